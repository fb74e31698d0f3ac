import React, { useId, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { loading as loadingRule } from '../../utils/loading';
import { IconName } from '../Icon/Icon';
import { PickerField, openUnlessBlocked, type FieldBlocks } from '../PickerField/PickerField';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BasePicker, type OnValueSelect, type PickerRow } from './BasePicker';

export type PickerProps = {
  label?: string;
  value?: string;
  placeholderText?: string;
  data: ReadonlyArray<PickerRow>;
  onValueSelect?: OnValueSelect;
  onBlur?: () => void;
  title?: string;
  cancelText?: string;
  errorText?: string;
  helpText?: string;
  isOptional?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  isLoading?: boolean;
  ref?: React.Ref<RNTextInput>;
  testPrefix?: string;
};

/** The kit's loading rule. */
export const loading = loadingRule;

type Report = { row?: PickerRow; index?: number };

/** Opens the list unless the field is disabled, read-only or loading. */
export const containerOnPress = ({
  setPickerVisible,
  ...blocks
}: FieldBlocks & { setPickerVisible: (visible: boolean) => void }) =>
  openUnlessBlocked(blocks, () => setPickerVisible(true));

/** Hides the list. */
export const onBlurAction =
  ({ setPickerVisible }: { setPickerVisible: (visible: boolean) => void }) =>
  () =>
    setPickerVisible(false);

/**
 * A field that opens a list picker. The list reports a choice at once; the field hands it
 * on only after the list has gone, and after onBlur. The placeholder row is index 0, so the
 * caller's first row is reported as 1.
 */
export const Picker = ({
  label,
  value,
  placeholderText,
  data,
  onValueSelect,
  onBlur,
  title,
  cancelText,
  errorText,
  helpText,
  isOptional = false,
  disabled = false,
  readOnly = false,
  isLoading,
  ref,
  testPrefix,
}: PickerProps) => {
  const skeleton = useSkeleton();
  const isLoadingNow = loading(isLoading, skeleton);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const report = useRef<Report | null>(null);
  const ids = OrqLocator.Picker(testPrefix);
  const listId = `picker-list-${useId().replace(/:/g, '')}`;
  const shown = value ? value : placeholderText;
  const rows: PickerRow[] = [{ text: placeholderText ?? '' }, ...data];
  const hideList = onBlurAction({ setPickerVisible });

  const onHide = () => {
    onBlur?.();
    const pending = report.current;
    report.current = null;
    if (pending) {
      onValueSelect?.(pending.row, pending.index);
    }
  };

  return (
    <>
      <PickerField
        name={label || placeholderText}
        isOpen={isPickerVisible}
        popupId={listId}
        onPress={containerOnPress({
          disabled,
          readOnly,
          isLoading: isLoadingNow,
          setPickerVisible,
        })}
        containerId={ids.Container}
        iconName={IconName.Triangle_Down_Solid}
        value={shown}
        inputRef={ref}
        input={{ label, helpText, errorText, isOptional }}
        disabled={disabled}
        readOnly={readOnly}
        isLoading={isLoadingNow}
      />
      <BasePicker
        data={rows}
        isPickerVisible={isPickerVisible}
        value={shown}
        placeholder={placeholderText}
        title={title}
        cancelText={cancelText}
        isLoading={isLoadingNow}
        testPrefix={testPrefix}
        testType="Picker"
        listId={listId}
        onValueSelect={(row, index) => {
          report.current = { row, index };
          hideList();
        }}
        onCancelPress={hideList}
        onBackdropPress={hideList}
        onHide={onHide}
      />
    </>
  );
};
