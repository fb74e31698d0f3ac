/*
 * Tells the user that the app is disabled for want of location and offers a button to the settings
 * page that can mend it. The route component reads which of two causes applies and passes it to
 * the view, which picks the page to open. Meanwhile it listens for changes of the app's state and
 * hands each one to the location check, so a return from the settings is noticed without a press.
 */
import { IconName } from '@trovik/kit';
import React, { useEffect } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../components/AnalyticsWrappers';
import { openAndroidDeviceLocationSettings, openSettings } from '../../services/permissions';
import { useAppDispatch } from '../../store/hooks';
import { createLocationSettingsCallback } from '../../store/sagas/permissions';
import { strings } from '../../strings';
import { PermissionDescription } from './PermissionDescription';
import { PermissionHeading, PermissionLogo } from './PermissionPage';
import { usePermissionsStyles } from './usePermissionsStyles';

export interface AppDisabledUIProps {
  /** The device's location services are off (else the permission is the reason). */
  androidDeviceLocationDisabled: boolean;
}

/**
 * Needs neither route nor store, so it can be drawn from its one flag alone.
 */
export function AppDisabledUI({ androidDeviceLocationDisabled }: AppDisabledUIProps) {
  const styles = usePermissionsStyles();
  const openRightSettings = () => {
    // With the flag true the device's location settings open; with it false the app's own settings
    // do, where the permission is granted.
    const open = androidDeviceLocationDisabled ? openAndroidDeviceLocationSettings : openSettings;
    // A settings page the system refuses is not reported.
    open().catch(() => {});
  };
  return (
    <SafeAreaView style={styles.container}>
      <PermissionLogo />
      <View style={styles.permissionTypeContainer}>
        <PermissionHeading
          icon={IconName.Circle_Warning}
          iconTestPrefix={IconName.Circle_Warning}
          title={strings('Permissions.disabled')}
          titleTestPrefix="appDisabledTitle"
        />
        <PermissionDescription
          text={strings('Permissions.disabledDescription')}
          testID="disabledDescriptionText"
        />
        <View style={styles.buttonContainer}>
          <PrimaryButton
            text={strings('Permissions.settingsButton')}
            testPrefix="appDisabledSettings"
            onPress={openRightSettings}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

interface AppDisabledRouteProps {
  route?: { params?: { androidDeviceLocationDisabled?: boolean } };
}

/** Route "AppDisabled": blocks the app until location is usable again. */
export function AppDisabled({ route }: AppDisabledRouteProps) {
  const dispatch = useAppDispatch();
  // A route without parameters counts as the permission case.
  const androidDeviceLocationDisabled = route?.params?.androidDeviceLocationDisabled ?? false;
  // With no dependency list this runs after each render: the old listener is removed and a new one
  // added, so one is live at a time and it holds the current flag.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      // Never rejects: each check answers nothing on failure.
      createLocationSettingsCallback(next, dispatch, androidDeviceLocationDisabled).catch(() => {});
    });
    return () => subscription.remove();
  });
  return <AppDisabledUI androidDeviceLocationDisabled={androidDeviceLocationDisabled} />;
}
