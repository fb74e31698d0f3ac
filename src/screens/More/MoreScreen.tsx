/*
 * Shows the More tab as a list of rows built from a table, with a complete sign-out button below
 * the scrolling part. A press on a row is reported to analytics and then either navigates to the
 * row's route or opens the FAQ link, which comes from the store. The sign-out button just makes
 * the confirmation modal visible; the modal gets the setter so that it can close itself.
 */
import { IconName, orqPalette } from '@trovik/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { selectFaqUrl } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import { strings } from '../../strings';
import { openLink } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';
import { SecondaryButton } from '../../components/AppButtons';
import { LogoutModal } from '../../components/LogoutModal';
import { SingleLineCard } from './components/SingleLineCard';

interface MoreRow {
  titleKey: string;
  icon: string;
  /**
   * Serves as the React key and as the name sent to analytics, so it must be unique among the
   * rows, and changing it changes the reported event.
   */
  tag: string;
  /** A route of the main stack; none for the FAQ link. */
  route?: string;
}

/**
 * The order here is the order on the screen. A row without a route is treated as the FAQ link, so
 * a new row that should navigate needs one.
 */
const ROWS: MoreRow[] = [
  {
    titleKey: 'MoreTab.contacts',
    icon: IconName.Contacts,
    tag: 'contactsAndLinks',
    route: 'ContactsAndLinks',
  },
  { titleKey: 'MoreTab.faqs', icon: IconName.Question, tag: 'faq' },
  { titleKey: 'MoreTab.feedback', icon: IconName.Chat, tag: 'feedback', route: 'Feedback' },
  {
    titleKey: 'MoreTab.textToVoice',
    icon: IconName.Message,
    tag: 'textToVoice',
    route: 'TextToVoice',
  },
];

const MANAGE_NOTIFICATIONS_ROW: MoreRow = {
  titleKey: 'MoreTab.manageNotifications',
  icon: IconName.Notification,
  tag: 'manageNotifications',
  route: 'ManageNotifications',
};

/** The rows shown now; the notification settings only while their flag is on. */
export function moreRows(): MoreRow[] {
  // The flag is read at each call. When it is off the shared ROWS array itself is returned, so
  // callers must not change the result; when it is on they get a new array with the extra row
  // last.
  return flags.manageNotifications.isEnabled() ? [...ROWS, MANAGE_NOTIFICATIONS_ROW] : ROWS;
}

/** The More tab: links to settings and information, and the complete sign-out. */
export function MoreScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const faqUrl = useAppSelector(selectFaqUrl);
  // The modal's visibility lives here and starts false, so opening the tab does not ask about
  // signing out.
  const [isLogoutVisible, setIsLogoutVisible] = useState(false);

  const onRowPress = (row: MoreRow) => {
    // Reported before the navigation or the link, so the press is counted even when the link
    // cannot be opened.
    sendPressAnalytic(row.tag, {});
    if (row.route) {
      navigation.navigate(row.route);
    } else {
      // A value that is not a string is passed as undefined, which leaves the handling of a
      // missing link to openLink.
      openLink(typeof faqUrl === 'string' ? faqUrl : undefined);
    }
  };

  return (
    <View style={styles.screen} {...testingProps('more-screen')}>
      <ScrollView contentContainerStyle={styles.list}>
        {moreRows().map(row => (
          <SingleLineCard
            key={row.tag}
            title={strings(row.titleKey)}
            icon={row.icon}
            disclosureIcon
            onPress={() => onRowPress(row)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton
          text={strings('MoreTab.logOutCompletely')}
          onPress={() => setIsLogoutVisible(true)}
        />
      </View>
      <LogoutModal isVisible={isLogoutVisible} setIsVisible={setIsLogoutVisible} isSingleSignout />
    </View>
  );
}

/**
 * The list and the footer are siblings inside a flex column, so the sign-out button stays in place
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  list: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
