// The first-generation form kit: the layout primitives, its icon, its row separator and its
// date field.
export { CustomDateInput } from './CustomDateInput';
export { Icon } from './Icon';
export { ItemSeparatorComponent } from './ItemSeparatorComponent';
export { Pressable, Text, View } from './layout';
export type { PressableProps, TextProps, ViewProps } from './layout';
