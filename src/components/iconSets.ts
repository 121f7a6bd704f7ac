// Type entry; Metro and jest pick iconSets.native.ts or iconSets.web.ts.
export { iconFamilies, iconSetOf, loadIconSet } from './iconSets.native';
export type { IconFamily, IconSet } from './iconSets.native';
