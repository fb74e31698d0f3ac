/*
 * Checks the middle cut without any font: the measure counts characters, so `room` is a plain
 * length and the expected strings can be counted by hand. The table covers a text that fits, one
 * that is cut and a room of zero; the second test checks that no cut is shorter than it has to be.
 */
import { fitMiddle } from '../middleEllipsis';

// One unit per character: the room is the number of characters that fit.
const byLength = (text: string) => text.length;
/**
 * 65 characters long, so each room tried below, 50 at most, forces a cut.
 */
const LONG = 'Take exit 1A on the left to merge onto Route 64 W toward Richmond';

// With room 30 the search settles on 29 kept characters: 15 from the start, 14 from the end, and
// the ellipsis makes 30. Room 0 means the width is not known yet, so the text comes back uncut.
test.each([
  ['fits whole', 'Turn left onto Sorrel St', 40, 'Turn left onto Sorrel St'],
  ['keeps both ends', LONG, 30, 'Take exit 1A on…oward Richmond'],
  ['no room left', LONG, 0, LONG],
])('a step that %s', (_what, text, room, shown) => {
  const fitted = fitMiddle(text, room, byLength);
  expect(fitted).toBe(shown);
  expect(byLength(fitted) <= room || fitted === text).toBe(true);
});

test('the cut is the longest that fits: one more character would not', () => {
  for (const room of [10, 21, 33, 50]) {
    const fitted = fitMiddle(LONG, room, byLength);
    expect(fitted.length).toBeLessThanOrEqual(room);
    // Two short of the room is still right: when the cut falls beside spaces, each end can lose
    // one to trimming.
    expect(fitted.length).toBeGreaterThanOrEqual(room - 2);
    expect(fitted.startsWith('Take')).toBe(true);
    expect(fitted).toContain('…');
  }
});
