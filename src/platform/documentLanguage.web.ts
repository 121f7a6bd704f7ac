/** Marks the page with the language it shows in, so a screen reader speaks it with that voice. */
export const setDocumentLanguage = (code: string): void => {
  document.documentElement.lang = code;
};
