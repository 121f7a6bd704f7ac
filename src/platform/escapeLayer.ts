// Type entry; Metro and jest pick escapeLayer.native.ts or escapeLayer.web.ts.
export { useEscapeLayer } from './escapeLayer.native';
