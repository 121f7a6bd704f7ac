// The first-generation form kit: the layout primitives, its icon and its row separator.
// Loading it puts the Turkish case functions on text, like start-up does.
import { installTurkishCase } from '../../app/utils/turkishCase';

installTurkishCase();

export { Icon } from './Icon';
export { ItemSeparatorComponent } from './ItemSeparatorComponent';
export { Pressable, Text, View } from './layout';
export type { PressableProps, TextProps, ViewProps } from './layout';
