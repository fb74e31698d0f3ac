/*
 * Lets a driver correct the arrival time of a stop and sends it in again. The route parameters and
 * any arrival stored for that stop type give the starting moment, which fills both the date and
 * the time field of a form held in the store. Submitting builds the request body from the form
 * values, the parameters, the driver's code and the tractor, dispatches it and leaves the screen
 * without waiting.
 */
import { OrqSpacing } from '@trovik/kit';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Address } from '../../../components/Address';
import { PrimaryButton } from '../../../components/AnalyticsWrappers';
import { Footer } from '../../../components/Footer';
import { DatePicker, Field, TimePicker, useStoreForm } from '../../../components/FormFields';
import { sendPressAnalytic } from '../../../services/analytics';
import { submitArrival } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLoggedInAs } from '../../../store/slices/session';
import { selectAssignedTractor } from '../../../store/slices/user';
import strings from '../../../strings';
import {
  buildRequestBody,
  getInitialArrivalDateTime,
  RESUBMIT_ARRIVAL_CALL_FORM,
  type ArrivalCallParams,
  type ArrivalFormValues,
} from '../../../store/sagas/checkCalls/arrivalBody';
import { selectArrivalCheckCallData } from '../../../store/selectors/checkCallsData';

/**
 * The parameters may be absent, in which case the screen works from an empty object. Of the
 * navigation just `goBack` is required.
 */
export interface ArrivalCallProps {
  route: { params?: ArrivalCallParams };
  navigation: { goBack: () => void };
}

/** Corrects a stop's arrival: the date and time it starts from, then one message. */
export function ArrivalCall({ route, navigation }: ArrivalCallProps) {
  // Without the memo, absent parameters would produce a new empty object on each render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => selectArrivalCheckCallData(state, params.stopType));
  const alphaCode = useAppSelector(selectLoggedInAs);
  const tractorNumber = useAppSelector(selectAssignedTractor) as string | null | undefined;
  // An arrival stored for this same stop takes precedence over the recorded one. With 13:05
  // recorded and 13:40 stored for stop 2, stop 2 starts from 13:40; had the stored entry belonged
  // to stop 3, it would start from 13:05.
  const initial = getInitialArrivalDateTime(params, stored);
  const { Form, handleSubmit } = useStoreForm({
    form: RESUBMIT_ARRIVAL_CALL_FORM,
    initialValues: { arrivalDate: initial, arrivalTime: initial },
  });

  // The body is complete before anything is dispatched, so it does not depend on the form, which
  // is dropped from the store once the screen unmounts.
  const onSubmit = (formValues: ArrivalFormValues) => {
    const requestBody = buildRequestBody({ params, values: formValues, alphaCode, tractorNumber });
    // The event describes the stop as the route gave it; the corrected date and time are not part
    // of it.
    sendPressAnalytic('resubmitArrivalCall', {
      stopType: params.stopType,
      stopNumber: params.stopNumber,
      alphaCode: params.alphaCode,
      fleetCode: params.fleetCode,
      loadNumber: params.orderNumber,
    });
    dispatch(submitArrival({ requestBody, isResubmission: true }));
    // The result comes as a toast; the driver is not held here for it.
    navigation.goBack();
  };

  // The stop's zone, in which its card shows the arrival.
  const timeZone = params.timeZone ?? undefined;
  return (
    <Form>
      <View style={styles.screen} testID="arrivalCallScreen">
        <ScrollView contentContainerStyle={styles.content}>
          <Address
            address={params.address}
            customerName={params.customerName}
            stopNumber={params.stopNumber}
            stopType={params.stopType}
          />
          <Field
            name="arrivalDate"
            component={DatePicker}
            label={strings('CheckCalls.arrivalDate')}
            testId="arrivalDate"
            timeZone={timeZone}
          />
          <Field
            name="arrivalTime"
            component={TimePicker}
            label={strings('CheckCalls.arrivalTime')}
            testId="arrivalTime"
            singleField
            timeZone={timeZone}
          />
        </ScrollView>
        <Footer>
          <PrimaryButton
            text={strings('CheckCalls.submitArrival')}
            analyticPrefix="submitArrivalCall"
            testPrefix="arrivalCallSubmit"
            onPress={handleSubmit(onSubmit as (values: Record<string, unknown>) => void)}
          />
        </Footer>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
});
