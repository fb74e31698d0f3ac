/*
 * Shows the current agent on a chip and lets the user pick another from an action sheet. Whether
 * the sheet is open is the only state kept here; the chosen option is handed to the parent, and
 * the chip's text changes only when the parent passes a new value.
 */
import { ActionSheet } from '@trovik/kit/ActionSheet';
import { Icon, IconName } from '@trovik/kit/Icon';
import { OvrinIcon } from '@trovik/kit/OvrinIcon';
import { Text } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { switchAgentLabel } from '../labels';

/**
 * Only text is shown in the sheet. The value and description are not read by the chip, but reach
 * onValueSelect with the rest of the option.
 */
export interface AgentOption {
  text: string;
  value: string;
  description?: string;
}

export interface AgentPickerChipProps {
  cancelText: string;
  data: AgentOption[];
  onValueSelect: (option: AgentOption) => void;
  placeholderText: string;
  testPrefix: string;
  title: string;
  /** The text on the chip; the placeholder when empty. */
  value?: string;
}

/** A chip naming the agent; a press opens a sheet of the agents to choose from. */
export function AgentPickerChip({
  cancelText,
  data,
  onValueSelect,
  placeholderText,
  testPrefix,
  title,
  value,
}: AgentPickerChipProps) {
  const theme = useTheme();
  const [sheetVisible, setSheetVisible] = useState(false);
  // An empty string counts as no value, so the placeholder is shown and also used in the
  // accessibility label.
  const shown = value || placeholderText;
  // Shared by cancel, backdrop and close, so dismissing the sheet never selects an option.
  const hide = () => setSheetVisible(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={switchAgentLabel(shown)}
        onPress={() => setSheetVisible(true)}
        style={[styles.chip, { borderColor: theme.grey300 }]}
        testID={`${testPrefix}_PickerChip`}>
        <OvrinIcon width={12} height={12} />
        <Text sizeClass="BUTTON" numberOfLines={1} color={theme.grey700}>
          {shown}
        </Text>
        <Icon name={IconName.Triangle_Down_Solid} size={12} disableScaling color={theme.grey700} />
      </Pressable>
      <ActionSheet
        isActionSheetVisible={sheetVisible}
        title={title}
        cancelText={cancelText}
        testPrefix={testPrefix}
        // The sheet hides first; an item's action runs once it has gone.
        closeFunc={hide}
        onCancelPress={hide}
        onBackdropPress={hide}
        data={data.map(option => ({ text: option.text, onPress: () => onValueSelect(option) }))}
      />
    </>
  );
}

/**
 * alignSelf keeps the chip as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
