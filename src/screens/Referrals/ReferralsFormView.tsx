/*
 * Draws the referral form and ties its fields to one named form in the store, so typed text and
 * contact values end up in the same place. A submit runs the field rules and passes the values to
 * the parent's callback. The contacts icon hands the whole store to the contact fill, which asks
 * for a reset, waits until this view has cleared the form and lowered the flag, and then writes
 * its values. The view must therefore stay mounted and answer shouldReset for a contact to arrive.
 */
import {
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  SizeClass,
  Text,
  useTheme,
  Weight,
} from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView, type TextInput } from 'react-native';
import { PressTarget } from '../../components/HitBox';
import { useStore } from 'react-redux';
import { PrimaryButton } from '../../components/AppButtons';
import {
  Field,
  RadioButtonList,
  StateSelectSheet,
  TextInputField,
  useStoreForm,
  type FieldCheck,
} from '../../components/FormFields';
import { useAppDispatch } from '../../store/hooks';
import { resetForm as resetStoreForm } from '../../store/slices/form';
import { resetComplete } from '../../store/slices/screens';
import { strings } from '../../strings';
import { formatPhoneNumber, phoneNumberNoFormatting } from '../../utilities/formatters/text';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { required, validEmail, validPhoneNumber, validZipCode } from '../../utilities/validators';
import {
  checkForContactsPermission,
  REFERRALS_FORM,
  type ContactFillStore,
} from './contactSelection';

/**
 * The rule lists live outside the component, so a field gets the same array on each render instead
 * of a new one.
 */
const REQUIRED: FieldCheck[] = [required];
const PHONE_CHECKS: FieldCheck[] = [required, validPhoneNumber];
/**
 * There is no required rule here: an empty email goes through and is sent as an empty string,
 * while "not an address" blocks the submit.
 */
const EMAIL_CHECKS: FieldCheck[] = [validEmail];
/**
 * The wrapper passes on the value alone, so any further argument a field gives its checks cannot
 * reach validZipCode.
 */
const ZIP_CHECKS: FieldCheck[] = [value => validZipCode(value)];

/**
 * Used for display only. A value that is not a string, such as the undefined of an untouched
 * field, is formatted as empty text. This formatter shows 15552345678 as "+1 (555) 234-5678"; it
 * is not the function of the same name in contactFill, which makes the dashed form.
 */
const showPhone = (value: unknown) => formatPhoneNumber(typeof value === 'string' ? value : '');
/**
 * The fallback comes before String(), because String(undefined) would put the word "undefined"
 * into the field.
 */
const keepDigits = (value: unknown) => phoneNumberNoFormatting(String(value ?? ''));

export interface ReferralsFormViewProps {
  /** Called with the form's values once every rule passes. */
  onSubmit: (values: Record<string, unknown>) => void;
  /**
   * Owned by the parent, whose ScrollView surrounds this form; it is used here just to bring a
   * focused field into view.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  /** Someone asked for the form to be cleared (the reset handshake). */
  shouldReset: boolean;
  /** The shown text of the state chosen in the picker. */
  stateText?: string;
}

/** The referred driver's details, bound to the store's "referrals" form. */
export function ReferralsFormView({
  onSubmit,
  scrollRef,
  shouldReset,
  stateText,
}: ReferralsFormViewProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The contact fill goes on after the press handler has returned and needs getState and subscribe
  // as well as dispatch, so it gets the store itself and not values from this render.
  const store = useStore() as unknown as ContactFillStore;
  // The contact fill writes through the same REFERRALS_FORM key. With another name here, picked
  // values would land in a form that these fields do not show.
  const { Form, handleSubmit } = useStoreForm({ form: REFERRALS_FORM });
  // The hooks inside this literal run in the same order on each render, as React requires. The
  // object is new each time, but the refs in it stay the same.
  const refs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    zip: useRef<TextInput>(null),
  };
  // Called while rendering: what scrollToField returns is what the field receives as its focus
  // handler.
  const scrollTo = (ref: React.RefObject<TextInput | null>) =>
    scrollToField(ref as never, scrollRef as never, 50, 500);

  // This is the answering half of the reset handshake. It runs after the render in which
  // shouldReset turned true, whether the contact fill or the submit flow asked for it.
  useEffect(() => {
    if (shouldReset) {
      // The form is emptied before the flag goes down, so a lowered flag means a cleared form.
      // Without resetComplete the contact fill would wait on and never write its values.
      dispatch(resetStoreForm(REFERRALS_FORM));
      dispatch(resetComplete());
    }
  }, [dispatch, shouldReset]);

  // The field shows the chosen row's text while the form holds its code; a name set from a
  // contact shows as it is.
  const showState = (value: unknown) =>
    value && stateText?.endsWith(`(${String(value)})`) ? stateText : value;

  // handleSubmit(onSubmit) returns a function, hence the second call. When a rule fails, onSubmit
  // is not called and the fields show their messages.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit(onSubmit)();
  };

  // Both names, the phone number and the phone type are required; city and state have no rule at
  // all. The state field displays through showState: with "OK" in the form and "Oklahoma (OK)" as
  // stateText, the text ends in "(OK)" and is shown, while "Texas" from a contact finds no such
  // ending and appears unchanged.
  return (
    <Form>
      <View style={styles.form}>
        <View>
          <Field
            name="firstName"
            component={TextInputField}
            placeHolderText={strings('Referrals.firstName')}
            testID="referralsForm_firstName"
            validate={REQUIRED}
            hideCircleWarning
            style={styles.besideIcon}
            passBackRef={refs.firstName}
            onFocusInputField={scrollTo(refs.firstName)}
          />
          <View style={styles.contactsIcon} {...testingProps('contactsIconContainer')}>
            <PressTarget
              role="button"
              accessibilityLabel={strings('Referrals.contactsButton')}
              hitSlop={8}
              onPress={() => {
                // Failed permission calls and picks are already handled inside; this catch keeps
                // any other rejection from going unhandled, since the press handler awaits
                // nothing.
                checkForContactsPermission(store).catch(() => undefined);
              }}
              {...testingProps('referralsForm_contactsIcon')}>
              <Icon
                name={IconName.Contacts}
                size={SizeClass.H1}
                color={theme.brand.primary}
                pointerEvents="none"
              />
            </PressTarget>
          </View>
        </View>
        <Field
          name="lastName"
          component={TextInputField}
          placeHolderText={strings('Referrals.lastName')}
          testID="referralsForm_lastName"
          validate={REQUIRED}
          passBackRef={refs.lastName}
          onFocusInputField={scrollTo(refs.lastName)}
        />
        <Field
          name="phoneNumber"
          component={TextInputField}
          placeHolderText={strings('Referrals.phoneNumber')}
          testID="referralsForm_phoneNumber"
          keyboardType="phone-pad"
          validate={PHONE_CHECKS}
          format={showPhone}
          parse={keepDigits}
          passBackRef={refs.phoneNumber}
          onFocusInputField={scrollTo(refs.phoneNumber)}
        />
        <Field
          name="phoneType"
          component={RadioButtonList}
          validate={REQUIRED}
          horizontal
          small
          style={styles.half}
          options={[
            { value: 'homePhone', headerText: strings('Referrals.homePhone') },
            { value: 'cellPhone', headerText: strings('Referrals.cellPhone') },
          ]}
        />
        <Text
          sizeClass={SizeClass.H3}
          weight={Weight.SEMIBOLD}
          color={orqPalette.grey650}
          style={styles.optional}>
          {strings('Referrals.optionalInformation')}
        </Text>
        <Field
          name="email"
          component={TextInputField}
          placeHolderText={strings('Referrals.emailAddress')}
          testID="referralsForm_email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          validate={EMAIL_CHECKS}
          passBackRef={refs.email}
          onFocusInputField={scrollTo(refs.email)}
        />
        <Field
          name="city"
          component={TextInputField}
          placeHolderText={strings('Referrals.city')}
          testID="referralsForm_city"
          passBackRef={refs.city}
          onFocusInputField={scrollTo(refs.city)}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Field
              name="state"
              component={StateSelectSheet}
              statesOnly
              placeHolderText={strings('Referrals.state')}
              testId="referralsForm_state"
              format={showState}
              onChangeAddOn={() => Keyboard.dismiss()}
            />
          </View>
          <View style={styles.half}>
            <Field
              name="zip"
              component={TextInputField}
              placeHolderText={strings('Referrals.zip')}
              testID="referralsForm_zip"
              keyboardType="number-pad"
              validate={ZIP_CHECKS}
              // Half the width: in Spanish the message takes two lines.
              keepsRoomFor={strings('FieldValidation.invalidZipCode')}
              passBackRef={refs.zip}
              onFocusInputField={scrollTo(refs.zip)}
            />
          </View>
        </View>
        <PrimaryButton
          text={strings('App.genericSubmit')}
          analyticPrefix="submitReferrals"
          style={styles.submit}
          onPress={submit}
        />
      </View>
    </Form>
  );
}

/**
 * The contacts icon lies over the first name field, so besideIcon reserves 40 on the right to keep
 * typed text from running under it.
 */
const styles = StyleSheet.create({
  form: { gap: OrqSpacing.SMALL },
  besideIcon: { paddingRight: 40 },
  // Level with the field's row, which stands still whether the label is raised or not.
  contactsIcon: { position: 'absolute', right: 0, top: 32 },
  row: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  half: { flex: 1 },
  optional: { marginTop: OrqSpacing.DEFAULT },
  submit: { marginTop: OrqSpacing.DEFAULT },
});
