/*
 * Takes the driver through handing in a unit for its scheduled service, in two phases on one
 * screen. A local flag switches from confirming the place and date to asking for the return moment
 * and the permanent assignment. The date and time pickers share one form value, and withDay and
 * withTime merge a new pick into it so that neither picker wipes out the other's part. On submit,
 * that value and the yes/no answer from the form are joined with the unit, terminal and planning
 * record read from the store.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, Text, Weight } from '@trovik/kit';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import {
  DatePicker,
  Field,
  RadioButtonList,
  TimePicker,
  useStoreForm,
} from '../../components/FormFields';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import type { TurnInBody } from '../../services/maintenance';
import { submitTurnIn } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  scheduledAppointmentAddress,
  scheduledAppointmentAssetNumber,
  scheduledAppointmentAssetType,
  scheduledAppointmentCity,
  scheduledAppointmentDate,
  scheduledAppointmentLocationCode,
  scheduledAppointmentPlanningRecordId,
  scheduledAppointmentState,
  scheduledAppointmentZip,
  turnInSubmitIsWaiting,
} from '../../store/selectors/maintenance';
import { selectFormValues } from '../../store/slices/form';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import {
  formatCityState,
  formatDateTime,
  getStartOfMinute,
  mergeDatesInZone,
  toDate,
} from '../../utilities/formatters';
import { TURN_IN_APPOINTMENT_ZONE } from './appointmentZone';
import { testingProps } from '../../utilities/testingProps';
import { required } from '../../utilities/validators';
import { GrayedHeader } from './components/GrayedHeader';

/**
 * The key of this form in the store. useStoreForm and selectFormValues below must both use it, or
 * the screen would read a different form from the one it edits.
 */
export const SCHEDULED_APPOINTMENT_FORM = 'turnInScheduledAppointment';

/**
 * Only undefined, null and '' count as no date; everything else is handed to toDate.
 */
const asDate = (value: unknown): Date | undefined =>
  value === undefined || value === null || value === '' ? undefined : toDate(value as Date);

/**
 * The picked day with the time of day already held (or the picked moment's own), both as the
 * zone's clock reads them; the device's without one.
 */
export function withDay(current: unknown, picked: Date, timeZone?: string): Date {
  const held = asDate(current);
  // The first argument gives the day and the second the time of day. With 1 March 14:30 held and 5
  // March 09:00 picked, the result is 5 March 14:30. With nothing held, a copy of the pick is
  // returned, so the caller's Date object is not shared with the form.
  return held ? mergeDatesInZone(picked, held, timeZone) : new Date(picked);
}

/** The day already held (today when none) with the picked time of day, in the zone. */
export function withTime(current: unknown, picked: Date, timeZone?: string): Date {
  // The arguments are the other way round from withDay: the held value gives the day and the pick
  // gives the time. With 5 March 14:30 held and 08:15 picked, the result is 5 March 08:15. The
  // pick is cut to the start of its minute before the merge.
  return mergeDatesInZone(asDate(current) ?? new Date(), getStartOfMinute(picked), timeZone);
}

/**
 * Tests the type and not the truth of the value, because false is the answer No and has to pass.
 * An unanswered question is undefined and fails.
 */
const isYesNo = (value: unknown) => (typeof value === 'boolean' ? undefined : 'Required');

type Values = Record<string, unknown>;
/**
 * A shared fallback, so values does not become a new object on each render while the form is
 * empty.
 */
const EMPTY: Values = {};

/** Turning the tractor in for its scheduled service at the scheduled terminal. */
export function ScheduledAppointmentScreen() {
  const dispatch = useAppDispatch();
  const { Form, handleSubmit } = useStoreForm({ form: SCHEDULED_APPOINTMENT_FORM });
  const values = useAppSelector(selectFormValues(SCHEDULED_APPOINTMENT_FORM)) ?? EMPTY;
  const alphaCode = useAppSelector(selectLoggedInAs);
  const assetNumber = useAppSelector(scheduledAppointmentAssetNumber);
  const assetType = useAppSelector(scheduledAppointmentAssetType);
  const planningRecordId = useAppSelector(scheduledAppointmentPlanningRecordId);
  const locationCode = useAppSelector(scheduledAppointmentLocationCode);
  const address = useAppSelector(scheduledAppointmentAddress);
  const city = useAppSelector(scheduledAppointmentCity);
  const state = useAppSelector(scheduledAppointmentState);
  const zip = useAppSelector(scheduledAppointmentZip);
  const serviceDate = useAppSelector(scheduledAppointmentDate);
  const submitting = useAppSelector(turnInSubmitIsWaiting);
  // Goes from false to true on Next and is not set back in this screen, so the first phase does
  // not return while it stays mounted.
  const [clickedNext, setClickedNext] = useState(false);
  // The earliest day: the moment the form part is drawn.
  const earliest = useMemo(() => (clickedNext ? new Date() : undefined), [clickedNext]);

  // Both parse callbacks below merge into this value, which is the one from the latest render.
  const dateTime = values.dateTime;
  // Both answers are needed before the turn-in button works. Either picker alone already gives
  // dateTime a complete moment: a day picked first brings its own time, and a time picked first
  // falls on today.
  const isValid = asDate(dateTime) !== undefined && typeof values.permanentlyAssigned === 'boolean';

  const submit = handleSubmit(form => {
    // The moment is sent in UTC, whatever zone the pickers display. A return at 14:30 in a zone
    // five hours behind UTC goes out as 19:30Z. The location is the scheduled terminal's code, not
    // something the driver chooses here.
    const payload: TurnInBody = {
      alphaCode: alphaCode as string,
      assetNumber: assetNumber as string,
      assetType: assetType as string,
      dueBackDate: asDate(form.dateTime)?.toISOString(),
      location: locationCode as string,
      permanentAssign: form.permanentlyAssigned as boolean,
      planningRecordId: planningRecordId as number,
    };
    dispatch(submitTurnIn(payload));
  });

  // The option values are real booleans. Strings such as 'true' would fail the typeof tests in
  // isYesNo and isValid, and the button would stay disabled.
  const yesNo = [
    { value: true, headerText: strings('App.genericYes').toUpperCase() },
    { value: false, headerText: strings('App.genericNo').toUpperCase() },
  ];

  // The address block stays in place through both phases while the header above it changes. The
  // pickers are mounted in the same render that first computes earliest, so they have their
  // minimum date from the start. The two of them carry the same field name on purpose: each one's
  // parse returns the whole merged moment, so storing one pick keeps the part set by the other.
  return (
    <Form>
      <FullScreenLoader visible={submitting} loadingText={strings('App.genericLoading')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.content}>
        <GrayedHeader
          text={strings(
            clickedNext
              ? 'ScheduledAppointment.serviceLocationConfirmed'
              : 'ScheduledAppointment.scheduledServiceLocation',
          ).toUpperCase()}
        />
        <View style={styles.location}>
          <Text testPrefix="scheduledAddress">{address ?? ''}</Text>
          <Text testPrefix="scheduledCityState">
            {`${formatCityState({ city, state } as never)} ${zip ?? ''}`}
          </Text>
          <Text weight={Weight.BOLD} testPrefix="scheduleDate">
            {formatDateTime(serviceDate as never, TURN_IN_APPOINTMENT_ZONE)}
          </Text>
        </View>
        {!clickedNext ? (
          <PrimaryButton
            text={strings('Actions.next')}
            testPrefix="buttonNext"
            onPress={() => setClickedNext(true)}
          />
        ) : (
          <>
            <PrimaryDivider />
            <View style={styles.line}>
              <Text weight={Weight.BOLD} style={styles.label} testPrefix="label_whenReturn">
                {strings('ScheduledAppointment.whenReturn')}
              </Text>
              <View style={styles.pickers}>
                <Field
                  name="dateTime"
                  component={DatePicker}
                  validate={required}
                  testID="returnDateField"
                  placeHolderText={strings('ScheduledAppointment.returnDate')}
                  minimumDate={earliest}
                  timeZone={TURN_IN_APPOINTMENT_ZONE}
                  parse={(picked: unknown) =>
                    withDay(dateTime, picked as Date, TURN_IN_APPOINTMENT_ZONE)
                  }
                />
                <Field
                  name="dateTime"
                  component={TimePicker}
                  validate={required}
                  testID="returnTimeField"
                  singleField
                  placeHolderText={strings('ScheduledAppointment.returnTime')}
                  timeZone={TURN_IN_APPOINTMENT_ZONE}
                  parse={(picked: unknown) =>
                    withTime(dateTime, picked as Date, TURN_IN_APPOINTMENT_ZONE)
                  }
                />
              </View>
            </View>
            <View style={styles.line}>
              <Text
                weight={Weight.BOLD}
                style={styles.label}
                testPrefix="label_permanentlyAssigned">
                {strings('ScheduledAppointment.permanentlyAssigned')}
              </Text>
              <View style={styles.pickers} {...testingProps('permanentlyAssigned')}>
                <Field
                  name="permanentlyAssigned"
                  component={RadioButtonList}
                  options={yesNo}
                  validate={isYesNo}
                  horizontal
                />
              </View>
            </View>
            <View style={styles.keys}>
              <Icon
                name={IconName.Circle_Warning}
                color={orqPalette.red500}
                size={32}
                {...testingProps('rememberKeys_icon')}
              />
              <Text weight={Weight.BOLD} style={styles.centred} testPrefix="rememberKeys">
                {strings('ScheduledAppointment.rememberKeys')}
              </Text>
            </View>
            <PrimaryButton
              text={strings('ScheduledAppointment.turnIn')}
              testPrefix="buttonTurnIn"
              analyticPrefix="turnIn"
              disabled={!isValid}
              onPress={submit}
            />
          </>
        )}
      </ScrollView>
    </Form>
  );
}

/**
 * label and pickers both have flex 1, so the question and its inputs share a row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, gap: 12 },
  location: { alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  label: { flex: 1 },
  pickers: { flex: 1, gap: 8 },
  keys: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
