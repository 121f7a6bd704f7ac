// The first-generation form kit: the layout primitives, its icon, its row separator and its
// date field.
// Loading it puts the Turkish case functions on text, like start-up does.
import { installTurkishCase } from '../../core/utils/turkishCase';

installTurkishCase();

export { CustomDateInput } from './CustomDateInput';
export { Icon } from './Icon';
export { ItemSeparatorComponent } from './ItemSeparatorComponent';
export { Pressable, Text, View } from './layout';
export type { PressableProps, TextProps, ViewProps } from './layout';
