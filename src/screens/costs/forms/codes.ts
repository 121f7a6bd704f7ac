/** Whether a held code (a number or its text; no flag, no empty value) is `code`. */
export const isCode = (value: unknown, code: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === code;
