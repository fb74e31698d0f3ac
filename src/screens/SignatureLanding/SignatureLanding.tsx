/*
 * Collects the arrival and departure times and the seal details of a stop, then opens the
 * signature screen with them. The stop comes from the route or else from the store, and fills the
 * form once, at mount. Capture Signature validates the form and opens a notice; its OK validates
 * again and passes the values to `onSubmit`, which navigates and sends the analytics. Pickups and
 * other stops show different seal fields, and fields that are not shown drop out of the form. From
 * the checklist, a second button may offer ways to proceed without signing.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { shallowEqual } from 'react-redux';
import { ScrollView, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import {
  ActionSheet,
  CheckBox,
  FixedFooterButton,
  Modal,
  RadioButtonGroup,
} from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks';
import { sendDisplayAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { skipChecklistSignature } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getDocumentToSign } from '../../store/sagas/signature/skipChecklistSignature';
import { selectLoadDataNextStop } from '../../store/selectors/loadData';
import { selectOrderNumber } from '../../store/selectors/myLoads';
import { selectOrderDocumentsForLoad } from '../../store/selectors/orderDocuments';
import strings from '../../strings';
import { toDate, mergeDates } from '../../utilities/formatters/dates';
import { scrollToField } from '../../utilities/scrollToField';
import { BackNavObserver } from '../RKX/components/BackNavObserver';
import { SignatureType } from '../Signature/signatureTypes';
import { DateAndTimeFields } from './DateAndTimeFields';
import {
  FormFieldName,
  getMissingSealOptionData,
  getSealConditionData,
  MissingSealOption,
  SealCondition,
  type LandingFormValues,
} from './formFieldName';
import { getOptions } from './getOptions';

/**
 * Prefix of the text keys used on this screen, completed in the template strings below.
 */
const SIGNATURE = 'Documents.electronicSignature';

/**
 * The part of a stop that this screen reads. All of it is optional, because the stop may be
 * missing altogether and is then replaced by an empty object.
 */
export interface LandingStop {
  stopType?: string;
  stopNumber?: number;
  arrivalTime?: string | number | null;
  loadedUnloadedTime?: string | number | null;
  bolNumber?: string;
  customerCode?: string;
}

export interface SignatureLandingParams {
  fromChecklist?: boolean;
  isGenerated?: boolean;
  loadType?: string;
  orderNumber?: string;
  /**
   * When given, it wins over the next stop held in the store.
   */
  nextStop?: LandingStop;
}

export interface SignatureLandingProps {
  navigation: {
    navigate: (route: string, params?: Record<string, unknown>) => void;
    addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  };
  route: { params?: SignatureLandingParams };
}

/**
 * A plain truthiness test would drop 0, which is a valid epoch time; only undefined, null and the
 * empty string count as not recorded.
 */
const hasTime = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Milliseconds since 1970, or undefined when nothing was recorded, which `onSubmit` uses to leave
 * out the analytics parameter.
 */
const epoch = (value: unknown) => (hasTime(value) ? toDate(value as string).getTime() : undefined);

/** The form's first values: the stop's recorded times, else the moment the screen opened. */
export function landingDefaults(stop: LandingStop, now = new Date()): LandingFormValues {
  // Each time falls back on its own: with an arrival recorded and `loadedUnloadedTime` null, the
  // arrival fields get the recorded time and the departure fields get `now`. Date and time fields
  // start from the same `Date`; the submit step later takes them apart.
  const arrival = hasTime(stop.arrivalTime) ? toDate(stop.arrivalTime as string) : now;
  const departure = hasTime(stop.loadedUnloadedTime)
    ? toDate(stop.loadedUnloadedTime as string)
    : now;
  // Delivery check boxes start ticked, so the driver unticks what is not true. For any other stop
  // type both values start as false.
  const isDelivery = stop.stopType === 'Delivery';
  return {
    [FormFieldName.ArrivalDate]: arrival,
    [FormFieldName.ArrivalTime]: arrival,
    [FormFieldName.DepartureDate]: departure,
    [FormFieldName.DepartureTime]: departure,
    [FormFieldName.HasSealNumber]: SealCondition.PRESENT,
    [FormFieldName.IsLoadAccepted]: isDelivery,
    [FormFieldName.IsSealIntact]: isDelivery,
    [FormFieldName.MissingSealNumberReason]: MissingSealOption.APPLY_AFTER_SIGN,
  };
}

/**
 * Everything `onSubmit` needs, passed in explicitly so that it can run without the component, its
 * hooks or the store.
 */
export interface LandingSubmission {
  values: LandingFormValues;
  stop: LandingStop;
  documentId?: string;
  orderNumber?: string;
  loadType?: string;
  isGenerated?: boolean;
  fromChecklist?: boolean;
  navigation: Pick<SignatureLandingProps['navigation'], 'navigate'>;
}

/** Opens the signature screen with the confirmed times and seal, then reports how it was opened. */
export function onSubmit({
  values,
  stop,
  documentId,
  orderNumber,
  loadType,
  isGenerated,
  fromChecklist,
  navigation,
}: LandingSubmission): void {
  // The day comes from the first argument and the time of day from the second, so their order
  // matters: a date field on 5 January and a time field reading 15:00 give 15:00 on 5 January,
  // whatever day the time value carries.
  const arrivalTime = mergeDates(
    values[FormFieldName.ArrivalDate],
    values[FormFieldName.ArrivalTime],
  ).getTime();
  const departureTime = mergeDates(
    values[FormFieldName.DepartureDate],
    values[FormFieldName.DepartureTime],
  ).getTime();
  // Only the exact text `Pickup` counts. Any other stop type, a missing one included, is signed as
  // a delivery.
  const isPickup = stop.stopType === 'Pickup';
  // A seal can be declared missing only at a pickup. From here on the flag decides between two
  // exclusive results: a seal number, or a reason why there is none.
  const sealMissing = isPickup && values[FormFieldName.HasSealNumber] === SealCondition.MISSING;
  const sealNumber = sealMissing ? undefined : values[FormFieldName.SealNumber];
  // Taken from the stop's recorded time, not from the form: the departure field always starts with
  // a value and would say nothing about completion.
  const stopCompleted = hasTime(stop.loadedUnloadedTime);
  // `documentId` and `sealNumber` are spread in, so that their keys are absent, not merely
  // undefined, when there is no document or the seal is missing. For a pickup marked `MISSING`,
  // the parameters carry no `sealNumber` at all; for one marked present with `S1`, they carry
  // `sealNumber: 'S1'`.
  navigation.navigate('Signature', {
    arrivalTime,
    departureTime,
    bolNumber: stop.bolNumber,
    customerCode: stop.customerCode,
    stopNumber: stop.stopNumber,
    stopCompleted,
    type: isPickup ? SignatureType.PICKUP : SignatureType.DELIVERY,
    ...(documentId ? { documentId } : {}),
    isGenerated,
    loadType,
    orderNumber,
    fromChecklist,
    loadAccepted: values[FormFieldName.IsLoadAccepted],
    sealIntact: values[FormFieldName.IsSealIntact],
    ...(sealMissing ? {} : { sealNumber }),
  });
  // The form stores the option's id, while the analytics take its label. When no option matches,
  // `reason` is undefined, hence the optional chaining below.
  const reason = getMissingSealOptionData().find(
    option => option.id === values[FormFieldName.MissingSealNumberReason],
  );
  // Mirrors the navigation parameters under the analytics names. Exactly one of
  // `missing_seal_reason` and `seal` is included as a key, following `sealMissing`.
  // `pre_arrival_time` is the recorded arrival, so it can be compared with the confirmed
  // `arrival_time`.
  sendDisplayAnalytic('ebolMethod', {
    accepted: values[FormFieldName.IsLoadAccepted],
    arrival_time: arrivalTime,
    departure_time: departureTime,
    doc_on_file: documentId ? 'Yes' : 'No',
    intact: values[FormFieldName.IsSealIntact],
    load_number: orderNumber,
    load_state: loadType,
    ...(sealMissing ? { missing_seal_reason: reason?.label } : {}),
    // No recorded arrival: the parameter is left out.
    ...(epoch(stop.arrivalTime) !== undefined ? { pre_arrival_time: epoch(stop.arrivalTime) } : {}),
    ...(sealMissing ? {} : { seal: sealNumber }),
    stop_state: stopCompleted ? 'Complete' : 'Incomplete',
    stop_type: stop.stopType,
    isGenerated,
  } as Record<string, string | number | boolean | undefined>);
}

/** The driver confirms times and seal, then hands the device to the customer. */
export function SignatureLanding({ navigation, route }: SignatureLandingProps) {
  // The screen can be opened without parameters; the empty object lets the reads below work
  // unguarded.
  const params = route.params ?? {};
  const { fromChecklist, isGenerated, loadType } = params;
  const dispatch = useAppDispatch();
  const assignmentOrder = useAppSelector(selectOrderNumber) as string | undefined;
  // The route's order wins over the assigned one. Both the stop and the documents are looked up by
  // this number, so they belong to the same order.
  const orderNumber = params.orderNumber ?? assignmentOrder;
  // `shallowEqual` avoids a render when the selector returns a new object with the same fields.
  const storedNextStop = useAppSelector(
    state => selectLoadDataNextStop(state, orderNumber ?? '') as LandingStop | undefined,
    shallowEqual,
  );
  // With neither source the stop is empty: both times default to now and the form takes the branch
  // for stops that are not pickups.
  const stop: LandingStop = params.nextStop ?? storedNextStop ?? {};
  // The most recent complete bill of lading of the order, read as its id alone.
  const documentId = useAppSelector(
    state =>
      getDocumentToSign(
        (
          selectOrderDocumentsForLoad(state, orderNumber) as {
            /**
             * Borrowed from the function's own signature, so the cast follows if its parameter
             * type changes.
             */
            documents?: Parameters<typeof getDocumentToSign>[0];
          }
        )?.documents,
      ).filenetVersionId,
  );
  // Chooses the seal fields on screen, by the same test `onSubmit` uses to choose the signature
  // type. The two have to stay in step, or the values sent would not match the fields shown.
  const isPickup = stop.stopType === 'Pickup';

  // The lazy initialiser runs once, so a later store update of the stop neither overwrites what
  // the driver has typed nor moves the fallback time on each render.
  const [defaults] = useState(() => landingDefaults(stop));
  const methods = useDynamicForm({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: defaults as unknown as Record<string, unknown>,
    // A field out of sight neither checks nor passes on its value.
    shouldUnregister: true,
  });
  const [isActionSheetVisible, setActionSheetVisible] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // Fixed at mount, so a flag that changes while the screen is open does not make the button
  // appear or vanish. The strict comparison also keeps it hidden when `fromChecklist` is
  // undefined.
  const [showsCantSign] = useState(
    () => !flags.eSignOptional.isEnabled() && fromChecklist === true,
  );
  const scrollRef = useRef<ScrollView>(null);
  // Wraps the seal field, so that focusing it can scroll it into view inside `scrollRef`.
  const sealRef = useRef<View>(null);
  const departureTimeRef = useRef<PlatformTextInput>(null);

  // Runs once after the first render, when the ref is attached. Both optional calls matter: the
  // picker may expose no input, or one without `focus`.
  useEffect(() => {
    departureTimeRef.current?.focus?.();
  }, []);

  // Subscribes to the radio's value, so that choosing an option renders again and swaps the seal
  // number field for the reason list.
  const sealCondition = useWatch({ control: methods.control, name: FormFieldName.HasSealNumber });
  // Called for deliveries too, as a hook cannot sit behind a condition. The required rule does not
  // block them, because the default is `PRESENT`.
  const hasSeal = useController({
    control: methods.control,
    name: FormFieldName.HasSealNumber,
    rules: { required: strings('FieldValidation.requiredField') },
  });

  // `handleSubmit` returns a function, hence the final call. The values are read and validated
  // afresh when the notice is confirmed; if a rule fails, the callback is skipped and nothing
  // navigates.
  const submit = () =>
    methods.handleSubmit(values =>
      onSubmit({
        values: values as unknown as LandingFormValues,
        stop,
        documentId,
        orderNumber,
        loadType,
        isGenerated,
        fromChecklist,
        navigation,
      }),
    )();

  // Built once and placed in either the pickup or the delivery branch. Only one branch is rendered
  // at a time, so the ref and the field name are never used twice.
  const sealNumberField = (
    <View ref={sealRef} style={styles.field}>
      <TextInput
        methods={methods}
        name={FormFieldName.SealNumber}
        required
        isOptional={false}
        label={strings(`${SIGNATURE}.sealNumber`)}
        testPrefix="sealNumber"
        onFocus={scrollToField(sealRef as never, scrollRef as never, 30, 500)}
      />
    </View>
  );

  // The back observer is mounted only when the screen came from the checklist. Action sheet and
  // notice sit outside the keyboard-aware area, next to the form, and are driven by their own
  // visibility flags.
  return (
    <View style={styles.screen} testID="signatureLanding">
      {fromChecklist ? <BackNavObserver navigation={navigation} /> : null}
      <KeyboardAwareView>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <Panel header={<PanelHeader header={strings(`${SIGNATURE}.arrivalDepartureHeader`)} />}>
            <View style={styles.padded}>
              <Text testPrefix="requiredNote">
                {strings('FieldValidation.requiredFieldAsterisk')}
              </Text>
              <DateAndTimeFields
                control={methods.control}
                dateFieldName={FormFieldName.ArrivalDate}
                dateLabel={strings(`${SIGNATURE}.arrivalDate`)}
                timeFieldName={FormFieldName.ArrivalTime}
                timeLabel={strings(`${SIGNATURE}.arrivalTime`)}
              />
              <DateAndTimeFields
                control={methods.control}
                dateFieldName={FormFieldName.DepartureDate}
                dateLabel={strings(`${SIGNATURE}.departureDate`)}
                timeFieldName={FormFieldName.DepartureTime}
                timeLabel={strings(`${SIGNATURE}.departureTime`)}
                timeFieldRef={departureTimeRef}
              />
            </View>
          </Panel>
          <Panel header={<PanelHeader header={strings(`${SIGNATURE}.sealLoadHeader`)} />}>
            <View style={styles.padded}>
              {isPickup ? (
                <>
                  <RadioButtonGroup
                    data={getSealConditionData()}
                    value={hasSeal.field.value}
                    isOptional={false}
                    hasError={Boolean(hasSeal.fieldState.error)}
                    onValueChange={entry => hasSeal.field.onChange(entry.id)}
                    testPrefix="hasSealNumber"
                  />
                  {sealCondition === SealCondition.MISSING ? (
                    <MissingSealReason control={methods.control} />
                  ) : (
                    sealNumberField
                  )}
                </>
              ) : (
                <>
                  {sealNumberField}
                  <BoundCheckBox
                    control={methods.control}
                    name={FormFieldName.IsSealIntact}
                    label={strings(`${SIGNATURE}.sealIntact`)}
                    testPrefix="isSealIntact"
                  />
                  <BoundCheckBox
                    control={methods.control}
                    name={FormFieldName.IsLoadAccepted}
                    label={strings(`${SIGNATURE}.loadAccepted`)}
                    testPrefix="isLoadAccepted"
                  />
                </>
              )}
            </View>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          column
          hasShadow
          hasSafeArea
          testPrefix="signatureLandingFooter"
          primary={{
            text: strings(`${SIGNATURE}.captureSignature`),
            analyticPrefix: 'captureConsigneeSignature',
            testPrefix: 'captureSignature',
            // Validation comes first, so the notice opens only for a complete form. The values are
            // ignored here; `submit` reads them again on OK.
            onPress: () => methods.handleSubmit(() => setModalVisible(true))(),
          }}
          secondary={
            showsCantSign
              ? {
                  text: strings(`${SIGNATURE}.cantSignThroughTrovik`),
                  analyticPrefix: 'cantSignThroughTrovik',
                  testPrefix: 'cantSign',
                  // Skips validation: a driver who cannot collect a signature does not have to
                  // finish the form. The choice made in the sheet is dispatched and the form
                  // values are not part of it.
                  onPress: () => setActionSheetVisible(true),
                }
              : undefined
          }
        />
      </KeyboardAwareView>
      <ActionSheet
        isActionSheetVisible={isActionSheetVisible}
        data={getOptions(stop.stopType, choice => dispatch(skipChecklistSignature(choice)))}
        cancelText={strings('Actions.cancel')}
        closeFunc={() => setActionSheetVisible(false)}
        onCancelPress={() => setActionSheetVisible(false)}
        testPrefix="cantSignActionSheet"
      />
      <Modal
        isVisible={isModalVisible}
        testPrefix="captureSignatureModal"
        analyticPrefix="captureSignatureModal"
        title={strings('StopTasks.SIGNATURE.incompleteDescription')}
        hideModalFunc={() => setModalVisible(false)}
        primary={{ text: strings('App.genericOk'), onPress: submit }}>
        <Callout
          type={statusType.info}
          bodyText={strings('DynamicChecklist.modalText.captureCustomerSignature')}
          testId="captureSignatureModal_callout"
        />
      </Modal>
    </View>
  );
}

/**
 * A component of its own, so that its controller exists only while the list is shown. Switching
 * the radio back to a present seal unmounts it, and its required rule no longer takes part in
 * validation.
 */
function MissingSealReason({ control }: { control: ReturnType<typeof useDynamicForm>['control'] }) {
  // Starts with the default option from `landingDefaults`, so the list has a selection as soon as
  // it opens. The option's id is stored, which `onSubmit` later turns into a label.
  const reason = useController({
    control,
    name: FormFieldName.MissingSealNumberReason,
    rules: { required: strings('FieldValidation.requiredField') },
  });
  return (
    <View style={styles.field}>
      <RadioButtonGroup
        label={strings(`${SIGNATURE}.noSealReasonHeaderTitleCase`)}
        data={getMissingSealOptionData()}
        value={reason.field.value}
        isOptional={false}
        hasError={Boolean(reason.fieldState.error)}
        onValueChange={entry => reason.field.onChange(entry.id)}
        testPrefix="missingSealNumberReason"
      />
    </View>
  );
}

/**
 * Gives each check box its own controller, mounted only in the delivery branch. No rule is set, so
 * an unticked box is a valid answer and does not hold up the form.
 */
function BoundCheckBox({
  control,
  name,
  label,
  testPrefix,
}: {
  control: ReturnType<typeof useDynamicForm>['control'];
  name: FormFieldName;
  label: string;
  testPrefix: string;
}) {
  // The field may be undefined before it has a value; comparing with `true` below always hands the
  // box a real boolean.
  const box = useController({ control, name });
  return (
    <View style={styles.field}>
      <CheckBox
        label={label}
        value={box.field.value === true}
        onValueChange={box.field.onChange}
        testPrefix={testPrefix}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the screen fill its parent, which gives the scroll view a bounded height and
 * keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { padding: OrqSpacing.DEFAULT },
  field: { marginTop: OrqSpacing.DEFAULT },
});
