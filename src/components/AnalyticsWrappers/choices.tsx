/*
 * Wraps kit inputs so that a driver's choice sends an analytic event before the caller's handler
 * runs. Each wrapper hands its other props to the kit control and puts its own change handler in
 * place of the caller's; that handler works out a tag, sends the event and then passes the
 * reported value on.
 */
import {
  CheckBox as KitCheckBox,
  type CheckBoxProps as KitCheckBoxProps,
} from '@trovik/kit/CheckBox';
import {
  Picker as KitPicker,
  type PickerProps as KitPickerProps,
  type PickerRow,
} from '@trovik/kit/Picker';
import {
  RadioButtonGroup as KitRadioButtonGroup,
  type RadioButtonGroupProps as KitRadioButtonGroupProps,
  type RadioEntry,
  type RadioPress,
} from '@trovik/kit/RadioButtonGroup';
import React from 'react';
import {
  sendCheckAnalytic,
  sendPressAnalytic,
  sendSelectAnalytic,
  sendUncheckAnalytic,
  type EventParams,
} from '../../services/analytics';
import { buttonTag, camelCase, type AnalyticProps } from '../../services/analytics/buttonTags';

export type CheckBoxProps = Omit<KitCheckBoxProps, 'onValueChange' | 'errorText'> &
  AnalyticProps & {
    onValueChange: (value: boolean) => unknown;
    /**
     * Null is accepted for the caller's convenience and becomes undefined before it reaches the
     * kit.
     */
    errorText?: string | null;
  };

export const CheckBox = ({
  analyticPrefix,
  analyticPayload,
  onValueChange,
  errorText,
  ...rest
}: CheckBoxProps) => (
  <KitCheckBox
    {...rest}
    errorText={errorText ?? undefined}
    onValueChange={value => {
      const tag = buttonTag(analyticPrefix, rest.label);
      // The value is the new state, so true means the driver has just checked the box.
      (value ? sendCheckAnalytic : sendUncheckAnalytic)(tag, analyticPayload);
      return onValueChange(value);
    }}
  />
);

export type AnalyticRadioEntry = RadioEntry & AnalyticProps;

export type RadioButtonGroupProps = Omit<KitRadioButtonGroupProps, 'data' | 'onValueChange'> &
  AnalyticProps & {
    data: ReadonlyArray<AnalyticRadioEntry>;
    onValueChange: (entry: RadioPress) => void;
  };

// The group's own prefix stays in its props and has no effect: each entry names itself.
export const RadioButtonGroup = ({ onValueChange, ...rest }: RadioButtonGroupProps) => (
  <KitRadioButtonGroup
    {...rest}
    onValueChange={entry => {
      // The cast relies on the kit handing back the entry with the analytic fields it had in data;
      // without a prefix the id becomes the tag.
      const { analyticPrefix, analyticPayload } = entry as AnalyticRadioEntry;
      sendSelectAnalytic(
        analyticPrefix || String(entry.id),
        analyticPayload as EventParams | undefined,
      );
      onValueChange(entry);
    }}
  />
);

export type AnalyticPickerRow = PickerRow & AnalyticProps;

export type PickerProps = Omit<KitPickerProps, 'data' | 'onValueSelect'> &
  AnalyticProps & {
    data: ReadonlyArray<AnalyticPickerRow>;
    onValueSelect: (row?: PickerRow, index?: number) => void;
  };

/**
 * The kit reports a row with its position in the list it shows, whose first row is the
 * placeholder: the caller's item is the one before that position.
 */
export const Picker = ({ onValueSelect, ...rest }: PickerProps) => (
  <KitPicker
    {...rest}
    onValueSelect={(row, index) => {
      // Position 1 gives data[0]. Position 0, the placeholder, gives data[-1], which is undefined
      // and so counts as no item.
      const item = index === undefined ? undefined : rest.data[index - 1];
      const prefix = rest.analyticPrefix || 'pickerPlaceholder';
      const text = camelCase(item?.text);
      // An item's own prefix replaces the whole tag and is not joined to the picker's. Otherwise
      // "equipmentType" and "Flatbed" give "equipmentType_flatbed".
      const tag = item?.analyticPrefix || (text ? `${prefix}_${text}` : prefix);
      (item ? sendSelectAnalytic : sendPressAnalytic)(tag, item?.analyticPayload);
      onValueSelect(row, index);
    }}
  />
);
