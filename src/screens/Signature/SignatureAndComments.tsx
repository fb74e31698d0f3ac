/*
 * Draws one panel of inputs bound to the react-hook-form context above it, so it must be rendered
 * inside a form provider. Values and errors live in that form under the exported field names; the
 * component itself keeps only refs for scrolling. When the feature flag is on and a customer code
 * is given, a lookup may propose a copy address, written through the same form while its field is
 * empty. The stop type changes nothing but the help texts.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SignatureFormField } from '../../components/SignatureFormField';
import { TextArea, TextInput } from '../../components/HookFormFields';
import { lookupCustomerPodEmail } from '../../services/documents/customerPodEmail.service';
import { flags } from '../../services/featureFlags';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { SignatureStopTypes } from './signatureTypes';

export { SignatureStopTypes } from './signatureTypes';

const AGREEMENT = 'Documents.electronicSignature.customerAgreement';

/**
 * These names are keys in the form's values, and the summary step reads the same keys through
 * SignatureFormValues, so a rename has to be made in both places.
 */
export const SIGNEE = 'signee';
export const SIGNATURE = 'signature';
export const EMAIL = 'email';
export const COMMENTS = 'comments';
export const MAX_COMMENT_CHARACTERS = 250;

// The service's own rule for a copy address; its message is not translated.
const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
export const INVALID_EMAIL = 'Invalid email address';

/** True for an empty field or an accepted address, else the fixed message. */
export function validateSignatureEmail(value: unknown): true | string {
  // An untouched field may hold undefined, so anything that isn't a string counts as empty and
  // passes.
  const text = typeof value === 'string' ? value : '';
  return text === '' || EMAIL_FORM.test(text) || INVALID_EMAIL;
}

// No suggestions or autocorrection for names and comments.
const PLAIN_KEYBOARD = 'visible-password';

export interface SignatureAndCommentsProps {
  stopType: SignatureStopTypes | string;
  /** The customer whose proof-of-delivery contact is proposed. */
  customerCode?: string;
  /** The stepper's scroll view, into which a focused field is brought. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** Proposes the customer's proof-of-delivery address while the field is still empty. */
function useProposedEmail(customerCode: string | undefined, setEmail: (email: string) => void) {
  // Read once on mount: a flag that flips while the panel is open has no effect until it mounts
  // again.
  const [isEnabled] = useState(() => flags.unifiedSignatureFlow.isEnabled());
  const [lookup, runLookup] = useAsyncRequest(lookupCustomerPodEmail);
  // The callback is a new function on each render, while the lookup may answer many renders later.
  // The ref hands the answer to the latest callback without making the callback a dependency,
  // which would start a lookup on each render.
  const setRef = useRef(setEmail);
  setRef.current = setEmail;
  useEffect(() => {
    if (!isEnabled || !customerCode) {
      return;
    }
    // The proposal is a convenience: an empty answer or a failed lookup leaves the field as it is,
    // and the catch keeps the failure from surfacing as an unhandled rejection.
    runLookup(customerCode, {
      onSuccess: email => {
        if (email) {
          setRef.current(email);
        }
      },
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnabled, customerCode]);
  return lookup.isWaiting;
}

/** The customer's name, drawn signature, copy address and comments. */
export function SignatureAndComments({
  stopType,
  customerCode,
  scrollViewRef,
}: SignatureAndCommentsProps) {
  const methods = useFormContext();
  // The signature is drawn rather than typed, so it is registered here by hand; the required rule
  // refuses both undefined and an empty string.
  const signature = useController({
    control: methods.control,
    name: SIGNATURE,
    rules: { required: strings('FieldValidation.requiredField') },
  });
  // The field is checked when the answer arrives, not when the lookup starts, so an address typed
  // in the meantime wins.
  const isLookingUp = useProposedEmail(customerCode, email => {
    // What the customer typed stays.
    if (!methods.getValues(EMAIL)) {
      methods.setValue(EMAIL, email);
    }
  });
  const nameRef = useRef(null);
  const emailRef = useRef(null);
  const commentsRef = useRef(null);
  // Called during render with a field's ref: what scrollToField returns becomes that field's
  // onFocus handler. The refs sit on the wrapping views rather than on the inputs.
  const focusScroll = (ref: RefObject<unknown>) =>
    scrollToField(ref as never, scrollViewRef as never, 30, 500);
  // Completes the help text keys, such as "signaturePreviewFooterTextPickup". Any stop type other
  // than PICKUP reads as a delivery, so both variants of each key must exist in the strings.
  const suffix = stopType === SignatureStopTypes.PICKUP ? 'Pickup' : 'Delivery';

  return (
    <Panel
      hasPadding
      header={<PanelHeader header={strings(`${AGREEMENT}.signeeSignatureAndComments`)} />}>
      <Text testPrefix="requiredNote" style={styles.note}>
        {strings('FieldValidation.requiredFieldAsterisk')}
      </Text>
      <View ref={nameRef}>
        <TextInput
          methods={methods}
          name={SIGNEE}
          required
          isOptional={false}
          label={strings('ProofOfDelivery.fullName')}
          testPrefix="fullName"
          keyboardType={PLAIN_KEYBOARD}
          onFocus={focusScroll(nameRef)}
        />
      </View>
      <View style={styles.field} testID="signatureField">
        <SignatureFormField
          value={signature.field.value as string | undefined}
          // The drawing comes back from the capture screen, never through a blur: the screen's
          // form checks a field in error again as it changes.
          onChange={signature.field.onChange}
          required
          invalid={signature.fieldState.invalid}
          errorText={signature.fieldState.error?.message}
          helpText={strings(`${AGREEMENT}.signaturePreviewFooterText${suffix}`)}
          signingHeaderText={strings(`${AGREEMENT}.signatureHeader`)}
        />
      </View>
      <View ref={emailRef} style={styles.field}>
        <TextInput
          methods={methods}
          name={EMAIL}
          rules={{ email: validateSignatureEmail }}
          isOptional
          label={strings('ProofOfDelivery.email')}
          testPrefix="email"
          keyboardType="email-address"
          autoCapitalize="none"
          helpText={strings(`${AGREEMENT}.sendCopy`)}
          isLoading={isLookingUp}
          onFocus={focusScroll(emailRef)}
        />
      </View>
      <View ref={commentsRef} style={styles.field}>
        <TextArea
          methods={methods}
          name={COMMENTS}
          isOptional
          maxCharacters={MAX_COMMENT_CHARACTERS}
          label={strings('general.comments')}
          testPrefix="comments"
          keyboardType={PLAIN_KEYBOARD}
          helpText={strings(`${AGREEMENT}.commentsFooterText${suffix}`)}
          onFocus={focusScroll(commentsRef)}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: OrqSpacing.DEFAULT },
  field: { marginTop: OrqSpacing.DEFAULT },
});
