import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { SearchBarProps } from '../SearchBar';

/** Any option record; its key and text live in the fields named by `valueKey` and `labelKey`. */
export type PickerOption = object;

/** Fields of an option that the default row draws when present. */
export type PickerOptionViews = {
  leftView?: ReactNode;
  rightView?: ReactNode;
  component?: ReactNode;
};

export type LabelValueOption = { value: unknown; label: string };

export type IdNameOption = { id: number | string; name: string };

/** What a cleared single picker holds. */
export type EmptyChoice = Record<string, never>;

/** What `onChange` receives: a record, the empty record after a clear, or the chosen list. */
export type PickerChoice<T extends PickerOption = PickerOption> = T | EmptyChoice | T[];

/** Null stands for "nothing chosen", which is never reported. */
export type PickerSelection<T extends PickerOption = PickerOption> = PickerChoice<T> | null;

export type CustomPickerHandle = {
  reset: () => void;
  update: (value: unknown) => void;
  showModal: () => void;
};

export type CustomPickerProps<T extends PickerOption = PickerOption> = {
  data?: readonly T[];
  value?: unknown;
  onChange?: (selection: PickerChoice<T>) => void;
  labelKey?: string;
  valueKey?: string;
  single?: boolean;
  required?: boolean;
  /** The value is a stored record's: empty or matching no option, it shows no choice and is
   *  never replaced by the first option. */
  stored?: boolean;
  /** Told, after each drawing that changes it, whether a required single picker shows a choice
   *  (a multiple or optional one always counts as showing one): what the picker shows is what
   *  its form checks, whatever options it has refreshed. */
  onShown?: (chosen: boolean) => void;
  label?: string;
  placeholder?: string;
  showSearchInput?: boolean;
  searchBarProps?: Partial<SearchBarProps>;
  selectAllButton?: boolean;
  onRefresh?: () => Promise<readonly T[] | null | undefined>;
  onRefreshFilter?: (option: T, index: number, list: readonly T[]) => boolean;
  CustomRenderItem?: (option: T, selected: boolean) => ReactNode;
  children?: ReactNode;
  /** Opened only through its handle: draws no face of its own, and so no stop for Tab. */
  sheetOnly?: boolean;
  extraData?: unknown;
  disabled?: boolean;
  hitSlop?: number | Insets;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the sheet has no done button. */
  showDoneButton?: boolean;
  testID?: string;
};
