import { keepLabelled, t } from '../../locales/i18n';

type ShiftOption = { value: 1 | 2 | 3; label: string; readonly key: string };

const option = (value: ShiftOption['value'], key: string): ShiftOption => ({
  value,
  key,
  label: t(key),
});

export const OUT_SHIFT = option(1, 'COMMON.OUT_SHIFT');
export const IN_SHIFT = option(2, 'COMMON.IN_SHIFT');
export const ALL_SHIFT = option(3, 'COMMON.ALL');

/** The shift picker's choices, in the order the pickers list them. */
export const SHIFT_CHOICES: readonly ShiftOption[] = [IN_SHIFT, OUT_SHIFT, ALL_SHIFT];

/** The label of a shift code as a query carries it (number or text); "" for none. */
export const shiftLabel = (value: unknown): string =>
  SHIFT_CHOICES.find((choice) => String(choice.value) === String(value))?.label ?? '';

keepLabelled(SHIFT_CHOICES);
