// Type entry; Metro and jest pick protectedStorage.native.ts or protectedStorage.web.ts.
export { protectedStorage } from './protectedStorage.native';
