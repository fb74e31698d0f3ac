/*
 * Draws the page that offers biometric sign-in, using the layout and styles of the permission
 * pages. It holds no state and touches no store: the supported type comes in as a prop and selects
 * the wording, the icon and the icon's test prefix, while the continue button calls back to the
 * owner. Only the privacy link acts by itself.
 */
import { IconName, InlineLink, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../components/AnalyticsWrappers';
import { ComponentNames, ProfiledComponent } from '../../components/ProfiledComponent';
import { Config } from '../../config';
import { strings } from '../../strings';
import { BiometryType } from '../../types/enums';
import { openLink } from '../../utilities/links';
import { PermissionHeading, PermissionLogo } from '../Permissions/PermissionPage';
import { usePermissionsStyles } from '../Permissions/usePermissionsStyles';

export interface LoginBiometricsUIProps {
  openBiometricLoginDialog: () => void;
  supportedBiometryType: BiometryType | null;
}

/**
 * A type outside these two finds no entry, and the heading then gets no icon.
 */
const BIOMETRY_ICONS: Partial<Record<string, (typeof IconName)[keyof typeof IconName]>> = {
  [BiometryType.TouchID]: IconName.id_touch,
  [BiometryType.FaceID]: IconName.id_face,
};
/**
 * Names the icons for test ids; its keys have to stay in step with the icon map above.
 */
const ICON_KEYS: Partial<Record<string, string>> = {
  [BiometryType.TouchID]: 'id_touch',
  [BiometryType.FaceID]: 'id_face',
};

/** The same in every language. */
export const biometryTypeStringFor = (type: string | null | undefined): string =>
  type === BiometryType.TouchID ? 'Fingerprint ID' : 'Face ID';

/**
 * Takes the dialog as a callback, so the page can be rendered without a store of its own data.
 */
export function LoginBiometricsUI({
  openBiometricLoginDialog,
  supportedBiometryType,
}: LoginBiometricsUIProps) {
  const styles = usePermissionsStyles();
  // Both texts take this name. TouchID gives "Fingerprint ID"; anything else, null included, gives
  // "Face ID".
  const biometryTypeString = biometryTypeStringFor(supportedBiometryType);
  // The null check comes first because null cannot be used as a key; without a type the icon and
  // its test prefix are both undefined.
  const icon = supportedBiometryType ? BIOMETRY_ICONS[supportedBiometryType] : undefined;
  const iconKey = supportedBiometryType ? ICON_KEYS[supportedBiometryType] : undefined;
  return (
    <ProfiledComponent name={ComponentNames.LoginBiometrics}>
      <SafeAreaView style={styles.container} testID="screen_biometricSetup">
        <StatusBar backgroundColor={styles.statusBar.backgroundColor as string} />
        <PermissionLogo />
        <View style={styles.permissionTypeContainer}>
          <PermissionHeading
            icon={icon}
            iconTestPrefix={iconKey}
            title={strings('Login.biometricSetupTitle', { biometryTypeString })}
            titleTestPrefix="biometricSetupTitle"
          />
          <Text sizeClass={SizeClass.BODY1} style={styles.text} testPrefix="biometricSetupDesc">
            {strings('Login.biometricSetupDesc', { biometryTypeString })}
          </Text>
          <View style={styles.buttonContainer}>
            <PrimaryButton
              text={strings('Actions.continue')}
              testPrefix="biometricSetupContinue"
              onPress={openBiometricLoginDialog}
            />
            <Text style={styles.inlineLink}>
              <InlineLink
                sizeClass={SizeClass.BUTTON}
                testPrefix="privacyPolicy"
                onPress={() => {
                  // The press handler does not wait for the link, so a failure to open it is
                  // caught here and dropped instead of becoming an unhandled rejection.
                  openLink(Config.PRIVACY_POLICY_URL).catch(() => false);
                }}>
                {strings('Login.privacyPolicy')}
              </InlineLink>
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </ProfiledComponent>
  );
}
