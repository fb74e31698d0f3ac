// The two checks every free text of the app goes through.

// Pictographs drawn as emoji by default, text-style symbols asked to draw as emoji (U+FE0F),
// flags (regional-indicator pairs) and keycaps. Plain "©" or "™" are not emoji.
const EMOJI =
  /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[\u{1F1E6}-\u{1F1FF}]{2}|\u20E3/u;

/** Exactly `true` for a text that holds an emoji; false for anything else. */
export function validateEmojis(value: unknown): boolean {
  return typeof value === 'string' && EMOJI.test(value);
}

// Phone keyboards put typographic marks into typed text; the carrier's systems take plain
// ones, so finished text is handed on with these replaced.
const REPLACEMENTS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[\u2018\u2019\u201A\u201B\u2032]/g, "'"],
  [/[\u201C\u201D\u201E\u201F\u2033]/g, '"'],
  [/[\u2013\u2014\u2212]/g, '-'],
  [/\u2026/g, '...'],
  [/[\u00A0\u2007\u202F]/g, ' '],
];
const ANY_REPLACED =
  /[\u2018\u2019\u201A\u201B\u2032\u201C\u201D\u201E\u201F\u2033\u2013\u2014\u2212\u2026\u00A0\u2007\u202F]/;

/**
 * The value with typographic marks made plain. The very same value comes back when nothing
 * changes (also for a missing or non-text value), so callers can tell by identity.
 */
export function replacementFunction<T>(value: T): T | string {
  if (typeof value !== 'string' || !ANY_REPLACED.test(value)) {
    return value;
  }
  return REPLACEMENTS.reduce<string>(
    (text, [pattern, plain]) => text.replace(pattern, plain),
    value,
  );
}
