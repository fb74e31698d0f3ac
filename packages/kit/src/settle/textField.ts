// The input types a driver types into. A check box, a switch, a radio, a button or a range
// is pressed, not typed into.
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

type Target = {
  closest?: (selector: string) => unknown;
};
type Field = {
  tagName?: string;
  type?: string;
  readOnly?: boolean;
  disabled?: boolean;
  getAttribute?: (name: string) => string | null;
};

const takesTyping = (field: Field): boolean => {
  switch (field.tagName?.toLowerCase()) {
    case 'input':
      return TYPED_INPUTS.has(field.type ?? 'text') && !field.readOnly && !field.disabled;
    case 'textarea':
      return !field.readOnly && !field.disabled;
    default: {
      // The nearest element that says decides: "true", "" and "plaintext-only" can be typed in.
      const editable = field.getAttribute?.('contenteditable')?.toLowerCase();
      return editable === '' || editable === 'true' || editable === 'plaintext-only';
    }
  }
};

/**
 * Whether a browser event's target is a field that takes typing, or inside one (never on
 * devices): a text input or text area that is neither read-only nor disabled, or editable
 * content. A read-only field (a picker's front) and a check box are no text fields.
 */
export function isInTextField(target: unknown): boolean {
  const element = target as Target | null;
  if (typeof element?.closest !== 'function') {
    return false;
  }
  const field = element.closest('input, textarea, [contenteditable]') as Field | null;
  return !!field && takesTyping(field);
}
