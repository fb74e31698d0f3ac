/*
 * Shows two message tabs under one menu and puts a count in each label. The counts live here, but
 * the tabs compute them and push them up through the setters they receive. Switching tabs changes
 * which body is visible and leaves both running.
 */
import { useIsFocused } from '@react-navigation/native';
import { TabMenu, useTheme } from '@trovik/kit';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { AnnouncementMessages } from './AnnouncementMessages';
import { DispatchMessages } from './DispatchMessages';

/**
 * These values double as positions in the tabs array below, so the order there must match them.
 */
const DISPATCH = 0;
const ANNOUNCEMENT = 1;

/** The Messages route with platform messaging: Dispatch and Announcement tabs, both kept mounted. */
export function PlatformMessages() {
  const theme = useTheme();
  // Focus of the whole route, not of a tab, so both tabs receive the same value.
  const isFocused = useIsFocused();
  const [activeTab, setActiveTab] = useState(DISPATCH);
  const [dispatchCount, setDispatchCount] = useState(0);
  const [announcementCount, setAnnouncementCount] = useState(0);
  // Rebuilt when a count changes, since the labels contain the numbers.
  const tabs = useMemo(
    () => [
      {
        label: `${strings('general.dispatch')} (${dispatchCount})`,
        onPress: () => setActiveTab(DISPATCH),
      },
      {
        label: `${strings('general.announcement')} (${announcementCount})`,
        onPress: () => setActiveTab(ANNOUNCEMENT),
      },
    ],
    [announcementCount, dispatchCount],
  );
  // Because the hidden tab keeps running, DispatchMessages is also told whether it is selected;
  // without that it would mark messages as read that the driver has not seen.
  return (
    <View style={[styles.screen, { backgroundColor: theme.system.backgroundColor1 }]}>
      <TabMenu tabs={tabs} activeIndex={activeTab} hasShadow testPrefix="PlatformMessages" />
      <View style={activeTab === DISPATCH ? styles.body : styles.hidden}>
        <DispatchMessages
          setDispatchMessagesCount={setDispatchCount}
          isScreenFocused={isFocused}
          isSelectedTab={activeTab === DISPATCH}
        />
      </View>
      <View style={activeTab === ANNOUNCEMENT ? styles.body : styles.hidden}>
        <AnnouncementMessages
          setAnnouncementMessagesCount={setAnnouncementCount}
          isScreenFocused={isFocused}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // Hidden, not removed: each tab keeps its state and its thread.
  hidden: { display: 'none' },
});
