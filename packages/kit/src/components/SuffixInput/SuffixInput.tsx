/*
 * Turns an edit of a formatted text such as "1,234 mi" back into plain digits, reports them and
 * shows them formatted again. Each render builds a change handler around the text now shown, so
 * the handler can compare old and new text and tell a deletion from typing. With a value given,
 * the handler only reports, and the field changes once the owner hands the new value back. With
 * value undefined, the component's own state holds the digits.
 */
import React, { useState } from 'react';

import { formatMask } from '../../utils/formatMask';
import {
  dropLeadingZeros,
  numberFilter,
  readsAsNumber,
  readsAsZero,
  removeWhiteSpace,
} from '../../utils/numberText';
import { BaseTextInput, type BaseTextInputProps } from '../TextInput/BaseTextInput';

export type SuffixInputProps = Omit<BaseTextInputProps, 'value' | 'onChangeText'> & {
  suffix: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
};

/**
 * The result is not empty: when nothing is left after the leading zeros go, it is '0'.
 */
export const cleanString = (text: string): string =>
  dropLeadingZeros(removeWhiteSpace(numberFilter(text))) || '0';

/** The previous text's character where the two texts first differ. */
export const getDifference = (previous: string, next: string): string | undefined => {
  for (let i = 0; i < previous.length; i += 1) {
    if (previous[i] !== next[i]) {
      return previous[i];
    }
  }
  return undefined;
};

/** Deleting a comma deletes the digit in front of it. */
export const getComma = (previous: string, next: string): string => {
  // From "1,234 mi" to "1234 mi" the texts part at p = 1, so the slices drop the 1 and leave 234.
  for (let p = 0; p < previous.length; p += 1) {
    if (previous[p] === ',' && next[p] !== ',') {
      return numberFilter(next.slice(0, Math.max(0, p - 1)) + next.slice(p));
    }
  }
  return numberFilter(next);
};

type Update = {
  previous: string;
  setText: (text: string) => void;
  onChangeText?: (text: string) => void;
  value?: string | number | null;
  suffix: string;
};

/** Builds the change handler: digits anywhere in the text make up the number, in order. */
export const generateOnUpdate =
  ({ previous, setText, onChangeText, value, suffix }: Update) =>
  (next: string): void => {
    // null counts as controlled and shows an empty field; only undefined hands the text to local
    // state.
    const controlled = value !== undefined;
    const clear = () => {
      if (!controlled) {
        setText('');
      }
      onChangeText?.('');
    };
    const report = (text: string) => {
      if (!controlled) {
        setText(text);
      }
      onChangeText?.(text);
    };

    // Only a shorter text is treated as a deletion; a replacement of equal or greater length is
    // just cleaned below.
    if (previous && next.length < previous.length) {
      const removed = getDifference(previous, next) ?? '';
      if (readsAsZero(next.replace(suffix, ''))) {
        clear();
        return;
      }
      // A lost letter, comma or space must still cost a digit, or formatting would put the unit
      // straight back and backspace would seem dead.
      if (!readsAsNumber(removed) || /\s/.test(removed)) {
        const single = previous.length - next.length === 1;
        if (single && removed === ',') {
          report(cleanString(getComma(previous, next)));
          return;
        }
        if (single) {
          // The unit's last letter went: the last digit goes with it.
          const rest = removeWhiteSpace(numberFilter(next));
          if (rest.length === 1) {
            clear();
          } else {
            // Backspace on "1,234 mi" gives "1,234 m", so rest is 1234 and 123 is reported.
            report(cleanString(rest.slice(0, -1)));
          }
          return;
        }
      } else if (value === '0') {
        onChangeText?.('');
        return;
      }
    }
    if (next) {
      report(cleanString(next));
    } else {
      clear();
    }
  };

const formatOptions = (suffix: string) => ({ suffix: ` ${suffix}`, precision: 0, delimiter: ',' });

/** The shown text for a number handed in from outside: nothing for 0 and the empty text. */
export const shownValue = (value: string | number | null, suffix: string): string =>
  value === '' || value === 0 || value === null
    ? ''
    : formatMask(cleanString(String(value)), formatOptions(suffix));

/** A whole-number field with a unit after the number ("1,234 mi"). */
export const SuffixInput = ({ suffix, value, onChangeText, ...rest }: SuffixInputProps) => {
  const controlled = value !== undefined;
  // Holds formatted text when controlled but bare digits when uncontrolled, which is why only the
  // latter is formatted below.
  const [text, setText] = useState('');

  const [followed, setFollowed] = useState<[unknown, string] | null>(null);
  // State is set during rendering, so React renders again before showing the old text; remembering
  // the pair stops the repeat.
  if (controlled && (!followed || followed[0] !== value || followed[1] !== suffix)) {
    setFollowed([value, suffix]);
    setText(shownValue(value, suffix));
  }

  const shown = controlled ? text : text ? formatMask(text, formatOptions(suffix)) : '';

  // The order of props matters: rest may replace the test type and keyboard, but not the value or
  // the handler.
  return (
    <BaseTextInput
      testType="SuffixInput"
      keyboardType="number-pad"
      {...rest}
      value={shown}
      onChangeText={generateOnUpdate({ previous: shown, setText, onChangeText, value, suffix })}
    />
  );
};
