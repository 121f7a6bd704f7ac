/*
 * Tests how an icon name is resolved to a glyph and an icon set, and how Icon then draws it. The
 * resolveIcon cases work on plain strings and compare the set by identity with the imported
 * components. The Icon cases render, wait for the font, and compare the drawn character with the
 * one in the set's glyph map. The last case ties the kit's export to the same component.
 */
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
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, resolveIcon } from './Icon';
import { Icon as KitIcon } from './SharedComponents';

describe('resolveIcon', () => {
  // Every family key is listed with its set; "font5" and "font5pro" share FontAwesome5. A new
  // family needs a row here to be covered.
  it.each([
    ['ant', AntDesign],
    ['entypo', Entypo],
    ['evil', EvilIcons],
    ['feather', Feather],
    ['font', FontAwesome],
    ['font5', FontAwesome5],
    ['font5pro', FontAwesome5],
    ['fontisto', Fontisto],
    ['foundation', Foundation],
    ['ion', Ionicons],
    ['materialcomm', MaterialCommunityIcons],
    ['material', MaterialIcons],
    ['octo', Octicons],
  ])('family "%s" draws from its own set', (family, set) => {
    // The set is read straight away with no loading step, so iconSetOf must already have it at
    // hand when the tests run.
    expect(resolveIcon(`home : ${family}`)).toEqual({ glyph: 'home', family, set });
    // The family can also come through the second argument, which counts only when the name has no
    // colon.
    expect(resolveIcon('home', family).set).toBe(set);
  });

  // Each row gives name, type, expected glyph and expected family. The name is split at its colons
  // and the first two pieces are trimmed, so "a : ion : extra" yields "a" and "ion" and drops the
  // rest. An unknown family such as "matcomn" ends at "materialcomm".
  it.each([
    ['file-document : matcomn', undefined, 'file-document', 'materialcomm'],
    ['equal : materialcomn', undefined, 'equal', 'materialcomm'],
    ['text-box-plus-outline', undefined, 'text-box-plus-outline', 'materialcomm'],
    ['eye : ion', 'font', 'eye', 'ion'],
    ['search:font', undefined, 'search', 'font'],
    ['  search   :  font  ', undefined, 'search', 'font'],
    ['menu', 'feather', 'menu', 'feather'],
    // A colon in the name means its family is used, even when it is empty.
    ['menu :', 'feather', 'menu', 'materialcomm'],
    ['a : ion : extra', undefined, 'a', 'ion'],
    // Names of Object.prototype members are not families.
    ['home : constructor', undefined, 'home', 'materialcomm'],
    ['home', 'toString', 'home', 'materialcomm'],
  ])('%j with type %j -> %s from %s', (name, type, glyph, family) => {
    const resolved = resolveIcon(name, type);
    expect(resolved.glyph).toBe(glyph);
    expect(resolved.family).toBe(family);
    // Resolving a dummy glyph of the expected family gives the reference set, because the glyph
    // plays no part in choosing it.
    expect(resolved.set).toBe(resolveIcon(`x : ${family}`).set);
  });

  it('treats "search:font" and "search : font" as the same icon', () => {
    expect(resolveIcon('search:font')).toEqual(resolveIcon('search : font'));
  });
});

describe('Icon', () => {
  // The glyph's character in the set's own glyph map.
  const glyphText = (set: unknown, glyph: string) =>
    String.fromCodePoint((set as { glyphMap: Record<string, number> }).glyphMap[glyph]);

  // Renders an icon, waits for its first non-empty text and returns that text with the flattened
  // style, so later entries of the style array have already overridden earlier ones.
  async function drawn(element: React.ReactElement) {
    render(element);
    // The icon sets draw an empty text until their font has loaded. A glyph is no name for a
    // screen reader: it is hidden from it, and found here only among the hidden.
    const text = await screen.findByText(/./, { includeHiddenElements: true });
    expect(screen.queryByText(/./)).toBeNull();
    return { text: text.props.children, style: StyleSheet.flatten(text.props.style) };
  }

  // currentGlyph looks the name up as given first and strips "ios-" or "md-" only when that fails:
  // "ios-car-sport" is not in the map, "car-sport" is, so the latter is drawn.
  it.each([
    ['ios-car-sport : ion', 'car-sport'],
    ['md-location-outline : ion', 'location-outline'],
  ])('draws the older Ionicons name %s as %s', async (name, current) => {
    const { text } = await drawn(<Icon name={name} />);
    expect(text).toContain(glyphText(Ionicons, current));
  });

  it('draws the glyph of the chosen set with size and colour', async () => {
    const { text, style } = await drawn(<Icon name="eye : ion" size={20} color="#c35888" />);
    expect(text).toContain(glyphText(Ionicons, 'eye'));
    expect(style).toMatchObject({ fontSize: 20, color: '#c35888', fontFamily: 'ionicons' });
  });

  // Icon takes size, then the font size in style, then its own default, and appends the result as
  // the last style entry. With size 18 and a style of 64 the 18 therefore wins, and without size
  // the 64 stays.
  it.each([
    ['a font size in style sizes it when size is absent', undefined, 64, 64],
    ['size wins over a font size in style', 18, 64, 18],
    ['size alone', 18, undefined, 18],
  ])('%s', async (_title, size, fontSize, expected) => {
    const { style } = await drawn(
      <Icon name="home : entypo" size={size} style={fontSize ? { fontSize, opacity: 0.2 } : {}} />,
    );
    expect(style.fontSize).toBe(expected);
    // Only the font size is overridden; other style entries such as opacity must come through.
    if (fontSize) expect(style.opacity).toBe(0.2);
  });

  it('falls back to the community set for an unknown family', async () => {
    const { text } = await drawn(<Icon name="file-document : matcomn" size={16} />);
    expect(text).toContain(glyphText(MaterialCommunityIcons, 'file-document'));
  });

  it('is offered by the kit entry point', () => {
    // Identity matters here: a wrapper around Icon would fail this check.
    expect(KitIcon).toBe(Icon);
  });
});
