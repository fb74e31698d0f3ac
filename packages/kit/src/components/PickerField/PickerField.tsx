import React from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { KitPressable } from '../Pressable/KitPressable';
import { BaseTextInput, type BaseTextInputProps } from '../TextInput/BaseTextInput';

export interface FieldBlocks {
  disabled?: boolean;
  readOnly?: boolean;
  isLoading: boolean;
}

/** Runs `open` unless the field is disabled, read-only or loading. */
export const openUnlessBlocked =
  ({ disabled, readOnly, isLoading }: FieldBlocks, open: () => void) =>
  () => {
    if (!disabled && !readOnly && !isLoading) {
      open();
    }
  };

export interface PickerFieldProps extends FieldBlocks {
  /** The field's name for screen readers; the placeholder where it has no label. */
  name?: string;
  /** What opens: a list (the default) or a dialog. */
  popup?: 'listbox' | 'dialog';
  isOpen: boolean;
  /** The id of what opens, while it shows. */
  popupId: string;
  onPress: () => void;
  containerId: string;
  /** One of the kit's `IconName`s. */
  iconName: string;
  value?: string;
  inputRef?: React.Ref<RNTextInput>;
  /** The rest of the shown input: label, help and error texts, optional mark. */
  input: Partial<BaseTextInputProps>;
}

/**
 * The front of the kit's picker, date and time fields: a read-only input with its icon inside one
 * press target, a combobox (a button may not hold the field's own input), one Tab stop.
 */
export function PickerField({
  name,
  popup,
  isOpen,
  popupId,
  onPress,
  containerId,
  iconName,
  value,
  inputRef,
  input,
  disabled,
  readOnly,
  isLoading,
}: PickerFieldProps) {
  return (
    <KitPressable
      role="combobox"
      accessibilityLabel={name}
      {...(popup === 'dialog' ? { 'aria-haspopup': 'dialog' as const } : {})}
      disabled={disabled || readOnly || isLoading}
      expanded={isOpen}
      // What a screen reader can move to while it shows.
      {...(isOpen ? { 'aria-controls': popupId } : {})}
      pressedOpacity={null}
      hitSlop={null}
      onPress={onPress}
      testID={containerId}>
      <BaseTextInput
        {...input}
        ref={inputRef}
        editable={false}
        value={value}
        iconName={iconName}
        iconAlways
        disabled={disabled}
        readOnly={readOnly}
        isLoading={isLoading}
        testPrefix={containerId}
      />
    </KitPressable>
  );
}
