export { GeneralCreatePage } from './GeneralCreatePage';
export { GeneralEditPage } from './GeneralEditPage';
export type { GeneralCreatePageParams, GeneralEditPageParams } from './types';
