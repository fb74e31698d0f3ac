const TEXT_FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Whether a browser event's target is a text field or inside one (never on devices). */
export function isInTextField(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest(TEXT_FIELD) !== null;
}
