import React from 'react';

import { BaseText } from '../Text/BaseText';
import { EmptyLine, KeptHeight } from '../Text/Text';
import { Weight } from '../Text/weight';
import { FIELD_SCALE_RANGE, type InputStyle } from './styles';

/**
 * Whether a field keeps the room of its bottom line while it has nothing to say there: a
 * labelled field that can show a help or error text (not read-only, not loading). Its error
 * coming or going while the driver types then moves nothing below it. A field without a
 * label (a chat's input) is no form field and keeps none.
 */
export const keepsBottomRoom = ({
  label,
  readOnly,
  isLoading,
}: {
  label?: string;
  readOnly?: boolean;
  isLoading?: boolean;
}): boolean => !!label && !readOnly && !isLoading;

export type FieldBottomTextProps = {
  /** The error or help text; shown when `shows`. */
  text?: string;
  isError: boolean;
  shows: boolean;
  keepsRoom: boolean;
  style: InputStyle[];
  testPrefix?: string;
};

/**
 * The help or error text under a field's box. A field that keeps the line's room draws it
 * empty while there is nothing to say, and keeps the height of a longer text once shown.
 */
export const FieldBottomText = ({
  text,
  isError,
  shows,
  keepsRoom,
  style,
  testPrefix,
}: FieldBottomTextProps) => {
  const line =
    shows && text ? (
      <BaseText
        weight={isError ? Weight.SEMIBOLD : Weight.REGULAR}
        fontScaleRange={FIELD_SCALE_RANGE}
        style={style}
        testPrefix={testPrefix}>
        {text}
      </BaseText>
    ) : keepsRoom ? (
      <EmptyLine fontScaleRange={FIELD_SCALE_RANGE} style={style} />
    ) : null;
  return keepsRoom ? <KeptHeight>{line}</KeptHeight> : line;
};
