/*
 * Checks two helpers for typed text: one reports whether a value holds an emoji, the other swaps
 * typographic marks for plain ones. Both must accept values that are not text.
 */
import { replacementFunction, validateEmojis } from '../textChecks';

// Digits, #, © and ™ carry Unicode's Emoji property themselves, so a test for that property alone
// would wrongly flag the plain rows.
test.each([
  ['Trailer 4411 at door 😀', true],
  ['thumbs 👍🏽', true],
  ['flag 🇺🇸', true],
  ['heart ❤️', true],
  ['keycap 1️⃣', true],
  ['Plain text, digits 123 and #5', false],
  ['© Malvorn™ ®', false],
  ['Señor Müller, café', false],
  ['', false],
  [undefined, false],
  [null, false],
  [42, false],
])('%p holds an emoji: %p', (value, expected) => {
  // Exactly true: screens look for `true` among a form's results.
  expect(validateEmojis(value)).toBe(expected);
});

test('typographic marks become plain ones', () => {
  expect(replacementFunction('Driver\u2019s \u201Cnote\u201D \u2013 door 4\u2026')).toBe(
    'Driver\'s "note" - door 4...',
  );
  expect(replacementFunction('a\u00A0b')).toBe('a b');
});

test.each([['plain text'], [''], [undefined], [null], [7]])(
  'nothing to replace in %p hands back the very value',
  value => {
    expect(replacementFunction(value)).toBe(value);
  },
);

test('an object passes through by identity', () => {
  const value = { text: '\u2019' };
  // The mark inside the object stays: the replacement does not look into fields.
  expect(replacementFunction(value)).toBe(value);
});
