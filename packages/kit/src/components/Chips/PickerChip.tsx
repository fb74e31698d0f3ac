/*
 * Joins a BaseChip and a BasePicker through one open flag: a press on the chip raises it, while a
 * choice, the cancel button or the backdrop lowers it. A choice is parked in a ref and handed to
 * the caller from the picker's hide callback. The selected value itself stays with the caller, so
 * the chip keeps its old text until a new `value` comes in.
 */
import React, { useRef, useState } from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { BaseBadge } from '../Badge/Badge';
import { IconName } from '../Icon/Icon';
import { BasePicker, type PickerRow } from '../Picker/BasePicker';
import { BaseChip } from './BaseChip';
import { useChipStyles } from './styles';
import { View } from 'react-native';

export type PickerChipProps = {
  cancelText?: string;
  data: ReadonlyArray<PickerRow>;
  icon?: string;
  onValueSelect?: (row?: PickerRow, index?: number) => void;
  placeholderText?: string;
  /**
   * Drawn as a badge beside the label; 0 counts as nothing and draws no badge.
   */
  results?: number;
  title?: string;
  value?: string;
  isLoading?: boolean;
  testPrefix?: string;
};

/**
 * An object of its own, because picking the placeholder reports an undefined row, which must stay
 * distinct from no choice at all (null).
 */
type Report = { row?: PickerRow; index?: number };

/** Shows the chosen value of a list; a press opens the list, a choice is told once it hid. */
export const PickerChip = ({
  cancelText,
  data,
  icon,
  onValueSelect,
  placeholderText = '',
  results,
  title,
  value,
  isLoading,
  testPrefix,
}: PickerChipProps) => {
  const theme = useTheme();
  const styles = useChipStyles();
  const [isOpen, setOpen] = useState(false);
  const pending = useRef<Report | null>(null);
  // With the placeholder "Terminal", a missing value and the value "Terminal" both look inactive;
  // "Laredo" looks active and is announced as "Terminal: Laredo".
  const shown = value ?? placeholderText;
  const close = () => setOpen(false);
  return (
    <>
      <BaseChip
        isActive={shown !== placeholderText}
        label={shown}
        leftIconName={icon}
        rightIconName={IconName.Triangle_Down_Solid}
        labelDecorator={
          results ? (
            <View style={styles.pill}>
              <BaseBadge number={results} color={theme.chip.pillBadgeBackground} />
            </View>
          ) : null
        }
        role="combobox"
        comboboxLabel={value && value !== placeholderText ? `${placeholderText}: ${value}` : shown}
        expanded={isOpen}
        onContainerPress={() => setOpen(true)}
        isLoading={isLoading}
        testPrefix={OrqLocator.PickerChip(testPrefix).Container}
      />
      <BasePicker
        data={[{ text: placeholderText }, ...data]}
        isPickerVisible={isOpen}
        value={shown}
        placeholder={placeholderText}
        title={title}
        cancelText={cancelText}
        testPrefix={testPrefix}
        testType="PickerChip"
        onValueSelect={(row, index) => {
          pending.current = { row, index };
          close();
        }}
        onCancelPress={close}
        onBackdropPress={close}
        onHide={() => {
          const chosen = pending.current;
          // Emptied before the caller is told, so that opening the list again and cancelling does
          // not repeat the old choice.
          pending.current = null;
          if (chosen) {
            onValueSelect?.(chosen.row, chosen.index);
          }
        }}
      />
    </>
  );
};
