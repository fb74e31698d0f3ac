import { OrqSpacing, Text, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PrimaryButton } from '../components/AnalyticsWrappers';
import { ForcedUpdateModalComponent } from '../components/ForcedUpdateModal';
import {
  CheckBoxInputField,
  DatePicker,
  Field,
  RadioButtonList,
  SelectSheet,
  StateSelectSheet,
  TextInputField,
  type StateSelectSheetProps,
  TimePicker,
  useStoreForm,
  validateEmojis,
} from '../components/FormFields';
import { SpinnerComponent } from '../components/SpinnerComponent';
import { StopNumberBadge } from '../components/StopNumberBadge';
import { useAppSelector } from '../store/hooks';
import { formatDate } from '../utilities/formatters';
import { BannerMessage } from '../screens/BannerMessage';
import { parseDefaultObject } from '../services/remoteConfig/parse';
import { forcedUpdate } from '../store/actions/forcedUpdate';
import { setupStore } from '../store/setupStore';

// A page of the shared app UI for the browser tests (test builds only): the banner screen with
// a sample message, store-held text and choice fields, and the forced-update prompt.

const SAMPLE_BANNER = {
  bannerHeader: 'Winter operations',
  bannerIcon: '',
  bannerMessage:
    '## Chains required\n\nChains are **required** on I-80 west of *Laramie*.\n\n- Exit 12 closed\n- Use [the road report](https://malvorn.example/roads)',
};

let built: ReturnType<typeof setupStore> | undefined;
function pageStore() {
  built ??= setupStore({ firebase: { ...parseDefaultObject(), bannerInfo: SAMPLE_BANNER } });
  return built.store;
}

function NoteForm() {
  const { Form } = useStoreForm({ form: 'testPageNote', initialValues: { note: 'On time 🚚' } });
  return (
    <Form>
      <Field
        name="note"
        component={TextInputField}
        validate={validateEmojis}
        label="Delivery note"
        testID="testPage_note"
      />
    </Form>
  );
}

const REASONS = [
  { text: 'Closed dock', value: 'CLOSED' },
  { text: 'No appointment', value: 'NO_APPT' },
  'Other',
];
const ASSIGNED = [
  { value: true, headerText: 'Yes', descriptionText: 'I drive this truck every day' },
  { value: false, headerText: 'No' },
];
const FORM = 'testPageChoices';

// The field shows the chosen option's text for the stored code.
function reasonText(value: unknown) {
  const option = REASONS.find(entry => typeof entry === 'object' && entry.value === value);
  return typeof option === 'object' ? option.text : value;
}

// The state field shows the state's name beside its stored code.
function StateWithName(props: StateSelectSheetProps) {
  const text = useAppSelector(state => state.form[FORM]?.textValues?.state);
  return <StateSelectSheet {...props} fieldValue={props.input?.value ? String(text ?? '') : ''} />;
}

function ChoiceSummary() {
  const entry = useAppSelector(state => state.form[FORM]);
  const values = entry?.values ?? {};
  const texts = entry?.textValues ?? {};
  const when = values.appointment ? formatDate(values.appointment as Date) : 'none';
  return (
    <Text testID="testPage_choiceSummary">
      {[
        `reason=${String(values.reason ?? '')}`,
        `reasonText=${String(texts.reason ?? '')}`,
        `state=${String(values.state ?? '')}`,
        `stateText=${String(texts.state ?? '')}`,
        `assigned=${String(values.assigned ?? '')}`,
        `remember=${String(values.remember ?? '')}`,
        `appointment=${when}`,
      ].join(' | ')}
    </Text>
  );
}

function ChoicesForm() {
  const { Form, handleSubmit } = useStoreForm({ form: FORM, initialValues: { remember: true } });
  const required = (value: unknown) =>
    value === undefined || value === '' ? 'Required' : undefined;
  return (
    <Form>
      <Field
        name="reason"
        component={SelectSheet}
        options={REASONS}
        label="Exception reason"
        testId="testPage_reason"
        format={reasonText}
      />
      <Field name="state" component={StateWithName} testId="testPage_state" />
      <Field
        name="appointment"
        component={DatePicker}
        label="Appointment date"
        testId="testPage_date"
        minimumDate={new Date()}
      />
      <Field name="appointment" component={TimePicker} label="Time" testId="testPage_time" />
      <Text style={styles.question}>Are you permanently assigned to this truck?</Text>
      <Field name="assigned" component={RadioButtonList} options={ASSIGNED} validate={required} />
      <Field
        name="remember"
        component={CheckBoxInputField}
        label="Remember My Info"
        testId="remember"
      />
      <PrimaryButton
        text="Check the choices"
        testPrefix="testPage_submit"
        onPress={handleSubmit(() => {})}
      />
      <ChoiceSummary />
    </Form>
  );
}

export function SharedUiTestPage() {
  const store = pageStore();
  return (
    <SafeAreaProvider>
      <ThemeContextProvider>
        <Provider store={store}>
          <ScrollView contentContainerStyle={styles.page} testID="sharedUiTestPage">
            <View style={styles.banner}>
              <BannerMessage />
            </View>
            <View style={styles.section}>
              <NoteForm />
            </View>
            <View style={styles.section}>
              <ChoicesForm />
            </View>
            <View style={[styles.section, styles.row]}>
              <StopNumberBadge stopNumber={0} />
              <StopNumberBadge stopNumber={2} isCompleted />
              <SpinnerComponent size={32} />
            </View>
            <View style={styles.section}>
              <PrimaryButton
                text="Show update prompt"
                testPrefix="testPage_forcedUpdate"
                onPress={() => store.dispatch(forcedUpdate(true))}
              />
            </View>
          </ScrollView>
          <ForcedUpdateModalComponent />
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: OrqSpacing.LARGE },
  banner: { minHeight: 320 },
  section: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.DEFAULT },
  question: { marginTop: OrqSpacing.DEFAULT },
});
