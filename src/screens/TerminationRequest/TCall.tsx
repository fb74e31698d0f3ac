/*
 * Asks for the termination reason with a radio list and passes the choice on to the yard step. The
 * choice lives in the store under TCALL_REQUEST_FORM: the list writes it there, a selector watches
 * it to decide whether Continue is drawn, and handleSubmit reads it back for navigation and the
 * analytic.
 */
import { PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { Field, RadioButtonList, useStoreForm } from '../../components/FormFields';
import { navigate } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { required } from '../../utilities/validators';
import { TCALL_REQUEST_FORM, terminationReasonOptions } from './terminationRequest';
import type { TerminationRouteProps } from './types';

/**
 * `required` gives an error for a missing value, so the negation means a reason is picked. The
 * optional chaining covers a form that has no entry or values in the store yet; that counts as not
 * valid. It is the same validator the field uses, which keeps the button and the form in
 * agreement.
 */
const selectReasonIsValid = (state: RootState) =>
  !required(state.form[TCALL_REQUEST_FORM]?.values?.reason);

/** The first step of the termination request: why the load cannot be finished. */
export function TCall({ route }: TerminationRouteProps) {
  const { orderNumber, stopNumber } = route.params ?? {};
  const { Form, handleSubmit } = useStoreForm({ form: TCALL_REQUEST_FORM });
  const isFormValid = useAppSelector(selectReasonIsValid);
  const submit = handleSubmit(({ reason }) => {
    // The yard step reads this value as `reason` and passes it on as `terminationReason`.
    navigate('YardEntry', { reason, orderNumber, stopNumber });
    // The casts satisfy the types and convert nothing: a stop number given as the number 2 is
    // reported as 2, not as '2'.
    sendCompleteAnalytic('requestTerminateLoad', {
      reason: reason as string,
      stopNumber: stopNumber as string,
    });
  });
  return (
    <Form>
      <SafeAreaView style={styles.screen} edges={['bottom']} {...testingProps('tCallRequest')}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
            {strings('CurrentAssignment.termination.headerTitle')}
          </Text>
          <PrimaryDivider />
          <Text>{strings('CurrentAssignment.termination.headerSubtitle')}</Text>
          <Field
            name="reason"
            component={RadioButtonList}
            options={terminationReasonOptions()}
            validate={required}
          />
        </ScrollView>
        {isFormValid ? (
          <FixedFooterButton
            testPrefix="tCallRequest"
            primary={{
              text: strings('Actions.continue'),
              analyticPrefix: 'tCallContinue',
              testPrefix: 'tCallContinue',
              onPress: submit,
            }}
          />
        ) : null}
      </SafeAreaView>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
});
