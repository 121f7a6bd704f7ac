export { apiClient, cancelRequest, isCancel } from './apiClient';
export { handleLogoutSubject, handleRefreshSubject } from './channels';
export * from './failures';
export { handleLogout } from './handleLogout';
