/*
 * Draws one location suggestion as a pressable line and puts it into the yard field when pressed.
 * The field's suggestion list calls renderNameItem with a suggestion and the field's input, and
 * the press goes on to pressItem.
 */
import { Text } from '@trovik/kit';
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { FieldInput, Suggestion } from '../../components/FormFields';
import { sendPressAnalytic } from '../../services/analytics';
import { testingProps } from '../../utilities/testingProps';
import { formatLocationSuggestion } from './terminationRequest';

export interface CustomerNameItemProps {
  suggestion: Suggestion;
  /**
   * Partial, so onChange may be absent; the press then still closes the keyboard and is reported.
   */
  input: Partial<FieldInput>;
}

/** Sets the yard field to the pressed suggestion. */
export function pressItem({ suggestion, input }: CustomerNameItemProps) {
  // Passes the whole suggestion; the yard field's `parse` turns it into the one-line text that the
  // form stores.
  input.onChange?.(suggestion);
  Keyboard.dismiss();
  sendPressAnalytic('requestToTerminateYardEntry', { yard: suggestion.locationName as string });
}

/** One suggestion row: its one-line text; a suggestion without an address shows empty. */
export function CustomerNameItem({ suggestion, input }: CustomerNameItemProps) {
  const shown = formatLocationSuggestion(suggestion);
  return (
    <Pressable
      style={styles.row}
      onPress={() => pressItem({ suggestion, input })}
      accessibilityRole="button"
      {...testingProps('customerNameItem')}>
      <Text numberOfLines={1}>{typeof shown === 'string' ? shown : ''}</Text>
    </Pressable>
  );
}

export const renderNameItem = (suggestion: Suggestion, input: Partial<FieldInput>) => (
  <CustomerNameItem suggestion={suggestion} input={input} />
);

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
