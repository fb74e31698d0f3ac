/*
 * Shows the four mailbox tabs with a compose button floating over them. Pressing the button
 * doesn't navigate directly: it dispatches a tractor check, which is handed the navigation as a
 * callback.
 */
import { Icon, IconName, orqPalette } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DynamicTabBar, type DynamicTab } from '../../components/DynamicTabBar';
import { navigate } from '../../services/navigation/navigationService';
import { strings } from '../../strings';
import { COMPOSING_MESSAGE, checkForTractor } from '../../store/actions/tractorCheck';
import { useAppDispatch } from '../../store/hooks';
import { ArchiveTab, DraftsTab, InboxTab, SentTab } from './tabs';

/**
 * Gives every tab the same casing whatever the translation uses: "INBOX" and "inbox" both become
 * "Inbox". Only the first letter of the whole text is raised, so a second word stays in lower
 * case.
 */
const label = (key: string) => {
  const text = strings(key);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

// Labels are translated when this screen's code first loads.
const tabs: DynamicTab[] = [
  { name: 'Inbox', label: label('Messages.inbox'), component: InboxTab, testID: 'inboxTabView' },
  { name: 'Sent', label: label('Messages.sent'), component: SentTab, testID: 'sentTabView' },
  { name: 'Drafts', label: label('Messages.drafts'), component: DraftsTab, testID: 'draftTabView' },
  {
    name: 'Archive',
    label: label('Messages.archiveTab'),
    component: ArchiveTab,
    testID: 'archiveTabView',
  },
];

/** The legacy mailbox: Inbox, Sent, Drafts and Archive, with the compose button over them. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const compose = () =>
    dispatch(
      checkForTractor({
        checkAction: COMPOSING_MESSAGE,
        // Passed as a function so that it runs later, if the check finds a tractor. Calling
        // navigate here directly would open the compose screen before the check was made.
        onTractorIsAssigned: () => navigate('ComposeMessageTabs'),
      }),
    );
  // The button follows the tab bar and is positioned absolutely, so it is drawn over whichever tab
  // is open and takes no room from it.
  return (
    <View style={styles.screen} testID="screen_messages">
      <DynamicTabBar tabs={tabs} lazy />
      <Pressable
        style={styles.compose}
        onPress={compose}
        testID="compose-icon"
        accessibilityRole="button"
        accessibilityLabel={strings('Accessibility.compose')}>
        <Icon name={IconName.Note} size={24} color={orqPalette.grey0} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  compose: {
    position: 'absolute',
    right: 20,
    bottom: 35,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: orqPalette.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
