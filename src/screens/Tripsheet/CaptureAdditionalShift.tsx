/*
 * Collects one extra-shift request, sends it, and then sends the driver a copy of it. The answers
 * live in the form; a valid submit turns them into a payload and runs the request, and its success
 * hands over to the copy step, which drives the loader and the dialog through callbacks. The
 * dialog therefore reports on the copy, while a refused request shows as a notice above the footer
 * button. A session check taken before sending travels with the copy step, so that a late answer
 * does not write under another sign-in.
 */
import { Callout, CalloutType, Panel, PanelHeader, SizeClass, Text, TimePicker } from '@trovik/kit';
import React, { useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  Modal,
  ModalStatus,
  RadioButtonGroup,
} from '../../components/AnalyticsWrappers';
import { SubmissionError } from '../../components/ErrorCallouts';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { useNotify } from '../../hooks/useNotify';
import { sendDisplayAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { isHttpError } from '../../services/errors';
import { persistMessage } from '../../services/messaging/messages.service';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import { sessionCheck } from '../../services/session/sessionContext';
import { captureAdditionalShiftRequest } from '../../services/tripsheet';
import { getMessages, getNotifications } from '../../store/actions';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import type { ExtraShiftValues } from '../../types/tripsheet';
import { currentTimezone, is24HourClock, timeToOfferToday } from '../../utilities/formatters/dates';
import { createExtraShiftPayload, endTimeValidator, startTimeValidator } from './extraShiftRules';
import { LocalDatePicker } from '../../components/FormFields/LocalDatePicker';

/**
 * Both values tell how the copy went, not how the request itself went; a failed request opens no
 * dialog.
 */
type ModalType = 'SUCCESS' | 'ERROR';

/**
 * Everything the copy step touches comes in through this object, so it runs without a rendered
 * screen and its calls can be recorded in order.
 */
export interface ConfirmationSteps {
  /**
   * Picks the route: true sends a notification, false writes a mailbox message.
   */
  platformMessaging: boolean;
  alphaCode: string;
  sendNotification: (key: string, eventType: 'ShiftRequestConfirmation') => Promise<unknown>;
  persist: (message: Record<string, unknown>) => Promise<unknown>;
  dispatch: (action: { type: string }) => unknown;
  setLoader: (visible: boolean) => void;
  /**
   * Null hides the dialog; a type opens it with that outcome.
   */
  showModal: (type: ModalType | null) => void;
  /** Whether the session the request was sent in still holds; else nothing more is done. */
  inSession?: () => boolean;
}

/** The driver's own copy of the request: a notification, or a legacy mailbox message. */
export async function sendInboxMessage(steps: ConfirmationSteps): Promise<void> {
  // A caller that passes no check is treated as still in session, so its steps run through to the
  // end.
  const inSession = steps.inSession ?? (() => true);
  if (!inSession()) {
    return;
  }
  // The two routes end in the same dialogs but differ in order: this one raises the loader itself
  // and reloads the list before the success dialog, the mailbox one reloads after it.
  if (steps.platformMessaging) {
    // On a retry the error dialog is still open, so it is closed before the loader comes up. On
    // the first run it is already hidden and this changes nothing.
    steps.showModal(null);
    steps.setLoader(true);
    try {
      await steps.sendNotification(
        'CaptureAdditionalShifts.notificationMessage',
        'ShiftRequestConfirmation',
      );
    } catch {
      // The send may have outlasted the session, so the failure is shown just when the driver who
      // asked is still signed in. The error goes no further: the dialog is its whole report.
      if (inSession()) {
        steps.setLoader(false);
        steps.showModal('ERROR');
      }
      return;
    }
    // Checked again after the wait; without it the reload below would run for whoever is signed in
    // by now.
    if (!inSession()) {
      return;
    }
    steps.dispatch(getNotifications());
    steps.setLoader(false);
    steps.showModal('SUCCESS');
    return;
  }
  // This route neither hides the dialog nor raises the loader. On the first run the loader is
  // still up from the submit; on a retry the error dialog stays until the outcome replaces it.
  try {
    await steps.persist({
      messageSenderUserId: 'TROVIK',
      messageRecipientUserId: steps.alphaCode,
      messageType: 'DriverChat',
      // The fixed text whatever the app's language.
      messageText: 'Extra Shift request submitted',
      messageTransmitTimestamp: new Date().toISOString(),
    });
  } catch {
    if (inSession()) {
      steps.setLoader(false);
      steps.showModal('ERROR');
    }
    return;
  }
  // The same second look at the session as on the notification route, before anything is shown or
  // reloaded.
  if (!inSession()) {
    return;
  }
  steps.setLoader(false);
  steps.showModal('SUCCESS');
  steps.dispatch(getMessages(steps.alphaCode));
}

/**
 * The status is read from the error's data, not from the error itself. Data of { status: 409 }
 * gives true, { status: 500 } gives false, and an error without data gives false as well.
 */
const isDuplicate = (error: unknown) =>
  isHttpError(error) && (error.data as { status?: number } | undefined)?.status === 409;

/** A 409 means a request for that date exists; anything else is a submission failure. */
export function RequestErrorCallout({ error }: { error: unknown }) {
  return isDuplicate(error) ? (
    <Callout
      type={CalloutType.ERROR}
      testPrefix="duplicateRequest"
      messageText={strings('CaptureAdditionalShifts.errorCallout')}
    />
  ) : (
    <SubmissionError error={error} />
  );
}

/**
 * Binds one time picker to the form. The check arrives as a function that reads the whole form,
 * since whether a time is valid depends on the date, the overnight answer and the other time. An
 * unset time is null in the form and is handed to the picker as undefined.
 */
function TimeField({
  methods,
  name,
  titleKey,
  labelKey,
  validate,
}: {
  methods: UseFormReturn<ExtraShiftValues>;
  name: 'startTime' | 'endTime';
  titleKey: string;
  labelKey: string;
  /**
   * Follows the form library's convention: true passes, a string fails and becomes the error text
   * under the field.
   */
  validate: (value: unknown) => true | string;
}) {
  return (
    <View style={styles.timeCell}>
      <Controller
        control={methods.control}
        name={name}
        rules={{ validate }}
        render={({ field, fieldState }) => (
          <TimePicker
            title={strings(titleKey)}
            label={strings(labelKey)}
            placeholderText={strings('general.select')}
            cancelText={strings('Actions.cancel')}
            confirmText={strings('Actions.confirm')}
            isOptional={false}
            is24Hour={is24HourClock()}
            timeZoneName={currentTimezone()}
            hideZone
            // Opened on a time a little ahead, so that today's date takes it as it stands.
            initialTime={timeToOfferToday}
            value={field.value ?? undefined}
            errorText={fieldState.error?.message}
            testPrefix={name}
            onConfirmPress={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
    </View>
  );
}

/** The "CaptureAdditionalShift" route: a request for one extra shift. */
export function CaptureAdditionalShift() {
  const dispatch = useAppDispatch();
  // Falls back to an empty string so that the payload and the mailbox recipient have a string even
  // when nobody is signed in.
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const { sendNotification } = useNotify();
  const [request, runRequest] = useAsyncRequest(captureAdditionalShiftRequest);
  // Visibility and type are kept apart so that closing can hide the dialog without changing its
  // texts.
  const [modal, setModal] = useState<{ visible: boolean; type: ModalType }>({
    visible: false,
    type: 'SUCCESS',
  });
  // Raised on submit and kept up through both the request and the copy; the copy step or the
  // request's error handler lowers it.
  const [loader, setLoader] = useState(false);
  const platformMessaging = flags.platformMessaging.isEnabled();

  const methods = useDynamicForm<ExtraShiftValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { overnightShift: null, additionalDate: null, startTime: null, endTime: null },
  });

  // Passes the form's current values to the shared rule and acts on its advice about the other
  // time field. Triggering that field runs its own check, which may trigger this one back, so the
  // two rules must not both ask for revalidation on the same values, or the checks would keep
  // calling each other.
  const checkStart = () => {
    const check = startTimeValidator(methods.getValues());
    if (check.revalidateOther) {
      // Not awaited: this field's result does not depend on the other's. The catch keeps a
      // rejected trigger from surfacing as an unhandled rejection.
      methods.trigger('endTime').catch(() => undefined);
    } else if (check.clearOther) {
      // The other field's message may have been caused by the old value here, so it is taken away
      // without running its check.
      methods.clearErrors('endTime');
    }
    // No message means valid, and the form library expects true for that.
    return check.message ?? true;
  };
  // The mirror of checkStart, with the start time as the other field.
  const checkEnd = () => {
    const check = endTimeValidator(methods.getValues());
    if (check.revalidateOther) {
      methods.trigger('startTime').catch(() => undefined);
    } else if (check.clearOther) {
      methods.clearErrors('startTime');
    }
    return check.message ?? true;
  };

  // Shared by the first run after a successful request and by the dialog's retry; each passes a
  // session check of its own.
  const confirm = (inSession: () => boolean) =>
    sendInboxMessage({
      inSession,
      platformMessaging,
      alphaCode,
      sendNotification: (key, eventType) => sendNotification(key, eventType),
      persist: persistMessage,
      dispatch,
      setLoader,
      // Null also puts the type back to SUCCESS, the same state the screen starts in.
      showModal: type =>
        setModal(type ? { visible: true, type } : { visible: false, type: 'SUCCESS' }),
    });

  // The callback runs when every field passes; otherwise the errors are shown and nothing is sent.
  const submit = methods.handleSubmit(async values => {
    // Taken before the first await, so it stands for the session that sends the request. Taken in
    // onSuccess it would describe whoever is signed in when the answer comes.
    const inSession = sessionCheck();
    setLoader(true);
    // The driver's code is spread in last, so it would win over a field of the same name in the
    // payload.
    await runRequest(
      { ...createExtraShiftPayload(values), driverId: alphaCode },
      {
        // The loader is left up here, because the copy step follows at once and lowers it with its
        // outcome.
        onSuccess: async () => {
          sendDisplayAnalytic('pelvraShiftRequestSuccessModal');
          await confirm(inSession);
        },
        // No dialog is opened: the request's error is read from the request state and shown above
        // the footer button, with the answers still in the form.
        onError: () => {
          sendDisplayAnalytic('pelvraShiftRequestFailureModal');
          setLoader(false);
        },
      },
    );
  });

  // Leaves the form even after a failed copy, since by then the request itself has been accepted.
  // The type is kept, so an error dialog does not turn into a success one while it closes.
  const close = () => {
    setModal(current => ({ ...current, visible: false }));
    navigateBack();
  };
  const success = modal.type === 'SUCCESS';

  return (
    <View style={styles.screen} testID="captureAdditionalShift">
      <FullScreenLoader visible={loader} loadingText={strings('general.loading')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Panel
          hasPadding
          header={
            <PanelHeader
              header={strings('CaptureAdditionalShifts.requestExtraShift')}
              testPrefix="requestExtraShift"
            />
          }>
          <Text sizeClass={SizeClass.BODY1} style={styles.instructions}>
            {strings('CaptureAdditionalShifts.instructions')}
          </Text>
          <Controller
            control={methods.control}
            name="overnightShift"
            rules={{
              required: strings('CaptureAdditionalShifts.validation.overnightShiftErrorText'),
            }}
            render={({ field, fieldState }) => (
              <RadioButtonGroup
                label={strings('CaptureAdditionalShifts.overnightShift')}
                // The help text stays, in the error look while unanswered: a message of
                // another length in its place would move the answers under the finger.
                helpText={strings('CaptureAdditionalShifts.overnightShiftHelpText')}
                hasError={Boolean(fieldState.error)}
                isOptional={false}
                testPrefix="overnightShift"
                value={field.value}
                data={[
                  { id: 'yes', label: strings('App.genericYes') },
                  { id: 'no', label: strings('App.genericNo') },
                ]}
                onValueChange={entry => {
                  field.onChange(entry.id);
                  // A choice answers the question: its error goes, as a blur would take it.
                  methods.clearErrors('overnightShift');
                  // The answer decides which order of times is valid: 22:00 to 06:00 passes
                  // overnight but not within one day. Both times must be set first, or the check
                  // would put an error on a field the driver has not reached.
                  const { startTime, endTime } = methods.getValues();
                  if (startTime && endTime) {
                    // Checking the start is enough to begin with, as checkStart revalidates or
                    // clears the end where the rule asks for it.
                    methods.trigger('startTime').catch(() => undefined);
                  }
                }}
              />
            )}
          />
          <Controller
            control={methods.control}
            name="additionalDate"
            rules={{ required: strings('CaptureAdditionalShifts.validation.selectAdditionalDate') }}
            render={({ field, fieldState }) => {
              // Worked out at each render, so the range follows the current day if the screen
              // stays open past midnight and renders again.
              const today = new Date();
              // A day past the end of the month rolls over: from 28 June, day 35 becomes 5 July.
              const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
              return (
                <LocalDatePicker
                  label={strings('CaptureAdditionalShifts.additionalDate')}
                  title={strings('CaptureAdditionalShifts.additionalDate')}
                  placeholderText={strings('general.select')}
                  cancelText={strings('Actions.cancel')}
                  confirmText={strings('Actions.confirm')}
                  isOptional={false}
                  minDate={today}
                  maxDate={last}
                  value={field.value ?? undefined}
                  errorText={fieldState.error?.message}
                  testPrefix="additionalDate"
                  onConfirmPress={value => field.onChange(value instanceof Date ? value : null)}
                  onBlur={field.onBlur}
                />
              );
            }}
          />
          <View style={styles.times}>
            <TimeField
              methods={methods}
              name="startTime"
              titleKey="CaptureAdditionalShifts.selectStartTime"
              labelKey="CaptureAdditionalShifts.startTime"
              validate={checkStart}
            />
            <TimeField
              methods={methods}
              name="endTime"
              titleKey="CaptureAdditionalShifts.selectEndTime"
              labelKey="CaptureAdditionalShifts.endTime"
              validate={checkEnd}
            />
          </View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        // A refused request shows above Submit, where it moves nothing of the form.
        notice={request.error ? <RequestErrorCallout error={request.error} /> : null}
        primary={{
          text: strings('CaptureAdditionalShifts.submitRequest'),
          analyticPrefix: 'submitRequest',
          testPrefix: 'submitRequestButton',
          onPress: () => {
            submit().catch(() => undefined);
          },
        }}
      />
      <Modal
        isVisible={modal.visible}
        status={success ? ModalStatus.SUCCESS : ModalStatus.ERROR}
        analyticPrefix="persistMessageModal"
        testPrefix="persistMessageModal"
        closeOnBackdropPress={false}
        title={strings(success ? 'general.success' : 'CaptureAdditionalShifts.modal.failureTitle')}
        primary={{ text: strings('Actions.dismiss'), onPress: close, skipHideModalFunc: true }}
        secondary={{
          text: strings(success ? 'general.view' : 'Actions.tryAgain'),
          skipHideModalFunc: true,
          onPress: success
            ? () => {
                // Going back comes first, so the finished form is left before the inbox opens.
                close();
                navigate(platformMessaging ? 'NotificationCenter' : 'Messages');
              }
            : () => {
                // Repeats the copy alone. The request was already accepted, and sending it again
                // for the same date would be answered as a duplicate. The session check is a new
                // one, taken at the press.
                confirm(sessionCheck()).catch(() => undefined);
              },
        }}>
        <Callout
          type={success ? CalloutType.SUCCESS : CalloutType.ERROR}
          testPrefix="persistMessageModal"
          messageText={strings(
            success
              ? 'CaptureAdditionalShifts.modal.successBody'
              : 'CaptureAdditionalShifts.modal.failureBody',
          )}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  instructions: { marginBottom: 8 },
  times: { flexDirection: 'row' },
  timeCell: { flex: 1, marginHorizontal: 8 },
});
