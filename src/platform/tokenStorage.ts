// Type entry; Metro and jest pick tokenStorage.native.ts or tokenStorage.web.ts.
export { tokenStorage } from './tokenStorage.native';
