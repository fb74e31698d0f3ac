/*
 * Connects the referral form to the store, the navigation and the submit flow. It gathers
 * navigation, modal and reset callbacks into one properties object, which the back guard, the
 * policy link and the submit flow all share. Values that pass the form's rules are joined with the
 * signed-in driver's code and name into a record and dispatched; a loader covers the screen while
 * that operation waits. The form is not cleared here: resetForm raises a flag that is passed down
 * to the form view, which does the clearing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { orqPalette, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareView, ScreenPercentage } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { submitReferral as submitReferralTrigger } from '../../store/actions';
import { makeAsyncOpSelector } from '../../store/async/asyncOp';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal, showModal } from '../../store/slices/appSlices';
import { type FormState } from '../../store/slices/form';
import { referrals, resetForm } from '../../store/slices/screens';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectName } from '../../store/slices/user';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import type { ReferralFormValues } from './contactFill';
import { REFERRALS_FORM } from './contactSelection';
import { ReferralsFormView } from './ReferralsFormView';
import {
  buildReferralRecord,
  isFormPristine,
  onBack,
  openPolicyLink,
  type ReferralsScreenProps,
} from './screenFunctions';

/**
 * Built once at module level, so the same selector function serves each render.
 */
const selectSubmitReferral = makeAsyncOpSelector('submitReferral');
/**
 * One shared object stands in while the form has no entry, so the fallback keeps its identity
 * between renders.
 */
const EMPTY: Record<string, unknown> = {};
const selectReferralsForm = (state: { form: FormState }) => state.form[REFERRALS_FORM];

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'setOptions'>;

/** "Referrals": the referred driver's details, filled by hand or from a contact. */
export function ReferralsScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // A state without isWaiting counts as not waiting, so the loader gets a real boolean.
  const waiting = useAppSelector(selectSubmitReferral).isWaiting === true;
  const { shouldReset } = useAppSelector(referrals);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const { firstName, lastName } = useAppSelector(selectName);
  const entry = useAppSelector(selectReferralsForm);
  const values = entry?.values ?? EMPTY;
  // Judged from the current values and not from whether a field was touched: a name typed and
  // erased again counts as pristine, and back then leaves without a warning.
  const pristine = isFormPristine(values);
  // Display texts are stored beside the values and are undefined until a choice sets them, and
  // again after a reset, hence the optional access.
  const stateText = (entry?.textValues as { state?: string } | undefined)?.state;

  // Rebuilt when pristine flips, so the guard can tell a started referral from an empty one.
  const screenProps = useMemo<ReferralsScreenProps>(
    () => ({
      navigation: {
        goBack: () => navigation.goBack(),
        navigate: (route: string) => navigation.navigate(route),
      },
      pristine,
      showModal: payload => dispatch(showModal(payload)),
      hideModal: () => dispatch(hideModal()),
      // This is the screens slice's action, which only asks for a reset; the form slice has its
      // own resetForm, used by the form view.
      resetForm: () => dispatch(resetForm()),
    }),
    [dispatch, navigation, pristine],
  );
  // The header calls the guard long after this render: it reads the latest properties.
  const latest = useRef(screenProps);
  // Written during each render, so callbacks registered earlier find the current object here.
  latest.current = screenProps;
  useEffect(() => {
    // Registered once per navigation object. Closing over screenProps directly would freeze the
    // first render's pristine, and a form filled in later could be left without the warning.
    navigation.setOptions({ onBack: () => onBack(latest.current) });
  }, [navigation]);

  const scrollRef = useRef<ScrollView>(null);

  const submitReferral = (formValues: Record<string, unknown>) => {
    const record = buildReferralRecord(formValues as Partial<ReferralFormValues>, {
      alphaCode,
      firstName: firstName as string | undefined,
      lastName: lastName as string | undefined,
    });
    // The flow keeps the properties object of this moment, so the pristine it carries does not
    // follow later edits.
    dispatch(submitReferralTrigger({ payload: record, props: latest.current }));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is up
  // reaches that button instead of just closing the keyboard.
  return (
    <KeyboardAwareView
      headerPercentage={ScreenPercentage.STANDARD_HEADER}
      footerPercentage={ScreenPercentage.STANDARD_BOTTOM_NAV_MENU}>
      <FullScreenLoader visible={waiting} loadingText={strings('App.genericLoading')} />
      <View style={styles.band}>
        <Text sizeClass={SizeClass.H2} weight={Weight.SEMIBOLD} style={styles.centred}>
          {strings('Referrals.referredDriverHeader')}
        </Text>
      </View>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...testingProps('referrals_screen')}>
        <ReferralsFormView
          onSubmit={submitReferral}
          scrollRef={scrollRef}
          shouldReset={shouldReset}
          stateText={stateText}
        />
        <Pressable
          role="link"
          style={styles.policy}
          onPress={() => openPolicyLink(latest.current)}
          {...testingProps('referralPolicyLink')}>
          <Text color={orqPalette.blue500} style={[styles.centred, styles.underlined]}>
            {strings('Referrals.referralPolicy')}
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: orqPalette.grey200,
    paddingVertical: OrqSpacing.DEFAULT,
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { padding: OrqSpacing.DEFAULT, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  policy: { marginTop: OrqSpacing.DEFAULT, alignSelf: 'center', paddingVertical: 8 },
});
