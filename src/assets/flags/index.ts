export { EnglishFlag } from './EnglishFlag';
export { TurkishFlag } from './TurkishFlag';
export type { FlagProps } from './types';
