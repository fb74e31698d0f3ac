/*
 * Sends a stored document to an e-mail address or a fax number typed by the user. The chosen
 * method decides which input is shown and validated, how the request is addressed and which texts
 * and analytics are used. On submit, the validated values go through `buildDocumentEmailRequest`
 * and then `emailDocument`, since both methods use the same service call. Success leaves the
 * screen with a toast; failure stays on it and shows the error above the footer button.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { useController, useWatch, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  ProgressIndicatorOverlay,
  RadioButtonGroup,
} from '../../components/AnalyticsWrappers';
import { SubmissionError } from '../../components/ErrorCallouts';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { navigateBack } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../services/analytics';
import { emailDocument, type DocumentEmailRequest } from '../../services/documents/email.service';
import {
  selectSendDocumentFromAddress,
  selectTrovikFaxInbox,
} from '../../services/remoteConfig/selectors';
import { showToast, ToastType } from '../../services/toast';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { validEmail, validFaxNumberWithCharLimitCheck } from '../../utilities/validators';

/**
 * The values serve as radio ids, as the form's `sendMethod` value and, through the type of the
 * same name, as the union 'Email' | 'Fax'. The comparisons with `SendMethod.FAX` rely on all of
 * these staying the same strings.
 */
export const SendMethod = { EMAIL: 'Email', FAX: 'Fax' } as const;
type SendMethod = (typeof SendMethod)[keyof typeof SendMethod];

/**
 * Shared by the check and the help text, so the number of digits the user is told matches the
 * number accepted.
 */
export const FAX_DIGITS = 10;

/** Exactly ten characters, all digits; an empty field fails too. */
export const isFaxNumber = (value: unknown) =>
  typeof value === 'string' &&
  /^\d+$/.test(value) &&
  validFaxNumberWithCharLimitCheck(value, FAX_DIGITS) === undefined;

/**
 * These arrive as route parameters and are renamed for the request: `documentID` becomes
 * `filenetVersionSeriesId`, `orderNumber` becomes `loadNumber` and `currentDocumentType` becomes
 * `documentUploadType`.
 */
export interface SendDocumentParams {
  documentID: string;
  orderNumber: string;
  currentDocumentType: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
});

/** The document service's request: a fax goes as mail to the fax service, from the configured sender. */
export function buildDocumentEmailRequest(
  values: { sendMethod: SendMethod; emailInput?: string; faxInput?: string },
  params: SendDocumentParams,
  alphaCode: string,
  faxInbox: string,
  fromAddress: string,
): DocumentEmailRequest {
  // The fax address is the number with the inbox text joined directly to it: '5550001234' and an
  // inbox of 'X' give '5550001234X'. Nothing is put between them, so any separator has to be part
  // of the configured inbox.
  const isFax = values.sendMethod === SendMethod.FAX;
  // For e-mail the `emailFrom` key is left out altogether instead of being sent as undefined. The
  // input of the method not chosen is ignored, even if it still holds text.
  return {
    alphaCode,
    documentUploadType: params.currentDocumentType,
    emailMessage: '',
    emailTo: isFax ? `${values.faxInput ?? ''}${faxInbox}` : (values.emailInput ?? ''),
    filenetVersionSeriesId: params.documentID,
    loadNumber: params.orderNumber,
    ...(isFax ? { emailFrom: fromAddress } : {}),
  };
}

export function SendDocument({ route }: { route: { params: SendDocumentParams } }) {
  const params = route.params;
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  // The fallback comes before `String`, because `String(undefined)` would put the word 'undefined'
  // into the address.
  const faxInbox = String(useAppSelector(selectTrovikFaxInbox) ?? '');
  const fromAddress = String(useAppSelector(selectSendDocumentFromAddress) ?? '');
  // Nothing is validated until the first submit; after that, each change checks the field again so
  // a corrected error disappears while typing.
  const methods = useDynamicForm<FieldValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { sendMethod: SendMethod.EMAIL, emailInput: '', faxInput: '' },
  });
  // Watching the field renders the screen again when the method changes, which swaps the inputs.
  // Their different keys make React mount a new input instead of reusing the other one with its
  // keyboard settings.
  const sendMethod = useWatch({ control: methods.control, name: 'sendMethod' }) as SendMethod;
  const isFax = sendMethod === SendMethod.FAX;
  // The radio group takes a value and a callback, not the form methods that `TextInput` accepts,
  // so it is connected by hand. Its callback stores the id of the entry, not the entry itself.
  const { field: methodField } = useController({ control: methods.control, name: 'sendMethod' });
  const [request, run] = useAsyncRequest((body: DocumentEmailRequest) => emailDocument(body));
  // The notice needs both this flag and the error held by the request, so neither one alone shows
  // it.
  const [hasFailed, setHasFailed] = useState(false);

  // `handleSubmit` runs this callback after validation has passed; with an invalid number or
  // address no request is built.
  const submit = methods.handleSubmit(async values => {
    const body = buildDocumentEmailRequest(
      values as { sendMethod: SendMethod; emailInput?: string; faxInput?: string },
      params,
      alphaCode,
      faxInbox,
      fromAddress,
    );
    // A failure reports the same name with a suffix, for example 'sendDocumentFaxFailure', so
    // renaming an event here also renames its failure event.
    const event = isFax ? 'sendDocumentFax' : 'sendDocumentEmail';
    // Carries just the recipient that was used: the fax number or the e-mail address, never both.
    const eventParams = {
      loadNumber: params.orderNumber,
      alphaCode,
      ...(isFax ? { faxNumberUsed: values.faxInput } : { emailUsed: values.emailInput }),
    };
    await run(body, {
      onSuccess: () => {
        setHasFailed(false);
        showToast({
          type: ToastType.SUCCESS,
          messageText: strings(isFax ? 'general.faxSent' : 'general.emailSent'),
          bottomOffset: NAVIGATION_BAR,
          testPrefix: 'sendDocumentSuccess',
        });
        navigateBack();
        sendCompleteAnalytic(event, eventParams);
      },
      // There is no navigation here, so the form stays mounted and the user can submit again.
      onError: () => {
        setHasFailed(true);
        sendDisplayAnalytic(`${event}Failure`, eventParams);
      },
    });
  });

  return (
    <KeyboardAwareView>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            header={<PanelHeader header={strings('Documents.SendDocument.title')} />}>
            <Text>{strings('Documents.SendDocument.requiredNote')}</Text>
            <RadioButtonGroup
              label={strings('Documents.SendDocument.sendMethod')}
              helpText={strings('Documents.SendDocument.selectOption')}
              isOptional={false}
              testPrefix="SendDocument_sendMethod"
              value={methodField.value}
              data={[
                {
                  label: strings('Documents.SendDocument.email'),
                  id: SendMethod.EMAIL,
                  analyticPrefix: 'sendMethodEmail',
                },
                {
                  label: strings('Documents.SendDocument.fax'),
                  id: SendMethod.FAX,
                  analyticPrefix: 'sendMethodFax',
                },
              ]}
              onValueChange={entry => methodField.onChange(entry.id)}
            />
            {isFax ? (
              <TextInput
                key="faxInput"
                methods={methods}
                name="faxInput"
                label={strings('Documents.SendDocument.fax')}
                helpText={strings('Documents.SendDocument.faxHelp', { numOfDigits: FAX_DIGITS })}
                keyboardType="phone-pad"
                isOptional={false}
                testPrefix="SendDocument_faxInput"
                rules={{
                  // The form library takes true as valid and a string as the error message, hence
                  // the `||`. '5550001234' passes, while '555-000-1234' fails on its dashes.
                  fax: value => isFaxNumber(value) || strings('Documents.SendDocument.faxInvalid'),
                }}
              />
            ) : (
              <TextInput
                key="emailInput"
                methods={methods}
                name="emailInput"
                required
                label={strings('Documents.SendDocument.email')}
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                isOptional={false}
                testPrefix="SendDocument_emailInput"
                rules={{ email: value => validEmail(value) ?? true }}
              />
            )}
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          testPrefix="sendDocumentSubmit"
          // Above the buttons, where it moves nothing the driver sees.
          notice={hasFailed && request.error ? <SubmissionError error={request.error} /> : null}
          primary={{
            text: strings('Actions.submit'),
            analyticPrefix: 'sendDocumentSubmit',
            // `handleSubmit` rejects when its callback throws. The empty catch keeps that from
            // becoming an unhandled rejection, as nobody awaits this press.
            onPress: () => {
              submit().catch(() => undefined);
            },
          }}
        />
        <ProgressIndicatorOverlay
          isVisible={request.isWaiting}
          label={strings(isFax ? 'general.sendingFax' : 'general.sendingEmail')}
        />
      </View>
    </KeyboardAwareView>
  );
}
