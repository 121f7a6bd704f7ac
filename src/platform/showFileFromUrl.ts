// Type entry; Metro and jest pick showFileFromUrl.native.ts or showFileFromUrl.web.ts.
export { showFileFromUrl } from './showFileFromUrl.native';
