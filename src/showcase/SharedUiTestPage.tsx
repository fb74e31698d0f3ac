/*
 * Mounts shared components on one scrolling screen over a store of its own, so that the effect of
 * a tap or of typed text can be read from the screen. The store is built once, on first use, and
 * the same instance serves the provider and the page content. The note, choice and media forms
 * each have their own name in the store's form state, and the choice and media summaries print
 * that state back as key=value text. The signature, stepper and skeleton demos keep their values
 * in component state instead. The navigator is bound to the shared navigationRef and also
 * registers the signature and camera-access screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  OrqSpacing,
  OverlayHostProvider,
  Text,
  TextArea,
  ThemeContextProvider,
  orqPalette,
} from '@trovik/kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../components/AlertHost';
import { PrimaryButton, SecondaryButton } from '../components/AnalyticsWrappers';
import { CustomModal } from '../components/CustomModal';
import { ForcedUpdateModalComponent } from '../components/ForcedUpdateModal';
import {
  CheckBoxInputField,
  DatePicker,
  EquipmentSelector,
  Field,
  PhotoGrid,
  SignatureFormField,
  RadioButtonList,
  SelectSheet,
  StateSelectSheet,
  TextInputField,
  type StateSelectSheetProps,
  TimePicker,
  useStoreForm,
  validateEmojis,
} from '../components/FormFields';
import {
  ButtonPlaceholder,
  ErrorIcon,
  LeaderboardPlaceholder,
  TextInputFieldPlaceholder,
} from '../components/SkeletonPlaceholders';
import { SpinnerComponent } from '../components/SpinnerComponent';
import { Stepper, type StepRecord } from '../components/Stepper';
import { navigationRef } from '../services/navigation/navigationService';
import { createMemoryImagePicker, installImagePicker } from '../platform/imagePicker';
import { createMemoryPermissions, installPermissions } from '../platform/permissions';
import { StopNumberBadge } from '../components/StopNumberBadge';
import { useAppSelector } from '../store/hooks';
import { formatDate } from '../utilities/formatters';
import { BannerMessage } from '../screens/BannerMessage';
import { parseDefaultObject } from '../services/remoteConfig/parse';
import { forcedUpdate } from '../store/actions/forcedUpdate';
import { setupStore } from '../store/setupStore';

// A page of the shared app UI for the browser tests (test builds only): the banner screen with
// a sample message, store-held text and choice fields, photos and a signature, a stepper,
// skeletons and the forced-update prompt. The camera is a stand-in that answers a sample photo.

const SAMPLE_BANNER = {
  bannerHeader: 'Winter operations',
  bannerIcon: '',
  bannerMessage:
    '## Chains required\n\nChains are **required** on I-80 west of *Laramie*.\n\n- Exit 12 closed\n- Use [the road report](https://malvorn.example/roads)',
};

/**
 * Kept at module level, so one store serves every render and remount for as long as the module
 * stays loaded.
 */
let built: ReturnType<typeof setupStore> | undefined;
/**
 * Creates the store on the first call and returns the same one afterwards. SharedUiTestPage and
 * PageContent both call this while rendering; a new store per call would leave the update button
 * dispatching to a store that no mounted component reads.
 */
function pageStore() {
  if (!built) {
    // bannerInfo follows the spread, so the sample wins over a parsed default of the same name.
    built = setupStore({ firebase: { ...parseDefaultObject(), bannerInfo: SAMPLE_BANNER } });
    installImagePicker(createMemoryImagePicker());
    installPermissions(createMemoryPermissions());
  }
  return built.store;
}

/**
 * The initial text already contains an emoji, so validateEmojis is given one without any typing.
 */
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

/**
 * Mixes records, whose value is a code, with a bare string that has no separate code. reasonText
 * has to cope with both shapes.
 */
const REASONS = [
  { text: 'Closed dock', value: 'CLOSED' },
  { text: 'No appointment', value: 'NO_APPT' },
  'Other',
];
const ASSIGNED = [
  { value: true, headerText: 'Yes', descriptionText: 'I drive this truck every day' },
  { value: false, headerText: 'No' },
];
/**
 * The key of this form's entry in state.form. ChoicesForm writes under it while StateWithName and
 * ChoiceSummary read by it, so all three have to use the same constant.
 */
const FORM = 'testPageChoices';

// The field shows the chosen option's text for the stored code.
function reasonText(value: unknown) {
  // 'CLOSED' finds the first record and gives 'Closed dock'. 'Other' matches nothing, because bare
  // strings are skipped, so find gives undefined and the value comes back as it is; an unset value
  // takes the same path.
  const option = REASONS.find(entry => typeof entry === 'object' && entry.value === value);
  return typeof option === 'object' ? option.text : value;
}

// The state field shows the state's name beside its stored code.
function StateWithName(props: StateSelectSheetProps) {
  // textValues holds display texts beside the codes in values, under the same field names. The
  // optional chaining covers a form that has no entry in the store.
  const text = useAppSelector(state => state.form[FORM]?.textValues?.state);
  // The text is shown only while a code is stored, so a text left over after the value is cleared
  // does not appear. fieldValue comes after the spread and therefore overrides one passed in by
  // the form.
  return <StateSelectSheet {...props} fieldValue={props.input?.value ? String(text ?? '') : ''} />;
}

/**
 * Prints stored values, not what the fields display: a chosen reason reads reason=CLOSED even
 * though its field shows the text.
 */
function ChoiceSummary() {
  const entry = useAppSelector(state => state.form[FORM]);
  // Both fallbacks keep the reads below from failing before the form has an entry. Further down,
  // ?? replaces only null and undefined, so an answer of false is printed as assigned=false and
  // not as an empty text.
  const values = entry?.values ?? {};
  const texts = entry?.textValues ?? {};
  // An unset appointment reads "none"; any other value goes to formatDate as a Date, with no check
  // of its type here.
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

/**
 * DatePicker and TimePicker share the field name appointment, so both edit one stored value and
 * the summary shows a single date. The callback given to handleSubmit is empty: a press does
 * nothing with the values beyond what handleSubmit does itself.
 */
function ChoicesForm() {
  const { Form, handleSubmit } = useStoreForm({ form: FORM, initialValues: { remember: true } });
  // Compares with undefined and '' instead of testing for a falsy value, because the answer No is
  // false. No therefore gives no error, while an untouched question gives 'Required'.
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

/**
 * A name apart from FORM keeps photos and equipment out of the entry that ChoiceSummary reads.
 */
const MEDIA_FORM = 'testPageMedia';

function MediaSummary() {
  // The {} fallback stands outside the selector on purpose of identity: created inside, it would
  // be a new object on each run, and the component would render again after every store change
  // while the form has no values.
  const values = useAppSelector(state => state.form[MEDIA_FORM]?.values) ?? {};
  // photos starts as '' and not as a list, so only an array is counted: '' gives 0, an array of
  // three gives 3.
  const photos = Array.isArray(values.photos) ? values.photos.length : 0;
  return (
    <Text testID="testPage_mediaSummary">
      {`photos=${photos} | equipment=${String(values.equipment ?? '')}`}
    </Text>
  );
}

/**
 * Equipment and photos are connected through Field and land in the store. The signature field
 * stands outside Field, so it gets its value and setter from this component and never shows up in
 * MediaSummary.
 */
function MediaForm() {
  const { Form } = useStoreForm({ form: MEDIA_FORM, initialValues: { photos: '' } });
  // Only the length is printed below: signature=0 means nothing is signed, and a larger number
  // shows that a value came back without putting its whole text on the page.
  const [signature, setSignature] = useState('');
  return (
    <Form>
      <Field name="equipment" component={EquipmentSelector} />
      <View style={styles.gap} />
      <Field
        name="photos"
        component={PhotoGrid}
        editable
        label="Seal photos"
        isOptional={false}
        shouldShowInstructions
        testID="testPage_photos"
      />
      <MediaSummary />
      <View style={styles.gap} />
      <SignatureFormField
        value={signature}
        onChange={setSignature}
        required
        helpText="The receiver signs here"
        signingHeaderText="Receiver signature"
        signingSubText="Sign inside the box"
      />
      <Text testID="testPage_signatureSummary">{`signature=${signature.length}`}</Text>
    </Form>
  );
}

// The first step holds the kit's text area, growing without a limit, as the signature step does.
function EquipmentStep() {
  // Local state, so the notes last only while this step stays mounted.
  const [notes, setNotes] = useState('');
  return (
    <View style={styles.stepBody}>
      <Text>Equipment details</Text>
      <TextArea
        label="Equipment notes"
        value={notes}
        onChangeText={setNotes}
        maxCharacters={250}
        isOptional
        testPrefix="testPage_equipmentNotes"
      />
    </View>
  );
}

/**
 * currentStep counts from 1 while titles are indexed from 0, so current runs from 1 to 4 for the
 * four titles.
 */
function StepperDemo() {
  const [current, setCurrent] = useState(1);
  const titles = ['Equipment', 'Location', 'Issues', 'Summary'];
  const steps: StepRecord[] = titles.map((title, index) => ({
    title,
    body:
      index === 0 ? <EquipmentStep /> : <Text style={styles.stepBody}>{`${title} details`}</Text>,
    buttons: {
      primary: {
        text: index === titles.length - 1 ? 'Submit' : 'Next',
        // The bounds keep current on an existing step: Next on step 3 gives min(4, 4) = 4, Submit
        // on step 4 gives min(5, 4) = 4, and Previous on step 1 gives max(0, 1) = 1. The updater
        // form reads the newest value, so two quick presses both count.
        onPress: () => setCurrent(step => Math.min(step + 1, titles.length)),
      },
      secondary: { text: 'Previous', onPress: () => setCurrent(step => Math.max(step - 1, 1)) },
    },
  }));
  return (
    <View style={styles.stepper} testID="testPage_stepper">
      <Stepper currentStep={current} steps={steps} />
    </View>
  );
}

/**
 * One flag drives all three placeholders, so a press switches them together, starting with the
 * skeletons. The button's text names the state a press leads to, not the one on screen.
 */
function SkeletonDemo() {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View testID="testPage_skeletons">
      <SecondaryButton
        text={isLoaded ? 'Show skeletons' : 'Show content'}
        testPrefix="testPage_skeletonToggle"
        onPress={() => setLoaded(loaded => !loaded)}
      />
      <ButtonPlaceholder isLoaded={isLoaded}>
        <PrimaryButton text="Start shift" onPress={() => {}} />
      </ButtonPlaceholder>
      <TextInputFieldPlaceholder isLoaded={isLoaded} headerText="Email">
        <Text>driver@malvorn.example</Text>
      </TextInputFieldPlaceholder>
      <LeaderboardPlaceholder isLoaded={isLoaded}>
        <ErrorIcon />
      </LeaderboardPlaceholder>
    </View>
  );
}

function PageContent() {
  // The same instance the Provider holds, so the action dispatched by the update button reaches
  // the state that the components mounted beside the navigator share.
  const store = pageStore();
  return (
    <ScrollView
      style={styles.surface}
      contentContainerStyle={styles.page}
      testID="sharedUiTestPage">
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
        <MediaForm />
      </View>
      <View style={styles.section}>
        <StepperDemo />
      </View>
      <View style={styles.section}>
        <SkeletonDemo />
      </View>
      <View style={styles.section}>
        <PrimaryButton
          text="Show update prompt"
          testPrefix="testPage_forcedUpdate"
          onPress={() => store.dispatch(forcedUpdate(true))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Created once, outside any component: a navigator made during render would be a new component
 * type each time, and React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator();

export function SharedUiTestPage() {
  const store = pageStore();
  // The Provider encloses the navigator and the modals alike, so both can read the store. The
  // modals sit beside NavigationContainer, not in a screen, so they stay mounted whichever screen
  // is open. The two extra screens are required inside getComponent, which puts off loading their
  // modules until the screen is rendered.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeContextProvider>
          <Provider store={store}>
            {/* The page's one overlay stack, inside the store as the app's is. */}
            <OverlayHostProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="SharedUi" component={PageContent} />
                  <Stack.Screen
                    name="GenericSignature"
                    getComponent={() =>
                      (
                        require('../screens/GenericSignature') as typeof import('../screens/GenericSignature')
                      ).GenericSignature as React.ComponentType<object>
                    }
                  />
                  <Stack.Screen
                    name="EnableCameraAccess"
                    getComponent={() =>
                      (
                        require('../screens/EnableCameraAccess') as typeof import('../screens/EnableCameraAccess')
                      ).EnableCameraAccess
                    }
                  />
                </Stack.Navigator>
              </NavigationContainer>
              <ForcedUpdateModalComponent />
              <CustomModal />
              <AlertHost />
            </OverlayHostProvider>
          </Provider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Content of a ScrollView has no bounded height for a child to fill, so the stepper gets a fixed
 * 360 and the banner at least 320.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // The fields stand on a form's white, as in the app's screens.
  surface: { backgroundColor: orqPalette.grey0 },
  page: { paddingBottom: OrqSpacing.LARGE },
  gap: { height: OrqSpacing.DEFAULT },
  stepper: { height: 360, borderWidth: 1, borderColor: '#c9c9c9' },
  stepBody: { padding: OrqSpacing.DEFAULT },
  banner: { minHeight: 320 },
  section: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.DEFAULT },
  question: { marginTop: OrqSpacing.DEFAULT },
});
