/*
 * Collects a comment and a phone number to call back, checks both, and dispatches them to the
 * store as one submitFeedback action. react-hook-form holds the values and runs the rules; the
 * button submits only through its handleSubmit, so onSubmit sees valid values alone. The phone
 * number is kept without formatting in the form and turned into display form on the way out. While
 * the store reports the operation as waiting, a full-screen loader covers the form.
 */
import { OrqSpacing, Panel, PanelHeader, PhoneInput } from '@trovik/kit';
import React from 'react';
import { useController, useForm, type Control, type FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import { Footer } from '../../components/Footer';
import { TextArea } from '../../components/HookFormFields';
import { KeyboardAwareView, ScreenPercentage } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { submitFeedback } from '../../store/actions';
import { makeAsyncOpSelector } from '../../store/async/asyncOp';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { feedbackScreen, type FeedbackFormValues } from '../../store/sagas/feedback';
import { strings } from '../../strings';
import { formatPhoneNumber, phoneNumberNoFormatting } from '../../utilities/formatters/text';
import { testingProps } from '../../utilities/testingProps';
import { validPhoneNumber } from '../../utilities/validators';

const MIN_LENGTH = 9;
const MAX_LENGTH = 250;

const selectSubmitFeedback = makeAsyncOpSelector('submitFeedback');

export const feedbackMessageRules = {
  // A validate rule passes with true and fails with a message. Eight characters give 8 >= 9, which
  // is false, so the message is returned; nine pass. A null or undefined value counts as length 0,
  // and spaces count like other characters.
  stringTooShort: (value: unknown) =>
    String(value ?? '').length >= MIN_LENGTH ||
    strings('FieldValidation.stringTooShort', { minLength: MIN_LENGTH }),
};

export const feedbackPhoneRules = {
  // The validator answers with a message or with nothing, and the fallback turns nothing into the
  // true that the form reads as a pass. Formatting is stripped first, so "(555) 555-0100" and
  // "5555550100" are judged alike.
  validPhone: (value: unknown) =>
    validPhoneNumber(phoneNumberNoFormatting(String(value ?? ''))) ?? true,
};

/**
 * Each change is stripped of formatting before it is stored, so the form value stays the same
 * however the input displays it. onBlur has to be passed on because validation runs at that
 * moment.
 */
function PhoneNumberField({ control }: { control: Control<FieldValues> }) {
  const { field, fieldState } = useController({
    control,
    name: 'feedbackPhoneNumber',
    rules: {
      required: strings('FieldValidation.requiredField'),
      validate: feedbackPhoneRules,
    },
  });
  return (
    <PhoneInput
      label={strings('Feedback.phoneNumber')}
      testPrefix="feedbackPhoneNumber"
      value={(field.value as string | undefined) ?? ''}
      onChangeText={text => field.onChange(phoneNumberNoFormatting(text))}
      onBlur={field.onBlur}
      errorText={fieldState.error?.message}
    />
  );
}

interface FeedbackRoute {
  params?: { starRating?: number };
}

/** The "Give Feedback" form: a review or a feature idea, and a number to call back. */
export function Feedback({ route }: { route?: FeedbackRoute }) {
  const dispatch = useAppDispatch();
  // The strict comparison keeps the loader hidden while the flag is still undefined.
  const isWaiting = useAppSelector(selectSubmitFeedback).isWaiting === true;
  // Errors appear when a field loses focus, and after a submit they are checked again on blur, not
  // on every keystroke. The empty defaults keep both inputs controlled from the first render.
  const methods = useForm<FeedbackFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { feedbackMessage: '', feedbackPhoneNumber: '' },
  });

  const onSubmit = (values: FeedbackFormValues) => {
    // The spread comes first so that the formatted number replaces the stored one: "5555550100"
    // leaves as "(555) 555-0100".
    const feedback = {
      ...values,
      feedbackPhoneNumber: formatPhoneNumber(values.feedbackPhoneNumber),
    };
    Keyboard.dismiss();
    dispatch(
      submitFeedback({
        feedback,
        rating: route?.params?.starRating,
        feedbackLocation: feedbackScreen,
      }),
    );
  };

  return (
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <FullScreenLoader visible={isWaiting} loadingText={strings('Feedback.loadingText')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...testingProps('feedback')}>
        <Panel hasPadding header={<PanelHeader header={strings('Feedback.feedbackHeader')} />}>
          <TextArea
            methods={methods}
            name="feedbackMessage"
            label={strings('Feedback.comments')}
            rules={feedbackMessageRules}
            required
            maxCharacters={MAX_LENGTH}
            keyboardType="visible-password"
          />
          <View style={styles.gap} />
          <PhoneNumberField control={methods.control as unknown as Control<FieldValues>} />
        </Panel>
      </ScrollView>
      <Footer>
        <PrimaryButton
          text={strings('Feedback.submit')}
          analyticPrefix="submit"
          testPrefix="feedback_submitFeedback"
          onPress={() => {
            // handleSubmit returns a function, hence the second call. It validates first and skips
            // onSubmit when a rule fails; the catch keeps an error thrown in onSubmit from
            // becoming an unhandled rejection.
            methods
              .handleSubmit(onSubmit)()
              .catch(() => undefined);
          }}
        />
      </Footer>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: OrqSpacing.DEFAULT },
  gap: { height: OrqSpacing.DEFAULT },
});
