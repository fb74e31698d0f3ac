/*
 * Draws a round check box for one message and switches its selection in the store. The tab decides
 * both where the selected flag is read and which action a press dispatches, so the two choices
 * must agree on which tabs count as sent.
 */
import { Icon, IconName, orqPalette } from '@trovik/kit';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { determineMessageBucket } from '../../../store/selectors/messages';
import { determineMessageProperty } from '../../../store/slices/messageHelpers';
import { selectMessage, selectPersistedMessage } from '../../../store/slices/messages';

export interface CardCheckBoxProps {
  message: { id: string };
  tab: string;
  testPrefix?: string;
  /** What a screen reader says the box selects. */
  label?: string;
}

/** The card's selection box; it reads the selection itself so the card need not re-render. */
export function CardCheckBox({ message, tab, testPrefix, label }: CardCheckBoxProps) {
  const dispatch = useAppDispatch();
  // Yields a plain boolean, so the box redraws when its own flag flips and not on other store
  // changes. An id that is not in the bucket counts as unselected.
  const isSelected = useAppSelector(state => {
    const bucket = determineMessageBucket(state, tab);
    // The two buckets have different shapes; the presence of a received key tells which one came
    // back.
    const messages = 'received' in bucket ? bucket.received.messages : bucket.sent.messages;
    return messages[message.id]?.isSelected === true;
  });
  const checkBoxOnPress = useCallback(() => {
    const select =
      determineMessageProperty(tab) === 'sent' ? selectPersistedMessage : selectMessage;
    dispatch(select({ tab, id: message.id }));
  }, [dispatch, message.id, tab]);
  return (
    <Pressable
      style={styles.area}
      onPress={checkBoxOnPress}
      testID={testPrefix}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isSelected}>
      <Icon
        name={isSelected ? IconName.Circle_Check : IconName.Circle}
        size={16}
        color={isSelected ? orqPalette.blue500 : orqPalette.grey500}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 16, justifyContent: 'center' },
});
