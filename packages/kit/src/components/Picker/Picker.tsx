import React, { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { loading as loadingRule } from '../../utils/loading';
import { IconName } from '../Icon/Icon';
import { PickerField, useFieldPopup } from '../PickerField/PickerField';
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

// A prop given as undefined takes its default, as a destructured default does.
const withoutUndefined = <T extends object>(props: T): Partial<T> =>
  Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Partial<T>;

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
export const Picker = (props: PickerProps) => {
  const { value, placeholderText, data, onValueSelect, onBlur, title, cancelText, testPrefix } =
    props;
  const ids = OrqLocator.Picker(testPrefix);
  const {
    isLoadingNow,
    isOpen: isPickerVisible,
    setOpen: setPickerVisible,
    popupId: listId,
    front,
  } = useFieldPopup(
    { isOptional: false, disabled: false, readOnly: false, ...withoutUndefined(props) },
    'picker-list',
    ids.Container,
  );
  const report = useRef<Report | null>(null);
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
      <PickerField {...front} iconName={IconName.Triangle_Down_Solid} value={shown} />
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
