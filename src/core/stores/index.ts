export { AppStore } from './AppStore';
export { UserStore } from './UserStore';
export type * from './types';
