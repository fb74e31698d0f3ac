/*
 * Shows the collected form values for a last look, takes the agreement to the terms and finishes
 * the flow. Complete validates the terms box and opens the success notice; nothing is dispatched
 * at that point. The notice's OK hands the params and current form values to statusModalCallback,
 * which updates the stop in the store, returns the navigation stack to its root and dispatches the
 * submission.
 */
import { OrqSpacing, Panel, PanelHeader, SizeClass, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ButtonSet, CheckBox, Modal } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { navigatePopToTop } from '../../services/navigation/navigationService';
import { traceEvent } from '../../services/analytics/timedActions';
import { submitSignature } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { updateNextStop } from '../../store/reducers/loadData';
import strings from '../../strings';
import {
  agreementText,
  BaseDocumentDetails,
  DeliveryDetail,
  useConsumedBackPress,
  type AgreementForm,
  type CustomerAgreementParams,
  type StepProps,
} from './shared';

/**
 * "OK" on the success notice: the stop shows as signed at once, the stack returns to its root,
 * then the signature is sent (a refusal later clears the signed mark again).
 */
export function statusModalCallback(
  dispatch: Dispatch,
  params: CustomerAgreementParams,
  values: AgreementForm,
): void {
  // The signed time is the departure time from the route params, not the moment OK is pressed. The
  // seal number comes from the same params, so neither depends on the form.
  dispatch(
    updateNextStop(
      {
        documentSignedTimestamp: params.departureTime,
        isDocumentSigned: true,
        sealNumber: params.sealNumber,
      },
      params.orderNumber ?? '',
    ),
  );
  navigatePopToTop();
  // The fields are picked by name, so a field added to AgreementForm is not sent until it is added
  // both here and in the object below.
  const { acceptDetails, fullName, email, signature, comments, agreeToTermsAndConditions } = values;
  dispatch(
    submitSignature(
      params,
      { acceptDetails, fullName, email, signature, comments, agreeToTermsAndConditions },
      1,
    ),
  );
}

/** Step 3: everything the customer gave, the terms, and completion. */
export function ReviewAndComplete({ route, decrementStep }: StepProps) {
  const params = route.params;
  const { stopType } = params;
  const dispatch = useAppDispatch();
  const { control, trigger, getValues } = useFormContext<AgreementForm>();
  // The box has to be exactly true; undefined and false both return the error text. The rule runs
  // on each toggle through onBlur below, and again when Complete is pressed.
  const { field, fieldState } = useController({
    control,
    name: 'agreeToTermsAndConditions',
    rules: { validate: value => value === true || agreementText('agreeError') },
  });
  const [isSuccessShown, setSuccessShown] = useState(false);
  // This reads the form at render and does not subscribe to it. A change to another field does not
  // by itself refresh the summary; it shows the values as of this component's latest render.
  const values = getValues();

  // Going back only lowers the step. The form belongs to the parent, so the name, signature and
  // other entries are still there in step 2.
  useConsumedBackPress(() => {
    decrementStep?.();
    traceEvent('enter_esign_step_3');
  });

  // Only the terms box is validated here, since the earlier steps check their own fields before
  // letting the customer on. If it fails, the notice stays closed and the error appears under the
  // box.
  const onComplete = async () => {
    if (await trigger('agreeToTermsAndConditions')) {
      setSuccessShown(true);
    }
  };

  return (
    <View>
      <Panel hasPadding header={<PanelHeader header={agreementText('finalSummary', stopType)} />}>
        <BaseDocumentDetails params={params} />
        <DeliveryDetail
          label={agreementText('signeeAgreed')}
          value={strings(values.acceptDetails ? 'general.yes' : 'general.no')}
        />
        <DeliveryDetail label={agreementText('signee')} value={values.fullName} />
        <DeliveryDetail
          label={strings('general.signature')}
          value={
            values.signature ? (
              <Image
                source={{ uri: values.signature }}
                style={styles.signature}
                resizeMode="contain"
                testID="reviewSignatureImage"
              />
            ) : undefined
          }
        />
        {values.email ? (
          <DeliveryDetail label={strings('general.email')} value={values.email} />
        ) : null}
        {values.comments ? (
          <View style={styles.comments}>
            <Text sizeClass={SizeClass.BODY1}>{strings('general.comments')}</Text>
            <Text sizeClass={SizeClass.BODY1} testPrefix="reviewComments">
              {values.comments}
            </Text>
          </View>
        ) : null}
      </Panel>
      <Panel hasPadding header={<PanelHeader header={agreementText('termsAndConditionsHeader')} />}>
        <Text sizeClass={SizeClass.BODY1} style={styles.terms}>
          {agreementText('termsAndConditions', stopType)}
        </Text>
        <CheckBox
          label={agreementText('agree')}
          value={field.value === true}
          onValueChange={value => {
            // As the form validates on blur, the blur is raised by hand after the value is stored.
            // Without it, a box ticked after a failed attempt could keep showing its old error.
            field.onChange(value);
            field.onBlur();
          }}
          isOptional={false}
          errorText={fieldState.error?.message}
          errorRoom={agreementText('agreeError')}
          analyticPrefix="agreeToTermsAndConditions"
          testPrefix="agreeToTermsAndConditions"
        />
      </Panel>
      <View style={styles.buttons}>
        <ButtonSet
          testPrefix="reviewAndCompleteButtons"
          primary={{
            text: strings('Actions.complete'),
            analyticPrefix: 'reviewAndComplete',
            testPrefix: 'reviewAndComplete_completeButton',
            // A rejected validation is swallowed, which leaves the notice closed and the customer
            // on this step.
            onPress: () => {
              onComplete().catch(() => undefined);
            },
          }}
          secondary={{
            text: agreementText('buttons.nameAndSignature'),
            analyticPrefix: 'reviewAndComplete_nameAndSignature',
            // Leaves the step without validating the terms box, so the customer can go back to
            // correct an entry before agreeing.
            onPress: () => decrementStep?.(),
          }}
        />
      </View>
      <Modal
        isVisible={isSuccessShown}
        analyticPrefix="customerAgreementSuccess"
        testPrefix="customerAgreementSuccess"
        title={agreementText('submitSuccessTitle')}
        closeOnBackdropPress={false}
        hideModalFunc={() => setSuccessShown(false)}
        primary={{
          text: strings('App.genericOk'),
          // The only place that starts the submission; hideModalFunc just closes the notice. The
          // values are read at the press and passed as an argument, so the callback needs nothing
          // from this screen once it has popped the stack.
          onPress: () => {
            statusModalCallback(dispatch, params, getValues());
            setSuccessShown(false);
          },
        }}>
        <Callout
          type={statusType.success}
          bodyText={agreementText('submitSuccess')}
          testId="customerAgreementSuccess_callout"
        />
      </Modal>
    </View>
  );
}

/**
 * With resizeMode "contain" the signature keeps its proportions inside 100 by 35. A 400 by 200
 * image is scaled by 0.175, the smaller of 100/400 and 35/200, and is drawn at 70 by 35.
 */
const styles = StyleSheet.create({
  signature: { width: 100, height: 35 },
  comments: { paddingVertical: OrqSpacing.X_SMALL, gap: OrqSpacing.X_SMALL },
  terms: { marginBottom: OrqSpacing.DEFAULT },
  buttons: { padding: OrqSpacing.DEFAULT },
});
