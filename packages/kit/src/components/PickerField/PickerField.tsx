import React, { useId, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { loading } from '../../utils/loading';
import type { Insets } from '../Overlay/insets';
import { KitPressable } from '../Pressable/KitPressable';
import { useSkeleton } from '../Skeleton/SkeletonContext';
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

/** The props of a date or time field's dialog. */
export interface DialogFieldProps {
  onCancelPress?: () => void;
  onBlur?: () => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  insets?: Insets;
  testPrefix?: string;
}

/** The props a picker, date or time field takes for its front. */
export interface FieldFrontProps {
  label?: string;
  placeholderText?: string;
  helpText?: string;
  errorText?: string;
  isOptional?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  isLoading?: boolean;
  ref?: React.Ref<RNTextInput>;
}

/**
 * What a field with a popup keeps: whether it is loading (the kit's rule), whether its popup
 * is open, the popup's id (`idPrefix` and one of its own), and `front`, the props of its
 * `PickerField` but the icon and the value. `input` replaces the shown input's texts (a field
 * that hands its input more of its props); `beforeOpen` runs as the popup opens.
 */
export function useFieldPopup(
  props: FieldFrontProps,
  idPrefix: string,
  containerId: string,
  { input, beforeOpen }: { input?: Partial<BaseTextInputProps>; beforeOpen?: () => void } = {},
) {
  const { label, placeholderText, helpText, errorText, isOptional, disabled, readOnly } = props;
  const isLoadingNow = loading(props.isLoading, useSkeleton());
  const [isOpen, setOpen] = useState(false);
  const popupId = `${idPrefix}-${useId().replace(/:/g, '')}`;
  const front = {
    name: label || placeholderText,
    isOpen,
    popupId,
    onOpen: () => {
      beforeOpen?.();
      setOpen(true);
    },
    containerId,
    inputRef: props.ref,
    input: input ?? { label, helpText, errorText, isOptional },
    disabled,
    readOnly,
    isLoading: isLoadingNow,
  };
  return { isLoadingNow, isOpen, setOpen, popupId, front };
}

/** Closes the popup, then onBlur. */
export const closeThenBlur = (setOpen: (open: boolean) => void, onBlur?: () => void) => () => {
  setOpen(false);
  onBlur?.();
};

export interface PickerFieldProps extends FieldBlocks {
  /** The field's name for screen readers; the placeholder where it has no label. */
  name?: string;
  /** What opens: a list (the default) or a dialog. */
  popup?: 'listbox' | 'dialog';
  isOpen: boolean;
  /** The id of what opens, while it shows. */
  popupId: string;
  /** Opens the popup; not called while the field is disabled, read-only or loading. */
  onOpen: () => void;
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
  onOpen,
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
      kind="action"
      accessibilityLabel={name}
      {...(popup === 'dialog' ? { 'aria-haspopup': 'dialog' as const } : {})}
      disabled={disabled || readOnly || isLoading}
      expanded={isOpen}
      // What a screen reader can move to while it shows.
      {...(isOpen ? { 'aria-controls': popupId } : {})}
      pressedOpacity={null}
      hitSlop={null}
      onPress={openUnlessBlocked({ disabled, readOnly, isLoading }, onOpen)}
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
