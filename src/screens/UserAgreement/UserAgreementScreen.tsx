/*
 * Shows the user agreement and records the driver's choice. Accepting takes two steps: the terms
 * button first sets googleTermsAccepted through its handler, and then the accept press logs the
 * event and dispatches the acceptance. Until the terms are accepted, that press only shows a
 * reminder toast. Refusing logs the event, signs out and goes back. The toast's dismiss function
 * is kept on the instance, outside the state, because nothing rendered depends on it.
 */
import { orqPalette, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { showToast, ToastType } from '../../components/AnalyticsWrappers';
import { ComponentNames, ProfiledComponent } from '../../components/ProfiledComponent';
import { sendPressAnalytic } from '../../services/analytics';
import { logout } from '../../store/actions';
import { acceptAgreement } from '../../store/actions/userAgreement';
import { selectLoggedInAs, type SessionState } from '../../store/slices/session';
import { getI18nLocale, strings } from '../../strings';
import { platform } from '../../utilities/platform';
import { testingProps } from '../../utilities/testingProps';
import { TWO_BUTTONS_STACKED } from '../../utilities/toastConstants';
import { GoogleTermsAndConditions } from './GoogleTermsAndConditions';
import { userAgreementText } from '../../strings/userAgreementText';

export interface UserAgreementScreenProps {
  /** The signed-in alpha code (`session.loggedInAs`). */
  username: string;
  /**
   * The version is that of the agreement text on screen. The store keeps a list of lower-cased
   * users under each version.
   */
  acceptAgreement: (payload: { version: number; user: string }) => unknown;
  logout: () => unknown;
  /**
   * Optional: without it a refusal still signs out and just skips going back.
   */
  navigation?: { goBack(): void };
  /** `username`: the name the sign-in's gate checked, recorded in place of the store's. */
  route?: { params?: { username?: string } };
}

interface UserAgreementScreenState {
  googleTermsAccepted: boolean;
}

export class UserAgreementScreen extends React.Component<
  UserAgreementScreenProps,
  UserAgreementScreenState
> {
  /**
   * Starts as false on each mount, so the terms have to be accepted again on every visit to the
   * screen.
   */
  state: UserAgreementScreenState = { googleTermsAccepted: false };

  // The reminder to accept the terms; it has no purpose once they are accepted or
  // the screen is gone.
  private dismissTermsToast: (() => void) | undefined;

  componentWillUnmount() {
    this.hideTermsToast();
  }

  /**
   * Forgets the function once it has run, so a repeated call does nothing; with no reminder stored
   * the optional call is skipped.
   */
  hideTermsToast() {
    this.dismissTermsToast?.();
    this.dismissTermsToast = undefined;
  }

  /**
   * An arrow property, so `this` holds when the method is passed down as a prop. A refusal also
   * clears an earlier acceptance: after true, a later false makes the accept press show the
   * reminder again.
   */
  googleTermsAndConditionsHandler = (areAccepted: boolean) => {
    this.setState({ googleTermsAccepted: areAccepted === true });
    if (areAccepted === true) {
      this.hideTermsToast();
    }
  };

  acceptAgreement = () => {
    if (!this.state.googleTermsAccepted) {
      // The earlier reminder has to go first. The field holds one dismiss function, so after two
      // presses the first toast could no longer be taken down from here.
      this.hideTermsToast();
      this.dismissTermsToast = showToast({
        type: ToastType.ERROR,
        messageText: strings('GoogleNavigation.errorHandlingWarning'),
        actionText: strings('GoogleNavigation.acknowledgeRequiredAcceptance'),
        bottomOffset: TWO_BUTTONS_STACKED,
      });
      // Nothing is logged as an agreement press and nothing is dispatched on this path.
      return;
    }
    this.hideTermsToast();
    sendPressAnalytic('userAgreement', { didAccept: 1 });
    // Staff signing in as a driver never accept in the driver's name.
    const user = this.props.route?.params?.username || this.props.username;
    // A name in the route wins over the signed-in one, and `||` falls back when it is missing or
    // empty. With 'STAFF1' in the route and 'DRV01' as the prop, the acceptance is recorded for
    // 'STAFF1'.
    this.props.acceptAgreement({ version: userAgreementText.version, user });
  };

  /**
   * Doesn't look at the terms, so a driver can refuse at any time. The sign-out is dispatched
   * before going back, and its return value isn't awaited.
   */
  rejectAgreement = () => {
    sendPressAnalytic('userAgreement', { didAccept: 0 });
    this.props.logout();
    this.props.navigation?.goBack();
  };

  render() {
    // The agreement scrolls in the space left over by the other blocks, which keeps the terms
    // button and both choices outside the scrolled text. Spanish text is chosen for the locale
    // 'es' alone; any other locale gets the default text.
    return (
      <ProfiledComponent name={ComponentNames.UserAgreement}>
        <SafeAreaView style={styles.container} {...testingProps('screen_userAgreement')}>
          <StatusBar backgroundColor={orqPalette.blue500} barStyle="light-content" />
          <View style={styles.topBand}>
            <Image source={platform.userAgreementLogo} style={styles.logo} resizeMode="contain" />
            <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} style={styles.lightText}>
              {strings('UserAgreement.viewAgreementLabel')}
            </Text>
          </View>
          {/* Focusable, so a keyboard can scroll the agreement. */}
          <ScrollView
            style={styles.scroll}
            focusable
            role="region"
            aria-label={strings('UserAgreement.agreementTextLabel')}
            {...testingProps('scrollContainer')}>
            <Text sizeClass={SizeClass.BODY2} style={[styles.lightText, styles.agreementText]}>
              {getI18nLocale() === 'es' ? userAgreementText.spanishText : userAgreementText.text}
            </Text>
            <Text sizeClass={SizeClass.BODY2} style={[styles.lightText, styles.agreementText]}>
              {strings('Legal.Platform.maps')}
            </Text>
          </ScrollView>
          <GoogleTermsAndConditions
            googleTermsAccepted={this.state.googleTermsAccepted}
            googleTermsAndConditionsHandler={this.googleTermsAndConditionsHandler}
          />
          <View style={styles.bottomBand}>
            <Pressable
              accessibilityRole="button"
              style={styles.outlined}
              onPress={this.rejectAgreement}
              {...testingProps('userAgreement_doNotAcceptButton')}>
              <Text style={styles.lightText}>{strings('UserAgreementButton.notAccepted')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.outlined}
              onPress={this.acceptAgreement}
              {...testingProps('userAgreement_acceptButton')}>
              <Text style={styles.lightText}>{strings('UserAgreementButton.accepted')}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </ProfiledComponent>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: orqPalette.blue500 },
  topBand: { maxHeight: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 40, width: 160 },
  lightText: { color: orqPalette.grey0, textAlign: 'center' },
  scroll: { flex: 1 },
  agreementText: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: 30 },
  bottomBand: {
    maxHeight: 100,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 20,
    paddingVertical: OrqSpacing.DEFAULT,
  },
  outlined: {
    borderColor: orqPalette.yellow700,
    borderWidth: 2,
    borderRadius: 5,
    padding: 10,
  },
});

const mapStateToProps = (state: { session: SessionState }) => ({
  username: selectLoggedInAs(state),
});

/**
 * Binds both action creators to dispatch under the prop names the class calls. The plain class is
 * exported too, so it can be rendered with handlers of one's own.
 */
export default connect(mapStateToProps, { acceptAgreement, logout })(UserAgreementScreen);
