/*
 * Shows the stop's details and holds the customer here until the acceptance box is ticked. Next
 * validates that one form field, reports the step to analytics and then calls the parent's
 * increment. The other way out is the return-device modal, opened by both a back press and the
 * request-changes button, and its OK goes back in navigation. The preview card appears when there
 * is a document, stored or generated.
 */
import {
  Card,
  Icon,
  IconName,
  OrqSpacing,
  Panel,
  PanelHeader,
  SecondaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonSet, CheckBox, Modal } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { sendPressAnalytic } from '../../services/analytics';
import { traceEvent } from '../../services/analytics/timedActions';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import {
  agreementText,
  BaseDocumentDetails,
  useConsumedBackPress,
  type AgreementForm,
  type StepProps,
} from './shared';

/**
 * The id is tested first, so a document with both an id and isGenerated takes 'acceptDetails'.
 * With no id, isGenerated true gives 'acceptDetailsGenerated', and false or undefined gives
 * 'acceptDetailsNoDocument'.
 */
function acceptLabelKey(documentId?: string, isGenerated?: boolean) {
  if (documentId) {
    return 'acceptDetails';
  }
  return isGenerated ? 'acceptDetailsGenerated' : 'acceptDetailsNoDocument';
}

/** Step 1: the stop's details and the bill of lading preview, confirmed by the customer. */
export function DocumentDetails({ route, navigation, incrementStep, hasDocument }: StepProps) {
  const params = route.params;
  const { stopType, documentId, isGenerated, orderNumber, stopNumber } = params;
  const { control, trigger } = useFormContext<AgreementForm>();
  // Just the value true passes, so an untouched box fails the same way as one ticked and cleared
  // again. The message returned by the rule is what fieldState.error carries to the checkbox.
  const { field, fieldState } = useController({
    control,
    name: 'acceptDetails',
    rules: { validate: value => value === true || agreementText('confirmDetailsError') },
  });
  const [isReturnShown, setReturnShown] = useState(false);
  const showReturnDevice = () => setReturnShown(true);
  // This is the first step, so a back press has no earlier step to return to and asks for the
  // device to be handed back instead.
  useConsumedBackPress(showReturnDevice);

  const onNext = async () => {
    // Naming the field keeps the check to this step: a bare trigger() would validate every
    // registered field of the shared form. On failure nothing is logged and the step stays, with
    // the error shown under the box.
    if (!(await trigger('acceptDetails'))) {
      return;
    }
    sendPressAnalytic('esignOndeviceCustomerStep1', {
      agreed: strings('general.yes'),
      load_number: orderNumber,
      stop_number: stopNumber,
    });
    traceEvent('leave_esign_step_1');
    incrementStep?.();
  };

  const openPreview = () => {
    // A generated document can reach this point without an id, so documentId may be undefined here
    // while orderNumber is still passed along.
    navigation.navigate('FilenetPdfViewerCustomer', {
      documentId,
      documentType: 'BOL',
      orderNumber,
      isCustomerView: true,
    });
    sendPressAnalytic('esignOndeviceDocPreview', { load: orderNumber });
  };

  return (
    <View>
      <Panel
        hasPadding
        header={
          <PanelHeader
            header={
              hasDocument
                ? agreementText('detailsTitle', stopType)
                : agreementText('detailsTitleNoDocument')
            }
          />
        }>
        <BaseDocumentDetails params={params} />
      </Panel>
      {hasDocument ? (
        <View style={styles.section}>
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.heading}>
            {agreementText('beingSigned', stopType)}
          </Text>
          <Pressable
            onPress={openPreview}
            accessibilityRole="button"
            {...testingProps('preview_cardTouchable')}>
            <Card testPrefix="preview" hasPadding>
              <View style={styles.previewRow}>
                <Text sizeClass={SizeClass.BODY1}>{agreementText('preview', stopType)}</Text>
                <Icon name={IconName.Chevron_Next} size={16} />
              </View>
            </Card>
          </Pressable>
        </View>
      ) : null}
      <SecondaryDivider />
      <View style={styles.section}>
        {/* The box's own message line, its room kept: the box and the buttons stand still. */}
        <CheckBox
          label={agreementText(acceptLabelKey(documentId, isGenerated))}
          value={field.value === true}
          onValueChange={value => {
            // The form validates on blur, and ticking a box does not blur it as leaving a text
            // input would. Calling onBlur by hand runs the rule at once, so ticking clears the
            // error and unticking brings it back. The change goes first so that the rule sees the
            // new value.
            field.onChange(value);
            field.onBlur();
          }}
          isOptional={false}
          errorText={fieldState.error?.message}
          errorRoom={agreementText('confirmDetailsError')}
          analyticPrefix="acceptDetails"
          testPrefix="acceptDetails"
        />
      </View>
      <SecondaryDivider />
      <View style={styles.section}>
        <ButtonSet
          testPrefix="documentDetailsButtons"
          primary={{
            text: agreementText('buttons.nameAndSignature'),
            analyticPrefix: 'documentDetails_nameAndSignature',
            // The press does not wait for the promise. The catch keeps a rejection from going
            // unhandled; the step then advances only if onNext had already reached its last line.
            onPress: () => {
              onNext().catch(() => undefined);
            },
          }}
          secondary={{
            text: strings('Actions.requestChanges'),
            analyticPrefix: 'documentDetails_requestChanges',
            onPress: showReturnDevice,
          }}
        />
      </View>
      <Modal
        isVisible={isReturnShown}
        analyticPrefix="returnDeviceToDriverModal"
        testPrefix="returnDeviceToDriverModal"
        title={agreementText('returnDeviceToDriver')}
        hideModalFunc={() => setReturnShown(false)}
        primary={{
          text: strings('App.genericOk'),
          analyticPrefix: 'esignReturnDeviceToDriver',
          analyticPayload: { load: orderNumber, stop_type: stopType },
          // OK closes the modal and then leaves the agreement screen, whereas hideModalFunc only
          // closes the modal and keeps the customer on this step.
          onPress: () => {
            setReturnShown(false);
            navigation.goBack();
          },
        }}>
        <Callout
          type={statusType.error}
          bodyText={agreementText('giveDeviceBack')}
          testId="returnDeviceToDriver_callout"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  heading: { marginBottom: OrqSpacing.X_SMALL },
  previewRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
