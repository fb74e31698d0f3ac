/*
 * Draws the sign-in screen and starts a sign-in in one of two ways: credentials fetched by logIn
 * are handed over in the login action, or biometricLogin is dispatched without any. The demo
 * button only navigates. Progress and failure come back through the store's login operation, so
 * the waiting flag and the error are read with selectors, and the one piece of local state is
 * whether the identity provider is missing. That check comes before logIn, which is why its
 * callout is kept apart from the stored error.
 */
import { Callout, CalloutType } from '@trovik/kit/Callout';
import { IconName } from '@trovik/kit/Icon';
import { Text, Weight } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton, TertiaryButton } from '../../components/AnalyticsWrappers/Buttons';
import { SubmissionError, SupportNumberLink } from '../../components/ErrorCallouts';
import { FullScreenLoader } from '../../components/Loaders';
import { ComponentNames, ProfiledComponent } from '../../components/ProfiledComponent';
import { Config } from '../../config';
import {
  isIdentityProviderConfigured,
  logIn,
  prepareAndroidForAuth,
  wasAuthCancelledByUser,
} from '../../services/auth.service';
import { biometricLogin, login } from '../../store/actions';
import { login as loginOperation } from '../../store/async/operations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectBiometryType,
  selectIsBiometryAutoPromptEnabled,
  selectIsBiometrySetup,
  selectIsManualLoginRequired,
} from '../../store/slices/user';
import { strings } from '../../strings';
import { BiometryType } from '../../types/enums';
import { testingProps } from '../../utilities/testingProps';
import { LoginLogo } from './LoginLogo';
import { selectLoginError, selectLoginIsWaiting } from './selectors';
import { tagSingleSignonCancelled } from '../../services/analytics/loginTags';
import { useLoginStyles } from './useLoginStyles';

/**
 * Keyed by any string and partial, so a biometry type outside these two yields undefined and its
 * button is drawn without an icon.
 */
const BIOMETRY_ICONS: Partial<Record<string, (typeof IconName)[keyof typeof IconName]>> = {
  [BiometryType.TouchID]: IconName.id_touch,
  [BiometryType.FaceID]: IconName.id_face,
};

/** "v" and the version, with the environment appended outside production. */
export function versionText(): string {
  // Config is read on each call, not once at load, so an override set before rendering shows up.
  // Version 1.2.3 gives "v1.2.3" in PROD and "v1.2.3 TEST" in TEST.
  return Config.ENVIRONMENT === 'PROD'
    ? `v${Config.APP_VERSION}`
    : `v${Config.APP_VERSION} ${Config.ENVIRONMENT}`;
}

/** Said instead of a failed request when the build names no identity provider. */
function NoIdentityProviderCallout() {
  // The message and the support number share one Text, so the number follows the sentence inline.
  return (
    <Callout
      type={CalloutType.WARNING}
      titleText={strings('Login.noIdentityProvider.title')}
      messageText={
        <Text color={orqPalette.grey999} testPrefix="login_noIdentityProvider">
          {strings('Login.noIdentityProvider.message')}
          <SupportNumberLink testPrefix="login_noIdentityProvider_supportNumber" />
        </Text>
      }
      testPrefix="login_noIdentityProvider"
    />
  );
}

/** Route "Login": single sign-on, the biometric prompt or the demo profiles. */
export function Login({ navigation }: { navigation?: { navigate(name: string): void } }) {
  const dispatch = useAppDispatch();
  const styles = useLoginStyles();
  const isWaiting = useAppSelector(selectLoginIsWaiting);
  const error = useAppSelector(selectLoginError);
  const isSetup = useAppSelector(selectIsBiometrySetup);
  const isManualLoginRequired = useAppSelector(selectIsManualLoginRequired);
  const isAutoPromptEnabled = useAppSelector(selectIsBiometryAutoPromptEnabled);
  const biometryType = useAppSelector(selectBiometryType);
  // Set by a press and not set back here, so the callout stays until the screen unmounts.
  const [isProviderMissing, setIsProviderMissing] = useState(false);

  // Once, with the flags as they stand at mount.
  useEffect(() => {
    // Runs at each mount, ahead of the possible prompt and whatever the flags say.
    prepareAndroidForAuth();
    // The manual-login flag overrides the automatic prompt. As the effect has no dependencies, a
    // flag that changes later opens no prompt; the biometric button remains for that.
    if (isAutoPromptEnabled && !isManualLoginRequired) {
      dispatch(biometricLogin());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoginPress = async () => {
    // Leaves before logIn is called or any action is dispatched, so a build without a provider
    // records no failed sign-in.
    if (!isIdentityProviderConfigured()) {
      setIsProviderMissing(true);
      return;
    }
    try {
      // A rejection skips the login action and goes to the catch block.
      const credentials = await logIn();
      dispatch(login({ credentials }));
    } catch (caught) {
      // Backing out is the user's choice, not a failure: it is tagged for analytics and no error
      // is stored, so no callout appears.
      if (wasAuthCancelledByUser(caught)) {
        tagSingleSignonCancelled();
        return;
      }
      // When logIn rejects, the login action has not been dispatched, so the failure is recorded
      // on the same operation by hand. selectLoginError then picks it up and the callout under the
      // button shows it.
      dispatch(loginOperation.fail({ storeErrorProp: true, error: caught }));
    }
  };

  // Decides the cell, not the button: with no known biometry type the cell stays empty but still
  // takes its half of the row beside the demo button.
  const showBiometricCell = isSetup && !isManualLoginRequired;
  const biometryIcon = biometryType ? BIOMETRY_ICONS[biometryType] : undefined;

  // One callout at most is drawn, and the missing provider wins over a stored error, since an
  // error left from an earlier attempt would not explain the latest press.
  return (
    <ProfiledComponent name={ComponentNames.Login}>
      <SafeAreaView style={styles.container} {...testingProps('screen_login')}>
        <StatusBar
          backgroundColor={styles.statusBar.backgroundColor as string}
          barStyle="dark-content"
        />
        <LoginLogo />
        <Text sizeClass={SizeClass.H2} style={styles.welcomeText} testPrefix="login_welcome">
          {strings('Login.welcomeText')}
        </Text>
        <PrimaryButton
          text={strings('Login.loginButton')}
          analyticPrefix="logInToTROVIK"
          testPrefix="login"
          onPress={onLoginPress}
        />
        {/* Under the button it answers: only the room below, kept at the bottom, takes it. */}
        {isProviderMissing || error ? (
          <View style={styles.refusal}>
            {isProviderMissing ? (
              <NoIdentityProviderCallout />
            ) : (
              <SubmissionError error={error} displayErrorCodes />
            )}
          </View>
        ) : null}
        <View style={styles.bottomContainer}>
          <View style={styles.tertiaryRow}>
            {showBiometricCell ? (
              <View style={styles.tertiaryCell}>
                {biometryType ? (
                  <TertiaryButton
                    text={biometryType}
                    icon={biometryIcon}
                    analyticPrefix="biometricButton"
                    testPrefix="biometric_login"
                    onPress={() => dispatch(biometricLogin())}
                  />
                ) : null}
              </View>
            ) : null}
            <View style={styles.tertiaryCell}>
              <TertiaryButton
                text={strings('DemoProfile.loginScreenButton')}
                testPrefix="demo_login"
                onPress={() => navigation?.navigate('DemoLogin')}
              />
            </View>
          </View>
          <View style={styles.versionContainer}>
            <Text weight={Weight.BOLD} testPrefix="login_version">
              {versionText()}
            </Text>
          </View>
        </View>
        {/* Drawn only while signing in: a loader controller announces itself to the store. */}
        {isWaiting ? <FullScreenLoader visible loadingText={strings('general.loggingIn')} /> : null}
      </SafeAreaView>
    </ProfiledComponent>
  );
}
