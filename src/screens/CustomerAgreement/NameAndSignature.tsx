/*
 * Collects the signee's name, signature, copy address and comments into the shared form. On mount
 * it asks the store for the customer's email address and copies a matching result into the email
 * field, which shows a placeholder while the lookup is running. Next validates name, signature and
 * email together, then closes the keyboard and moves on after a short delay. Name and signature
 * errors also feed one callout below the buttons, while the email error stays out of it.
 */
import { KeptHeight, OrqSpacing, Panel, PanelHeader, SizeClass, Text } from '@trovik/kit';
import React, { useEffect } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { TextInput } from '../../components/HookFormFields';
import { SignatureFormField } from '../../components/SignatureFormField';
import { TextInputFieldPlaceholder } from '../../components/SkeletonPlaceholders';
import { sendPressAnalytic } from '../../services/analytics';
import { traceEvent } from '../../services/analytics/timedActions';
import { getCustomerPODEmail } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCustomerPODEmailIsWaiting,
  selectCustomerPODEmailResult,
} from '../../store/selectors/signature';
import strings from '../../strings';
import { validEmail } from '../../utilities/validators';
import { agreementText, useConsumedBackPress, type AgreementForm, type StepProps } from './shared';

/**
 * Used both as the input's limit and in the counter below it, so the two stay in agreement: 12
 * characters typed show as 12/250.
 */
export const MAX_COMMENT_CHARACTERS = 250;
/**
 * Wait between asking the keyboard to close and showing the next step.
 */
const STEP_3_DELAY_MS = 200;
// No suggestions or autocorrection for names and comments.
const PLAIN_KEYBOARD = 'visible-password';

/** Step 2: the signee's full name, drawn signature, copy address and comments. */
export function NameAndSignature({ route, incrementStep, decrementStep, hasDocument }: StepProps) {
  const { customerCode, stopType, orderNumber, stopNumber } = route.params;
  const dispatch = useAppDispatch();
  const methods = useFormContext<AgreementForm>();
  const { errors } = useFormState({ control: methods.control });
  const lookup = useAppSelector(selectCustomerPODEmailResult);
  const isLookingUp = useAppSelector(selectCustomerPODEmailIsWaiting);
  // The signature is drawn rather than typed, so it is tied to the form by a controller. Its
  // required rule treats an empty value as missing and supplies the message shown at the field.
  const signature = useController({
    control: methods.control,
    name: 'signature',
    rules: { required: agreementText('provideSignatureError') },
  });
  // Watching the field re-renders this step as the comment changes, which keeps the counter
  // current. The fallback lets the length be read while the field is still undefined.
  const comments = methods.watch('comments') ?? '';

  // Runs on mount and again if the customer code changes, so returning to a newly mounted step
  // repeats the lookup.
  useEffect(() => {
    dispatch(getCustomerPODEmail({ customerCode }));
  }, [dispatch, customerCode]);

  // Only the address looked up for this stop's customer; one left from another stop is not theirs.
  const lookedUpEmail =
    lookup && lookup.customerCode === customerCode ? lookup.customerPodEmail : undefined;
  // With no address found the field is left as it is; a found one replaces its present content.
  // setValue is called without options, so no validation runs here and the address is checked when
  // Next triggers the email field.
  useEffect(() => {
    if (lookedUpEmail) {
      methods.setValue('email', lookedUpEmail);
    }
  }, [lookedUpEmail, methods]);

  const back = () => {
    Keyboard.dismiss();
    decrementStep?.();
  };
  // A back press takes the same path as the secondary button and adds a trace event, which the
  // button does not send.
  useConsumedBackPress(() => {
    back();
    traceEvent('enter_esign_step_2');
  });

  const onNext = async () => {
    // The three fields are checked in one call, so their errors appear together rather than one
    // per press. Comments are left out because they have no rule, only a length limit on the
    // input. A failure stops before analytics, so the "yes" values below are sent only for a name
    // and signature that passed.
    if (!(await methods.trigger(['fullName', 'signature', 'email']))) {
      return;
    }
    sendPressAnalytic('esignOnDeviceCustomerStep2', {
      name_valid: strings('general.yes'),
      signature_valid: strings('general.yes'),
      load_number: orderNumber,
      stop_number: stopNumber,
    });
    traceEvent('leave_esign_step_2');
    Keyboard.dismiss();
    // The callback kept by the timer sets a fixed step number, not a relative one. Two presses
    // within the 200 ms from the same render therefore both set step 3.
    setTimeout(() => incrementStep?.(), STEP_3_DELAY_MS);
  };

  // These flags choose one callout, with the name first. A name error with no signature gives the
  // combined text, and a name error with a signature gives the name text. A signature error alone
  // gives the signature text, and an email error alone gives no callout.
  const nameError = Boolean(errors.fullName);
  const signatureError = Boolean(errors.signature);
  // Read from the value, not from the signature error, so the combined text is right even when
  // leaving the name field has raised its error and the signature has not been validated yet.
  const missingSignature = !methods.getValues('signature');
  // What is missing, said below the buttons: nothing the customer sees moves for it.
  const missing = nameError
    ? {
        testId: 'fullNameCallout',
        text: agreementText(
          missingSignature ? 'fullNameAndSignatureError' : 'fullNameCalloutError',
        ),
      }
    : signatureError
      ? { testId: 'signatureCallout', text: agreementText('electronicSignatureError') }
      : null;
  return (
    <View>
      <Panel
        hasPadding
        header={<PanelHeader header={agreementText('signeeSignatureAndComments')} />}>
        <TextInput
          methods={methods}
          name="fullName"
          required
          isOptional={false}
          label={strings('ProofOfDelivery.fullName')}
          testPrefix="fullName"
          keyboardType={PLAIN_KEYBOARD}
        />
        <View style={styles.field} testID="signatureField">
          <SignatureFormField
            value={signature.field.value}
            onChange={value => {
              // The new value must be stored before the trigger, which validates what the form
              // holds. Triggering here updates the signature error as soon as the drawing changes,
              // without waiting for a blur or for Next.
              signature.field.onChange(value);
              methods.trigger('signature').catch(() => undefined);
            }}
            required
            invalid={signatureError}
            errorText={signature.fieldState.error?.message}
            helpText={agreementText('signatureSub')}
            signingHeaderText={agreementText('signatureHeader')}
            analytics={{
              onEditStart: {
                tag: 'esign_ondevice_draw_initiated',
                payload: { load_number: orderNumber },
              },
            }}
          />
        </View>
        <Text sizeClass={SizeClass.BODY2} style={styles.field}>
          {agreementText('signaturePreviewFooterText', stopType)}
        </Text>
        <View style={styles.field}>
          <TextInputFieldPlaceholder isLoaded={!isLookingUp}>
            <TextInput
              methods={methods}
              name="email"
              rules={{ email: value => validEmail(value) ?? true }}
              isOptional
              label={strings('general.email')}
              testPrefix="email"
              keyboardType="email-address"
              autoCapitalize="none"
              helpText={agreementText('sendCopy')}
            />
          </TextInputFieldPlaceholder>
        </View>
        <View style={styles.field}>
          <TextInput
            methods={methods}
            name="comments"
            isOptional
            multiline
            maxLength={MAX_COMMENT_CHARACTERS}
            label={strings('general.comments')}
            testPrefix="comments"
            keyboardType={PLAIN_KEYBOARD}
            helpText={agreementText('commentsFooterText', stopType)}
          />
          <Text sizeClass={SizeClass.BODY2} style={styles.count} testPrefix="commentsCount">
            {`${comments.length}/${MAX_COMMENT_CHARACTERS}`}
          </Text>
        </View>
      </Panel>
      <View style={styles.buttons}>
        <ButtonSet
          testPrefix="nameAndSignatureButtons"
          primary={{
            text: agreementText('buttons.reviewAndComplete'),
            analyticPrefix: 'nameAndSignature_reviewAndComplete',
            // The promise is not awaited by the press, so a rejection is swallowed here. If
            // validation itself rejects, the step does not change.
            onPress: () => {
              onNext().catch(() => undefined);
            },
          }}
          secondary={{
            text: hasDocument
              ? agreementText('buttons.details', stopType)
              : agreementText('titles.pickupTime'),
            analyticPrefix: 'nameAndSignature_details',
            onPress: back,
          }}
        />
        {/* Its room stays once shown: the scrolled step does not shift as it goes. */}
        <KeptHeight>
          {missing ? (
            <Callout type={statusType.warning} testId={missing.testId} bodyText={missing.text} />
          ) : null}
        </KeptHeight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: OrqSpacing.DEFAULT },
  count: { alignSelf: 'flex-end', marginTop: OrqSpacing.X_SMALL },
  buttons: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
});
