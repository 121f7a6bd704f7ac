// Type entry; Metro and jest pick deleteConfirmation.native.ts or deleteConfirmation.web.tsx.
// It is .tsx like the web file: Metro tries the extensions in turn, each with and without the
// platform, so a plain .ts entry would win over the .web.tsx file.
export { deleteConfirmation } from './deleteConfirmation.native';
export type { DeleteConfirmationOptions } from './deleteConfirmation.native';
