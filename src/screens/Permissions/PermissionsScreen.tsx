/*
 * Shows one permission gate whose icon, texts and buttons derive from the permissionType string.
 * The route component holds the only state, whether location was refused, and passes it with the
 * store's dispatch to the UI component, which hands them on to the press handlers. A handler
 * dispatches the device's answer or, on a location refusal, sets the state so that the next render
 * shows the warning callout. No code here navigates.
 */
import { Callout, CalloutType, Icon, IconName } from '@trovik/kit';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Dispatch } from 'redux';
import { ButtonSet, PrimaryButton } from '../../components/AnalyticsWrappers';
import { openSettings, PermissionType } from '../../services/permissions';
import { useAppDispatch } from '../../store/hooks';
import { strings } from '../../strings';
import {
  locationPermissionsOnPress,
  notificationPermissionsOnPress,
  preciseLocationPermissionsOnPress,
} from './handlers';
import { PermissionDescription } from './PermissionDescription';
import { PermissionHeading, PermissionLogo } from './PermissionPage';
import { usePermissionsStyles } from './usePermissionsStyles';

export interface PermissionsScreenUIProps {
  permissionType: string;
  didDenyLocationAndroid: boolean;
  setDidDenyLocationAndroid: (denied: boolean) => void;
  dispatch: Dispatch;
}

/**
 * Partial because the type is any string the route carries: a lookup may give undefined, and the
 * heading then leaves the icon out.
 */
const ICONS: Partial<Record<string, React.ComponentProps<typeof Icon>['name']>> = {
  [PermissionType.NOTIFICATION]: IconName.Notification,
  [PermissionType.LOCATION]: IconName.Pin,
  [PermissionType.PRECISE_LOCATION]: IconName.Pin,
};

export function PermissionsScreenUI({
  permissionType,
  didDenyLocationAndroid,
  setDidDenyLocationAndroid,
  dispatch,
}: PermissionsScreenUIProps) {
  const styles = usePermissionsStyles();
  const icon = ICONS[permissionType];
  // Base of both string keys: 'location' gives Permissions.location for the title and
  // Permissions.locationDescription for the text, so a new type needs both entries.
  const titleKey = `Permissions.${permissionType}`;

  // The handlers never reject. An unknown type has nothing to ask.
  const onContinue = () => {
    // PRECISE_LOCATION has no branch here because its gate renders the button pair below instead
    // of the single button that calls onContinue.
    if (permissionType === PermissionType.NOTIFICATION) {
      notificationPermissionsOnPress(dispatch);
    } else if (permissionType === PermissionType.LOCATION) {
      // The setter goes along because a refusal is shown on this screen instead of being
      // dispatched.
      locationPermissionsOnPress(dispatch, permissionType, setDidDenyLocationAndroid);
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      {didDenyLocationAndroid ? (
        <Callout
          type={CalloutType.WARNING}
          messageText={strings('Permissions.deniedLocationCallout')}
          testPrefix="permissionsDeniedLocation"
        />
      ) : null}
      <PermissionLogo />
      <View style={styles.permissionTypeContainer}>
        <PermissionHeading
          icon={icon}
          iconTestPrefix={icon ?? undefined}
          title={strings(titleKey)}
          titleTestPrefix="permissionsTitle"
        />
        <PermissionDescription
          text={strings(`${titleKey}Description`)}
          testID="permissionDescriptionText"
        />
        <View style={styles.buttonContainer}>
          {permissionType === PermissionType.PRECISE_LOCATION ? (
            <ButtonSet
              primary={{
                text: strings('Permissions.settingsButton'),
                analyticPrefix: 'permissionsSettings',
                // Opening the settings dispatches nothing; the accuracy is reported by this gate
                // only when Continue is pressed.
                onPress: () => {
                  openSettings();
                },
              }}
              secondary={{
                text: strings('Actions.continue'),
                analyticPrefix: 'permissionsContinue',
                onPress: () => {
                  preciseLocationPermissionsOnPress(dispatch, permissionType);
                },
              }}
            />
          ) : (
            <PrimaryButton
              text={strings('Actions.continue')}
              testPrefix="permissionsContinue"
              onPress={onContinue}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

interface PermissionsRouteProps {
  route?: { params?: { permissionType?: string } };
}

/** Route "Permissions": explains one permission and asks the device for it. */
export function PermissionsScreen({ route }: PermissionsRouteProps) {
  const dispatch = useAppDispatch();
  // The location handler only ever sets this to true, so after one refusal the callout stays until
  // the screen unmounts.
  const [didDenyLocationAndroid, setDidDenyLocationAndroid] = useState(false);
  return (
    <PermissionsScreenUI
      permissionType={route?.params?.permissionType ?? ''}
      didDenyLocationAndroid={didDenyLocationAndroid}
      setDidDenyLocationAndroid={setDidDenyLocationAndroid}
      dispatch={dispatch}
    />
  );
}
