// Type entry; Metro and jest pick documentLanguage.native.ts or documentLanguage.web.ts.
export { setDocumentLanguage } from './documentLanguage.native';
