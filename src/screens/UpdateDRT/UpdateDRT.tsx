/*
 * Lets a driver state when they will be ready again and how many hours they have left. A feature
 * flag picks between two containers that share one form and one form hook. The legacy one
 * dispatches an action and reads its progress and the current value from the store; the modernised
 * one queries and updates through an API service and shows its own success modal or error toast.
 * In both, the submit handler runs after validation has passed, so the date and time are set by
 * then.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Modal, showToast, ToastType } from '../../components/AnalyticsWrappers';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { navigateBack } from '../../services/navigation/navigationService';
import {
  DRT_SOURCE_SYSTEM,
  useGetDriverReadyTimeQuery,
  useUpdateDriverReadyTimeMutation,
} from '../../services/driverReadyTime/driverReadyTimeApi';
import { flags } from '../../services/featureFlags';
import { answeredInSession, isSessionEnded } from '../../services/session/sessionContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  driverDRTSubmitLoading,
  getDriverDRTFormattedForTileAndScreen,
  updateDRT,
} from '../../store/slices/driverDRT';
import { selectEmployeeId } from '../../store/slices/user';
import strings from '../../strings';
import { formatDriverReadyTime, makeISODate, mergeDates } from '../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { UpdateDRTSuccessContent } from './components/UpdateDRTSuccessModalComponent';
import { UpdateDRTFormComponent, type UpdateDRTFormValues } from './UpdateDRTFormComponent';

/**
 * `navigation` is narrowed to the calls declared here, so a test can pass a plain object with a
 * `setParams` mock.
 */
export interface UpdateDRTProps {
  navigation: { setParams: (params: Record<string, unknown>) => void; goBack?: () => void };
  route?: { params?: Record<string, unknown> };
}

/**
 * The form state both containers share. It sets the screen title, creates the form and returns it
 * with the watched date, which the form component needs for its time rule.
 */
function useDRTForm(navigation: UpdateDRTProps['navigation']) {
  useEffect(() => {
    navigation.setParams({ customTitle: strings('App.titles.UpdateDRT') });
  }, [navigation]);
  // Nothing is checked before the first press of Update; from then on each change re-checks its
  // own field.
  const form = useForm<UpdateDRTFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const availabilityDate = useWatch({ control: form.control, name: 'availabilityDate' });
  const { isSubmitted } = form.formState;
  const { trigger } = form;
  // The time rule reads the date: a changed date re-checks the time after a failed press.
  useEffect(() => {
    // Without this guard, an error would appear under the time before the driver has tried to
    // submit. With it, moving the date from today to tomorrow clears a "not after" error that the
    // time field alone would keep.
    if (isSubmitted) {
      trigger('availabilityTime').catch(() => undefined);
    }
  }, [availabilityDate, isSubmitted, trigger]);
  return { ...form, availabilityDate };
}

/**
 * Takes the day from the date field and the clock time from the time field, then writes them as
 * one ISO string. Both containers send this value, so they agree on the moment meant.
 */
const readyTimeOf = (values: UpdateDRTFormValues) =>
  makeISODate(mergeDates(values.availabilityDate, values.availabilityTime));

/**
 * Sends the form as a store action. Nothing is awaited here: the loader follows the store's
 * submitting state, and what comes after the post belongs to the flow that handles `updateDRT`.
 */
export function UpdateDRTLegacy({ navigation }: UpdateDRTProps) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getDriverDRTFormattedForTileAndScreen);
  const submitting = useAppSelector(driverDRTSubmitLoading);
  const { control, handleSubmit, availabilityDate } = useDRTForm(navigation);
  const onSubmit = (values: UpdateDRTFormValues) => {
    // The hours travel as the text the picker shows, such as "5"; the modernised container turns
    // them into minutes instead.
    dispatch(
      updateDRT({
        availableHours: values.availableHours?.text ?? '',
        availabilityDateTime: readyTimeOf(values),
      }),
    );
  };
  return (
    <>
      <FullScreenLoader visible={submitting} loadingText={strings('general.submitting')} />
      <UpdateDRTFormComponent
        availabilityDate={availabilityDate}
        currentAvailability={current}
        handleSubmit={handleSubmit(onSubmit)}
        navigation={navigation}
        control={control}
      />
    </>
  );
}

/**
 * Loads and updates the ready time through the API hooks. The loader follows the mutation, while
 * the success modal has its own state, since it must stay open after the request has ended.
 */
export function UpdateDRTModernized({ navigation }: UpdateDRTProps) {
  const employeeId = useAppSelector(selectEmployeeId) as string | number | undefined;
  // The query waits until an employee ID is known. The three comparisons are spelt out so that a
  // numeric ID of 0 would still count as one, which a plain truthiness test would reject.
  const { data } = useGetDriverReadyTimeQuery(
    { driverPersonId: employeeId ?? '' },
    { skip: employeeId === undefined || employeeId === null || employeeId === '' },
  );
  const [updateDriverReadyTime, { isLoading }] = useUpdateDriverReadyTimeMutation();
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const { control, handleSubmit, availabilityDate } = useDRTForm(navigation);

  const onSubmit = async (values: UpdateDRTFormValues) => {
    // A missing or non-numeric text gives NaN, which is sent as 0 minutes below; "11" is sent as
    // 660.
    const hours = Number(values.availableHours?.text);
    try {
      // `unwrap` turns a failed request into a rejection. Without it the mutation would resolve
      // with an error object, and the success modal would open on a failure.
      await answeredInSession(
        updateDriverReadyTime({
          driverPersonId: employeeId ?? '',
          carrierDriverPersonId: null,
          driverReadyTime: readyTimeOf(values),
          minutesLeftAtReadyTime: Number.isFinite(hours) ? hours * 60 : 0,
          sourceSystem: DRT_SOURCE_SYSTEM,
        }).unwrap(),
      );
      setSuccessVisible(true);
    } catch (error) {
      // Answered after the driver's session ended: nothing of it shows.
      if (isSessionEnded(error)) {
        return;
      }
      // The form is left as it is, so the driver can press Update again with the same values.
      showToast({
        type: ToastType.ERROR,
        messageText: strings('App.genericError'),
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      });
    }
  };

  // Runs for the modal's button: it hides the modal and then leaves the screen. Dismissing the
  // modal through `hideModalFunc` just hides it and stays on the form.
  const closeSuccess = () => {
    setSuccessVisible(false);
    navigateBack();
  };
  return (
    <>
      <FullScreenLoader visible={isLoading} loadingText={strings('general.submitting')} />
      <UpdateDRTFormComponent
        availabilityDate={availabilityDate}
        currentAvailability={formatDriverReadyTime(
          data?.formattedDateTimeString ?? '',
          data?.driverReadyTime,
        )}
        handleSubmit={handleSubmit(onSubmit)}
        navigation={navigation}
        control={control}
      />
      <Modal
        isVisible={isSuccessVisible}
        title={strings('DRT.successModal.title')}
        testPrefix="updateDRTSuccessModal"
        analyticPrefix="updateDRTSuccess"
        hideModalFunc={() => setSuccessVisible(false)}
        primary={{
          text: strings('DRT.successModal.buttonText'),
          analyticPrefix: 'updateDRTOk',
          onPress: closeSuccess,
        }}>
        <View style={styles.column}>
          <UpdateDRTSuccessContent />
        </View>
      </Modal>
    </>
  );
}

/** "Availability": the generation follows the flag on every render. */
export function UpdateDRT(props: UpdateDRTProps) {
  // The two are different component types, so a flag that changes while the screen is open
  // unmounts one and mounts the other, and values already entered are lost. Keeping them apart
  // also means that the legacy path never starts the query.
  return flags.assignmentModernization.isEnabled() ? (
    <UpdateDRTModernized {...props} />
  ) : (
    <UpdateDRTLegacy {...props} />
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
