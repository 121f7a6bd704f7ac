/*
 * Holds the app's design values: font family names, colour texts, image assets and two themes for
 * react-native-paper. Both themes start from Paper's light theme. Theme swaps its typescale for
 * Poppins families and overrides or adds colours, while kitTheme sets just dark and roundness. The
 * family names in fonts are also the keys under which useAppFonts registers the font files, so
 * text styled by Theme depends on that loading.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/**
 * A changed value here reaches both the font loading and Theme, but not a style sheet that writes
 * the name out.
 */
export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  light: 'Poppins-Light',
  thin: 'Poppins-Thin',
  bold: 'Poppins-Bold',
};

// Every value is "#" plus six hex digits: screens append two more as an alpha byte.
export const colors = {
  primary: '#FFFFFF',
  primaryColor: '#485B69',
  primaryBackgroundColor: '#DBDFE1',
  accentColor: '#c41165',
  thirdColor: '#107A99',
  fourthColor: '#834F91',
  fifthColor: '#9a9fa3',
  green: '#20D371',
  red: '#FF0102',
  yellow: '#e6d535',
  black: '#213041',
  switchColor: '#e74c3c',
  checkBoxColor: '#2c3e50',
  red2: '#d2002e',
  darkblue: '#003366',
  lightBlue: '#add8e6',
  green2: '#009B77',
  green3: '#41A7B5',
  green4: '#D3EFF1',
  pinkyRed: '#FF6469',
  darkRed: '#c0392b',
  yellow2: '#FFC107',
  wb: '#F6F6F6',
  sgray: '#383C49',
  blue: '#3F69AA',
  blue2: '#45A6FF',
  gray1: '#F5F5F5',
  gray2: '#808080',
  gray3: '#8E9FAC',
  gray4: '#CBCFD1',
  gray5: '#8394A2',
  orange: '#fd823e',
  cinnamon: '#a2553a',
  purple: '#834F91',
  mainBlue: '#4f5962',
  mainBlue2: '#485c68',
  skyBlue: '#edf8ff',
  darkBlue2: '#104365',
  stateRed: '#c10913',
  mainPink: '#c35888',
  mainPurple: '#814d8d',
};

export const inputRadius = 5;
export const marginVertical = 5;

export const assets = {
  login: {
    logo: require('../../assets/images/logo.png'),
    loginLogo: require('../../assets/images/login-logo.png'),
    background: require('../../assets/images/background.png'),
    alertLogo: require('../../assets/images/alert-logo.png'),
  },
};

export const barColors = ['#8d578f', '#2c449b', '#009B77'];

type Typescale = MD3Theme['fonts'];

// The family carries the weight; a numeric weight on top of a custom family makes Android
// fall back to the system font.
function poppinsType<T extends Typescale['default']>(type: T): T {
  // Paper's labelLarge has weight '500' and becomes Poppins-Medium; bodyMedium has '400' and
  // becomes Poppins-Regular, as does a weight other than '500'.
  const family = type.fontWeight === '500' ? fonts.medium : fonts.regular;
  return { ...type, fontFamily: family, fontWeight: 'normal' };
}

/**
 * Variant names, sizes and line heights stay Paper's. Object.fromEntries loses the key names in
 * its type, hence the cast.
 */
const poppinsTypescale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, type]) => [variant, poppinsType(type)]),
) as Typescale;

/**
 * The intersection adds colour names that Paper's type lacks, and Theme still fits wherever an
 * MD3Theme is wanted.
 */
type AppTheme = MD3Theme & {
  colors: MD3Theme['colors'] & {
    accent: string;
    white: string;
    red: string;
    dark: string;
    gray: string;
    yellow: string;
    teal: string;
    caption: string;
    card: string;
    text: string;
    border: string;
    notification: string;
    outlineColor: string;
  };
};

/**
 * Later keys win over the spreads, so a colour not named here, such as surface, keeps Paper's
 * value.
 */
export const Theme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 5,
  fonts: poppinsTypescale,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.mainPink,
    accent: '#c41165',
    white: '#FFFFFF',
    red: '#D63649',
    dark: '#404043',
    gray: '#94969c',
    yellow: '#F7C137',
    teal: '#00C1D4',
    caption: '#B0BAC9',
    background: '#FFFFFF',
    card: '#FFFFFF',
    text: '#333333',
    border: '#d7d7d7',
    notification: '#FF453A',
    outlineColor: '#dedede',
  },
};

// What the app root hands to the toolkit provider; `Theme` is for the screens that ask for it.
export const kitTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 5,
};
