/*
 * Collects a manager's address and an optional message, then opens the capture sheet with both
 * added to the document. The form validates first; only a valid submission may store the address
 * as the default, build the payload and show the sheet. The payload and the sheet's visibility are
 * separate pieces of state, so hiding the sheet does not discard the payload that a running
 * capture may still need.
 */
import { OrqSpacing, Panel, PanelHeader, SectionHeader } from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { CheckBox, FixedFooterButton } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { TextArea, TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  defaultEmailRecipient,
  selectDefaultEmail,
  toggleDefaultEmail,
} from '../../store/slices/formPreferences';
import { selectManagerEmail } from '../../store/slices/user';
import strings from '../../strings';
import { DocumentType } from '../../types/documents';
import type { ScanbotPayload } from '../../utilities/documents/capture';
import { scrollToField } from '../../utilities/scrollToField';
import { isValidCompanyEmail } from '../../utilities/validators/predicates';
import { ScanbotActionSheet } from './components/ScanbotActionSheet';

/**
 * scanbotProps is the base to which the address and message are added. documentType only decides
 * whether the extra callout is shown; the rest of the flow is the same for each type.
 */
export interface EmailDocumentParams {
  documentType: string;
  scanbotProps: ScanbotPayload;
  shipId?: string | null;
}

/**
 * Used both as the limit given to the text area and in the validation rule, so the two cannot
 * disagree.
 */
export const MESSAGE_MAX = 250;

/**
 * Types in this set get the additional information callout above the address field.
 */
const DOT_TYPES: ReadonlySet<string> = new Set([
  DocumentType.DOT_CITATION,
  DocumentType.DOT_INSPECTION,
]);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: OrqSpacing.DEFAULT },
  gap: { marginTop: OrqSpacing.DEFAULT },
});

/** Asks for the manager's address before a document that the manager must also get is captured. */
export function EmailDocument({ route }: { route: { params: EmailDocumentParams } }) {
  const { documentType, scanbotProps } = route.params;
  const dispatch = useAppDispatch();
  const storedDefault = useAppSelector(selectDefaultEmail);
  const managerEmail = useAppSelector(selectManagerEmail);
  // Null until the first valid submission, and the sheet is not mounted before that. Nothing sets
  // it back to null, so the sheet then remains mounted while the screen lives.
  const [capture, setCapture] = useState<ScanbotPayload | null>(null);
  const [isCaptureVisible, setIsCaptureVisible] = useState(false);
  // The two refs work together: when the message field gains focus, scrollToField gets the message
  // block and the scroll view that contains it.
  const scrollRef = useRef<ScrollView>(null);
  const messageRef = useRef<View>(null);

  // The address is prefilled with the stored default, else the user's manager address, else an
  // empty string. The || operator is needed here because an empty stored default must also fall
  // through, which ?? would not allow.
  const methods = useDynamicForm<FieldValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: {
      managerEmail: storedDefault || managerEmail || '',
      defaultManagerEmailCheck: true,
      optionalMessage: '',
    },
  });
  // The check box is a plain component without the methods and name props of the other fields, so
  // it is tied to the form by hand; its value then arrives in the submitted values with the rest.
  const { field: check } = useController({
    control: methods.control,
    name: 'defaultManagerEmailCheck',
  });

  // The callback runs only when all rules pass, so an invalid address neither changes the stored
  // default nor opens the sheet.
  const onContinue = methods.handleSubmit(values => {
    Keyboard.dismiss();
    const address = String(values.managerEmail ?? '');
    // Both conditions must hold. An address equal to the user's manager address is not stored, and
    // with the box cleared nothing is dispatched, so a default saved earlier stays in place.
    if (address !== managerEmail && values.defaultManagerEmailCheck === true) {
      dispatch(toggleDefaultEmail(true));
      dispatch(defaultEmailRecipient(address));
    }
    // Both levels are spread into new objects because the original belongs to the route's
    // parameters and must not be changed. The address and message come last and so replace any
    // values already there. Each valid submission builds the payload again, so an address
    // corrected after closing the sheet is the one used.
    setCapture({
      ...scanbotProps,
      document: {
        ...scanbotProps.document,
        emailTo: address,
        emailMessage: String(values.optionalMessage ?? ''),
      },
    });
    // Set on each submission, not just the first, because the sheet may have been hidden since and
    // the payload alone would not bring it back.
    setIsCaptureVisible(true);
  });

  return (
    <KeyboardAwareView>
      <View style={styles.screen}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            header={<PanelHeader header={strings('Documents.EmailDocument.title')} />}>
            {DOT_TYPES.has(documentType) ? (
              <Callout
                type={statusType.info}
                bodyText={strings('Documents.EmailDocument.dotCallout')}
              />
            ) : null}
            <TextInput
              methods={methods}
              name="managerEmail"
              required
              label={strings('Documents.EmailDocument.managersEmail')}
              helpText={strings('Documents.EmailDocument.requiredNote')}
              keyboardType="email-address"
              autoCapitalize="none"
              isOptional={false}
              testPrefix="managerEmail"
              rules={{
                // A rule returns true to accept or a text to reject, and that text becomes the
                // field's error. The || gives exactly this: a valid address stops at true, any
                // other yields the message.
                company: value =>
                  isValidCompanyEmail(String(value ?? '')) ||
                  strings('Documents.EmailDocument.invalidManagerEmail'),
              }}
            />
            <View style={styles.gap}>
              <CheckBox
                label={strings('Documents.EmailDocument.setAsDefault')}
                value={check.value === true}
                onValueChange={check.onChange}
                analyticPrefix="setAsDefaultEmail"
                testPrefix="defaultManagerEmailCheck"
              />
            </View>
            <View style={styles.gap}>
              <SectionHeader title={strings('Documents.EmailDocument.addMessageHeader')} />
            </View>
            <View ref={messageRef}>
              <TextArea
                methods={methods}
                name="optionalMessage"
                label={strings('Documents.EmailDocument.message')}
                helpText={strings('Documents.EmailDocument.optional')}
                isOptional
                maxCharacters={MESSAGE_MAX}
                keyboardType="visible-password"
                onFocus={scrollToField(messageRef, scrollRef, 30, 500)}
                testPrefix="optionalMessage"
                rules={{
                  // The limit is inclusive: 250 characters pass and 251 give the error text. An
                  // unset message counts as an empty string and passes.
                  length: value =>
                    String(value ?? '').length <= MESSAGE_MAX ||
                    strings('FieldValidation.maxCharactersAllowed', { limit: MESSAGE_MAX }),
                }}
              />
            </View>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          testPrefix="emailDocumentContinue"
          primary={{
            text: strings('Actions.continue'),
            analyticPrefix: 'emailDocumentContinue',
            onPress: () => {
              // Submission is asynchronous. Failed validation does not reject the promise, it only
              // skips the callback; the catch keeps an error thrown during submission from
              // becoming an unhandled rejection.
              onContinue().catch(() => undefined);
            },
          }}
        />
        {capture ? (
          // Stays mounted once shown: a chosen capture runs after the sheet has gone.
          <ScanbotActionSheet
            isActionSheetVisible={isCaptureVisible}
            setIsActionSheetVisible={setIsCaptureVisible}
            scanbotPayload={capture}
          />
        ) : null}
      </View>
    </KeyboardAwareView>
  );
}
