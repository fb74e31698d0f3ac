/*
 * Supplies the full-width cards above the dashboard grid, all built on one pressable card with a
 * centred title. Two of them navigate inside the app, and the third opens an outside link and
 * reports the press. The navigation object comes from the caller, and nothing here reads the
 * store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Card, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sendPressAnalytic } from '../../../services/analytics';
import strings from '../../../strings';
import { openLink } from '../../../utilities/links';
import { testingProps } from '../../../utilities/testingProps';

/**
 * Narrowed to navigate, so callers can hand in the full navigation object or a small stub.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function PressableCard({
  text,
  testId,
  onPress,
}: {
  text: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} {...testingProps(testId)}>
      <Card hasPadding>
        <Text sizeClass={SizeClass.H2} style={styles.centred}>
          {text}
        </Text>
      </Card>
    </Pressable>
  );
}

export function RequestExtraShiftCard({ navigation }: { navigation: Navigation }) {
  return (
    <PressableCard
      text={strings('CaptureAdditionalShifts.requestExtraShift')}
      testId="home_request_extra_shifts_pressed"
      onPress={() => {
        // Reported before navigating, unlike the outside link below, which reports after the
        // attempt to open.
        sendPressAnalytic('requestExtraShift');
        // That screen's header then reads "Home".
        navigation.navigate('CaptureAdditionalShift', { customTitle: strings('App.titles.Home') });
      }}
    />
  );
}

/** The press of an outside link: open it when the system can, then report it by its title. */
export const openExternalLink = (link: string | null | undefined, title: string) => async () => {
  // A rejected open is turned into false, so the press is reported even when the link could not be
  // opened; awaiting it keeps the event after the attempt.
  await openLink(link).catch(() => false);
  sendPressAnalytic(`openExternalLink_${title}`);
};

export function ExternalLink({ link, title }: { link: string | null | undefined; title: string }) {
  return (
    <PressableCard
      text={title}
      testId={`cardTile_${title}`}
      onPress={() => {
        // The press handler cannot await the promise, so this catch takes what is left, such as an
        // error thrown while reporting.
        openExternalLink(link, title)().catch(() => {});
      }}
    />
  );
}

export function ContactsAndLinksCard({ navigation }: { navigation: Navigation }) {
  return (
    <PressableCard
      text={strings('Dashboard.contactsLinks')}
      testId="home_contacts_pressed"
      onPress={() => navigation.navigate('ContactsAndLinks')}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
