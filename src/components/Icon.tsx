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
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type IconSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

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

const FALLBACK_FAMILY: IconFamily = 'materialcomm';
// Size of the underlying icon sets when nothing else is given.
const DEFAULT_SIZE = 12;

function isFamily(key: string | undefined): key is IconFamily {
  // Own keys only: "constructor" or "toString" must not reach Object.prototype.
  return key !== undefined && Object.prototype.hasOwnProperty.call(iconSets, key);
}

/** Splits "glyph : family" (or a bare glyph plus `type`) into the glyph and its icon set. */
export function resolveIcon(
  name: string,
  type?: string,
): { glyph: string; family: IconFamily; set: IconSet } {
  let glyph = name;
  let key = type;
  if (name.includes(':')) {
    const pieces = name.split(':');
    glyph = pieces[0].trim();
    key = pieces[1].trim();
  }
  const family = isFamily(key) ? key : FALLBACK_FAMILY;
  return { glyph, family, set: iconSets[family] };
}

export type IconProps = {
  name: string;
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Icon({ name, type, size, color, style }: IconProps) {
  const { glyph, set: IconFont } = resolveIcon(name, type);
  const glyphSize = size ?? StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  // The icon sets let a font size in `style` beat `size`; here `size` wins when given.
  return (
    <IconFont
      name={glyph}
      size={glyphSize}
      color={color}
      style={[style, { fontSize: glyphSize }]}
    />
  );
}
