/*
 * Shows a notice that the camera is not allowed, with one button that leads to the app's page in
 * the system settings. The button runs openPhoneSettings, which uses no component state and so can
 * also be called outside the screen. The hook turns the theme into the one colour the icon needs,
 * so the component must render under a theme provider.
 */
import { Icon, IconName, OrqSpacing, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import { openAppSettings } from '../../services/permissions';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/** Opens the app's page in the system settings; a refusal is only logged. */
export function openPhoneSettings(): void {
  // Starting from a resolved promise puts the call inside a then callback, so a synchronous throw
  // from openAppSettings and a rejected promise both end in the same catch. The function returns
  // before the settings call has run.
  Promise.resolve()
    .then(openAppSettings)
    .catch(() => console.warn('cannot open settings'));
}

export function useEnableCameraAccessStyles() {
  const theme = useTheme();
  return { iconColor: theme.common.button.backgroundColor as string };
}

/** Tells the driver that the camera is not allowed and leads to the settings. */
export function EnableCameraAccess() {
  const { iconColor } = useEnableCameraAccessStyles();
  return (
    <View style={styles.column} {...testingProps('enableCameraAccessScreen')}>
      <Icon
        name={IconName.Device_Camera}
        size={100}
        color={iconColor}
        testPrefix="missingPermission"
      />
      <Text
        sizeClass={SizeClass.H1}
        weight={Weight.BOLD}
        style={styles.centred}
        testPrefix="missingPermissionTitle">
        {strings('Permissions.cameraRequired')}
      </Text>
      <Text style={styles.centred} testPrefix="missingPermissionMessage">
        {strings('Permissions.takePicturesAndroid')}
      </Text>
      <PrimaryButton
        text={strings('Permissions.goto')}
        testPrefix="missingPermissionOpenSettings"
        onPress={openPhoneSettings}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    flex: 1,
    gap: OrqSpacing.DEFAULT,
    justifyContent: 'center',
    padding: OrqSpacing.LARGE,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: OrqSpacing.SMALL },
});
