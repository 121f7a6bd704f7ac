export { carBrands, carModels, yearList } from './carBrands';
export type { LabelValueOption } from './carBrands';
export { districts, getDistricts, provinces } from './provinces';
export type { District, Province } from './provinces';
export { colorList } from './colors';
export type { ColorOption } from './colors';
