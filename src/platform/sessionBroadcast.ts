// Type entry; Metro and jest pick sessionBroadcast.native.ts or sessionBroadcast.web.ts.
export { sessionBroadcast } from './sessionBroadcast.native';
