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
import { CurrencyCode } from './enums';

export type CurrencyInputProps = Omit<BaseTextInputProps, 'value' | 'onChangeText'> & {
  currencyCode?: CurrencyCode | string;
  decimal?: boolean;
  value?: string | number | null;
  onChangeText?: (text: string | null) => void;
};

export const defaultProps = {
  currencyCode: CurrencyCode.USD,
  decimal: true,
} as const satisfies Partial<CurrencyInputProps>;

const SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  JPY: '¥',
  GBP: '£',
  AUD: 'A$',
  CAD: 'C$',
  CHF: 'CHF',
  CNY: '¥',
  HKD: 'HK$',
  NZD: 'NZ$',
  SEK: 'kr',
  KRW: '₩',
};

/** The symbol of a currency code, in any case; "$" for a code the kit does not know. */
export const getCurrencyCode = (code: unknown): string =>
  SYMBOLS[String(code).toUpperCase()] ?? '$';

/**
 * The amount's integer part, and with decimals its point and exactly two decimals. A one-digit
 * fraction is a tenth (0.5 is fifty cents): an amount handed in keeps its value.
 */
export const dealWithDecimal = (text: string, decimal: boolean): string => {
  const parts = text.split('.');
  if (!decimal) {
    return parts[0] || '0';
  }
  if (parts.length !== 2) {
    return `${parts[0] || '0'}.00`;
  }
  const [integer, fraction] = parts;
  return `${integer || '0'}.${fraction.slice(0, 2).padEnd(2, '0')}`;
};

export const cleanString = (text: string, decimal: boolean): string =>
  dealWithDecimal(dropLeadingZeros(removeWhiteSpace(numberFilter(text))) || '0', decimal);

/**
 * Cash-register entry: the point moves to stand before the last two digits. Short texts are
 * filled with zeros in front, so a single typed 5 is five cents.
 */
export const shiftDecimal = (text: string): string => {
  const digits = (dropLeadingZeros(removeWhiteSpace(numberFilter(text))) || '0')
    .replace('.', '')
    .padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
};

/** The character that a deletion took out of the previous text. */
export const getDifference = (previous: string, next: string): string | undefined => {
  const before = [...previous].sort();
  const after = [...next].sort();
  return before.find((character, i) => character !== after[i]);
};

/** Deleting a comma or the point deletes the digit in front of it. */
export const getComma = (previous: string, next: string): string => {
  for (let p = 0; p < previous.length; p += 1) {
    if (previous[p] === next[p]) {
      continue;
    }
    const removed = previous[p];
    if (removed !== ',' && removed !== '.') {
      return next;
    }
    const before = next.slice(0, Math.max(0, p - 1));
    const after = next.slice(p);
    return numberFilter(removed === ',' ? before + after : `${before}.${after}`);
  }
  return next;
};

type Update = {
  previous: string;
  next: string;
  decimal: boolean;
  controlled: boolean;
  setText: (text: string) => void;
  onChangeText?: (text: string | null) => void;
};

/** The change handler's step: works out the amount from the field's new text and reports it. */
export const onUpdate = ({
  previous,
  next,
  decimal,
  controlled,
  setText,
  onChangeText,
}: Update) => {
  const clear = () => {
    if (!controlled) {
      setText('');
    }
    onChangeText?.(null);
  };
  const report = (text: string) => {
    if (!controlled) {
      setText(text);
    }
    onChangeText?.(text);
  };

  if (next === '') {
    clear();
    return;
  }
  if (previous && next.length < previous.length) {
    const removed = getDifference(previous, next) ?? '';
    if (readsAsZero(numberFilter(next))) {
      clear();
      return;
    }
    const single = previous.length - next.length === 1;
    if (!readsAsNumber(removed) && single) {
      if (removed === ',' || removed === '.') {
        const joined = getComma(previous, next);
        if (readsAsZero(numberFilter(joined))) {
          clear();
        } else {
          report(cleanString(joined, decimal));
        }
        return;
      }
      const rest = removeWhiteSpace(numberFilter(next));
      if (rest.length === 1) {
        clear();
      } else {
        report(cleanString(rest, decimal));
      }
      return;
    }
  }
  report(cleanString(decimal ? shiftDecimal(next) : next, decimal));
};

const formatOptions = (currencyCode: string, decimal: boolean) => ({
  prefix: getCurrencyCode(currencyCode),
  precision: decimal ? 2 : 0,
  delimiter: ',',
  separator: '.',
});

/** The shown text for an amount handed in from outside. */
export const shownValue = (
  value: string | number | null,
  currencyCode: string,
  decimal: boolean,
): string =>
  value === null
    ? ''
    : formatMask(cleanString(String(value), decimal), formatOptions(currencyCode, decimal));

/**
 * An amount field. It reports the plain amount (digits, and with decimals a point and two
 * decimals) and shows it with the currency's symbol and thousands commas.
 */
export const CurrencyInput = (props: CurrencyInputProps) => {
  const {
    currencyCode = defaultProps.currencyCode,
    decimal = defaultProps.decimal,
    value,
    onChangeText,
    ...rest
  } = props;
  const controlled = value !== undefined;
  const [text, setText] = useState('');

  // Controlled: the shown text follows the value (and the formatting) before drawing.
  const [followed, setFollowed] = useState<[unknown, string, boolean] | null>(null);
  if (
    controlled &&
    (!followed || followed[0] !== value || followed[1] !== currencyCode || followed[2] !== decimal)
  ) {
    setFollowed([value, currencyCode, decimal]);
    setText(shownValue(value, currencyCode, decimal));
  }

  const shown = controlled
    ? text
    : text
      ? formatMask(text, formatOptions(currencyCode, decimal))
      : '';

  return (
    <BaseTextInput
      {...rest}
      testType="CurrencyInput"
      keyboardType="number-pad"
      value={shown}
      onChangeText={next =>
        onUpdate({ previous: shown, next, decimal, controlled, setText, onChangeText })
      }
    />
  );
};
