/*
 * Takes the name of a site employee in a one-field form and sends it as the completion of the
 * customer check-in task. The stop comes from the route, the load, dispatch and login values from
 * the store and the name from the form; buildCompletion joins them into one request. A success
 * refreshes the checklist, shows a toast and leaves the screen. A failure keeps the screen and the
 * typed name, while the mutation's own state puts the error and a Retry button in the footer.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { SubmissionError } from '../../../components/ErrorCallouts';
import { TextInput } from '../../../components/HookFormFields';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { navigateBack, openDrawer } from '../../../services/navigation/navigationService';
import { useCompletingCustomerTaskMutation } from '../../../services/customerCheckIn';
import { showToast, ToastType } from '../../../services/toast';
import { getChecklistData } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentAssignmentOrderNumber,
  selectDispatchNumber,
  selectStopData,
} from '../../../store/selectors/myLoads';
import { selectLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import { DEVICE_STOP_NUMBER_FINAL } from '../../../store/sagas/checkCalls/arrivalBody';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { buildCompletion } from './completion';
import { answeredInSession, isSessionEnded } from '../../../services/session/sessionContext';

export interface CostcoEmployeeProps {
  /**
   * Both params and its stop number may be absent; the screen then falls back to a default stop.
   */
  route: { params?: { stopNumber?: number | string } };
}

interface EmployeeValues {
  employeeName: string;
}

/**
 * Shared by the success path and the Go back button, so both leave by the same two steps.
 */
const backToChecklist = () => {
  navigateBack();
  openDrawer();
};

/** Check-in without the customer's app: the site employee who advised so, by name. */
export function CostcoEmployee({ route }: CostcoEmployeeProps) {
  // Only null or undefined brings in the default, so a stop number of 0 would be kept as given.
  const stopNumber = route.params?.stopNumber ?? DEVICE_STOP_NUMBER_FINAL;
  const dispatch = useAppDispatch();
  const loadNumber = useAppSelector(selectCurrentAssignmentOrderNumber);
  const dispatchNumber = useAppSelector(selectDispatchNumber);
  const alphaCode = useAppSelector(selectLoggedInAs);
  // The stop may not be found in the store; the code is then undefined, which touches nothing but
  // the toast's analytics.
  const locationCode = useAppSelector(state => selectStopData(state, stopNumber)?.customerCode);
  const [completeTask, completion] = useCompletingCustomerTaskMutation();
  const methods = useDynamicForm<EmployeeValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { employeeName: '' },
  });

  // handleSubmit runs this callback only when validation passes, so an empty required name stops
  // here and no request goes out.
  const submit = methods.handleSubmit(async ({ employeeName }) => {
    try {
      // unwrap turns a failed mutation into a rejection. Without it the await would resolve with
      // an error object and the success steps below would run. No field is checked beforehand, so
      // a null dispatch number is sent as it is.
      await answeredInSession(
        completeTask(
          buildCompletion(
            { loadNumber, dispatchNumber, stopNumber, alphaCode },
            { action: 'deep_link_bypassed', siteManager: employeeName },
          ),
        ).unwrap(),
      );
    } catch (error) {
      // A session that ended meanwhile is not a failed check-in, so it leaves without a warning,
      // toast or navigation.
      if (isSessionEnded(error)) {
        return;
      }
      // Nothing is shown from here: completion.isError already drives the footer's notice and
      // button text.
      console.warn('costcoEmployee: the check-in was not reported', error);
      return;
    }
    dispatch(getChecklistData());
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('DynamicChecklist.modalText.costcoRequirementsCompleted'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      analyticPrefix: 'costcoEmployee',
      analyticPayload: { loadNumber, alphaCode, employeeName, locationCode },
    });
    backToChecklist();
  });

  const hasFailed = completion.isError;
  return (
    <View style={styles.screen} testID="costcoEmployeeScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Panel hasPadding header={<PanelHeader header={strings('CostcoEmployee.header')} />}>
          <Text style={styles.description}>{strings('CostcoEmployee.description')}</Text>
          <TextInput
            methods={methods}
            name="employeeName"
            required
            label={strings('CostcoEmployee.employeeNameLabel')}
            autoCapitalize="words"
            testPrefix="employeeName"
          />
        </Panel>
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <FixedFooterButton
          isLoading={completion.isLoading}
          notice={
            hasFailed ? (
              <SubmissionError
                error={completion.error}
                analyticPrefix="costcoEmployeeSubmissionError"
                analyticPayload={{ stopNumber }}
              />
            ) : null
          }
          primary={{
            text: strings(hasFailed ? 'Actions.retry' : 'Actions.submit'),
            analyticPrefix: 'costcoEmployeeSubmit',
            onPress: () => {
              // Clearing the old error first takes the notice away and turns Retry back into
              // Submit, even when validation then stops the new attempt.
              if (hasFailed) {
                completion.reset();
              }
              // Request failures are handled inside submit; this catch keeps anything else it
              // rejects with from becoming an unhandled rejection.
              submit().catch(() => {});
            },
          }}
          secondary={{
            text: strings('Actions.goBack'),
            analyticPrefix: 'costcoEmployeeBackToChecklist',
            onPress: backToChecklist,
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: OrqSpacing.DEFAULT },
  description: { marginBottom: OrqSpacing.DEFAULT },
});
