/** Phones read the app in the device's language settings: there is no page to mark. */
export const setDocumentLanguage = (_code: string): void => undefined;
