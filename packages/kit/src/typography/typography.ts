/*
 * Defines the kit's font faces and text styles and looks a style up from a size class name. The
 * typography table holds both the face strings and the style objects, and its type supplies the
 * style keys. The enum offers the same styles in upper case, and getSizeClassStyle joins the two
 * by lower-casing the name it is given.
 */
import type { TextStyle } from 'react-native';

export type SizeClassStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  /**
   * Optional because body3 sets none; readers must allow for undefined.
   */
  letterSpacing?: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
};

/**
 * The constant's name is also its public key in typography, while the string is the font family
 * handed to text styles.
 */
const Proxima300 = 'MonaSans-Light';
const Proxima400 = 'MonaSans-Regular';
const Proxima600 = 'MonaSans-SemiBold';
const Proxima700 = 'MonaSans-Bold';

/**
 * Kept outside the table because an object literal cannot refer to its own entries while it is
 * being built; the look-alike headings below spread it into copies.
 */
const h2: SizeClassStyle = {
  fontFamily: Proxima600,
  fontSize: 16,
  lineHeight: 20,
  letterSpacing: 0.16,
  fontWeight: '600',
};

/**
 * The satisfies check holds each entry to a string or a full style without widening the type, so
 * the exact keys survive for TypographyKey. Style keys must be all lower case: one such as
 * cardHeader could not be reached by getSizeClassStyle.
 */
export const typography = {
  Proxima300,
  Proxima400,
  Proxima600,
  Proxima700,
  title: {
    fontFamily: Proxima600,
    fontSize: 17,
    lineHeight: 19,
    letterSpacing: 0,
    fontWeight: '600',
  },
  subtitle: {
    fontFamily: Proxima300,
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0,
    fontWeight: '300',
  },
  h1: {
    fontFamily: Proxima600,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.5,
    fontWeight: '600',
  },
  h2,
  h3: {
    fontFamily: Proxima600,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.16,
    fontWeight: '600',
  },
  body1: {
    fontFamily: Proxima400,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.16,
    fontWeight: '400',
  },
  body2: {
    fontFamily: Proxima400,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.16,
    fontWeight: '400',
  },
  body3: { fontFamily: Proxima400, fontSize: 10, lineHeight: 14, fontWeight: '400' },
  button: {
    fontFamily: Proxima600,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.32,
    fontWeight: '600',
  },
  tab: {
    fontFamily: Proxima400,
    fontSize: 15,
    lineHeight: 17,
    letterSpacing: 0.32,
    fontWeight: '400',
  },
  panelheader: {
    fontFamily: Proxima600,
    fontSize: 22,
    lineHeight: 26,
    letterSpacing: 0.5,
    fontWeight: '600',
  },
  panelsubheader: { ...h2 },
  cardheader: { ...h2 },
  cardsubheader: { ...h2 },
  textinput: {
    fontFamily: Proxima400,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0.16,
    fontWeight: '400',
  },
  appheader: {
    fontFamily: Proxima400,
    fontSize: 20,
    lineHeight: 22,
    letterSpacing: 0,
    fontWeight: '400',
  },
} as const satisfies Record<string, string | SizeClassStyle>;

/**
 * Drops the four face names by their prefix, leaving the keys whose values are style objects.
 */
export type TypographyKey = Exclude<keyof typeof typography, `Proxima${string}`>;

/**
 * Each value, once lower-cased, has to be a key of typography: PANELHEADER finds panelheader. Add
 * a new class in both places.
 */
export enum SizeClass {
  TITLE = 'TITLE',
  SUBTITLE = 'SUBTITLE',
  H1 = 'H1',
  H2 = 'H2',
  H3 = 'H3',
  BODY1 = 'BODY1',
  BODY2 = 'BODY2',
  BODY3 = 'BODY3',
  BUTTON = 'BUTTON',
  TAB = 'TAB',
  PANELHEADER = 'PANELHEADER',
  PANELSUBHEADER = 'PANELSUBHEADER',
  CARDHEADER = 'CARDHEADER',
  CARDSUBHEADER = 'CARDSUBHEADER',
  TEXTINPUT = 'TEXTINPUT',
  APPHEADER = 'APPHEADER',
}

// Callers pass members or plain text in any case ("cardHeader", "Button").
export type SizeClassName = SizeClass | `${SizeClass}` | (string & {});

export const getSizeClassStyle = (sizeClass: unknown): SizeClassStyle | undefined => {
  // Takes unknown input, so null, undefined and numbers give undefined instead of throwing at
  // toLowerCase.
  if (typeof sizeClass !== 'string') {
    return undefined;
  }
  const key = sizeClass.toLowerCase();
  // Face names are turned away because their values are strings, not styles. The own-key test
  // stops inherited names such as "constructor" from being returned as a style.
  if (key.startsWith('proxima') || !Object.prototype.hasOwnProperty.call(typography, key)) {
    return undefined;
  }
  // Hands out the table's own object, not a copy, so callers should spread it before changing
  // anything.
  return typography[key as TypographyKey];
};
