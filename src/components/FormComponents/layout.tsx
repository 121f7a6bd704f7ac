/*
 * Wraps the platform's View, Pressable and Text so that common style entries can be written as
 * short properties. Each wrapper takes out style, sorts the remaining properties through a lookup
 * table into style entries and pass-through properties, and renders the platform component with
 * both. The caller's style goes last in the list, so it wins over a shorthand for the same entry.
 * View and Pressable share one table and a default direction; Text has a narrower table and font
 * defaults instead.
 */
import React from 'react';
import {
  Platform,
  Pressable as RNPressable,
  Text as RNText,
  View as RNView,
  type PressableProps as RNPressableProps,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * These names must match the keys of SPACING_KEYS: one declared only here would reach the platform
 * component as an unknown property.
 */
type SpacingProps = {
  m?: ViewStyle['margin'];
  mv?: ViewStyle['marginVertical'];
  mh?: ViewStyle['marginHorizontal'];
  mt?: ViewStyle['marginTop'];
  mr?: ViewStyle['marginRight'];
  mb?: ViewStyle['marginBottom'];
  ml?: ViewStyle['marginLeft'];
  p?: ViewStyle['padding'];
  pv?: ViewStyle['paddingVertical'];
  ph?: ViewStyle['paddingHorizontal'];
  pt?: ViewStyle['paddingTop'];
  pr?: ViewStyle['paddingRight'];
  pb?: ViewStyle['paddingBottom'];
  pl?: ViewStyle['paddingLeft'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
};

type BoxProps = SpacingProps & {
  /**
   * Not in the lookup table, as it becomes a flexDirection value and not an entry of its own name.
   */
  row?: boolean;
  flex?: number;
  backgroundColor?: ViewStyle['backgroundColor'];
  borderColor?: ViewStyle['borderColor'];
  borderWidth?: number;
  borderRadius?: ViewStyle['borderRadius'];
  borderTopLeftRadius?: ViewStyle['borderTopLeftRadius'];
  borderTopRightRadius?: ViewStyle['borderTopRightRadius'];
  borderBottomLeftRadius?: ViewStyle['borderBottomLeftRadius'];
  borderBottomRightRadius?: ViewStyle['borderBottomRightRadius'];
};

const SPACING_KEYS = {
  m: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  p: 'padding',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  justifyContent: 'justifyContent',
  alignItems: 'alignItems',
  alignSelf: 'alignSelf',
} as const;

/**
 * The names stay the same; listing them is what moves them from the properties into the style.
 */
const BOX_KEYS = {
  flex: 'flex',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
  borderWidth: 'borderWidth',
  borderRadius: 'borderRadius',
  borderTopLeftRadius: 'borderTopLeftRadius',
  borderTopRightRadius: 'borderTopRightRadius',
  borderBottomLeftRadius: 'borderBottomLeftRadius',
  borderBottomRightRadius: 'borderBottomRightRadius',
} as const;

type ShorthandMap = Record<string, string>;

/**
 * Splits shorthand properties from the rest. Only the given ones become style entries, so the
 * platform decides between margin, marginVertical and marginTop as it always does.
 */
function takeShorthands<P extends object>(props: P, map: ShorthandMap) {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in map) {
      // An undefined value is dropped altogether, so passing an optional property straight on does
      // not blank an entry. Zero and null are kept.
      if (value !== undefined) style[map[key]] = value;
    } else {
      rest[key] = value;
    }
  }
  return { style, rest };
}

const boxMap: ShorthandMap = { ...SPACING_KEYS, ...BOX_KEYS };

/**
 * Takes row out before the split, since it would otherwise land in rest and be handed to the
 * platform component.
 */
function boxStyle(props: BoxProps & { row?: boolean }) {
  const { row, ...others } = props;
  const { style, rest } = takeShorthands(others, boxMap);
  // With mv 10 and row set, this gives flexDirection "row" and marginVertical 10.
  return { style: { flexDirection: row ? 'row' : 'column', ...style } as ViewStyle, rest };
}

export type ViewProps = RNViewProps & BoxProps;

/** A layout box taking margins, paddings and flex entries as properties. */
export function View({ style, ...props }: ViewProps) {
  const { style: shorthand, rest } = boxStyle(props);
  return <RNView {...(rest as RNViewProps)} style={[shorthand, style]} />;
}

/**
 * The platform also accepts a function as a pressable's style. That form is ruled out here because
 * the style is placed in a list with the shorthands, where a function would not be called.
 */
export type PressableProps = Omit<RNPressableProps, 'style'> &
  BoxProps & { style?: RNViewProps['style'] };

/** A pressable box with the same shorthands as `View`. */
export function Pressable({ style, ...props }: PressableProps) {
  const { style: shorthand, rest } = boxStyle(props);
  return <RNPressable {...(rest as RNPressableProps)} style={[shorthand, style]} />;
}

export type TextProps = RNTextProps &
  SpacingProps & {
    fontSize?: number;
    color?: TextStyle['color'];
    fontWeight?: TextStyle['fontWeight'];
    textAlign?: TextStyle['textAlign'];
    fontFamily?: string;
  };

// Android draws the same weight lighter.
const defaultWeight = (): TextStyle['fontWeight'] => (Platform.OS === 'android' ? '800' : '600');

/**
 * Has no box entries such as flex or borderRadius; on a Text those belong in style. Font size and
 * weight are missing because Text takes them out itself to give them defaults.
 */
const textMap: ShorthandMap = {
  ...SPACING_KEYS,
  color: 'color',
  textAlign: 'textAlign',
  fontFamily: 'fontFamily',
};

/** A text with the layout shorthands and the kit's font defaults. */
export function Text({ style, fontSize = 14, fontWeight = defaultWeight(), ...props }: TextProps) {
  // The defaults cover undefined only, and the weight is looked up at render time.
  const { style: shorthand, rest } = takeShorthands(props, textMap);
  return (
    <RNText {...(rest as RNTextProps)} style={[{ fontSize, fontWeight, ...shorthand }, style]} />
  );
}
