/*
 * Loads the driver's announcement thread, keeps it fresh and turns its pages into cards that can
 * be searched, marked and deleted. The cards, the filtered list and the unread count are all
 * derived from the query's data, while marks and deletions go out as mutations. New messages come
 * by polling or by subscription, as a feature flag decides, and only while the screen is focused.
 * Card actions use positions in the filtered list; the footer's actions first open a modal and run
 * once it is confirmed.
 */
import {
  Callout,
  CalloutType,
  Icon,
  IconName,
  OrqSpacing,
  SizeClass,
  Text,
  Search,
  useTheme,
} from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useDeleteMessagesMutation,
  useFetchMessageThreadInfiniteQuery,
  useMarkMessageAsReadMutation,
} from '../../api/loads-messaging/platformMessagingAPI';
import {
  MessageSubTypes,
  ModalTypes,
  ReadUnreadOverride,
  threadKey,
  type ModalType,
} from '../../api/loads-messaging/types';
import { useMessagesSubscription } from '../../api/loads-messaging/useMessagesSubscription';
import { usePollForNewMessages } from './usePollForNewMessages';
import { Modal, showToast, ToastType } from '../../components/AnalyticsWrappers';
import { LoadingError } from '../../components/ErrorCallouts';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { flags } from '../../services/featureFlags';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { strings } from '../../strings';
import {
  countUnread,
  filterAnnouncements,
  isSearchActive,
  toAnnouncementItems,
} from './announcementItems';
import { InboxFooter } from './InboxFooter';
import { MessageList } from './MessageList';
import { showDeleteFailure, useDeleteAnnouncement } from './deleteAnnouncement';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';

export interface AnnouncementMessagesProps {
  /**
   * Receives the number of unread announcements, not the total.
   */
  setAnnouncementMessagesCount(count: number): void;
  isScreenFocused: boolean;
}

/**
 * Kept outside the component so that the polling hook gets the same array on each render.
 */
const ANNOUNCEMENT_SUBTYPES = [MessageSubTypes.ANNOUNCEMENT];
const SUBTYPE = MessageSubTypes.ANNOUNCEMENT;

/**
 * Holds string keys, which are translated at render. The Record type makes a new modal type fail
 * to compile until it has its texts here.
 */
const MODAL_TEXTS: Record<ModalType, { title: string; message: string }> = {
  markAllAsRead: {
    title: 'Messages.markAllAnnouncementReadTitle',
    message: 'Messages.markAllAnnouncementReadMsg',
  },
  markAllAsUnread: {
    title: 'Messages.markAllAnnouncementUnreadTitle',
    message: 'Messages.markAllAnnouncementUnreadMsg',
  },
  deleteAll: {
    title: 'Messages.deleteAllAnnouncementTitle',
    message: 'Messages.deleteAllAnnouncementMsg',
  },
};

/** The Announcement tab: the fleet's announcements as cards, searched, marked and deleted. */
export function AnnouncementMessages({
  setAnnouncementMessagesCount,
  isScreenFocused,
}: AnnouncementMessagesProps) {
  const theme = useTheme();
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const key = useMemo(() => threadKey(driverAlpha, SUBTYPE), [driverAlpha]);
  // Without a logged-in driver there is no thread to ask for, so the query waits.
  const { data, isError, refetch } = useFetchMessageThreadInfiniteQuery(key, {
    skip: !driverAlpha,
  });
  const [markAsRead] = useMarkMessageAsReadMutation();
  const [deleteMessages] = useDeleteMessagesMutation();
  const live = flags.platformMessagingWebSocket.isEnabled();
  // The two conditions exclude each other: with live on, polling gets false, and with it off the
  // subscription does. When the screen loses focus both get false.
  usePollForNewMessages(ANNOUNCEMENT_SUBTYPES, isScreenFocused && !live, data);
  const { isSocketError, reconnect } = useMessagesSubscription({
    driverAlpha,
    isScreenFocused: isScreenFocused && live,
  });

  const [searchValue, setSearchValue] = useState('');
  // A position in shown, not in items, so it has a meaning only together with the current search.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [openModal, setOpenModal] = useState<ModalType>();

  // Before the first answer the pages count as empty, which gives no cards and an unread count of
  // zero.
  const items = useMemo(() => toAnnouncementItems(data?.pages.flat() ?? []), [data]);
  const shown = useMemo(() => filterAnnouncements(items, searchValue), [items, searchValue]);
  // Counted over items, not shown, so that a search does not alter it: with 5 cards of which 2 are
  // unread, a search that leaves 1 card still reports 2.
  const unreadCount = useMemo(() => countUnread(items), [items]);

  // Reported from an effect because the callback may set the parent's state, which must not happen
  // while this component renders.
  useEffect(() => {
    setAnnouncementMessagesCount(unreadCount);
  }, [setAnnouncementMessagesCount, unreadCount]);

  const handleMarkAsReadUnread = useCallback(
    (index?: number, override?: string) => {
      // An explicit index wins over the selected one. The ?? keeps index 0, the first card, where
      // || would skip it: index 0 with card 3 selected acts on card 0. With neither, -1 finds no
      // item and the call ends.
      const item = shown[index ?? selectedIndex ?? -1];
      if (!item) {
        return;
      }
      // Without an override the mark is toggled: an unread card has read false, so this gives true
      // and 'Read' is sent. With one, the card's present state does not matter.
      const read = override ? override === ReadUnreadOverride.READ : !item.read;
      // Not awaited: the cache shows the mark at once and takes it back on failure.
      markAsRead({
        lastUpdateUserId: driverAlpha,
        messageSubType: SUBTYPE,
        action: read ? 'Read' : 'Unread',
        messageId: item.id,
      });
      setSelectedIndex(undefined);
    },
    [driverAlpha, markAsRead, selectedIndex, shown],
  );

  const deleteAnnouncement = useDeleteAnnouncement();
  const handleDeleteMessage = useCallback(
    async (index?: number): Promise<boolean> => {
      const item = shown[index ?? selectedIndex ?? -1];
      if (!item) {
        return false;
      }
      // The item is picked before the wait, so a list that changes meanwhile cannot redirect the
      // deletion to another card.
      const deleted = await deleteAnnouncement(item.id);
      // Cleared after a failure too; the returned value tells the list which outcome it was.
      setSelectedIndex(undefined);
      return deleted;
    },
    [deleteAnnouncement, selectedIndex, shown],
  );

  const confirm = async (type: ModalType) => {
    if (type === ModalTypes.deleteAll) {
      // With nothing loaded, the confirmation ends without a request or a toast.
      if (items.length === 0) {
        return;
      }
      try {
        // The ids come from items, so the deletion covers every loaded announcement, including
        // those that a search hides at the moment.
        await answeredInSession(
          deleteMessages({
            messageIds: items.map(item => item.id),
            lastUpdateUserId: driverAlpha,
            messageSubType: SUBTYPE,
          }).unwrap(),
        );
        showToast({
          type: ToastType.SUCCESS,
          messageText: strings('Messages.allMessagesDeleted'),
          analyticPrefix: 'deleteAll',
        });
      } catch (error) {
        // A failure caused by the end of the session shows no message; other failures do.
        if (!isSessionEnded(error)) {
          showDeleteFailure();
        }
      }
      return;
    }
    // No messageId is sent, so the mark is not tied to one card. With 3 unread the action is
    // 'Read', with none it is 'Unread', by the same count that picks the modal in the footer.
    markAsRead({
      lastUpdateUserId: driverAlpha,
      messageSubType: SUBTYPE,
      action: unreadCount === 0 ? 'Unread' : 'Read',
    });
  };

  // The error takes over the tab only when there is nothing to show; if a later fetch fails, the
  // cards already loaded stay.
  if (isError && !data) {
    return (
      <View style={styles.error}>
        <LoadingError error={undefined} onPressRefresh={refetch} />
      </View>
    );
  }

  // An empty inbox without a search is not a failed match. Only an active search that leaves no
  // card replaces the list, and the footer with it, by the text for no results.
  const noMatch = isSearchActive(searchValue) && shown.length === 0;
  const modalType = openModal;
  // Without data the notice for an empty inbox is shown, which also covers the time of the first
  // load. Once data is there, MessageList is rendered even for zero cards.
  return (
    <View style={styles.tab}>
      {modalType ? (
        <Modal
          isVisible
          title={strings(MODAL_TEXTS[modalType].title)}
          hideModalFunc={() => setOpenModal(undefined)}
          analyticPrefix={`${modalType}Modal`}
          primary={{
            text: strings('general.yes'),
            analyticPrefix: `${modalType}Modal_confirm`,
            // The modal closes before the work starts, so it does not stay open during the
            // request. Clearing the state does not affect modalType, which keeps the value of this
            // render.
            onPress: () => {
              setOpenModal(undefined);
              confirm(modalType);
            },
          }}
          secondary={{
            text: strings('general.no'),
            analyticPrefix: `${modalType}Modal_cancel`,
            onPress: () => setOpenModal(undefined),
          }}
          testPrefix={modalType}>
          <Callout
            type={CalloutType.WARNING}
            messageText={strings(MODAL_TEXTS[modalType].message)}
            testPrefix={`${modalType}_callout`}
          />
        </Modal>
      ) : null}
      <Search
        value={searchValue}
        onChangeText={setSearchValue}
        onClear={() => setSearchValue('')}
        placeholder={`${strings('App.tapToSearch')}...`}
        hasShadow
        testPrefix="AnnouncementMessagesSearch"
      />
      {live && isSocketError ? (
        <Callout
          type={CalloutType.ERROR}
          messageText={strings('Messages.errors.fetchFailed')}
          actionText={strings('Actions.retry')}
          onActionPress={reconnect}
          testPrefix="AnnouncementMessages_socketErrorCallout"
        />
      ) : null}
      <KeyboardAwareView>
        {noMatch ? (
          <Text
            sizeClass={SizeClass.H1}
            style={[styles.noResults, { color: theme.system.textColor1 }]}>
            {strings('FindALoad.noResults')}
          </Text>
        ) : (
          <>
            <View style={styles.list}>
              {data ? (
                <MessageList
                  messages={shown}
                  handleMarkAsReadUnread={handleMarkAsReadUnread}
                  handleDeleteMessage={handleDeleteMessage}
                  selectedMessageIsRead={shown[selectedIndex ?? -1]?.read ?? false}
                  selectMessageIndex={setSelectedIndex}
                  setSearchValue={setSearchValue}
                />
              ) : (
                <View style={styles.empty}>
                  <Icon name={IconName.Notification} size={60} testPrefix="noMessages" />
                  <Text sizeClass={SizeClass.H1} style={styles.emptyText}>
                    {strings('Messages.noMessagesFound')}
                  </Text>
                </View>
              )}
            </View>
            <InboxFooter
              shouldMarkAllMessagesAsRead={unreadCount > 0}
              markAllAsHandler={() =>
                setOpenModal(
                  unreadCount > 0 ? ModalTypes.markAllAsRead : ModalTypes.markAllAsUnread,
                )
              }
              deleteAllHandler={() => setOpenModal(ModalTypes.deleteAll)}
            />
          </>
        )}
      </KeyboardAwareView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  error: { flex: 1, paddingTop: 50 },
  list: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.DEFAULT,
    paddingTop: OrqSpacing.DEFAULT,
    paddingBottom: 64,
  },
  emptyText: { textAlign: 'center' },
  noResults: { textAlign: 'center', marginTop: 112 },
});
