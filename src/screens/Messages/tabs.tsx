/*
 * Builds the inbox, sent, drafts and archive tabs from one shared list component. Memoized
 * selectors filter the store's messages down to the rows of a tab, and each exported tab hands its
 * selector and settings to TabList. TabList shows either the empty state or the header with a
 * virtualized list, and where refreshing is allowed both can fetch the messages again. The
 * selectors must stay memoized, because filter creates a new array on each run and useAppSelector
 * would see that as a change.
 */
import { createSelector } from '@reduxjs/toolkit';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { orqPalette } from '@trovik/kit';
import { Callout } from '../../components/FormFields';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { strings } from '../../strings';
import { getMessages } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  messagesLoading,
  messageTabs,
  persistedMessageTabs,
  receivedMessageIds,
  receivedMessages,
  sentMessageIds,
} from '../../store/selectors/messages';
import { isMessageShownInTab, type TabRecord } from '../../store/slices/messageHelpers';
import { selectIsConnected } from '../../store/slices/networkStatus';
import { selectLoggedInAs } from '../../store/slices/session';
import { EmptyMessages } from './components/EmptyMessages';
import { MessageCardComponent } from './components/MessageCardComponent';
import { MessagesHeaderComponent } from './components/MessagesHeaderComponent';

/**
 * The part of a row the list itself relies on; the id must be unique within a tab because keyOf
 * uses it as the list key.
 */
type Row = { id: string };

/** Inbox rows: the full records, largest numeric id first. */
export const inboxMessagesSelector = createSelector([receivedMessages], messages =>
  Object.values(messages)
    .filter(message => isMessageShownInTab('inbox', message))
    .sort((a, b) => Number(b.id) - Number(a.id)),
);
/**
 * A null or undefined id list becomes an empty one, which leads to the empty state; unlike the
 * inbox, the entries keep the order they have in the store.
 */
export const archiveMessageIdSelector = createSelector([receivedMessageIds], ids =>
  (ids ?? []).filter(entry => isMessageShownInTab('archive', entry)),
);
const sentMessageIdSelector = createSelector([sentMessageIds], ids =>
  ids.filter(entry => isMessageShownInTab('sent', entry)),
);
/**
 * Drafts are filtered from the same ids as the sent tab; the tab name given to isMessageShownInTab
 * is what separates the two.
 */
export const draftMessageIdSelector = createSelector([sentMessageIds], ids =>
  ids.filter(entry => isMessageShownInTab('drafts', entry)),
);

const FOOTER_HEIGHT = 86;
/**
 * Defined once outside TabList so that FlatList gets the same component type at each draw; an
 * inline function would be remounted each time.
 */
const Footer = () => <View style={styles.footer} />;
const keyOf = (row: Row) => row.id;

function OfflineNotice() {
  const isConnected = useAppSelector(selectIsConnected);
  // Compared with false on purpose: a null or undefined connection state shows no notice.
  if (isConnected !== false) {
    return null;
  }
  return (
    <Callout
      type={statusType.warning}
      customIcon="Circle_NotAvailable"
      titleText={strings('Offline.noNetwork')}
      bodyText={strings('Offline.noNetworkBody')}
      style={styles.callout}
      testId="messages_offlineCallout"
    />
  );
}

interface TabListProps {
  tab: 'inbox' | 'sent' | 'drafts' | 'archive';
  rows: (state: RootState) => Row[];
  /**
   * The kind of message for the empty state; its spelling differs from the tab name, as with
   * "Archived" for the tab "archive".
   */
  emptyType: string;
  /**
   * Decides three things together: pull to refresh on the list, whether the empty state scrolls,
   * and whether it gets a refresh function.
   */
  refreshable: boolean;
}

function TabList({ tab, rows: rowsOf, emptyType, refreshable }: TabListProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(rowsOf);
  const loading = useAppSelector(messagesLoading) === true;
  const alphaCode = useAppSelector(selectLoggedInAs);
  // Sent and drafts live in the persisted tabs, the other two in the plain ones. The record is
  // read with a question mark below, so a missing one leaves enableButtons undefined and the
  // header's buttons off.
  const record = useAppSelector(state =>
    tab === 'sent' || tab === 'drafts' ? persistedMessageTabs(state)[tab] : messageTabs(state)[tab],
  ) as TabRecord;
  // Kept stable until the signed-in code changes, so that the refresh asks for the messages of the
  // current one.
  const refresh = useCallback(() => {
    dispatch(getMessages(alphaCode));
  }, [alphaCode, dispatch]);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <MessageCardComponent message={item} tab={tab} index={index} />
    ),
    [tab],
  );
  // With no rows the header is left out along with the list, so there is nothing to select or
  // delete. The offline notice sits outside that choice and shows in the inbox with or without
  // rows.
  return (
    <View style={styles.tab} testID={`screen_${tab}`}>
      {tab === 'inbox' ? <OfflineNotice /> : null}
      {rows.length === 0 ? (
        <EmptyMessages
          messageType={emptyType}
          isScrollEnabled={refreshable}
          messagesLoading={loading}
          refreshInbox={refreshable ? refresh : undefined}
        />
      ) : (
        <>
          <MessagesHeaderComponent tab={tab} enableButtons={record?.enableButtons} />
          <FlatList
            testID={tab === 'inbox' || tab === 'archive' ? `messages_${tab}List` : undefined}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={10}
            ListFooterComponent={Footer}
            refreshControl={
              refreshable ? (
                <RefreshControl
                  refreshing={loading}
                  onRefresh={refresh}
                  tintColor={orqPalette.grey300}
                />
              ) : undefined
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The selector is passed by its module-level reference; one created inside the component would
 * lose its memoized result at each draw.
 */
export const InboxTab = () => (
  <TabList tab="inbox" rows={inboxMessagesSelector} emptyType="Inbox" refreshable />
);
export const SentTab = () => (
  <TabList tab="sent" rows={sentMessageIdSelector} emptyType="Sent" refreshable={false} />
);
export const DraftsTab = () => (
  <TabList tab="drafts" rows={draftMessageIdSelector} emptyType="Draft" refreshable={false} />
);
export const ArchiveTab = () => (
  <TabList tab="archive" rows={archiveMessageIdSelector} emptyType="Archived" refreshable />
);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: orqPalette.grey100 },
  footer: { height: FOOTER_HEIGHT },
  callout: { marginHorizontal: 10, marginTop: 12 },
});
