/*
 * Filters the loaded message groups by the query and lists the matches as tappable rows. The
 * search runs on the groups passed in, without a request, so it finds what the thread has already
 * loaded. A tap hands the message id to the parent and clears the query, which brings the thread
 * back at that message.
 */
import { NotificationRow, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MessageGroupRecord } from '../../api/loads-messaging/threadHelpers';
import { strings } from '../../strings';
import { formatDateTime } from '../../utilities/formatters/dates';

export interface DispatchSearchProps {
  messageGroups: MessageGroupRecord[];
  searchValue: string;
  setSearchId(id: string): void;
  setSearchValue(value: string): void;
}

/**
 * Content and id come from the message, name and time from its group, so matches in one group
 * share the same heading and time.
 */
interface SearchResult {
  name: string;
  content: string;
  dateTime: string;
  id: string;
}

/** Text messages containing the query, group by group in list order. */
export function searchMessages(groups: MessageGroupRecord[], searchValue: string): SearchResult[] {
  // Matching ignores case and outer spaces: " Dock " becomes "dock" and finds "Docked at 5". A
  // query of spaces alone becomes empty, which every text message contains.
  const query = searchValue.toLowerCase().trim();
  const results: SearchResult[] = [];
  for (const group of groups) {
    for (const message of group.messages) {
      // Picture entries hold base64, never something to find.
      if (!message.isImage && message.content.toLowerCase().includes(query)) {
        results.push({
          name: group.name,
          content: message.content,
          dateTime: group.dateTime,
          id: message.id,
        });
      }
    }
  }
  return results;
}

export function DispatchSearch({
  messageGroups,
  searchValue,
  setSearchId,
  setSearchValue,
}: DispatchSearchProps) {
  const theme = useTheme();
  const results = useMemo(
    () => searchMessages(messageGroups, searchValue),
    [messageGroups, searchValue],
  );
  if (results.length === 0) {
    // An empty query draws nothing, as there was no search to report on.
    return searchValue ? (
      <View style={styles.empty}>
        <Text sizeClass={SizeClass.H1} color={theme.text.color}>
          {strings('FindALoad.noResults')}
        </Text>
      </View>
    ) : null;
  }
  return (
    <FlatList
      data={results}
      keyExtractor={result => result.id}
      renderItem={({ item, index }) => (
        <NotificationRow
          title={item.name}
          message={item.content}
          time={formatDateTime(item.dateTime)}
          isRead
          onPress={() => {
            // Both calls are needed: the id tells the thread where to scroll, and the cleared
            // query makes the parent show the thread again.
            setSearchId(item.id);
            setSearchValue('');
          }}
          testPrefix={`DispatchMessages${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 112 },
});
