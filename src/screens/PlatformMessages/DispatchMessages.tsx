/*
 * Loads the driver's chat thread, draws it as an inverted list of groups and reports the unread
 * count to its parent. Pages from the query are flattened, filtered and grouped in one memo, and
 * an effect on that result pages further back, updates the count or marks the thread as read. New
 * messages arrive by socket or by polling, depending on a feature flag. Failed page loads and
 * failed read marks are remembered in refs by the shape of the thread, so the effect does not
 * repeat them until the entries change. Choosing a search result sets an id that a second effect
 * scrolls to once the list is back.
 */
import { Callout, CalloutType, ChipType, Search, useCurrentThemeName } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  useFetchMessageThreadInfiniteQuery,
  useMarkMessageAsReadMutation,
} from '../../api/loads-messaging/platformMessagingAPI';
import {
  getDispatchMessages,
  getUnreadCount,
  isMessageReadByDriver,
  isTrovikMessage,
  organizeMessagesByDate,
  type MessageGroupRecord,
} from '../../api/loads-messaging/threadHelpers';
import { THREAD_PAGE_SIZE } from '../../api/loads-messaging/threadUtils';
import {
  MessageSubTypes,
  OUTBOUND_MESSAGE,
  threadKey,
  type ThreadMessage,
} from '../../api/loads-messaging/types';
import { useMessagesSubscription } from '../../api/loads-messaging/useMessagesSubscription';
import { usePollForNewMessages } from './usePollForNewMessages';
import { LoadingError } from '../../components/ErrorCallouts';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { flags } from '../../services/featureFlags';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { strings } from '../../strings';
import { ChatFooter } from './ChatFooter';
import { DispatchSearch } from './DispatchSearch';
import { MessageGroup } from './MessageGroup';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';

export interface DispatchMessagesProps {
  setDispatchMessagesCount(count: number): void;
  /**
   * Screen focus switches the polling and the socket on and off, while the selected tab decides
   * whether messages may be marked as read.
   */
  isScreenFocused: boolean;
  isSelectedTab: boolean;
}

const CHAT_SUBTYPES = [MessageSubTypes.DRIVER_CHAT_MESSAGE];
/**
 * Two characters still show the thread; the third replaces it with the results.
 */
const SEARCH_FROM = 3;
const SCROLL_BACK = 5;
const SEARCH_SCROLL_DELAY_MS = 100;
/**
 * Set once the scroll has been started. It is not a message id, so the bubble loses its highlight
 * and the scroll effect returns early.
 */
const SCROLLED = '-1';

/** Which entries the thread holds: a failed step waits for it to change, so it never loops. */
const threadShape = (entries: ThreadMessage[]) =>
  `${entries.length}:${entries[0]?.id ?? ''}:${entries[entries.length - 1]?.id ?? ''}`;

/** The newest group of the driver's own messages that holds a read receipt. */
function lastSeenGroupId(groups: MessageGroupRecord[]): string | undefined {
  // An empty name marks the driver's own groups. find stops at the first match, so this relies on
  // the groups being ordered newest first.
  return groups.find(
    group => !group.name && group.messages.some(message => message.readBy.length > 0),
  )?.id;
}

/** The Dispatch tab: the chat thread grouped by sender and time, its search and the chat input. */
export function DispatchMessages({
  setDispatchMessagesCount,
  isScreenFocused,
  isSelectedTab,
}: DispatchMessagesProps) {
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const themeName = useCurrentThemeName();
  const key = useMemo(
    () => threadKey(driverAlpha, MessageSubTypes.DRIVER_CHAT_MESSAGE),
    [driverAlpha],
  );
  // Without a logged-in driver there is no thread to ask for, so the query is skipped until the
  // key has one.
  const {
    data,
    fetchNextPage,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isLoading,
    isError,
    refetch,
  } = useFetchMessageThreadInfiniteQuery(key, { skip: !driverAlpha });
  const [markAsRead] = useMarkMessageAsReadMutation();
  const live = flags.platformMessagingWebSocket.isEnabled();
  // Polling and the socket exclude each other: the flag picks one, and leaving the screen turns
  // off whichever is in use.
  usePollForNewMessages(CHAT_SUBTYPES, isScreenFocused && !live, data);
  const { isSocketError, reconnect } = useMessagesSubscription({
    driverAlpha,
    isScreenFocused: isScreenFocused && live,
  });

  const [searchValue, setSearchValue] = useState('');
  const [includeTrovik, setIncludeTrovik] = useState(false);
  const [searchId, setSearchId] = useState<string>();
  // Kept in a ref because it changes with the scroll events and nothing drawn depends on it.
  const scrollOffset = useRef(0);
  const listRef = useRef<FlatList<MessageGroupRecord>>(null);
  // Each ref holds the thread shape at which the step last failed. A new message or an older page
  // changes the shape, which allows another attempt.
  const failedPageAt = useRef<string | undefined>(undefined);
  const failedReadAt = useRef<string | undefined>(undefined);

  const loadOlder = useCallback(
    async (shape: string) => {
      // The outcome is read from the result, so callers can check isError without a try block.
      const result = await fetchNextPage();
      if (result.isError) {
        failedPageAt.current = shape;
      }
      return result;
    },
    [fetchNextPage],
  );

  // Derived while drawing, so the first frame with a thread already shows its bubbles.
  const { entries, messages, groups } = useMemo(() => {
    const all = data?.pages.flat() ?? [];
    const shown = getDispatchMessages(all, includeTrovik);
    let grouped: MessageGroupRecord[] = [];
    // The groups come back through a callback, and the memo needs them before it returns, so this
    // depends on the callback being called synchronously.
    organizeMessagesByDate(shown, received => {
      grouped = received;
    });
    return { entries: all, messages: shown, groups: grouped };
  }, [data, includeTrovik]);

  useEffect(() => {
    if (!data) {
      return;
    }
    const shape = threadShape(entries);
    // A last page of full size means older entries may exist; a shorter one is taken as the end of
    // the thread.
    const lastPage = data.pages[data.pages.length - 1] ?? [];
    if (messages.length === 0) {
      // After a successful load the data changes and this effect runs again, so it walks back page
      // by page until something can be shown. It stops on a short page, or when loading failed at
      // this same shape.
      if (
        lastPage.length === THREAD_PAGE_SIZE &&
        !isFetchingNextPage &&
        failedPageAt.current !== shape
      ) {
        // Full pages of shift texts only: keep looking further back.
        loadOlder(shape);
        return;
      }
      setDispatchMessagesCount(0);
      return;
    }
    // The count is reported before the tab check, so the label stays current while the other tab
    // is open. Marking as read goes no further than the check below.
    setDispatchMessagesCount(getUnreadCount(messages, includeTrovik));
    if (!isSelectedTab) {
      return;
    }
    // Outbound messages are those sent to the driver. Trovik messages are left out here even when
    // the toggle shows them, so they do not trigger the read mark.
    const newest = messages.find(
      message => message.messageType === OUTBOUND_MESSAGE && !isTrovikMessage(message),
    );
    if (!newest || isMessageReadByDriver(newest, driverAlpha)) {
      setDispatchMessagesCount(0);
      return;
    }
    if (failedReadAt.current === shape) {
      return;
    }
    // One call covers the chat subtype for this driver instead of naming single messages. The
    // count drops to 0 when the request succeeds, not when it is sent.
    answeredInSession(
      markAsRead({
        lastUpdateUserId: driverAlpha,
        messageSubType: MessageSubTypes.DRIVER_CHAT_MESSAGE,
      }).unwrap(),
    )
      .then(() => setDispatchMessagesCount(0))
      .catch((error: unknown) => {
        // A request cut off by the end of the session says nothing about the thread, so it is not
        // recorded as a failure.
        if (!isSessionEnded(error)) {
          failedReadAt.current = shape;
        }
      });
  }, [
    data,
    driverAlpha,
    entries,
    includeTrovik,
    isFetchingNextPage,
    isSelectedTab,
    loadOlder,
    markAsRead,
    messages,
    setDispatchMessagesCount,
  ]);

  // A chosen search result: scroll its group into view, then drop the mark.
  useEffect(() => {
    if (!searchId || searchId === SCROLLED) {
      return undefined;
    }
    // The list scrolls by group, so the message id is mapped to the index of the group holding it.
    // If no group has it, the id is kept and the lookup runs again when the groups change.
    const index = groups.findIndex(group =>
      group.messages.some(message => message.id === searchId),
    );
    if (index < 0) {
      return undefined;
    }
    // The list is not mounted while results are shown, so the delay gives it time to appear and
    // fill listRef. If the groups change in the meantime, the cleanup cancels this timer and a new
    // one starts with a fresh index.
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setSearchId(SCROLLED);
    }, SEARCH_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups, searchId]);

  const handleNextPage = async () => {
    // isFetching covers any request of this query, not just a next page, so reaching the end
    // repeatedly does not start overlapping loads.
    if (isFetching || !hasNextPage) {
      return;
    }
    const result = await loadOlder(threadShape(entries));
    if (!result.isError) {
      // Moves slightly back from the last known offset once the older page is in: from 900 the
      // list goes to 895, towards the newer messages because the list is inverted.
      listRef.current?.scrollToOffset({
        offset: scrollOffset.current - SCROLL_BACK,
        animated: true,
      });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const seenGroupId = useMemo(() => lastSeenGroupId(groups), [groups]);
  const chips = useMemo(
    () => [
      {
        type: ChipType.TOGGLE,
        label: strings('Messages.trovikMessagesToggle'),
        active: includeTrovik,
        onPress: () => setIncludeTrovik(on => !on),
        testPrefix: 'DispatchMessages_trovikMessagesToggle',
      },
    ],
    [includeTrovik],
  );

  // An error with data already loaded does not replace the thread; this screen is for a first load
  // that failed.
  if (isError && !data) {
    return (
      <View style={styles.error}>
        <LoadingError error={undefined} onPressRefresh={refetch} />
      </View>
    );
  }

  const isSearching = searchValue.length >= SEARCH_FROM;
  // The results take the place of both the list and the chat input. If a scroll target has not
  // been measured yet, the list goes to an estimate instead: index 12 with an average length of 80
  // gives offset 960.
  return (
    <View style={styles.tab}>
      <Search
        value={searchValue}
        onChangeText={setSearchValue}
        onClear={() => setSearchValue('')}
        placeholder={`${strings('App.tapToSearch')}...`}
        hasShadow={false}
        chips={chips}
        testPrefix="DispatchMessages"
      />
      {live && isSocketError ? (
        <Callout
          type={CalloutType.ERROR}
          messageText={strings('Messages.errors.fetchFailed')}
          actionText={strings('Actions.retry')}
          onActionPress={reconnect}
          testPrefix="DispatchMessages_socketErrorCallout"
        />
      ) : null}
      {isSearching ? (
        <DispatchSearch
          messageGroups={groups}
          searchValue={searchValue}
          setSearchId={setSearchId}
          setSearchValue={setSearchValue}
        />
      ) : (
        <KeyboardAwareView>
          <SpinnerComponent
            visible={isLoading || isFetchingNextPage}
            dark={themeName !== 'LIGHT'}
          />
          <FlatList
            ref={listRef}
            inverted
            data={groups}
            keyExtractor={group => group.id}
            renderItem={({ item }) => (
              <MessageGroup
                name={item.name}
                dateTime={item.dateTime}
                messages={item.messages}
                searchId={searchId}
                isLastGroup={item.id === seenGroupId}
              />
            )}
            onEndReached={handleNextPage}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            testID="DispatchMessages-FlatList"
            style={styles.list}
          />
          <ChatFooter />
        </KeyboardAwareView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  error: { flex: 1, paddingTop: 50 },
});
