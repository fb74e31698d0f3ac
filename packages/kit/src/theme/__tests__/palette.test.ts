/*
 * Pins the colour scales, the role names laid over them and the top level of colors, in values and
 * in key order. PALETTE is the one hand-written table: the expected keys of orqPalette and,
 * through ROLES, those of abstract are generated from it. A new shade therefore starts as a row
 * there, after which the fixed totals of 43 and 88 need raising too.
 */
import { abstract } from '../abstract';
import { colors } from '../colors';
import { orqPalette } from '../palette';

// Each scale as "shade value contrast" (b: black, w: white), in the palette's order.
const PALETTE: Record<string, string[]> = {
  blue: [
    '50 #e6f7ff b',
    '100 #bfeafe b',
    '200 #80d5fe b',
    '300 #40bffd b',
    '400 #00aafc b',
    '500 #007dba w',
    '600 #005f8d w',
    '700 #004161 w',
    '800 #002334 w',
    '900 #00141e w',
    'A100 #66E2FF b',
    'A200 #00D0FF b',
    'A300 #00AEE8 b',
    'A400 #0288CC w',
  ],
  yellow: ['100 #fedb00 b', '500 #fedb00 b', '700 #fedb00 b'],
  green: ['100 #caffc6 b', '400 #00eb21 b', '500 #17b730 b', '700 #02590f w'],
  red: ['100 #f9d6d6 b', '400 #ff0d37 w', '500 #cc2d24 w', '700 #8e1a13 w'],
  orange: ['100 #ffe5d3 b', '500 #ff770f b', '700 #b24f03 w'],
  azure: ['100 #dbf2fc b', '500 #009eed b', '700 #005a87 w'],
  grey: [
    '0 #ffffff b',
    '100 #f9f9f9 b',
    '200 #efefef b',
    '250 #e3e3e3 b',
    '300 #c9c9c9 b',
    '400 #b7b7b7 b',
    '500 #939393 b',
    '600 #5c5c5c w',
    '650 #444444 w',
    '700 #252525 w',
    '800 #131313 w',
    '999 #000000 w',
  ],
};

/**
 * Pairs each role prefix in abstract with its scale in orqPalette. The order matters, because the
 * expected key list is built by walking these pairs from top to bottom.
 */
const ROLES: Array<[string, string]> = [
  ['primary', 'blue'],
  ['error', 'red'],
  ['warn', 'orange'],
  ['accent', 'yellow'],
  ['success', 'green'],
  ['info', 'azure'],
  ['neutral', 'grey'],
];

/**
 * Both contrasts are written in lower case and compared with toBe, so '#FFFFFF' would fail.
 */
const CONTRAST = { b: '#000000', w: '#ffffff' };

describe('orqPalette', () => {
  // The scales hold 14 + 3 + 4 + 4 + 3 + 3 + 12 = 43 shades. Each scale's contrast record follows
  // its last shade, so blueA400 is followed by blueContrast and then yellow100.
  it('holds 43 colours and 7 contrast records, in scale order', () => {
    const expectedKeys = Object.entries(PALETTE).flatMap(([scale, shades]) => [
      ...shades.map(row => `${scale}${row.split(' ')[0]}`),
      `${scale}Contrast`,
    ]);
    expect(Object.keys(orqPalette)).toEqual(expectedKeys);
    expect(expectedKeys.filter(key => !key.endsWith('Contrast'))).toHaveLength(43);
  });

  it.each(Object.entries(PALETTE))(
    'gives the %s shades their values and contrasts',
    (scale, shades) => {
      const palette = orqPalette as unknown as Record<string, unknown>;
      const contrast = palette[`${scale}Contrast`] as Record<string, string>;
      expect(Object.keys(contrast)).toEqual(shades.map(row => `${scale}${row.split(' ')[0]}`));
      for (const row of shades) {
        // The row '500 #007dba w' splits into shade 500, value '#007dba' and text w, so blue500
        // must be '#007dba' and blueContrast.blue500 must be '#ffffff'.
        const [shade, value, text] = row.split(' ');
        expect(palette[`${scale}${shade}`]).toBe(value);
        expect(contrast[`${scale}${shade}`]).toBe(CONTRAST[text as 'b' | 'w']);
      }
    },
  );
});

describe('abstract', () => {
  // Every shade gives two names, its colour and its contrast, and the primary role adds two text
  // colours: 43 x 2 + 2 = 88.
  it('names every shade of each role and its contrast twin, 88 in the documented order', () => {
    const expectedKeys = ROLES.flatMap(([role, scale]) => {
      const shades = PALETTE[scale].map(row => row.split(' ')[0]);
      // These two sit between the last primary shade and the first primary contrast, so they can't
      // simply be appended at the end.
      const extra = role === 'primary' ? ['primaryTextBlack', 'primaryTextWhite'] : [];
      return [
        ...shades.map(shade => `${role}${shade}`),
        ...extra,
        ...shades.map(shade => `${role}${shade}Contrast`),
      ];
    });
    expect(Object.keys(abstract)).toEqual(expectedKeys);
    expect(expectedKeys).toHaveLength(88);
  });

  it.each(ROLES)('maps %s onto the %s scale', (role, scale) => {
    const names = abstract as unknown as Record<string, string>;
    const palette = orqPalette as unknown as Record<string, Record<string, string> | string>;
    for (const row of PALETTE[scale]) {
      const shade = row.split(' ')[0];
      expect(names[`${role}${shade}`]).toBe(palette[`${scale}${shade}`]);
      expect(names[`${role}${shade}Contrast`]).toBe(
        (palette[`${scale}Contrast`] as Record<string, string>)[`${scale}${shade}`],
      );
    }
  });

  // The A shades mix letter cases in the palette, and toBe compares strings exactly, so
  // normalising '#66E2FF' to lower case would fail here.
  it('keeps the letter case and the shared yellow values', () => {
    expect(abstract.primaryA100).toBe('#66E2FF');
    expect([abstract.accent100, abstract.accent500, abstract.accent700]).toEqual([
      '#fedb00',
      '#fedb00',
      '#fedb00',
    ]);
    expect([abstract.primaryTextBlack, abstract.primaryTextWhite]).toEqual(['#000000', '#ffffff']);
  });
});

describe('colors', () => {
  // A name used by both orqPalette and abstract would appear once in colors but twice in this
  // expected list, so the test also catches a collision between the two spreads.
  it('lists palette keys, abstract names, the two themes and the common extras in order', () => {
    expect(Object.keys(colors)).toEqual([
      ...Object.keys(orqPalette),
      ...Object.keys(abstract),
      'light',
      'dark',
      'backIcon',
      'darkText',
      'lightText',
    ]);
    expect([colors.backIcon, colors.darkText, colors.lightText]).toEqual([
      'Chevron_Back',
      '#000000',
      '#ffffff',
    ]);
  });

  it('gives both themes the same keys, with background and text taken as documented', () => {
    // Comparing the key arrays checks order as well as names, which toEqual on the two trees would
    // not.
    expect(Object.keys(colors.dark)).toEqual(Object.keys(colors.light));
    expect(colors.light.background).toBe('#efefef');
    expect(colors.dark.background).toBe('#252525');
    expect(colors.light.text).toEqual({ color: '#000000', colorinvert: '#ffffff' });
    expect(colors.dark.text).toEqual({ color: '#ffffff', colorinvert: '#000000' });
  });
});
