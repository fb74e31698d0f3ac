/*
 * Pins the typography table to an independent copy written as text rows, then checks lookup by
 * name. The rows are split on spaces and stay strings, so the tests convert numbers before
 * comparing, while fontWeight is compared as text. A deliberate style change must be made both
 * here and in typography.ts.
 */
import { getSizeClassStyle, SizeClass, typography } from '../typography';

// "key face size lineHeight letterSpacing weight"; "-" for no letter spacing.
const TABLE = [
  'title Proxima600 17 19 0 600',
  'subtitle Proxima300 12 14 0 300',
  'h1 Proxima600 20 24 0.5 600',
  'h2 Proxima600 16 20 0.16 600',
  'h3 Proxima600 14 18 0.16 600',
  'body1 Proxima400 14 18 0.16 400',
  'body2 Proxima400 12 16 0.16 400',
  'body3 Proxima400 10 14 - 400',
  'button Proxima600 14 18 0.32 600',
  'tab Proxima400 15 17 0.32 400',
  'panelheader Proxima600 22 26 0.5 600',
  'panelsubheader Proxima600 16 20 0.16 600',
  'cardheader Proxima600 16 20 0.16 600',
  'cardsubheader Proxima600 16 20 0.16 600',
  'textinput Proxima400 16 18 0.16 400',
  'appheader Proxima400 20 22 0 400',
].map(row => row.split(' '));

describe('typography', () => {
  it('names the four faces, then the sixteen size classes in order', () => {
    // Object.keys gives string keys in insertion order, so moving an entry in typography fails
    // this test even if its values are unchanged.
    expect(Object.keys(typography)).toEqual([
      'Proxima300',
      'Proxima400',
      'Proxima600',
      'Proxima700',
      ...TABLE.map(([key]) => key),
    ]);
    expect([
      typography.Proxima300,
      typography.Proxima400,
      typography.Proxima600,
      typography.Proxima700,
    ]).toEqual(['MonaSans-Light', 'MonaSans-Regular', 'MonaSans-SemiBold', 'MonaSans-Bold']);
  });

  // The title uses the first four columns, as in "title is Proxima600 17/19"; spacing and weight
  // are passed to the function only.
  it.each(TABLE)('%s is %s %s/%s', (key, face, size, lineHeight, spacing, weight) => {
    const style = getSizeClassStyle(key)!;
    expect(style.fontFamily).toBe(typography[face as 'Proxima400']);
    expect([style.fontSize, style.lineHeight, style.fontWeight]).toEqual([
      Number(size),
      Number(lineHeight),
      weight,
    ]);
    // A dash stands for a missing letterSpacing, as in body3, and is kept apart from a real 0, as
    // in title.
    expect(style.letterSpacing).toBe(spacing === '-' ? undefined : Number(spacing));
  });

  it('looks size classes up by member or by text in any case', () => {
    for (const name of ['textInput', SizeClass.TEXTINPUT, 'TEXTINPUT']) {
      expect(getSizeClassStyle(name)).toMatchObject({
        fontSize: 16,
        lineHeight: 18,
        letterSpacing: 0.16,
      });
    }
    // Catches an enum member added without a matching entry in typography.
    expect(Object.values(SizeClass).every(member => getSizeClassStyle(member))).toBe(true);
    // A face name is a key of typography but maps to a plain string, so the lookup must refuse it.
    expect(getSizeClassStyle('Proxima400')).toBeUndefined();
    expect(getSizeClassStyle('nothing')).toBeUndefined();
  });

  it('keeps the h2 look-alikes as copies', () => {
    // Equal values but separate objects, so a later change to one heading's style need not touch
    // the other.
    expect(typography.cardheader).toEqual(typography.h2);
    expect(typography.cardheader).not.toBe(typography.h2);
  });
});
