import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

export type IconFamily =
  | 'ant'
  | 'entypo'
  | 'evil'
  | 'feather'
  | 'font'
  | 'font5'
  | 'font5pro'
  | 'fontisto'
  | 'foundation'
  | 'ion'
  | 'materialcomm'
  | 'material'
  | 'octo';

const iconSets = {
  ant: AntDesign,
  entypo: Entypo,
  evil: EvilIcons,
  feather: Feather,
  font: FontAwesome,
  font5: FontAwesome5,
  // The Pro font is not free to ship; the free Font Awesome 5 set covers the glyphs in use.
  font5pro: FontAwesome5,
  fontisto: Fontisto,
  foundation: Foundation,
  ion: Ionicons,
  materialcomm: MaterialCommunityIcons,
  material: MaterialIcons,
  octo: Octicons,
} as unknown as Record<IconFamily, IconSet>;

export const iconFamilies = Object.keys(iconSets) as IconFamily[];

/** A family's set when it is at hand; on phones every set is (they come in the one bundle). */
export const iconSetOf = (family: IconFamily): IconSet | undefined => iconSets[family];

export const loadIconSet = (family: IconFamily): Promise<IconSet> =>
  Promise.resolve(iconSets[family]);
