import type { TFunction } from 'i18next';

import { fieldOf, isNoValue } from './matching';
import type { PickerOption } from './types';

/** An option's text: its label's entry in the "ENUMS" texts, else the label itself. */
export const optionText = (t: TFunction, option: PickerOption, labelKey: string): string => {
  const label = fieldOf(option, labelKey);
  if (isNoValue(label)) return '';
  const own = String(label);
  // A label naming a group of texts must not show the translator's "returned an object" note.
  const translated: unknown = t(`ENUMS.${own}`, { defaultValue: own, returnObjects: true });
  return typeof translated === 'string' ? translated : own;
};
