import { sendPressAnalytic, type EventParams } from './index';

// How the wrappers name their events when the caller gives no prefix.

const WORDS = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/**
 * "Start Over" → startOver, "OK" → ok, "Step 2 of 3" → step2Of3: accents folded, apostrophes
 * dropped, words split at spaces, punctuation and changes of case or between letters and digits.
 */
export function camelCase(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  const words = plain.match(WORDS) ?? [];
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

export interface AnalyticProps {
  analyticPrefix?: string;
  analyticPayload?: EventParams;
}

export interface AnalyticButtonRecord extends AnalyticProps {
  text?: string;
  onPress: () => void;
}

/** The prefix when it is a non-empty text, else the camel case of the button's text. */
export function buttonTag(prefix: unknown, text: unknown): string {
  return typeof prefix === 'string' && prefix !== '' ? prefix : camelCase(text);
}

/**
 * The record for the kit without the analytics fields, its press reporting first. The tag is
 * taken at press time, from the (translated) text then on the button.
 */
export function getAnalyticEnrichedButtonProps<T extends AnalyticButtonRecord>(
  record: T,
): Omit<T, 'analyticPrefix' | 'analyticPayload'> {
  const { analyticPrefix, analyticPayload, onPress, ...rest } = record;
  return {
    ...rest,
    onPress: () => {
      sendPressAnalytic(buttonTag(analyticPrefix, rest.text), analyticPayload);
      onPress();
    },
  } as unknown as Omit<T, 'analyticPrefix' | 'analyticPayload'>;
}
