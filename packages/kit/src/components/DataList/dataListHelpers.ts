/*
 * Turns loosely typed row data into keys, displayable values, alignments and column shares. The
 * functions are pure and replace unusable input with a fallback instead of throwing. Text and
 * numbers are recognised by type throughout, so 0 and the empty text count as real content.
 */
import React from 'react';

export type DataListAlign = 'left' | 'right';

export type DataListItem = {
  label?: string | number | React.ReactElement;
  value?: unknown;
  alignValue?: DataListAlign | (string & {});
  column?: boolean;
  onInlineLinkPress?: () => void;
  inlineLinkIconName?: string;
};

export const LEFT_COLUMN_PERCENTAGE_MIN = 1;
export const LEFT_COLUMN_PERCENTAGE_MAX = 99;
const LEFT_COLUMN_PERCENTAGE_DEFAULT = 40;

export const MISSING_VALUE = '— —';

export const defaultProps = {
  alignValue: 'right',
  hasSpaceAfter: false,
  leftColumnPercentage: LEFT_COLUMN_PERCENTAGE_DEFAULT,
} satisfies { alignValue: DataListAlign; hasSpaceAfter: boolean; leftColumnPercentage: number };

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

export const normalizeLeftColumnPercentage = (value: unknown): number => {
  // Checked before clamping, because NaN would pass through Math.min and Math.max unchanged.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return LEFT_COLUMN_PERCENTAGE_DEFAULT;
  }
  return Math.min(Math.max(value, LEFT_COLUMN_PERCENTAGE_MIN), LEFT_COLUMN_PERCENTAGE_MAX);
};

export const getLabelString = (label: unknown): string => {
  if (isText(label)) {
    return String(label);
  }
  if (React.isValidElement(label) && label.key !== null && label.key !== undefined) {
    return String(label.key);
  }
  return '';
};

export const getLabelKey = (label: unknown, index: number): string => {
  const text = getLabelString(label);
  // An empty text label keeps '' as its key; the index is used only for labels that are not text
  // and have no key. Equal labels get equal keys.
  return text !== '' || isText(label) ? text : String(index);
};

export const getSafeValue = (value: unknown): string | number | React.ReactElement | undefined =>
  isText(value) || React.isValidElement(value) ? value : undefined;

export const getValueKeyPart = (value: unknown): string => (isText(value) ? String(value) : '');

export function translateAlign(alignValue: unknown, isFlex: true): 'flex-start' | 'flex-end';
export function translateAlign(alignValue: unknown, isFlex: false): 'left' | 'right';
export function translateAlign(alignValue: unknown, isFlex: boolean) {
  if (alignValue === 'left') {
    return isFlex ? 'flex-start' : 'left';
  }
  return isFlex ? 'flex-end' : 'right';
}

/**
 * An explicit false wins over a loading context, since ?? skips only null and undefined.
 */
export const loading = (isLoading: boolean | undefined, contextLoading: boolean | undefined) =>
  isLoading ?? contextLoading ?? false;
