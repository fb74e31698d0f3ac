/*
 * Collects the times, seal details and load condition of one stop in a form and passes them to the
 * CustomerAgreement route as params. The default times live in the module-level
 * convertedDateTimes, which is filled during render before the form reads it and cleared on
 * unmount. Form dates are real instants; the stop's zone comes in when they are shown, picked and
 * merged. The capture button blurs the seal input, waits briefly, validates, then runs capture,
 * which navigates and sends an analytic. Opened from the checklist, the screen also mounts the
 * drawer observer and may offer a sheet of reasons for not signing.
 */
import { OrqSpacing, SecondaryDivider, SectionHeader, Text, TimePicker } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import {
  ActionSheet,
  CheckBox,
  FixedFooterButton,
  RadioButtonGroup,
} from '../../components/AnalyticsWrappers';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { sendDisplayAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { skipChecklistSignature } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoadDataNextStop } from '../../store/selectors/loadData';
import { selectCurrentStopType, selectOrderNumber } from '../../store/selectors/myLoads';
import { selectOrderDocumentsForLoad } from '../../store/selectors/orderDocuments';
import { getActions, getDocumentToSign } from '../../store/sagas/signature/skipChecklistSignature';
import { selectValidLocation } from '../../store/slices/appState';
import strings from '../../strings';
import type { AssignmentStop } from '../../types/myLoads';
import {
  currentTimezone,
  fromZoneWallClock,
  mergeDatesInZone,
  toZoneWallClock,
  zoneName,
} from '../../utilities/formatters/dates';
import { scrollToField } from '../../utilities/scrollToField';
import { BackNavObserver, type BackNavObserverProps } from './BackNavObserver';
import {
  convertedDateTimes,
  getClearConvertedDateTimes,
  setConvertedDateTimes,
} from './convertedDateTimes';
import { LocalDatePicker } from '../../components/FormFields/LocalDatePicker';

const KEY = 'Documents.electronicSignature';

export interface ElectronicSignatureParams {
  fromChecklist?: boolean;
  orderNumber?: string;
  nextStop?: Partial<AssignmentStop>;
  isGenerated?: boolean;
  loadType?: string;
  documentId?: string;
}

export interface ElectronicSignatureProps {
  route: { params?: ElectronicSignatureParams };
  navigation: BackNavObserverProps['navigation'] & {
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
}

/**
 * Date and time are separate fields, each holding a full Date, and capture merges each pair into
 * one instant. The four are optional because a picker may be empty, which capture checks for.
 */
export interface ElectronicSignatureForm {
  arrivalDate?: Date;
  arrivalTime?: Date;
  departureDate?: Date;
  departureTime?: Date;
  hasSealNumber: boolean;
  loadAccepted: boolean;
  noSealReason: number;
  sealIntact: boolean;
  sealNumber: string;
}

/**
 * The radio group works with string ids while the form keeps a boolean: String(true) selects
 * 'true', and picking an entry stores whether its id equals 'true'.
 */
const SEAL_CHOICES = [
  { id: 'true', label: `${KEY}.hasSealNumberTrue` },
  { id: 'false', label: `${KEY}.hasSealNumberFalse` },
];
/**
 * Each id must be its value written as a string, because String(field.value) selects the entry.
 * Picking id '1' looks up value 1, and the analytic later finds the label by that value.
 */
const NO_SEAL_REASONS = [
  { id: '0', value: 0, label: `${KEY}.noSealReasons.applyAfterSign` },
  { id: '1', value: 1, label: `${KEY}.noSealReasons.applyAtGate` },
  { id: '2', value: 2, label: `${KEY}.noSealReasons.notProvided` },
];
/**
 * The order counts: capture focuses the first empty field in this sequence, with the seal number
 * after them.
 */
const DATE_FIELDS = ['arrivalDate', 'arrivalTime', 'departureDate', 'departureTime'] as const;

/**
 * Reads the shared default times at the moment of the call, so setConvertedDateTimes has to run
 * first. Both condition flags start true for a delivery and false for any other stop type; as
 * their boxes are drawn for deliveries only, a pickup passes false for both. hasSealNumber starts
 * true everywhere, so a delivery, which shows no seal choice, asks for a number.
 */
export function defaultValuesFor(stopType: unknown): ElectronicSignatureForm {
  const isDelivery = stopType === 'Delivery';
  return {
    arrivalDate: convertedDateTimes.arrival,
    arrivalTime: convertedDateTimes.arrival,
    departureDate: convertedDateTimes.departure,
    departureTime: convertedDateTimes.departure,
    hasSealNumber: true,
    loadAccepted: isDelivery,
    noSealReason: 0,
    sealIntact: isDelivery,
    sealNumber: '',
  };
}

/**
 * Only undefined, null and '' count as empty; 0, false and a string of spaces count as filled.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The legacy signature's entry: times, seal and load condition, then the customer's agreement. */
export function ElectronicSignature({ route, navigation }: ElectronicSignatureProps) {
  const params = route.params ?? {};
  const fromChecklist = params.fromChecklist === true;
  const dispatch = useAppDispatch();
  const storeOrderNumber = useAppSelector(selectOrderNumber) as string | undefined;
  // The route's order number wins over the store's. It also selects the stop and the documents
  // below, so all three belong to the same order.
  const orderNumber = params.orderNumber ?? storeOrderNumber ?? '';
  const loadDataNextStop = useAppSelector(state => selectLoadDataNextStop(state, orderNumber));
  // A stop given by the route replaces the stored one whole; their fields are not merged. The
  // empty object keeps the reads below working when there is neither.
  const stop = (params.nextStop ?? loadDataNextStop ?? {}) as Partial<AssignmentStop> &
    Record<string, unknown>;
  const documents = useAppSelector(state => selectOrderDocumentsForLoad(state, orderNumber)) as {
    documents?: Parameters<typeof getDocumentToSign>[0];
  };
  // When undefined, the params carry no documentId key and the analytic reports 'No' for a
  // document on file.
  const documentId = getDocumentToSign(documents?.documents).filenetVersionId;
  const location = useAppSelector(selectValidLocation);
  // Used only to choose the reasons for not signing; the form itself goes by the stop's own type.
  const currentStopType = useAppSelector(selectCurrentStopType) as string | undefined;
  const [isSheetShown, setSheetShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const sealRef = useRef<PlatformTextInput>(null);

  // Called in render and not in an effect, because the form's defaults are read a few lines down
  // in this same pass. Repeating it on later renders is harmless, since the first times stay.
  setConvertedDateTimes(stop.arrivalTime, stop.loadedUnloadedTime);
  // The call returns the clearing function, which React keeps as the cleanup, so clearing happens
  // on unmount and not on mount. Without it the next stop opened would begin with this stop's
  // times.
  useEffect(() => getClearConvertedDateTimes(), []);

  // The stop's zone, in which its other screens read its times; the device's without one.
  const stopZone = zoneName(stop.appointmentTimeZone as string | undefined);
  const stopType = stop.stopType;
  // Nothing is validated before the first submit; after that, each change is checked again, so an
  // error goes away as the driver corrects it.
  const { control, handleSubmit, reset, setFocus, watch, getValues } =
    useDynamicForm<ElectronicSignatureForm>({
      shouldUsePersist: false,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      defaultValues: defaultValuesFor(stopType),
    });
  // The form takes defaultValues once, so an order or stop type that changes later needs a reset.
  // If the type goes from undefined to 'Delivery', for example, both condition flags turn from
  // false to true. The reset drops what was entered; a changed arrival time is no dependency and
  // causes none.
  useEffect(() => {
    reset(defaultValuesFor(stopType));
  }, [orderNumber, stopType, reset]);
  // Watching re-renders the screen on a change, which swaps the seal number input for the list of
  // reasons.
  const hasSealNumber = watch('hasSealNumber');

  // Runs after the form's own validation has passed. The date and time fields have no rules there,
  // so their emptiness is checked here, and one empty field is enough to stop before navigating.
  const capture = (values: ElectronicSignatureForm) => {
    Keyboard.dismiss();
    const fields = [...DATE_FIELDS, ...(values.hasSealNumber ? (['sealNumber'] as const) : [])];
    const empty = fields.find(name => isEmpty(values[name]));
    if (empty) {
      try {
        setFocus(empty);
      } catch {
        // A picker without a focusable element: nothing to focus.
      }
      return;
    }
    // The pair is merged in the stop's zone because the calendar day depends on it: 07:30 UTC on 2
    // January is still the 1st at a Pacific stop but already the 2nd on a Chicago device. The
    // params carry the result as epoch milliseconds.
    const arrival = mergeDatesInZone(
      values.arrivalDate as Date,
      values.arrivalTime as Date,
      stopZone,
    ).getTime();
    const departure = mergeDatesInZone(
      values.departureDate as Date,
      values.departureTime as Date,
      stopZone,
    ).getTime();
    // A number typed before switching to "no seal" may still be in the form, so the choice decides
    // and not the text.
    const sealNumber = values.hasSealNumber ? values.sealNumber : undefined;
    // Judged by the stop's record, not by the form's departure time, which defaults to now when
    // the record has none.
    const stopCompleted = !isEmpty(stop.loadedUnloadedTime);
    // The zone, document id and seal number are spread in only when defined, so the next screen
    // finds no such key otherwise, rather than a key holding undefined.
    navigation.navigate('CustomerAgreement', {
      arrivalTime: arrival,
      departureTime: departure,
      bolNumber: stop.bolNumber,
      customerCode: stop.customerCode,
      stopNumber: stop.stopNumber,
      ...(stopZone === undefined ? {} : { timeZone: stopZone }),
      stopCompleted,
      stopType,
      ...(documentId === undefined ? {} : { documentId }),
      isGenerated: params.isGenerated,
      loadAccepted: values.loadAccepted,
      orderNumber,
      loadType: params.loadType,
      sealIntact: values.sealIntact,
      ...(sealNumber === undefined ? {} : { sealNumber }),
      location: location ?? undefined,
      fromChecklist,
    });
    // The analytic reports the reason's text, not its number: value 1 gives the applyAtGate label.
    // It is sent only without a seal; with one, the number goes in its place.
    const reason = NO_SEAL_REASONS.find(item => item.value === values.noSealReason);
    // arrival_time is what the driver confirmed, while pre_arrival_time is the default the form
    // began with, so the two differ when the driver changed it.
    sendDisplayAnalytic('ebolMethod', {
      accepted: values.loadAccepted,
      arrival_time: arrival,
      departure_time: departure,
      doc_on_file: documentId ? 'Yes' : 'No',
      intact: values.sealIntact,
      load_number: orderNumber,
      load_state: params.loadType,
      ...(values.hasSealNumber
        ? { seal: sealNumber }
        : { missing_seal_reason: strings(reason?.label ?? '') }),
      pre_arrival_time: convertedDateTimes.arrival?.getTime(),
      stop_state: stopCompleted ? 'Complete' : 'Incomplete',
      stop_type: stopType,
      isGenerated: params.isGenerated,
    } as never);
  };

  // getValues reads the current choice without subscribing to it. The seal input is rendered only
  // when there is a seal, hence the check and the optional call.
  const onCapture = () => {
    if (getValues('hasSealNumber')) {
      sealRef.current?.blur();
    }
    // The pause lets the blur take effect before the form is read. A rejected submit ends in the
    // catch, so it does not surface as an unhandled rejection.
    setTimeout(() => {
      handleSubmit(capture)().catch(() => undefined);
    }, 100);
  };

  // Each key serves twice: it names the option's text and goes to the store as optionChoice, so
  // every key getActions returns needs a matching string.
  const cantSignOptions = getActions(currentStopType).map(key => ({
    text: strings(`${KEY}.cantSignActions.${key}`),
    onPress: () => {
      dispatch(skipChecklistSignature({ optionChoice: key }));
      setSheetShown(false);
    },
  }));

  // Builds one row of two pickers over the same form. The date picker knows no zone, so it is
  // given the stop's wall clock, and a picked Date is turned back into an instant; other values go
  // to the form as they are. The time picker takes the instant itself plus the zone's name. For a
  // Pacific stop, 07:30 UTC on 2 January 2027 shows as 01/01/2027 and 11:30 PM.
  const datePair = (
    dateName: 'arrivalDate' | 'departureDate',
    timeName: 'arrivalTime' | 'departureTime',
    dateLabel: string,
    timeLabel: string,
  ) => (
    <View style={styles.row}>
      <View style={styles.half}>
        <Controller
          control={control}
          name={dateName}
          render={({ field }) => (
            <LocalDatePicker
              label={strings(dateLabel)}
              title={strings(dateLabel)}
              placeholderText={strings('general.select')}
              cancelText={strings('Actions.cancel')}
              confirmText={strings('Actions.confirm')}
              isOptional={false}
              value={field.value ? toZoneWallClock(field.value, stopZone) : undefined}
              // Today is the stop's date, as its times read.
              today={toZoneWallClock(new Date(), stopZone)}
              testPrefix={dateName}
              onConfirmPress={value =>
                field.onChange(value instanceof Date ? fromZoneWallClock(value, stopZone) : value)
              }
            />
          )}
        />
      </View>
      <View style={styles.half}>
        <Controller
          control={control}
          name={timeName}
          render={({ field }) => (
            <TimePicker
              label={strings(timeLabel)}
              title={strings(timeLabel)}
              placeholderText={strings('general.select')}
              cancelText={strings('Actions.cancel')}
              confirmText={strings('Actions.confirm')}
              isOptional={false}
              timeZoneName={stopZone ?? currentTimezone()}
              value={field.value ?? undefined}
              testPrefix={timeName}
              onConfirmPress={value => field.onChange(value)}
            />
          )}
        />
      </View>
    </View>
  );

  // Offered only to drivers coming from the checklist, and only while the optional-signing flag is
  // off.
  const showCantSign = !flags.eSignOptional.isEnabled() && fromChecklist;
  // The stop type shapes the seal section: a pickup gets the seal choice, a delivery the two
  // condition boxes, and any other type just the number input, since hasSealNumber starts true.
  return (
    <View style={styles.screen} testID="electronicSignature">
      {fromChecklist ? <BackNavObserver navigation={navigation} /> : null}
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: fromChecklist ? 160 : 112 }}>
          <SectionHeader title={strings(`${KEY}.arrivalDepartureHeader`)} />
          <View style={styles.section}>
            {datePair('arrivalDate', 'arrivalTime', `${KEY}.arrivalDate`, `${KEY}.arrivalTime`)}
            {datePair(
              'departureDate',
              'departureTime',
              `${KEY}.departureDate`,
              `${KEY}.departureTime`,
            )}
          </View>
          <SectionHeader title={strings(`${KEY}.sealLoadHeader`)} />
          <View style={styles.section}>
            {stopType === 'Pickup' ? (
              <>
                <Controller
                  control={control}
                  name="hasSealNumber"
                  render={({ field }) => (
                    <RadioButtonGroup
                      testPrefix="hasSealNumber"
                      label=""
                      data={SEAL_CHOICES.map(item => ({ id: item.id, label: strings(item.label) }))}
                      value={String(field.value)}
                      onValueChange={entry => field.onChange(entry.id === 'true')}
                    />
                  )}
                />
                <SecondaryDivider />
              </>
            ) : null}
            {hasSealNumber ? (
              <TextInput
                methods={{ control }}
                name="sealNumber"
                ref={sealRef}
                label={strings(`${KEY}.sealNumber`)}
                rules={{
                  // Returns true or the message to show; a message fails validation, so capture
                  // never runs. Once "no seal" is chosen the input is gone and an empty number no
                  // longer blocks the submit.
                  entered: (value: unknown) => !isEmpty(value) || strings(`${KEY}.enterSealNumber`),
                }}
                isOptional={false}
                autoCorrect={false}
                keyboardType="visible-password"
                testPrefix="sealNumber"
                onFocus={scrollToField(sealRef, scrollRef, 50, 500)}
              />
            ) : (
              <>
                <Text style={styles.reasonHeader}>{strings(`${KEY}.noSealReasonHeader`)}</Text>
                <Controller
                  control={control}
                  name="noSealReason"
                  render={({ field }) => (
                    <RadioButtonGroup
                      testPrefix="noSealReason"
                      label=""
                      data={NO_SEAL_REASONS.map(item => ({
                        id: item.id,
                        label: strings(item.label),
                      }))}
                      value={String(field.value)}
                      onValueChange={entry =>
                        field.onChange(
                          NO_SEAL_REASONS.find(item => item.id === entry.id)?.value ?? 0,
                        )
                      }
                    />
                  )}
                />
              </>
            )}
            {stopType === 'Delivery' ? (
              <>
                <Controller
                  control={control}
                  name="sealIntact"
                  render={({ field }) => (
                    <CheckBox
                      label={strings(`${KEY}.sealIntact`)}
                      value={field.value === true}
                      onValueChange={field.onChange}
                      testPrefix="sealIntact"
                    />
                  )}
                />
                <Controller
                  control={control}
                  name="loadAccepted"
                  render={({ field }) => (
                    <CheckBox
                      label={strings(`${KEY}.loadAccepted`)}
                      value={field.value === true}
                      onValueChange={field.onChange}
                      testPrefix="loadAccepted"
                    />
                  )}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAwareView>
      <FixedFooterButton
        hasSafeArea
        column
        testPrefix="electronicSignature"
        primary={{
          text: strings(`${KEY}.captureSignature`),
          analyticPrefix: 'captureConsigneeSignature',
          onPress: onCapture,
        }}
        secondary={
          showCantSign
            ? {
                text: strings(`${KEY}.cantSignThroughTrovik`),
                analyticPrefix: 'cantSignThroughTrovik',
                // The keyboard is closed first so that it is not up together with the sheet.
                onPress: () => {
                  Keyboard.dismiss();
                  setSheetShown(true);
                },
              }
            : undefined
        }
      />
      <ActionSheet
        isActionSheetVisible={isSheetShown}
        data={cantSignOptions}
        cancelText={strings('Actions.cancel')}
        onCancelPress={() => setSheetShown(false)}
        closeFunc={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  row: { flexDirection: 'row', gap: OrqSpacing.SMALL },
  half: { flex: 1 },
  reasonHeader: { marginTop: OrqSpacing.SMALL },
});
