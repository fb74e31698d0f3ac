/*
 * Lets the driver pick a refusal reason, turns the picked text into its code, reports it to
 * analytics and dispatches the refusal. The form stores the text as shown, so onSubmit must get
 * the same shownTexts that filled the sheet. Figures about the preplan may come with the route and
 * go to analytics alone. A loader shows while the store says the refusal is waiting.
 */
import { OrqSpacing } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/AnalyticsWrappers';
import { Field, SelectSheet, useStoreForm } from '../../components/FormFields';
import { FullScreenLoader } from '../../components/Loaders';
import { sendCompleteAnalytic } from '../../services/analytics';
import { refusePreplan } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRefusePreplanIsWaiting } from '../../store/selectors/myLoads';
import { selectLanguage } from '../../store/slices/appState';
import strings from '../../strings';
import { REFUSAL_REASONS, REFUSE_REASON_FORM, reasonCodeFor } from './refusal';

/**
 * All fields are optional and are spread into the analytics event as they come, whether number or
 * string.
 */
export type PreplanAnalyticPayload = {
  emptyMiles?: number | string;
  loadedMiles?: number | string;
  rate?: number | string;
  stopCount?: number | string;
  timeUntilAppointment?: number | string;
};

export interface RefusePreplanProps {
  route: { params?: { preplanAnalyticPayload?: PreplanAnalyticPayload } };
}

/** Sends a refusal: analytics with the reason code, then the trigger. */
export function onSubmit(
  values: { refusalReason?: unknown },
  shownTexts: readonly string[],
  preplanAnalyticPayload: PreplanAnalyticPayload | undefined,
  dispatch: (action: unknown) => unknown,
) {
  const reasonCode = reasonCodeFor(values.refusalReason, shownTexts);
  // Spreading an undefined payload adds nothing. The reason comes last, so it wins over a key of
  // the same name, and without a code the key is left out entirely.
  sendCompleteAnalytic('myLoadsRefusePreplan', {
    ...preplanAnalyticPayload,
    ...(reasonCode === undefined ? {} : { refusalReason: reasonCode }),
  });
  // The refusal is dispatched even when no code was found, then with an empty payload.
  dispatch(refusePreplan(reasonCode === undefined ? {} : { reasonCode }));
}

/** Refuses a preplan for one of five fixed reasons. */
export function RefusePreplanScreen({ route }: RefusePreplanProps) {
  const dispatch = useAppDispatch();
  const isWaiting = useAppSelector(selectRefusePreplanIsWaiting);
  // The texts follow the shown language; the codes sent do not.
  useAppSelector(selectLanguage);
  // One text per entry of REFUSAL_REASONS, in the same order, worked out on each render so that a
  // change of language reaches both the sheet and the lookup.
  const shownTexts = REFUSAL_REASONS.map(({ textKey }) => strings(textKey));
  const { Form, handleSubmit } = useStoreForm({ form: REFUSE_REASON_FORM });
  // Serves as the field's label, its placeholder and the sheet's title.
  const label = strings('MyLoads.refuseSelectReason');
  return (
    <Form>
      <View style={styles.screen} testID="RefusePreplan">
        <FullScreenLoader
          visible={Boolean(isWaiting)}
          loadingText={strings('App.genericLoading')}
        />
        <Field
          name="refusalReason"
          component={SelectSheet}
          label={label}
          placeHolderText={label}
          title={label}
          options={shownTexts}
          cancelText={strings('Actions.cancel')}
          testId="refusalReason"
        />
        <View style={styles.submit}>
          <PrimaryButton
            text={strings('App.genericSubmit')}
            analyticPrefix="refusePreplanSubmit"
            testPrefix="refusePreplanSubmit"
            onPress={handleSubmit(values =>
              onSubmit(values, shownTexts, route.params?.preplanAnalyticPayload, dispatch),
            )}
          />
        </View>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: OrqSpacing.DEFAULT },
  submit: { marginTop: OrqSpacing.LARGE },
});
