/*
 * Lists the notifications held in the store and lets the driver search, page, refresh, mark and
 * delete them. Rows come from the store, or from local search results while a search is on.
 * Updates to the service go through one shared request, so its waiting state covers single and
 * bulk changes alike, and helpers then apply each response through dispatch. Deleting all and
 * marking all as read pass through one confirmation modal first; marking all as unread does not.
 */
import { Icon, NotificationRow, Search, SkeletonContext, Text } from '@trovik/kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { FixedFooterButton, Modal } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import Config from '../../config';
import { navigate } from '../../services/navigation/navigationService';
import '../../store/registrations/notifications';
import type {
  NotificationRecord,
  NotificationUpdateRequest,
  NotificationUpdateResponse,
} from '../../services/notifications';
import { NotificationUpdateAction as A } from '../../services/push/notificationActions';
import { getNotifications } from '../../store/actions';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectNotifications,
  selectNotificationsIsWaiting,
  selectPageCount,
  selectUnreadCount,
} from '../../store/selectors/notifications';
import strings from '../../strings';
import { formatDateTime, shownZone } from '../../utilities/formatters/dates';
import {
  applyAll,
  applySingle,
  defaultUpdateCall,
  handleDeleteNotifications,
  searchNotifications,
  showUpdateErrorToast,
  titleOf,
  type UpdateCall,
} from './notificationActions';

export const SEARCH_DELAY_MS = 500;
/**
 * Shorter text counts as no search: one character still shows the full list, two start a search.
 */
const MIN_SEARCH_LENGTH = 2;
const FIRST_ROWS = 20;
const REFRESH_EXTRA = 20;

/**
 * The two bulk actions that ask for confirmation; UNREAD_ALL is left out because it is sent
 * straight from the footer.
 */
type ConfirmAction = typeof A.READ_ALL | typeof A.DELETE_ALL;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});

/** The next page to ask for: none held is page 0, else the pages held so far, rounded up. */
export const nextPageOf = (held: number) =>
  held === 0 ? 0 : Math.ceil(held / Config.NOTIFICATION_PAGE_SIZE);

export function NotificationCenter({
  updateService = defaultUpdateCall,
}: {
  /**
   * Lets a caller put another update call in place of the default one; it still runs through the
   * shared request below.
   */
  updateService?: UpdateCall;
}) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const unreadCount = useAppSelector(selectUnreadCount);
  const isFetching = useAppSelector(selectNotificationsIsWaiting);
  const pageCount = useAppSelector(selectPageCount);

  const [searchText, setSearchText] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Keeps its last value after the modal closes, so the modal's title and text do not change while
  // it is being hidden.
  const [confirmAction, setConfirmAction] = useState<ConfirmAction>(A.READ_ALL);
  const [nextPage, setNextPage] = useState(0);
  // A ref, so two scroll ends in a row cannot both ask for the same page.
  const endReached = useRef(false);
  const [searchResults, setSearchResults] = useState<NotificationRecord[]>([]);
  // True as soon as the text is long enough: it selects which list is shown, stops paging and
  // hides the footer. searchRunning is narrower and covers the delay and the search itself, when
  // the skeleton is shown.
  const [searching, setSearching] = useState(false);
  const [searchRunning, setSearchRunning] = useState(false);
  const [updateState, runUpdate] = useAsyncRequest((body: NotificationUpdateRequest) =>
    updateService(body),
  );
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Turns the callback style of runUpdate into a promise, so that send and the delete helper can
  // await the response. The trailing catch covers a rejection of runUpdate itself; if onError has
  // already rejected, the second reject has no effect.
  const updateCall: UpdateCall = useCallback(
    body =>
      new Promise<NotificationUpdateResponse>((resolve, reject) => {
        runUpdate(body, { onSuccess: resolve, onError: reject }).catch(reject);
      }),
    [runUpdate],
  );

  // The page follows from the number of rows held, not from a counter, so deletes and refreshes
  // correct it too. With a page size of 20, 0 rows give page 0, 40 give 40 / 20 = 2, and 39 left
  // after a delete give 1.95, rounded up to 2.
  useEffect(() => {
    setNextPage(nextPageOf(notifications.length));
  }, [notifications]);

  // Drops a search still waiting for its delay when the screen unmounts, so it cannot set state
  // afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Fetches and updates hide the search box and turn the refresh spinner. A running search is
  // counted only in isLoading, because hiding the box for it would unmount the field while the
  // driver is typing.
  const isBusy = isFetching || updateState.isWaiting;
  const isLoading = isBusy || searchRunning;

  const onSearchChange = (text: string) => {
    setSearchText(text);
    // Each keystroke cancels the search planned by the one before, so only text left alone for
    // SEARCH_DELAY_MS is searched. Typing three letters quickly sets a timer at the second, clears
    // it at the third and runs one search.
    clearTimeout(searchTimer.current);
    if (text.length >= MIN_SEARCH_LENGTH) {
      setSearching(true);
      setSearchRunning(true);
      // The list held when the text settles is the one searched.
      const held = notifications;
      searchTimer.current = setTimeout(
        () => searchNotifications(text, held, setSearchResults, setSearchRunning),
        SEARCH_DELAY_MS,
      );
    } else {
      // Both flags must go here: the cleared timer will no longer reach searchNotifications, so
      // searchRunning would otherwise stay on and keep the skeleton up. Old results may remain, as
      // they are not read while searching is false.
      setSearching(false);
      setSearchRunning(false);
    }
  };

  // The response is applied only once the service has answered, so a failed request leaves the
  // store's list alone. An error thrown by apply lands in the same catch. A null errorKey means
  // the failure is not shown.
  const send = async (
    body: NotificationUpdateRequest,
    apply: (response: NotificationUpdateResponse) => void,
    errorKey: string | null,
  ) => {
    try {
      apply(await updateCall(body));
    } catch (error) {
      if (errorKey) {
        showUpdateErrorToast(error, errorKey);
      }
    }
  };

  // Navigation comes first and does not wait for the mark-read request. A notification that
  // already has a readTimestamp sends nothing.
  const openNotification = (notification: NotificationRecord) => {
    navigate('NotificationMessageContent', { notification, isSubTypeFAAModal: false });
    if (!notification.readTimestamp) {
      // A failed mark-read on opening stays silent: the detail opens anyway.
      send(
        { action: A.READ, notificationIds: [notification.notificationId] },
        response => applySingle(dispatch, response, A.READ),
        null,
      ).catch(() => undefined);
    }
  };

  const markOne = (notification: NotificationRecord, action: typeof A.READ | typeof A.UNREAD) =>
    send(
      { action, notificationIds: [notification.notificationId] },
      response => applySingle(dispatch, response, action),
      action === A.READ ? 'markAsRead' : 'markAsUnread',
    );

  // Asks for everything held plus REFRESH_EXTRA in a single page: with 40 rows held, page 0 with
  // size 60. That way a refresh also covers the rows loaded by scrolling.
  const onRefresh = () =>
    dispatch(getNotifications({ page: 0, size: notifications.length + REFRESH_EXTRA }));

  // Second half of paging on native: onEndReached sets the flag, and the page is asked for when
  // the scroll comes to rest. Clearing the flag before the dispatch means another scroll end does
  // nothing until the end is reached again.
  const onMomentumScrollEnd = () => {
    if (endReached.current && nextPage <= pageCount) {
      endReached.current = false;
      dispatch(getNotifications(nextPage));
    }
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // Search results are drawn from the rows already held, so reaching their end must not load a
    // page.
    if (distanceFromEnd > 0 && !searching) {
      endReached.current = true;
      // A browser's scroll has no momentum that ends: the page is asked for here.
      if (Platform.OS === 'web') {
        onMomentumScrollEnd();
      }
    }
  };

  // The modal is closed before the request starts, so the outcome is seen on the list. Delete all
  // is the same helper as the single delete, called without a notification.
  const onConfirmYes = () => {
    setConfirmVisible(false);
    if (confirmAction === A.DELETE_ALL) {
      handleDeleteNotifications(dispatch, updateCall, false).catch(() => undefined);
    } else {
      send(
        { action: A.READ_ALL },
        response => applyAll(dispatch, response, A.READ_ALL),
        'markAllAsRead',
      ).catch(() => undefined);
    }
  };

  const askFirst = (action: ConfirmAction) => {
    setConfirmAction(action);
    setConfirmVisible(true);
  };

  // While a search is on, the rows come from searchResults, which changes only when a search
  // reports; an update applied to the store is not mirrored there by this component.
  const shown = searching ? searchResults : notifications;
  const isDeleteAll = confirmAction === A.DELETE_ALL;

  // A row cannot be opened while anything is loading, since the skeleton then stands over the
  // list. Its first action is the opposite of its read state: a row with a readTimestamp offers
  // unread, one without offers read.
  const renderItem = ({ item }: { item: NotificationRecord }) => {
    const isRead = !!item.readTimestamp;
    return (
      <NotificationRow
        title={titleOf(item.eventType)}
        message={item.message}
        time={formatDateTime(item.effectiveTimestamp, shownZone())}
        isRead={isRead}
        onPress={isLoading ? undefined : () => openNotification(item)}
        actions={[
          {
            text: strings(isRead ? 'Notification.markAsUnread' : 'Notification.markAsRead'),
            onPress: () => {
              markOne(item, isRead ? A.UNREAD : A.READ).catch(() => undefined);
            },
          },
          {
            text: strings('Notification.deleteNotification'),
            onPress: () => {
              handleDeleteNotifications(dispatch, updateCall, false, item).catch(() => undefined);
            },
          },
        ]}
        cancelText={strings('App.genericCancel')}
        testPrefix={`notification${item.notificationId}`}
      />
    );
  };

  return (
    <View style={styles.screen}>
      {isBusy ? null : (
        <View style={styles.search}>
          <Search
            value={searchText}
            onChangeText={onSearchChange}
            onClear={() => onSearchChange('')}
            placeholder={strings('Notification.tapToSearch')}
            autoCorrect={false}
            spellCheck={false}
            testPrefix="notificationSearch"
          />
        </View>
      )}
      <SkeletonContext isLoading={isLoading}>
        <FlatList
          testID="notificationCenter_list"
          data={shown}
          keyExtractor={item => item.notificationId}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={isBusy} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onMomentumScrollEnd={onMomentumScrollEnd}
          ListEmptyComponent={
            <View style={styles.empty} testID="notificationCenterEmpty">
              <Icon name="Notification" size={50} />
              <Text>{strings('Notification.noNotifications')}</Text>
            </View>
          }
        />
      </SkeletonContext>
      {notifications.length > 0 && !searching ? (
        <FixedFooterButton
          testPrefix="notificationCenterFooter"
          secondary={{
            text: strings('Notification.deleteAll'),
            icon: 'Trash',
            isDestructive: true,
            analyticPrefix: 'deleteAllNotifications',
            onPress: () => askFirst(A.DELETE_ALL),
          }}
          primary={{
            text: strings(
              unreadCount !== 0 ? 'Notification.markAllAsRead' : 'Notification.markAllAsUnread',
            ),
            icon: 'Circle_Check',
            analyticPrefix: unreadCount !== 0 ? 'markAllAsRead' : 'markAllAsUnread',
            isBusy: updateState.isWaiting,
            onPress: () => {
              // The same test picks the label, icon text and analytics name above, so the button
              // does what it says: with 3 unread it asks before marking all read, with 0 it marks
              // all unread at once.
              if (unreadCount !== 0) {
                askFirst(A.READ_ALL);
                return;
              }
              send(
                { action: A.UNREAD_ALL },
                response => applyAll(dispatch, response, A.UNREAD_ALL),
                'markAllAsUnread',
              ).catch(() => undefined);
            },
          }}
        />
      ) : null}
      <Modal
        analyticPrefix={isDeleteAll ? 'deleteAllNotificationsModal' : 'markAllAsReadModal'}
        isVisible={confirmVisible}
        title={strings(
          isDeleteAll ? 'Notification.deleteAllTitle' : 'Notification.markAllAsReadTitle',
        )}
        hideModalFunc={() => setConfirmVisible(false)}
        testPrefix="notificationConfirm"
        primary={{
          text: strings('App.genericYes'),
          analyticPrefix: 'notificationConfirmYes',
          onPress: onConfirmYes,
        }}
        secondary={{
          text: strings('App.genericNo'),
          analyticPrefix: 'notificationConfirmNo',
          onPress: () => setConfirmVisible(false),
        }}>
        <Callout
          type={statusType.warning}
          bodyText={strings(
            isDeleteAll ? 'Notification.deleteAllMessage' : 'Notification.markAllAsReadMessage',
          )}
        />
      </Modal>
    </View>
  );
}
