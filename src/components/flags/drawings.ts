export { EnglishFlag } from './EnglishFlag';
export { TurkishFlag } from './TurkishFlag';
