// Text steps shared by the number fields (currency and suffix inputs).

/** Keeps digits, white space and points that a digit follows. */
export const numberFilter = (text: string): string =>
  text.replace(/[^0-9\s.]+/g, '').replace(/\.(?!\d)/g, '');

/** Whether the text reads as a number: trimmed, empty, or digits with at most one point. */
export const readsAsNumber = (text: string): boolean => /^(\d+\.?\d*|\.\d+)?$/.test(text.trim());

/** Whether the text reads as the number 0 (the empty text among them). */
export const readsAsZero = (text: string): boolean =>
  readsAsNumber(text) && Number(text.trim() || '0') === 0;

/** 000 gives 0, 00.5 gives 0.5, 007 gives 7. */
export const dropLeadingZeros = (text: string): string =>
  text.replace(/^0+(?=\.|$)/, '0').replace(/^0+(?=\d)/, '');

export const removeWhiteSpace = (text: string): string => text.replace(/\s+/g, '');
