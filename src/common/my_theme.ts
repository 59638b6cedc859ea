import { isLoaded } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

/** Colours are 32-bit ARGB values in the design; React Native takes #RRGGBB(AA). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export interface AppTheme {
  brightness: 'light';
  primaryColor: string;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  accentColor: string;
  appBar: { backgroundColor: string; iconColor: string };
  iconColor: string;
  /** The typeface is not shipped with the app: the platform font stands in for it. */
  fontFamily: string;
  textTheme: {
    headline5: TextStyle;
    headline6: TextStyle;
    bodyText1: TextStyle;
    button: TextStyle;
  };
  pageTransition: 'slide-horizontal' | 'fade-upwards';
}

const TEXT = argb(0xff030303);

/** The app's one theme; a new value at every call. There is no dark theme. */
export function kAppThemeData(): AppTheme {
  return {
    brightness: 'light',
    primaryColor: argb(0xff040405),
    backgroundColor: argb(0xffffffff),
    scaffoldBackgroundColor: argb(0xffffffff),
    accentColor: argb(0xffccdef6),
    appBar: { backgroundColor: argb(0xff040405), iconColor: argb(0xffffffff) },
    iconColor: TEXT,
    fontFamily: 'GT-Eesti',
    textTheme: {
      headline5: { color: TEXT },
      headline6: { color: TEXT, fontStyle: 'normal' },
      bodyText1: { color: TEXT },
      button: { color: TEXT },
    },
    pageTransition: Platform.OS === 'ios' ? 'slide-horizontal' : 'fade-upwards',
  };
}

/**
 * Font families of the design are names only (the typeface is not ours to
 * ship); where the font is not loaded the platform's own font is used.
 */
export const fontFamilies = { regular: 'GT-Eesti', medium: 'GT-Eesti-Medium' } as const;

export function fontFamily(name: keyof typeof fontFamilies): string | undefined {
  return isLoaded(fontFamilies[name]) ? fontFamilies[name] : undefined;
}
