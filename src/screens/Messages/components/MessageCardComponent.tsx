/*
 * Draws one row of a message list and opens the message when pressed. The parent passes little
 * more than an id, and the card looks up the full record in the store by tab and id, so changes
 * reach it through the selector and not through props. Pressing it goes to an editor for drafts or
 * to the reader for other tabs, and may mark the message as read. Selection is left to the check
 * box beside the text.
 */
import { Card, Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../services/navigation/navigationService';
import { sendDisplayAnalytic } from '../../../services/analytics';
import { strings } from '../../../strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createGetMessageSelector } from '../../../store/selectors/messages';
import type { InboxMessage } from '../../../store/slices/messageHelpers';
import { markAsRead } from '../../../store/slices/messages';
import { formatTimeAgo } from '../../../utilities/formatters/dates';
import { CardCheckBox } from './CardCheckBox';

export interface MessageCardProps {
  /** The row: the full record or its id entry; the card looks the record up either way. */
  message: { id: string };
  tab: string;
  index: number;
}

/**
 * The inbox has no entry and so no suffix: its third card is messageCard_2, while the first draft
 * is messageCard_0_draft.
 */
const INDEX_SUFFIX: Record<string, string> = {
  sent: '_sent',
  drafts: '_draft',
  archive: '_archive',
};

// Selection lives in the check box: the card only redraws for what it shows.
const sameFace = (a: InboxMessage | undefined, b: InboxMessage | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.id === b.id &&
    a.isRead === b.isRead &&
    a.messageText === b.messageText &&
    a.messageValues === b.messageValues);

/**
 * E-mail is tested first, so an e-mail record shows its load and stop whatever its messageType
 * says.
 */
function secondLine(record: InboxMessage): string {
  if (record.isEmail) {
    return strings('Messages.stopNumber', {
      loadNumber: record.loadNumber,
      stopNumber: record.stopNumber,
    });
  }
  if (record.messageType === 'Broadcast') {
    // With || an empty summary also gives the placeholder; ?? would let the empty string through
    // and leave the line blank.
    return record.messageSummary || strings('Messages.broadcastPlaceholder');
  }
  return record.messageText ?? '';
}

function MessageCard({ message, tab, index }: MessageCardProps) {
  const dispatch = useAppDispatch();
  // One selector per mounted card, kept across renders, because every card asks with its own
  // message.
  const getMessage = useMemo(createGetMessageSelector, []);
  // While sameFace answers true the card keeps the record it had. A record that appears or
  // disappears never counts as the same, since one side is then undefined.
  const record = useAppSelector(state => getMessage(state, { tab, message }), sameFace);
  // Must stay below the hooks, so that they run in the same order whether or not the record
  // exists.
  if (!record) {
    return null;
  }
  const prefix = `messageCard_${index}${INDEX_SUFFIX[tab] ?? ''}`;
  const open = () => {
    // Drafts return early and so never reach the analytics call or markAsRead.
    if (tab === 'drafts') {
      if (record.isEmail) {
        navigate('LumperCheckRequest', { item: record });
      } else {
        navigate('ComposeMessage', { message: record });
      }
      return;
    }
    if (record.messageType === 'Broadcast') {
      sendDisplayAnalytic('inboxMessage');
    }
    navigate('ReadMessage', { message: record, tab });
    // Runs after navigate, so the reader receives the record as it was before being marked. Sent
    // messages, e-mails and messages already read dispatch nothing.
    if ((tab === 'inbox' || tab === 'archive') && !record.isRead && !record.isEmail) {
      dispatch(markAsRead({ id: record.id, tab }));
    }
  };
  // A record without the flag counts as unread and gets a bold sender.
  const unread = record.isRead !== true;
  return (
    <View style={styles.margin} testID={prefix}>
      <Card hasPadding={false} hasSpaceAfter={false}>
        <View style={styles.row}>
          <CardCheckBox
            message={record}
            tab={tab}
            testPrefix={`${prefix}_checkBox`}
            label={strings('Messages.selectMessage', {
              sender: record.isEmail ? record.messageType : record.messageSenderUserId,
            })}
          />
          <Pressable
            style={styles.body}
            onPress={open}
            accessibilityRole="button"
            testID={`${prefix}_touchableOpacity`}>
            <View style={styles.texts}>
              <Text
                sizeClass={SizeClass.BODY1}
                weight={unread ? Weight.BOLD : Weight.REGULAR}
                numberOfLines={1}>
                {record.isEmail ? record.messageType : record.messageSenderUserId}
              </Text>
              <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey650} numberOfLines={2}>
                {secondLine(record)}
              </Text>
            </View>
            <View style={styles.time}>
              <Icon name={IconName.Circle_Clock} size={12} color={orqPalette.grey500} />
              <Text
                sizeClass={SizeClass.BODY3}
                color={orqPalette.grey500}
                weight={Weight.BOLD}
                style={styles.timeText}>
                {formatTimeAgo(record.messageTransmitTimestamp) || ''}
              </Text>
            </View>
          </Pressable>
        </View>
      </Card>
    </View>
  );
}

/**
 * A new message object with the same id does not redraw the card, as its content comes from the
 * store. The tab and index are compared because the lookup and the test ids depend on them.
 */
export const MessageCardComponent = React.memo(
  MessageCard,
  (a, b) => a.message.id === b.message.id && a.tab === b.tab && a.index === b.index,
);

const styles = StyleSheet.create({
  margin: { marginHorizontal: 10, marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  body: { flex: 1, flexDirection: 'row', paddingVertical: 12, paddingRight: 12 },
  texts: { flex: 1 },
  time: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8 },
  timeText: { marginLeft: 4 },
});
