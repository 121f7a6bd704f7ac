import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { iconFamilies, iconSetOf, loadIconSet, type IconFamily, type IconSet } from './iconSets';

export type { IconFamily };

const FALLBACK_FAMILY: IconFamily = 'materialcomm';
// Size of the underlying icon sets when nothing else is given.
const DEFAULT_SIZE = 12;

function isFamily(key: string | undefined): key is IconFamily {
  // Own families only: "constructor" or "toString" must not reach Object.prototype.
  return key !== undefined && (iconFamilies as string[]).includes(key);
}

/** Splits "glyph : family" (or a bare glyph plus `type`) into the glyph and its icon set; the
 *  set is undefined while its code has not arrived (see iconSets.web.ts). */
export function resolveIcon(
  name: string,
  type?: string,
): { glyph: string; family: IconFamily; set: IconSet | undefined } {
  let glyph = name;
  let key = type;
  if (name.includes(':')) {
    const pieces = name.split(':');
    glyph = pieces[0].trim();
    key = pieces[1].trim();
  }
  const family = isFamily(key) ? key : FALLBACK_FAMILY;
  return { glyph, family, set: iconSetOf(family) };
}

/** Whether a family's set is at hand; fetches it the first time it is needed. */
export function useIconSetReady(family: IconFamily): boolean {
  const ready = iconSetOf(family) !== undefined;
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    loadIconSet(family).then(
      () => shown && setArrived(true),
      // An icon whose set did not arrive stays blank; the next drawing fetches it again.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [family, ready]);
  return ready;
}

export type IconProps = {
  name: string;
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Ionicons dropped the "ios-" and "md-" prefixes of its glyph names; an older name draws the
 *  glyph under its new name instead of a question mark. */
function currentGlyph(set: IconSet, glyph: string): string {
  const glyphs = (set as { glyphMap?: Record<string, unknown> }).glyphMap;
  if (!glyphs || glyph in glyphs) return glyph;
  const renamed = glyph.replace(/^(ios|md)-/, '');
  return renamed in glyphs ? renamed : glyph;
}

export function Icon({ name, type, size, color, style }: IconProps) {
  const { glyph, family, set: IconFont } = resolveIcon(name, type);
  useIconSetReady(family);
  const glyphSize = size ?? StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  // Blank until the set arrives, as the sets themselves draw before their font has loaded.
  // A glyph says nothing to a screen reader: the control around it carries the name.
  if (!IconFont) return <Text aria-hidden style={[style, { fontSize: glyphSize, color }]} />;
  // The icon sets let a font size in `style` beat `size`; here `size` wins when given.
  return (
    <IconFont
      aria-hidden
      name={currentGlyph(IconFont, glyph)}
      size={glyphSize}
      color={color}
      style={[style, { fontSize: glyphSize }]}
    />
  );
}
