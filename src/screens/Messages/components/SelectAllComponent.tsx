/*
 * Draws the "Select All" checkbox of one message tab. The tab name decides which half of the
 * message state is used: the tab's record is read from the persisted or the plain tabs, and a
 * press dispatches the matching select-all action. The component holds no state of its own, so the
 * tick changes when the record in the store does.
 */
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { strings } from '../../../strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { messageTabs, persistedMessageTabs } from '../../../store/selectors/messages';
import { determineMessageProperty, type TabRecord } from '../../../store/slices/messageHelpers';
import { selectAllMessages, selectAllPersistedMessages } from '../../../store/slices/messages';

/**
 * Checked is tested first, so checked with enabled false still gives blue500; the icon tests
 * enabled first and would be grey300 in that case.
 */
export const determineSelectAllTextColor = (checked: boolean, enabled: boolean) =>
  checked ? orqPalette.blue500 : enabled ? orqPalette.grey650 : orqPalette.grey500;

export function SelectAllComponent({ tab }: { tab: string }) {
  const dispatch = useAppDispatch();
  const isSent = determineMessageProperty(tab) === 'sent';
  // The record may be undefined; both flags below then come out false, and the box is drawn
  // unticked and cannot be pressed.
  const record = useAppSelector(state =>
    isSent
      ? persistedMessageTabs(state)[tab as 'sent' | 'drafts']
      : messageTabs(state)[tab as 'inbox' | 'archive'],
  ) as TabRecord | undefined;
  const checked = record?.selectAllChecked === true;
  const enabled = record?.enableSelectAll === true;
  // The isSent that chose the record also chooses the action, so the press goes to the same half
  // of the state that the tick is read from.
  const onPress = () =>
    dispatch((isSent ? selectAllPersistedMessages : selectAllMessages)({ tab }));
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!enabled}
      testID={`messages_${tab}SelectAll`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}>
      <Icon
        name={checked ? IconName.Circle_Check : IconName.Circle}
        size={18}
        color={!enabled ? orqPalette.grey300 : checked ? orqPalette.blue500 : orqPalette.grey500}
      />
      <Text
        sizeClass={SizeClass.BODY2}
        color={determineSelectAllTextColor(checked, enabled)}
        weight={Weight.BOLD}
        style={styles.label}>
        {strings('Messages.selectAll')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 24 high: the press box is the row itself.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { marginLeft: 8 },
});
