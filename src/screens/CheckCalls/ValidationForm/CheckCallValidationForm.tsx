/*
 * Shows the differences that validation found in a check call and collects the driver's decision
 * on each. The route parameters supply the entered values, the suggested ones and the prepared
 * payload. General differences become a choice between entered and suggested, while equipment
 * differences become a choice of valid sets or an acknowledgement box. On submit, the answers are
 * merged into the prepared payload, reported to analytics and dispatched, with a loader covering
 * the screen while the store says the submission is waiting.
 */
import {
  Callout,
  CalloutType,
  OrqSpacing,
  Panel,
  PanelHeader,
  PrimaryDivider,
  Text,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  CheckBox,
  FixedFooterButton,
  RadioButtonGroup,
} from '../../../components/AnalyticsWrappers';
import { FullScreenLoader } from '../../../components/Loaders';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { checkCallsFormSubmit } from '../../../store/actions/checkCalls';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSubmitNonKLYLoadedUnloadedStateIsWaiting } from '../../../store/selectors/myLoads';
import type { CheckCallValidationParams } from '../../../store/sagas/checkCalls/checkCallValidation';
import strings from '../../../strings';
import { FormFieldName } from '../../../utilities/formFieldName';
import { searchForStateData } from '../CountryStateFields/stateData';
import { useFormCallout } from '../LoadedUnloaded/FormCalloutComponent';
import {
  acknowledgementText,
  buildValidatedSubmissionPayload,
  chosenEquipmentSet,
  GENERAL_FIELDS,
  generateEquipmentLabel,
  isGeneralChoiceShown,
  reportAnalytics,
  type ValidationAnswers,
} from './validatedPayload';

/**
 * The parameters are the full input of the screen; nothing is loaded here.
 */
export interface CheckCallValidationFormProps {
  route: { params: CheckCallValidationParams };
}

/**
 * Shares its name with the helper in LoadedUnloaded/formValues.ts but reads the labels from this
 * screen's own strings, so take care which one is imported.
 */
export const getFieldLabel = (name: string) =>
  strings(`CheckCallValidationForm.fields.${name}.label`);

/**
 * Accepts nothing but true, so a box that was never touched, and is still undefined, fails just
 * like one that was unticked.
 */
const checkedRule = {
  validate: (value: unknown) =>
    value === true || strings('CheckCallValidationForm.checkboxErrorMessage'),
};

/**
 * The general control type that the field components below accept, whatever the form's own value
 * type is.
 */
type AnyControl = Control<FieldValues>;

/**
 * A required radio group bound to one form field. The form stores the id of the chosen option, not
 * its label, so ids must be unique within a group and are what onSubmit later interprets.
 */
function ChoiceField({
  control,
  name,
  label,
  options,
}: {
  control: AnyControl;
  name: string;
  label: string;
  options: { label: string; id: string }[];
}) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: { required: strings('FieldValidation.selectOne') },
  });
  return (
    <RadioButtonGroup
      testPrefix={name}
      label={label}
      helpText={strings('FieldValidation.selectOne')}
      isOptional={false}
      hasError={!!fieldState.error}
      data={options}
      value={field.value ?? null}
      onValueChange={entry => field.onChange(entry.id)}
    />
  );
}

/**
 * A checkbox the driver has to tick before the call can go out. Its form value is a boolean, and
 * an unset one is displayed as unticked.
 */
function AcknowledgementBox({
  control,
  name,
  label,
  analyticPrefix,
}: {
  control: AnyControl;
  name: string;
  label: string;
  analyticPrefix: string;
}) {
  const { field, fieldState } = useController({ control, name, rules: checkedRule });
  return (
    <CheckBox
      testPrefix={name}
      analyticPrefix={analyticPrefix}
      label={label}
      value={field.value === true}
      isOptional={false}
      errorText={fieldState.error?.message}
      errorRoom={strings('CheckCallValidationForm.checkboxErrorMessage')}
      onValueChange={value => field.onChange(value)}
    />
  );
}

/**
 * Repeats the equipment as the driver entered it, for comparison with the warning. An intermodal
 * pickup carries its prefix and number in the container properties with the trailer ones nulled,
 * hence the fallback from one to the other.
 */
function EnteredEquipmentText({ values }: { values: Record<string, unknown> }) {
  return (
    <View style={styles.entered}>
      <Text>{strings('CheckCallValidationForm.enteredEquipment')}</Text>
      <Text weight={Weight.LIGHT} testPrefix="enteredEquipment">
        {generateEquipmentLabel(
          values.pickedUpTrailerPrefix || values.pickedUpContainerPrefix,
          values.pickedUpTrailerNumber || values.pickedUpContainerNumber,
          values.pickedUpChassisPrefix,
          values.pickedUpChassisNumber,
        )}
      </Text>
    </View>
  );
}

/**
 * The kind is spliced into two string keys and the test prefix. A new kind needs both a
 * CalloutTitle and a CalloutText entry; "EquipmentUnknown", for example, reads
 * trailerDiscrepanciesEquipmentUnknownCalloutTitle.
 */
function EquipmentDiscrepanciesCallout({ kind }: { kind: string }) {
  return (
    <Callout
      type={CalloutType.WARNING}
      titleText={strings(`CheckCallValidationForm.trailerDiscrepancies${kind}CalloutTitle`)}
      messageText={strings(`CheckCallValidationForm.trailerDiscrepancies${kind}CalloutText`)}
      testPrefix={`trailerDiscrepancies${kind}Callout`}
    />
  );
}

/**
 * Shows one equipment problem at a time. Known valid sets come first because they give the driver
 * something to pick, then unknown equipment, then a drop without a pickup. Each case fills a
 * different form field.
 */
function EquipmentDiscrepanciesSection({
  control,
  params,
}: {
  control: AnyControl;
  params: CheckCallValidationParams;
}) {
  const { validEquipmentSets, equipmentNotFound, checkCallFormValues } = params;
  if (validEquipmentSets.length > 0) {
    // Read once so that the last option's label and id are the same text.
    const acknowledgement = acknowledgementText();
    // A set's id is its position in validEquipmentSets, and the final option uses the
    // acknowledgement text instead. Two sets therefore give the ids "0", "1" and that text.
    // chosenEquipmentSet gets the id along with the same list, so the order must not change in
    // between.
    const options = [
      ...validEquipmentSets.map((set, index) => ({
        label: generateEquipmentLabel(
          set.trailerPrefix,
          set.trailerNumber,
          set.chassisPrefix,
          set.chassisNumber,
        ),
        id: String(index),
      })),
      { label: acknowledgement, id: acknowledgement },
    ];
    return (
      <>
        <EquipmentDiscrepanciesCallout kind="EquipmentMismatch" />
        <EnteredEquipmentText values={checkCallFormValues} />
        <ChoiceField
          control={control}
          name={FormFieldName.Equipment}
          label={getFieldLabel(FormFieldName.Equipment)}
          options={options}
        />
      </>
    );
  }
  // Reached when there are no valid sets to offer, so the driver can just confirm the equipment as
  // entered.
  if (equipmentNotFound) {
    return (
      <>
        <EquipmentDiscrepanciesCallout kind="EquipmentUnknown" />
        <EnteredEquipmentText values={checkCallFormValues} />
        <PrimaryDivider hasSpaceAfter />
        <AcknowledgementBox
          control={control}
          name={FormFieldName.UnknownEquipmentAcknowledgement}
          label={getFieldLabel(FormFieldName.UnknownEquipmentAcknowledgement)}
          analyticPrefix="equipmentValidation"
        />
      </>
    );
  }
  // This last case has no test of its own. It relies on the parent rendering the section solely
  // when one of the three equipment problems is present.
  return (
    <>
      <EquipmentDiscrepanciesCallout kind="UnloadedDropWithoutPickup" />
      <EnteredEquipmentText values={checkCallFormValues} />
      <PrimaryDivider hasSpaceAfter />
      <AcknowledgementBox
        control={control}
        name={FormFieldName.UnloadedDropWithoutPickupAcknowledgement}
        label={strings('Actions.confirm')}
        analyticPrefix="unloadedDropWithoutPickup"
      />
    </>
  );
}

/** The driver settles each difference the validation found, then the call goes out. */
export function CheckCallValidationForm({ route }: CheckCallValidationFormProps) {
  const params = route.params;
  const { checkCallFormValues: entered, discrepancies, suggestedValues } = params;
  const dispatch = useAppDispatch();
  // The strict comparison makes any other selector result, undefined included, count as not
  // waiting.
  const isSubmitting = useAppSelector(selectSubmitNonKLYLoadedUnloadedStateIsWaiting) === true;
  const callout = useFormCallout();
  const { control, handleSubmit } = useDynamicForm({ mode: 'onBlur', reValidateMode: 'onBlur' });
  // Changes the type alone; the fields still register with the same form.
  const anyControl = control as unknown as AnyControl;

  // The fields that really get a choice. The filter also sees the entered and suggested values, so
  // a flagged discrepancy alone need not produce one.
  const shownGeneral = GENERAL_FIELDS.filter(field =>
    isGeneralChoiceShown(field, discrepancies, entered, suggestedValues),
  );
  // The panel and its warning depend on the discrepancy flags, while the choices inside it come
  // from shownGeneral.
  const hasGeneral =
    discrepancies.seal || discrepancies.bolNumber || discrepancies.finalDestination;
  // Must cover the same three cases as EquipmentDiscrepanciesSection, whose last branch takes for
  // granted that one of them holds.
  const hasEquipment =
    params.validEquipmentSets.length > 0 ||
    params.equipmentNotFound ||
    params.unloadedDropWithoutPickup;

  // Turns a value into what the driver reads: a destination code is replaced by its state's name
  // text, anything else is shown as it is. The option ids keep the raw value, so the answer
  // remains a code and not a display name.
  const shown = (field: string, value: unknown) =>
    field === FormFieldName.FinalDestination
      ? searchForStateData(String(value)).text
      : String(value);

  // Settles the answers in a fixed order: find the chosen equipment, build the final payload,
  // report, then dispatch.
  const onSubmit = handleSubmit((answers: ValidationAnswers) => {
    // The equipment answer is undefined when no valid sets were offered, since that field is then
    // never rendered.
    const set = chosenEquipmentSet(answers[FormFieldName.Equipment], params.validEquipmentSets);
    const submission = buildValidatedSubmissionPayload(
      answers,
      discrepancies,
      set,
      params.submissionPayload,
    );
    // Receives the payload as it stood before the answers were applied, together with the answers
    // and suggestions, so the report is not based on the merged result.
    reportAnalytics({
      answers,
      submissionPayload: params.submissionPayload,
      suggestedValues,
      discrepancies,
      equipmentNotFound: params.equipmentNotFound,
      unloadedDropWithoutPickup: params.unloadedDropWithoutPickup,
      validEquipmentSets: params.validEquipmentSets,
    });
    // Sends the merged submission, not the payload from the route parameters.
    dispatch(checkCallsFormSubmit(submission));
  });

  return (
    <View style={styles.screen} testID="checkCallValidationForm">
      <FullScreenLoader visible={isSubmitting} loadingText={strings('general.submitting')} />
      <ScrollView contentContainerStyle={styles.content}>
        {hasGeneral ? (
          <Panel
            hasPadding
            testPrefix="generalDiscrepancies"
            header={
              <PanelHeader header={strings('CheckCallValidationForm.generalDiscrepanciesHeader')} />
            }>
            <View style={styles.section}>
              <Callout
                type={CalloutType.WARNING}
                messageText={strings('CheckCallValidationForm.generalDiscrepanciesCallout')}
                testPrefix="generalDiscrepanciesCallout"
              />
              {shownGeneral.map((field, index) => (
                <View key={field}>
                  <ChoiceField
                    control={anyControl}
                    name={field}
                    label={getFieldLabel(field)}
                    options={[
                      {
                        label: strings('CheckCallValidationForm.enteredValueOption', {
                          enteredValue: shown(field, entered[field]),
                        }),
                        id: String(entered[field]),
                      },
                      {
                        label: strings('CheckCallValidationForm.suggestedValueOption', {
                          suggestedValue: shown(field, suggestedValues[field]),
                        }),
                        id: String(suggestedValues[field]),
                      },
                    ]}
                  />
                  {index < shownGeneral.length - 1 ? <PrimaryDivider hasSpaceAfter /> : null}
                </View>
              ))}
            </View>
          </Panel>
        ) : null}
        {hasEquipment ? (
          <Panel
            hasPadding
            testPrefix="trailerDiscrepancies"
            header={
              <PanelHeader header={strings('CheckCallValidationForm.trailerDiscrepanciesHeader')} />
            }>
            <View style={styles.section}>
              <EquipmentDiscrepanciesSection control={anyControl} params={params} />
            </View>
          </Panel>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <FixedFooterButton
          testPrefix="checkCallValidationForm"
          notice={callout}
          primary={{
            text: strings('Actions.submit'),
            onPress: () => {
              // The press handler doesn't wait for the promise, so the empty catch keeps a
              // rejection from surfacing as an unhandled one.
              onSubmit().catch(() => {});
            },
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: OrqSpacing.DEFAULT },
  entered: { marginVertical: OrqSpacing.SMALL },
  section: { gap: OrqSpacing.DEFAULT },
});
