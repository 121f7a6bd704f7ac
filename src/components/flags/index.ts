import { createElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { FlagProps } from './types';

export type { FlagProps };

// The flags are drawn with the vector library, which the start-up scripts do without: they come
// in a chunk the first time the language sheet shows them. Until then their box stays empty.
const loadDrawings = () => import('./drawings');
const blank = (_status: unknown, { width = 35, height = 24 }: FlagProps) =>
  createElement(View, { style: { width, height } });

export const TurkishFlag = lazyComponent(
  loadDrawings,
  (flags) => flags.TurkishFlag,
  blank,
  'TurkishFlag',
);
export const EnglishFlag = lazyComponent(
  loadDrawings,
  (flags) => flags.EnglishFlag,
  blank,
  'EnglishFlag',
);
