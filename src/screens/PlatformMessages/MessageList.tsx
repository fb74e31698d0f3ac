/*
 * Lists announcements as cards that open a detail screen, with a menu per card for changing the
 * read state and deleting. The list holds no messages or selection of its own: it reports indexes
 * and actions to the parent, which passes back the messages and the read state of the selected
 * one. One action sheet serves the whole list, so a card must be selected before the sheet opens.
 * Opening a card also marks it as read and clears the search.
 */
import { Card, Icon, IconName, OrqSpacing, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ReadUnreadOverride } from '../../api/loads-messaging/types';
import { ActionSheet } from '../../components/AnalyticsWrappers';
import { navigate } from '../../services/navigation/navigationService';
import { strings } from '../../strings';
import { formatDateTime } from '../../utilities/formatters/dates';
import type { AnnouncementItem } from './announcementItems';
import { displayContent } from './announcementItems';

export interface MessageListProps {
  messages?: AnnouncementItem[];
  /**
   * Opening a card passes its index and an override. The menu passes neither and leaves the parent
   * to act on the selected card.
   */
  handleMarkAsReadUnread(index?: number, override?: string): void;
  handleDeleteMessage(index?: number): Promise<boolean>;
  /**
   * Belongs to the card last selected through its menu, and decides the wording of the menu's
   * first entry.
   */
  selectedMessageIsRead: boolean;
  selectMessageIndex(index: number): void;
  setSearchValue(value: string): void;
}

const CARD_HEIGHT = 115;

/** The announcement cards with their read dots and the menu of one card. */
export function MessageList({
  messages = [],
  handleMarkAsReadUnread,
  handleDeleteMessage,
  selectedMessageIsRead,
  selectMessageIndex,
  setSearchValue,
}: MessageListProps) {
  const theme = useTheme();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const colours = useMemo(() => ({ link: theme.common.link.textColor }), [theme]);

  const open = (item: AnnouncementItem, index: number) => {
    // The detail screen receives finished display values, with the content prepared and the date
    // already formatted, so it does not need to look up the announcement.
    navigate('AnnouncementMessage', {
      messageData: {
        id: item.id,
        title: item.title,
        content: displayContent(item),
        images: item.images,
        dateTime: formatDateTime(item.dateTime),
      },
    });
    // READ is passed explicitly because opening should leave the card read whatever its state was
    // before.
    handleMarkAsReadUnread(index, ReadUnreadOverride.READ);
    setSearchValue('');
  };

  // The menu button is a pressable inside the card's own pressable. The inner one takes the touch,
  // so tapping the dots does not open the announcement.
  const renderCard = ({ item, index }: { item: AnnouncementItem; index: number }) => (
    <View testID={`MessageList-${index}`}>
      <Card level={0} hasSpaceAfter={index === messages.length - 1}>
        <Pressable
          onPress={() => open(item, index)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          testID={`MessageCard-${index}`}>
          <View style={styles.dotColumn}>
            <View
              testID={`readDot-${index}`}
              style={[styles.dot, { backgroundColor: colours.link }, item.read && styles.invisible]}
            />
          </View>
          <View style={styles.textColumn}>
            <Text sizeClass={SizeClass.PANELSUBHEADER}>{item.title}</Text>
            <Text numberOfLines={3}>{displayContent(item)}</Text>
            <Text sizeClass={SizeClass.BODY2}>{formatDateTime(item.dateTime)}</Text>
          </View>
          <Pressable
            onPress={() => {
              // The index is set first because the sheet's entries carry none: its label and both
              // its actions refer to the selected card.
              selectMessageIndex(index);
              setSheetVisible(true);
            }}
            style={({ pressed }) => [styles.menuColumn, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`threeDots-${index}`}>
            <Icon
              name={IconName.Menu_Overflow}
              size={24}
              color={colours.link}
              testPrefix={`threeDotsIcon-${index}`}
            />
          </Pressable>
        </Pressable>
      </Card>
    </View>
  );

  // With no messages the content grows to fill the list instead of taking the normal padding. Taps
  // are handled while the keyboard is up, so a card found by searching opens on the first tap.
  return (
    <View style={styles.list}>
      {/* Virtualised: a fleet's year of announcements draws only what is on screen. */}
      <FlatList
        data={messages}
        keyExtractor={item => item.id}
        renderItem={renderCard}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={messages.length === 0 ? styles.empty : styles.filled}
      />
      <ActionSheet
        isActionSheetVisible={isSheetVisible}
        closeFunc={() => setSheetVisible(false)}
        onBackdropPress={() => setSheetVisible(false)}
        onCancelPress={() => setSheetVisible(false)}
        cancelText={strings('Actions.cancel')}
        testPrefix="threeDot"
        data={[
          {
            text: strings(
              selectedMessageIsRead ? 'Notification.markAsUnread' : 'Notification.markAsRead',
            ),
            // Wrapped so that nothing the sheet might pass to its callback ends up as the index.
            onPress: () => handleMarkAsReadUnread(),
          },
          {
            text: strings('Messages.deleteThisMessage'),
            // The braces drop the returned promise, so the sheet does not wait for the deletion
            // and its result is not used here.
            onPress: () => {
              handleDeleteMessage();
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * The three columns add up to the full card width: 7, 78 and 15 percent. A read card's dot turns
 * transparent rather than being removed, so its space and the text beside it stay put.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  filled: { paddingTop: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT },
  empty: { flexGrow: 1, justifyContent: 'center', paddingBottom: 64 },
  card: { minHeight: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  dotColumn: { width: '7%', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  invisible: { opacity: 0 },
  textColumn: { width: '78%', gap: 4 },
  menuColumn: { width: '15%', alignItems: 'center', justifyContent: 'center' },
});
