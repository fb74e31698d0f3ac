/*
 * Builds the content of the profile popover from the store: identity, three gauges of hours, duty
 * and tractor status, miles, and a short list of actions. Data flows one way, from selectors to
 * the rows; the panel itself holds no state. Closing the popover and showing the logout dialog
 * belong to the parent, which passes both in as callbacks. Item presses run through one handler
 * that closes the popover before doing anything else. The tractor row has its own component and
 * can request its data again after a failure.
 */
import {
  Icon,
  IconName,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
  orqPalette,
  useTheme,
} from '@trovik/kit';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Config } from '../../config';
import { navigate } from '../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import type { DriverMilesEntry } from '../../services/driverStatus';
import { getMaxTimesDOT } from '../../services/remoteConfig/selectors';
import { selectIsUpdateAvailable } from '../../services/remoteConfig/updateAvailable';
import { getTractorAssignment } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectTractorAssignmentError,
  selectTractorAssignmentWaiting,
  selectTractorNumber,
} from '../../store/selectors/maintenance';
import { selectIsConnected } from '../../store/slices/networkStatus';
import { selectLoggedInAs } from '../../store/slices/session';
import {
  selectBusinessUnit,
  selectDriverMiles,
  selectFirstName,
  selectHoursOfService,
  selectLastName,
  selectPrefName,
  selectUserProfilePictureUrl,
} from '../../store/slices/user';
import { strings } from '../../strings';
import { fullNameForUser, initialsForUser } from '../../utilities/helpers';
import { testingProps } from '../../utilities/testingProps';
import { UserAvatar } from '../UserAvatar';
import { ChangeThemeComponent } from './ChangeThemeComponent';
import { hoursTextToMinutes } from './hours';
import { SafetyGauge } from './SafetyGauge';

/**
 * An item may carry a route, a custom event or both.
 */
export interface ProfileMenuItem {
  /**
   * Serves as list key, as the end of the test identifier and as the name looked up under
   * ProfileMenu in the strings, so a new key needs a text of its own there.
   */
  key: string;
  icon: string;
  route?: string;
  /**
   * Runs after the popover is told to close and before any navigation.
   */
  customEvent?: () => void;
  highlight: boolean;
}

/** The four items; the fourth offers the update while one is available. */
export function profileMenuItems(isUpdateAvailable: boolean, showLogout: () => void) {
  return [
    { key: 'about', icon: IconName.Circle_Question, route: 'About', highlight: false },
    { key: 'feedback', icon: IconName.Chat, route: 'Feedback', highlight: false },
    { key: 'logout', icon: IconName.Menu_Logout, customEvent: showLogout, highlight: false },
    {
      key: isUpdateAvailable ? 'update' : 'releaseNotes',
      icon: IconName.Download,
      route: 'ReleaseNotes',
      // Sent for both forms of this item, since the key changes with an available update but the
      // route and the event do not.
      customEvent: () => sendPressAnalytic('profileReleaseNotes'),
      highlight: isUpdateAvailable,
    },
  ] satisfies ProfileMenuItem[];
}

/** "Malvorn TROVIK v1.2.3", with the environment outside production. */
export function versionLine(): string {
  // Carries its own leading space, so production leaves no trailing blank. An environment named
  // TEST would end the line in "v1.2.3 TEST".
  const environment = Config.ENVIRONMENT !== 'PROD' ? ` ${Config.ENVIRONMENT}` : '';
  return `${strings('general.appName')} v${Config.APP_VERSION}${environment}`;
}

/**
 * Limits in hours; the panel multiplies them by 60 for the gauges. Each may be absent.
 */
type MaxTimes = { driven?: number; onDuty?: number; total?: number };

/**
 * Spread into all three gauges, so they share one size and the same thresholds.
 */
const GAUGE = { size: 75, dangerThreshold: 0.1, warningThreshold: 0.4 } as const;

/**
 * Subscribes to the tractor state by itself, so a change there re-renders this row without the
 * whole panel. An error takes precedence over a tractor number still in the store and offers a
 * refresh, which requests the assignment for the logged-in code. During a request the value or the
 * failure text is marked as loading, whichever is showing. An empty number reads as unassigned.
 */
function TractorLine() {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const tractorNumber = useAppSelector(selectTractorNumber);
  const error = useAppSelector(selectTractorAssignmentError);
  const isWaiting = useAppSelector(selectTractorAssignmentWaiting);
  return (
    <View style={styles.row} {...testingProps('ProfileTractorNumberContainer')}>
      <Text sizeClass={SizeClass.BODY2}>{strings('ProfileMenu.tractorNumber')}</Text>
      {error ? (
        <>
          <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} isLoading={isWaiting}>
            {strings('ProfileMenu.failedToRetrieve')}
          </Text>
          <Text
            sizeClass={SizeClass.BODY2}
            isLoading={isWaiting}
            color={orqPalette.blue500}
            style={styles.link}
            role="button"
            onPress={() => dispatch(getTractorAssignment(alphaCode))}
            testPrefix="ProfileTractorRefresh">
            {strings('general.refresh')}
          </Text>
        </>
      ) : (
        <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} isLoading={isWaiting}>
          {tractorNumber || strings('ProfileMenu.unassigned')}
        </Text>
      )}
    </View>
  );
}

/** The popover's content: who, hours left, status, miles, settings, items, version. */
export function ProfileMenuPanel({
  close,
  showLogout,
}: {
  /** Closes the popover. */
  close: () => void;
  /**
   * The dialog is rendered by the parent outside the popover, so it can stay up once the popover
   * has closed.
   */
  showLogout: () => void;
}) {
  const theme = useTheme();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const businessUnit = useAppSelector(selectBusinessUnit);
  const firstName = useAppSelector(selectFirstName);
  const prefName = useAppSelector(selectPrefName);
  const lastName = useAppSelector(selectLastName);
  const pictureUrl = useAppSelector(selectUserProfilePictureUrl);
  const isConnected = useAppSelector(selectIsConnected);
  const hours = useAppSelector(selectHoursOfService);
  const miles = useAppSelector(selectDriverMiles) as DriverMilesEntry[] | undefined;
  // The empty object keeps the reads below valid before the limits are known; each missing limit
  // then becomes zero minutes.
  const maxTimes = (useAppSelector(getMaxTimesDOT) ?? {}) as MaxTimes;
  const isUpdateAvailable = useAppSelector(selectIsUpdateAvailable);
  // The preferred name replaces the first name in both the initials and the full name. An empty
  // preferred name falls back to the first name.
  const name = prefName || firstName;

  // Pairs each remaining time with its limit. The values are texts that hoursTextToMinutes
  // converts, while the limits are numbers of hours: a limit of 11 becomes 660 minutes, and one
  // that is absent or not a number becomes 0. Titles double as React keys, so they must differ
  // from one another.
  const gauges = [
    { title: strings('ProfileMenu.trovik'), value: hours.trovikHours, max: maxTimes.driven },
    { title: strings('ProfileMenu.onDuty'), value: hours.wrkHours, max: maxTimes.onDuty },
    { title: strings('ProfileMenu.total'), value: hours.totalHours, max: maxTimes.total },
  ];

  // Closes first, so the popover does not stay over the dialog or the screen that follows. Logout
  // has an event and no route, so it ends after showing the dialog; the release notes item sends
  // its analytic and then navigates; the others just navigate.
  const select = (item: ProfileMenuItem) => {
    close();
    item.customEvent?.();
    if (item.route) {
      navigate(item.route);
    }
  };

  // A connection state that is not yet known shows as offline, since only true counts as online. A
  // duty status without a translation is shown as its raw code through defaultValue. Miles entries
  // add their index to the key, so two entries with the same label do not clash. The item list has
  // scrolling off and lies at its full height within the panel.
  return (
    <View style={styles.panel}>
      <View style={styles.identity}>
        <UserAvatar
          source={pictureUrl || undefined}
          text={initialsForUser(name, lastName)}
          showOnline={isConnected === true}
          style={styles.avatar}
        />
        <View style={styles.identityText}>
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} {...testingProps('profileName')}>
            {fullNameForUser(name, lastName)}
          </Text>
          <Text sizeClass={SizeClass.BODY2} {...testingProps('profileSubText')}>
            {`${alphaCode} - ${businessUnit ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.gauges}>
        {gauges.map(gauge => (
          <SafetyGauge
            key={gauge.title}
            {...GAUGE}
            title={gauge.title}
            minutes={hoursTextToMinutes(gauge.value)}
            maxMinutes={(Number(gauge.max) || 0) * 60}
          />
        ))}
      </View>
      <View style={styles.status}>
        <View style={styles.row} {...testingProps('driverStatus')}>
          <Text sizeClass={SizeClass.BODY2}>{strings('ProfileMenu.currentStatus')}</Text>
          <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD}>
            {hours.dutyStatus
              ? strings(`ProfileMenu.dutyStatuses.${hours.dutyStatus}`, {
                  defaultValue: hours.dutyStatus,
                })
              : hours.dutyStatus}
          </Text>
        </View>
        <TractorLine />
        <View {...testingProps('milesInfo')}>
          {(miles ?? []).map((entry, index) => (
            <Text key={`${entry.label}-${index}`} sizeClass={SizeClass.BODY2} weight={Weight.BOLD}>
              {`${entry.label} — ${entry.miles} ${strings('ProfileMenu.miles')}`}
            </Text>
          ))}
        </View>
      </View>
      <PrimaryDivider />
      {flags.darkMode.isEnabled() ? (
        <>
          <View style={styles.theme}>
            <ChangeThemeComponent />
          </View>
          <PrimaryDivider />
        </>
      ) : null}
      <FlatList
        bounces={false}
        scrollEnabled={false}
        data={profileMenuItems(isUpdateAvailable, showLogout)}
        keyExtractor={item => item.key}
        renderItem={({ item }) => {
          // The highlight, used while an update is available, changes the icon and text colour
          // together with the row's background.
          const color = item.highlight ? theme.text.color : theme.textInput.LabelColorDefault;
          return (
            <Pressable
              role="button"
              onPress={() => select(item)}
              style={[styles.item, item.highlight ? styles.highlight : null]}
              {...testingProps(`profileMenu_${item.key}`)}>
              <Icon name={item.icon} size={15} color={color} />
              <Text sizeClass={SizeClass.BODY1} color={color}>
                {strings(`ProfileMenu.${item.key}`)}
              </Text>
            </Pressable>
          );
        }}
      />
      <PrimaryDivider />
      <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} style={styles.version}>
        {versionLine()}
      </Text>
    </View>
  );
}

/**
 * The row style is shared by the duty status and the tractor line. It wraps, so the longer failure
 * text with its refresh link can continue on a second line in a narrow popover.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  identity: { alignItems: 'center', flexDirection: 'row', marginBottom: 12 },
  avatar: { height: 30, width: 30 },
  identityText: { flex: 1, marginLeft: 12 },
  gauges: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
  status: { gap: 4, marginBottom: 12 },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  theme: { paddingVertical: 8 },
  item: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  highlight: { backgroundColor: orqPalette.blue100, borderRadius: 8, marginTop: 4 },
  version: { marginTop: 8, textAlign: 'right' },
});
