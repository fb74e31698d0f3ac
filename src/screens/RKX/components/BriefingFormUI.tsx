/*
 * Renders the form for wet and dry briefings and connects it to the submission functions and the
 * modals. The entries live in the form hook, while the BOL answer and its error are plain state
 * beside it, so the submit path checks them and not a field rule. Submitting runs the field rules
 * and then submitBriefingForm; a false result marks the radio group, and discrepancies come back
 * through props as modal state, whose confirm button calls submitWithDiscrepancies. Request
 * progress and modal visibility belong to the parent.
 */
import { DataList, OrqSpacing, Panel, PanelHeader, PrimaryDivider, Text } from '@trovik/kit';
import React, { useRef, useState } from 'react';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton, RadioButtonGroup } from '../../../components/AnalyticsWrappers';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../../components/Loaders';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import type { EventParams } from '../../../services/analytics';
import type { AsyncRequestState } from '../../../store/async/useAsyncRequest';
import strings from '../../../strings';
import {
  BriefingFormFieldName,
  determineAlarmStatusFieldText,
  type BriefingFormValues,
  type RkxLoadDetails,
} from '../../../utilities/rkx/rules';
import {
  CLOSED_DISCREPANCY_MODAL,
  submitBriefingForm,
  submitWithDiscrepancies,
  type BolAnswer,
  type BriefingDiscrepancyError,
  type BriefingSubmitContext,
} from '../briefingSubmission';
import { BackNavObserver } from './BackNavObserver';
import {
  BolTemperatureRangeSection,
  FuelingAcknowledgementSection,
  pickerRequiredRule,
  SealNumberAndFuelGaugeSection,
  TrailerInfoSection,
  UnitTemperatureSettingsSection,
} from './BriefingSections';
import { DiscrepancyModal } from './DiscrepancyModal';
import { ContentErrorModal, type RkxErrorModalContent } from './errorModals';

/**
 * Taking the submit context's members as props lets the component spread its props straight into a
 * context. A required member added to BriefingSubmitContext therefore becomes a required prop here
 * as well.
 */
export interface BriefingFormUIProps extends Omit<BriefingSubmitContext, 'loadDetails'> {
  briefingDetailsAsync: AsyncRequestState;
  briefingDiscrepancyError: BriefingDiscrepancyError;
  /**
   * Mounts BackNavObserver, so that leaving the screen opens the checklist drawer; undefined
   * counts as false.
   */
  fromChecklist?: boolean;
  /**
   * Switches the skeletons of both the fields and the footer button, and also feeds the alarm
   * status text.
   */
  getLoadDetailsLoadingOrError: boolean;
  isRequestErrorModalVisible: boolean;
  loadDetails: RkxLoadDetails | null;
  modalContent: RkxErrorModalContent;
  /**
   * The submit context has no addListener, which BackNavObserver needs, so it is added here.
   */
  navigation: BriefingSubmitContext['navigation'] & {
    addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  };
  /**
   * Compared with the exact text 'RKX_WET_BRIEFING'; any other value gives the dry form with its
   * optional fields.
   */
  type: string;
  analyticMetadata: EventParams;
}

/**
 * Text fields start as '' and pickers as null, the same empty values that a No answer writes back.
 * A temperature left at '' goes out as null, because readTemperature finds no number in it.
 */
const EMPTY_FORM: BriefingFormValues = {
  trailerPrefix: '',
  trailerNumber: '',
  lowestTemperature: '',
  highestTemperature: '',
  temperatureUnit: null,
  setUnitTemperature: '',
  sealNumber: '',
  driverSideFuelGaugeLevel: null,
  passengerSideFuelGaugeLevel: null,
  fuelingAcknowledgement: false,
};

/**
 * Fields emptied with '' on a No answer. The unit is handled apart from them because its empty
 * value is null.
 */
const TEMPERATURE_FIELDS = [
  BriefingFormFieldName.LowestTemperature,
  BriefingFormFieldName.HighestTemperature,
  BriefingFormFieldName.SetUnitTemperature,
] as const;

/** The briefing's form, with the screen's modals. */
export function BriefingFormUI(props: BriefingFormUIProps) {
  const {
    briefingDetailsAsync,
    briefingDiscrepancyError,
    fromChecklist,
    getLoadDetailsLoadingOrError,
    isRequestErrorModalVisible,
    loadDetails,
    modalContent,
    navigation,
    type,
    analyticMetadata,
  } = props;
  const isWetBriefing = type === 'RKX_WET_BRIEFING';
  // null means not answered yet, which makes submitBriefingForm return false. The temperature
  // sections are shown in that state too, since only 'No' hides them.
  const [bolAnswer, setBolAnswer] = useState<BolAnswer | null>(null);
  const [bolError, setBolError] = useState(false);
  const scrollViewRef = useRef<ScrollView | null>(null);
  // In react-hook-form's terms, a field is first checked when it loses focus, and after a submit
  // attempt it is checked again on each change.
  const methods = useDynamicForm<BriefingFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_FORM,
    shouldUsePersist: false,
  });
  const { control, handleSubmit, setValue, clearErrors } = methods;
  // The sections accept a general Control<FieldValues>. The cast has no effect at run time but
  // gives up type checking of field names, so the sections depend on BriefingFormFieldName
  // matching the keys of BriefingFormValues.
  const anyControl = control as unknown as Control<FieldValues>;

  const handleRadioButtonChange = (answer: BolAnswer) => {
    setBolAnswer(answer);
    setBolError(false);
    // A No answer hides both temperature sections, so their values have to go as well. Otherwise a
    // driver who entered 34 and 38 and then switched to No would still send those numbers, with no
    // field left on screen to change them.
    if (answer === 'No') {
      for (const name of TEMPERATURE_FIELDS) {
        setValue(name, '');
      }
      setValue(BriefingFormFieldName.TemperatureUnit, null);
      // Setting a value does not by itself remove a message already shown, so the errors are
      // cleared separately; a switch back to Yes then starts without old messages.
      clearErrors([...TEMPERATURE_FIELDS, BriefingFormFieldName.TemperatureUnit]);
    }
  };

  // Rebuilt on each render, so the handlers work with the current props. The spread brings along
  // extra props that the submission functions do not read.
  const context: BriefingSubmitContext = { ...props, loadDetails };
  // handleSubmit calls this only when the field rules pass, so an unanswered BOL question is
  // marked after the other required fields are in order.
  const onSubmit = handleSubmit(async values => {
    const answered = await submitBriefingForm(values, bolAnswer, isWetBriefing, context);
    if (!answered) {
      setBolError(true);
    }
  });

  // An undefined rule means no check, so a dry briefing can be submitted with these pickers empty.
  const unitRule: RegisterOptions | undefined = isWetBriefing ? pickerRequiredRule : undefined;
  const gaugeRule: RegisterOptions | undefined = isWetBriefing ? pickerRequiredRule : undefined;
  // Comparing with true makes both the default false and a missing value fail. The validator
  // returns true to pass and the message text to fail.
  const acknowledgementRule: RegisterOptions | undefined = isWetBriefing
    ? { validate: value => value === true || strings('RKX.Briefing.checkboxErrorMessage') }
    : undefined;
  // The alarm row sits outside the skeletons and stays visible while the fields are covered, so
  // its text also has to suit the state in which no details are available.
  const { alarmStatusText, color } = determineAlarmStatusFieldText(
    loadDetails,
    getLoadDetailsLoadingOrError,
  );

  // The footer button is placed after the ScrollView so that it stays put while the form scrolls,
  // and for that reason it needs a SkeletonContext of its own.
  return (
    <View style={styles.screen} testID="rkxBriefingScreen">
      <FullScreenLoader
        visible={briefingDetailsAsync.isWaiting}
        loadingText={strings('general.loading')}
      />
      <DiscrepancyModal
        isVisible={briefingDiscrepancyError.isVisible}
        discrepancies={briefingDiscrepancyError.discrepancies}
        analyticPayload={analyticMetadata}
        closeDiscrepancyModal={() => props.setBriefingDiscrepancyError(CLOSED_DISCREPANCY_MODAL)}
        onSubmit={() => {
          // This render's discrepancy state still holds the payload after the reset inside the
          // call. The catch drops a rejection, so a failure can reach the driver only through the
          // state the parent passes in.
          submitWithDiscrepancies(briefingDiscrepancyError, context).catch(() => {});
        }}
      />
      <ContentErrorModal
        isVisible={isRequestErrorModalVisible}
        content={modalContent}
        analyticPayload={analyticMetadata}
      />
      {fromChecklist ? <BackNavObserver navigation={navigation} /> : null}
      <KeyboardAwareView>
        <ScrollView
          ref={scrollViewRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <Panel
            hasPadding
            header={
              <PanelHeader
                header={strings('StopTasks.titles.RKX_DRY_BRIEFING')}
                testPrefix="rkxBriefingForm"
              />
            }
            testPrefix="rkxBriefingForm">
            <DataList
              testPrefix="rkxAlarmStatus"
              data={[
                {
                  label: strings('RKX.Briefing.alarmStatus'),
                  value: (
                    <Text style={{ color }} testPrefix="rkxAlarmStatus_value">
                      {alarmStatusText}
                    </Text>
                  ),
                },
              ]}
            />
            <PrimaryDivider hasSpaceAfter />
            <SkeletonContext isLoading={getLoadDetailsLoadingOrError}>
              <View style={styles.fields}>
                <RadioButtonGroup
                  label={strings('RKX.Briefing.billOfLadingRadioGroupLabel')}
                  helpText={strings('general.selectYesOrNo')}
                  isOptional={false}
                  hasError={bolError}
                  value={bolAnswer}
                  data={[
                    { id: 'Yes', label: strings('general.yes') },
                    { id: 'No', label: strings('general.no') },
                  ]}
                  onValueChange={entry => handleRadioButtonChange(entry.id as BolAnswer)}
                  testPrefix="bolTempRadioGroup"
                />
                <PrimaryDivider />
                <TrailerInfoSection control={anyControl} />
                {bolAnswer !== 'No' ? (
                  <>
                    <BolTemperatureRangeSection
                      control={anyControl}
                      isWetBriefing={isWetBriefing}
                      rules={unitRule}
                    />
                    <UnitTemperatureSettingsSection
                      control={anyControl}
                      isWetBriefing={isWetBriefing}
                      rules={unitRule}
                    />
                  </>
                ) : null}
                <SealNumberAndFuelGaugeSection
                  control={anyControl}
                  isWetBriefing={isWetBriefing}
                  rules={gaugeRule}
                />
                <FuelingAcknowledgementSection
                  control={anyControl}
                  isWetBriefing={isWetBriefing}
                  rules={acknowledgementRule}
                />
              </View>
            </SkeletonContext>
          </Panel>
        </ScrollView>
        <SkeletonContext isLoading={getLoadDetailsLoadingOrError}>
          <FixedFooterButton
            hasSafeArea
            testPrefix="rkxBriefingFooter"
            primary={{
              text: strings('Actions.submit'),
              analyticPrefix: 'submitRKXBriefing',
              analyticPayload: analyticMetadata,
              testPrefix: 'submit',
              // The button does not wait for the promise; the catch keeps a rejection from going
              // unhandled.
              onPress: () => {
                onSubmit().catch(() => {});
              },
            }}
          />
        </SkeletonContext>
      </KeyboardAwareView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: OrqSpacing.DEFAULT },
  fields: { gap: OrqSpacing.DEFAULT },
});
