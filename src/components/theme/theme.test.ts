/*
 * Checks the colour texts, the font names and their loading, and the two themes against Paper's
 * light theme. The colour tests run each value through React Native's own colour parser, and the
 * font test renders useAppFonts and waits until expo-font reports the families as loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { MD3LightTheme } from 'react-native-paper';
import { processColor } from 'react-native';

import { useAppFonts } from './fonts';
import { barColors, colors, fonts, kitTheme, Theme } from './index';

describe('colors', () => {
  const entries = Object.entries(colors);

  it('holds the 41 named colours', () => {
    // Adding or removing a colour means changing this count as well.
    expect(entries).toHaveLength(41);
    expect(colors).toMatchObject({ mainPink: '#c35888', mainPurple: '#814d8d', green3: '#41A7B5' });
  });

  // Screens append two hex digits as an alpha byte, so each value must be exactly "#RRGGBB".
  it.each(entries)('%s is "#" and six hex digits and takes an alpha suffix', (_name, value) => {
    expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    // For '#c35888' and suffix '20' the expected number is 0x20c35888. With 0x90 the shift sets
    // the sign bit and gives a negative number; >>> 0 turns it back into the unsigned one.
    const rgb = parseInt(value.slice(1), 16);
    for (const [suffix, alpha] of [
      ['20', 0x20],
      ['90', 0x90],
      ['15', 0x15],
    ] as const) {
      // processColor gives 0xAARRGGBB.
      expect(processColor(`${value}${suffix}`)).toBe(((alpha << 24) | rgb) >>> 0);
    }
  });

  it('offers the bar chart colours as the same kind of text', () => {
    expect(barColors).toEqual(['#8d578f', '#2c449b', '#009B77']);
  });
});

describe('fonts', () => {
  it('maps each weight to its Poppins family', () => {
    expect(fonts).toEqual({
      regular: 'Poppins-Regular',
      medium: 'Poppins-Medium',
      semiBold: 'Poppins-SemiBold',
      light: 'Poppins-Light',
      thin: 'Poppins-Thin',
      bold: 'Poppins-Bold',
    });
  });

  it('loads the six families under those names', async () => {
    const families = Object.values(fonts);
    // Must come before the hook is rendered: it shows that the hook does the loading, not
    // something earlier.
    expect(families.some((family) => Font.isLoaded(family))).toBe(false);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // Filtering for families that are not loaded makes a failure list their names.
    expect(families.filter((family) => !Font.isLoaded(family))).toEqual([]);
  });
});

describe('themes', () => {
  it('builds Theme on the light theme with the accent and Poppins', () => {
    expect(Theme).toMatchObject({ dark: false, roundness: 5 });
    expect(Theme.colors).toMatchObject({
      primary: colors.mainPink,
      accent: '#c41165',
      red: '#D63649',
      text: '#333333',
      background: '#FFFFFF',
      outlineColor: '#dedede',
    });
    expect(Theme.colors.surface).toBe(MD3LightTheme.colors.surface);
    const types = Object.values(Theme.fonts);
    // An equal count shows that rebuilding the typescale dropped no variant.
    expect(types).toHaveLength(Object.keys(MD3LightTheme.fonts).length);
    for (const type of types) {
      expect([fonts.regular, fonts.medium]).toContain(type.fontFamily);
      expect(type.fontWeight).toBe('normal');
    }
    expect(Theme.fonts.labelLarge.fontFamily).toBe(fonts.medium);
    expect(Theme.fonts.bodyMedium.fontFamily).toBe(fonts.regular);
  });

  it('gives the app root the plain light theme with roundness 5', () => {
    expect(kitTheme).toEqual({ ...MD3LightTheme, dark: false, roundness: 5 });
  });
});
