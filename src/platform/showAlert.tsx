// Type entry; Metro and jest pick showAlert.native.ts or showAlert.web.tsx (.tsx for the same
// reason as deleteConfirmation.tsx).
export { showAlert } from './showAlert.native';
