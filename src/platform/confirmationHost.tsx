// Type entry; Metro and jest pick confirmationHost.native.tsx or confirmationHost.web.tsx.
export { ConfirmationHost } from './confirmationHost.native';
