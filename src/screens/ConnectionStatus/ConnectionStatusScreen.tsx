/*
 * Shows the current connection, explains the two avatar badges and lists what does and does not
 * work offline. Connectivity and profile come from the store through selectors, so the callout
 * changes while the screen is open. The two exported tables are the content of the lower panels;
 * `FeatureRows` turns each entry into an expandable row, and adding a feature means adding an
 * entry. The colour hook gives titles, icons and chevrons the theme's link colour.
 */
import {
  IconName,
  OrqSpacing,
  orqPalette,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
  useTheme,
} from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Callout, CalloutType } from '../../components/Callout';
import { UserAvatar } from '../../components/UserAvatar';
import { useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/slices/networkStatus';
import {
  selectFirstName,
  selectLastName,
  selectPrefName,
  selectUserProfilePictureUrl,
} from '../../store/slices/user';
import { strings } from '../../strings';
import { initialsForUser } from '../../utilities/helpers';
import { testingProps } from '../../utilities/testingProps';
import { MLVDropDownList } from './components/MLVDropDownList';

/**
 * Titles and bodies are kept as translation keys, not texts, so they are looked up at render time
 * in the language then in force. `tag` serves as React key, test prefix and press event name at
 * once and so must be unique.
 */
interface FeatureRow {
  titleKey: string;
  icon: string;
  bodyKey: string;
  tag: string;
}

/**
 * The order here is the order on the screen.
 */
export const offlineFeatures: readonly FeatureRow[] = [
  {
    titleKey: 'Offline.checkCall',
    icon: IconName.Documents,
    bodyKey: 'Offline.checkCallBody',
    tag: 'offlineDetailsCheckcall',
  },
  {
    titleKey: 'Offline.messaging',
    icon: IconName.Chat,
    bodyKey: 'Offline.messagingBody',
    tag: 'offlineDetailsMessaging',
  },
  {
    titleKey: 'Offline.documentUpload',
    icon: IconName.Upload,
    bodyKey: 'Offline.documentUploadBody',
    tag: 'offlineDetailsDocumentUpload',
  },
];

/**
 * Same shape as the list above, so one component draws both; an entry moved from one table to the
 * other changes panel and nothing else.
 */
export const onlineOnlyFeatures: readonly FeatureRow[] = [
  {
    titleKey: 'Permissions.location',
    icon: IconName.Pin,
    bodyKey: 'Offline.gps',
    tag: 'offlineDetailsLocationService',
  },
];

/**
 * Reads the theme through a hook, so it may only be called while a component renders.
 */
export function useConnectionStatusStyles() {
  const theme = useTheme();
  return { linkColor: theme.common.link.textColor as string };
}

/**
 * Each row keeps its own expanded state, so several can be open at once. `tag` is passed as the
 * press event too, which makes every press on a row count, whether it opens or closes.
 */
function FeatureRows({ rows }: { rows: readonly FeatureRow[] }) {
  const { linkColor } = useConnectionStatusStyles();
  return rows.map(row => (
    <MLVDropDownList
      key={row.tag}
      testPrefix={row.tag}
      categories={{
        mainCategory: (
          <Text sizeClass={SizeClass.H2} color={linkColor}>
            {strings(row.titleKey)}
          </Text>
        ),
        subCategories: <Text>{strings(row.bodyKey)}</Text>,
      }}
      leftIcon={row.icon}
      leftIconColor={linkColor}
      iconColor={linkColor}
      sendPressAnalytic={row.tag}
    />
  ));
}

const Divider = () => <View style={styles.divider} />;

/** What works while the app is offline, and whether it is online now. */
export function ConnectionStatusScreen() {
  // Only a strict `true` brings the success callout below. While the state is still unknown the
  // warning is shown, so the screen never claims a connection nobody has confirmed.
  const isConnected = useAppSelector(selectIsConnected);
  const pictureUrl = useAppSelector(selectUserProfilePictureUrl);
  const firstName = useAppSelector(selectFirstName);
  const prefName = useAppSelector(selectPrefName);
  const lastName = useAppSelector(selectLastName);
  // `||` rather than `??`, so an empty preferred name also falls back to the first name. Ana Lopez
  // gives AL; with the preferred name Betty it becomes BL.
  const initials = initialsForUser(prefName || firstName, lastName);
  // Draws the driver's own avatar with a given badge. Both versions are always on the screen as a
  // legend, so the argument is fixed for each row and has nothing to do with `isConnected`. An
  // empty picture address is turned into `undefined`, so it is not passed on as a source.
  const avatar = (showOnline: boolean) => (
    <UserAvatar source={pictureUrl || undefined} text={initials} showOnline={showOnline} />
  );

  return (
    <ScrollView contentContainerStyle={styles.content} {...testingProps('connectionStatusScreen')}>
      <Panel
        hasSpaceAfter
        testPrefix="connectionStatus"
        header={<PanelHeader header={strings('App.titles.ConnectionStatus')} />}>
        <View style={styles.section}>
          {isConnected === true ? (
            <Callout
              type={CalloutType.SUCCESS}
              messageText={strings('Offline.calloutSuccess')}
              testPrefix="connectionStatus"
            />
          ) : (
            <Callout
              type={CalloutType.WARNING}
              titleText={strings('Offline.noNetwork')}
              messageText={strings('Offline.noNetworkBody')}
              testPrefix="connectionStatus"
            />
          )}
        </View>
        <Divider />
        <View style={[styles.section, styles.row]}>
          {avatar(true)}
          <Text style={styles.rowText}>{strings('Offline.online')}</Text>
        </View>
        <Divider />
        <View style={[styles.section, styles.row]}>
          {avatar(false)}
          <Text style={styles.rowText}>{strings('Offline.offline')}</Text>
        </View>
      </Panel>
      <Panel
        hasSpaceAfter
        testPrefix="offlineFeatures"
        header={<PanelHeader header={strings('Offline.features')} />}>
        <FeatureRows rows={offlineFeatures} />
      </Panel>
      <Panel
        hasSpaceAfter
        testPrefix="onlineOnlyFeatures"
        header={<PanelHeader header={strings('Offline.featuresNo')} />}>
        <FeatureRows rows={onlineOnlyFeatures} />
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: OrqSpacing.SMALL },
  section: { padding: OrqSpacing.DEFAULT },
  row: { alignItems: 'center', flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  rowText: { flex: 1 },
  divider: { backgroundColor: orqPalette.grey300, height: 1 },
});
