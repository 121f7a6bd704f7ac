import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PermissionArg } from '../../core/permissions';

/** A record shown by a list: the server's JSON as it came. */
export type ListRow = Record<string, any>;

/**
 * The query of a paged list, sent whole as URL parameters. The list changes it only through new
 * objects, because a new object is what makes it load again.
 */
export type ListQuery = {
  company_id?: number | string;
  /** Counted from 1. */
  page?: number;
  /** Rows a page; 0 asks for every row at once and ends paging after that reply. */
  itemsPerPage?: number;
  mustSort?: boolean;
  multiSort?: boolean;
  list?: boolean;
  /** True once the last page has arrived; while it is true nothing loads. */
  ncr_endPage?: boolean;
  [field: string]: unknown;
};

/** One row action of a card or a table row. */
export type ButtonsType<T extends ListRow = ListRow> = {
  /** "glyph : family"; "eye : ion" when not given. */
  icon?: string;
  size?: number;
  color?: string;
  onPress?: (row: T, index: number) => void;
  /** The button's name to a screen reader, translated; without it, the name its icon stands for
   *  (detail, edit, delete). */
  label?: string;
  disabled?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the icon button; the icon fields then have no effect. */
  component?: (row: T) => ReactNode;
  /** The entry shows only when `check_permission(permissions, perm)` passes. */
  permissions?: PermissionArg;
  perm?: PermissionArg;
  testID?: string;
};

/** An entry a screen leaves out for some rows or users. */
export type ButtonEntry<T extends ListRow = ListRow> = ButtonsType<T> | false | null | undefined;

/** The actions of every row, or a function giving those of one row. */
export type ButtonsProp<T extends ListRow = ListRow> =
  | readonly ButtonEntry<T>[]
  | ((row: T, index: number) => readonly ButtonEntry<T>[] | null | undefined);

/** What a field shows, per key: text, a number or a small view. */
export type ModifierType<T extends ListRow = ListRow> = Record<
  string,
  (value: any, row: T) => ReactNode
>;

/** A text style laid over a field's value, per key. */
export type TextStyleType<T extends ListRow = ListRow> = Record<
  string,
  (value: any, row: T) => StyleProp<TextStyle>
>;
