/*
 * Shows a location's survey as one form and dispatches either the answers or a skip. The survey's
 * loading state, error and result come from the store, while the answers live in a react-hook-form
 * instance created here. One part of that form, `availability`, decides which amenities get stars
 * and which get a yes or no; the modal writes to the same part through the methods it is handed.
 * Submitting waits until the form is valid, and skipping does not validate at all.
 */
import { OrqSpacing, orqPalette, Panel, Text, Weight } from '@trovik/kit';
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { Controller, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { LoadingError } from '../../components/ErrorCallouts';
import { TextArea } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import {
  refetchFacilityRatingSurvey,
  skipFacilityRating,
  submitRateFacilityForm,
  type RateFacilityFormValues,
} from '../../store/actions/rateFacility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isSurveyLoading,
  submitOpState,
  survey,
  surveyLoadError,
} from '../../store/selectors/rateFacility';
import type { SurveyItem } from '../../types/rateFacility';
import { showModal } from '../../store/slices/appSlices';
import { selectFormValues } from '../../store/slices/form';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import {
  AMENITY_AVAILABILITY_MODAL,
  AmenityAvailabilityModal,
} from './components/AmenityAvailabilityModal';
import { AmenityAvailabilityList } from './components/AmenityAvailabilityList';
import { AmenityRatingInputField, ExperienceRatingInputField } from './components/InputFields';
import { PressableText } from './components/PressableText';
import { Section } from './components/Section';

export interface RateFacilityParams {
  orderNumber?: string;
  customerName?: string;
  streetAddress?: string;
  /**
   * Only changes the wording of the secondary button, "Cancel" instead of "Not now"; both skip.
   */
  fromButtonPress?: boolean;
  isRateFacilityScreen?: boolean;
}

export interface RateFacilityProps {
  route: { params?: RateFacilityParams };
  /**
   * Just the part of the navigator this screen needs, so a plain object with `setOptions` is
   * enough to mount it.
   */
  navigation: { setOptions: (options: { onBack?: () => void }) => void };
}

/**
 * Shared by the length rule and the text area's `maxCharacters`, so the two limits cannot drift
 * apart.
 */
const MAX_COMMENT = 250;
/**
 * The key of the form kept in the store, which is separate from the react-hook-form instance below
 * and is only read here for its availability.
 */
const RATE_FACILITY_FORM = 'rateFacility';
const NO_ITEMS: SurveyItem[] = [];

/**
 * Returns true for a finite number and the message otherwise, so an unanswered experience
 * (undefined) fails and blocks submitting. Amenity ratings don't get this rule and may stay empty.
 */
const isRated = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || strings('FieldValidation.requiredField');

/**
 * A value that isn't a string passes, so an untouched comment does not hold the form back. The
 * limit is inclusive: 250 UTF-16 units pass, 251 give the message.
 */
const commentRules = {
  length: (value: unknown) =>
    typeof value !== 'string' ||
    value.length <= MAX_COMMENT ||
    strings('FieldValidation.requiredField'),
};

/** "RateFacility": the survey's experiences, the amenities that are there, and a comment. */
export function RateFacility({ route, navigation }: RateFacilityProps) {
  // Params are optional on the route; with none, the name and address render as empty text.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isSurveyLoading);
  const error = useAppSelector(surveyLoadError);
  const result = useAppSelector(survey);
  const submitting = useAppSelector(submitOpState).isWaiting === true;
  // Validating on every change keeps `formState.isValid` current, and with it the disabled state
  // of the submit button, after each star or keystroke.
  const methods = useForm<FieldValues>({ mode: 'onChange' });
  const { control, formState, handleSubmit, setValue } = methods;
  // The rating flow puts each amenity's recorded availability into the store's form.
  const initialAvailability = useAppSelector(selectFormValues(RATE_FACILITY_FORM))?.availability;
  // Seeds the form with a copy, so the form isn't handed the store's own object. The effect runs
  // again when the store's availability object is replaced, and then overwrites the yes and no
  // answers given here; ratings and the comment stay.
  useEffect(() => {
    if (initialAvailability && typeof initialAvailability === 'object') {
      setValue('availability', { ...(initialAvailability as Record<string, boolean>) });
    }
  }, [initialAvailability, setValue]);
  // Watching, unlike a one-time `getValues`, renders the screen again when an answer changes,
  // which is what moves an amenity between the two lists. Before any value is set this is an empty
  // object, so every amenity starts as not available.
  const availability = (useWatch({ control, name: 'availability' }) ?? {}) as Record<
    string,
    boolean | undefined
  >;

  const scrollRef = useRef<ScrollView>(null);
  const commentsRef = useRef<PlatformTextInput>(null);

  // Memoized because the effect below depends on it: a new function on each render would set the
  // header options again after every render.
  const skip = useCallback(() => dispatch(skipFacilityRating()), [dispatch]);
  // The header's back button skips too: the flow must not wait for answers that never come.
  useEffect(() => {
    navigation.setOptions({ onBack: skip });
  }, [navigation, skip]);

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The form is created above them, so answers already given outlast a spell
  // of the spinner.
  if (loading) {
    return <ActivityIndicator style={styles.spinner} testID="rateFacilitySpinner" />;
  }
  if (error) {
    return (
      <LoadingError error={error} onPressRefresh={() => dispatch(refetchFacilityRatingSurvey())} />
    );
  }

  // The survey may still be absent here with neither loading nor an error set; both sections then
  // render without questions.
  const experiences = result?.experiences ?? NO_ITEMS;
  const amenities = result?.amenities ?? NO_ITEMS;
  // The two filters are exact opposites, so each amenity lands in one list and never in both. A
  // missing answer counts as no: with `{ Parking: false, Showers: true }`, Showers gets stars,
  // while Parking and any code not in the object stay in the yes or no list.
  const available = amenities.filter(item => availability[item.question.code] === true);
  const notAvailable = amenities.filter(item => availability[item.question.code] !== true);

  // The modal's content is rendered by the app's modal host, not inside this tree, so it gets the
  // form's methods as a prop. It reads `availability` when it opens and writes it back on saving.
  const openAvailabilityModal = () =>
    dispatch(
      showModal({
        children: <AmenityAvailabilityModal parentFormMethods={methods} />,
        modalName: AMENITY_AVAILABILITY_MODAL,
        showCloseButton: false,
      }),
    );

  // `handleSubmit` validates first and calls this only when the rules pass. The values are the
  // whole form: an amenity rated and then moved back to not available still has its rating in
  // them, beside its `availability` of false.
  const submit = handleSubmit(values => {
    Keyboard.dismiss();
    dispatch(submitRateFacilityForm(values as RateFacilityFormValues));
  });

  // The footer sits outside the scroll view, so its buttons stay in place while the questions
  // scroll. `keyboardShouldPersistTaps="handled"` lets a tap on a star count while the comment's
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="rateFacilityScreen">
      <KeyboardAwareView>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <FullScreenLoader visible={submitting} loadingText={strings('general.submitting')} />
          <Panel>
            <Section titleKey="rateThisLocation">
              <Text weight={Weight.BOLD} style={styles.centred}>
                {params.customerName ?? ''}
              </Text>
              <Text style={styles.centred}>{params.streetAddress ?? ''}</Text>
              {experiences.map(item => (
                <Controller
                  key={item.question.code}
                  control={control}
                  name={`experiences.${item.question.code}`}
                  rules={{ validate: isRated }}
                  render={({ field }) => (
                    <ExperienceRatingInputField
                      question={item.question}
                      value={field.value as number | undefined}
                      onChange={field.onChange}
                      testID={item.question.code}
                    />
                  )}
                />
              ))}
            </Section>
            <Section titleKey="rateAmenities">
              <Text weight={Weight.BOLD} style={styles.right}>
                {available.length > 0 ? strings('RateFacility.didntUse') : ''}
              </Text>
              {available.map(item => (
                <Controller
                  key={item.question.code}
                  control={control}
                  name={`amenities.${item.question.code}`}
                  render={({ field }) => (
                    <AmenityRatingInputField
                      question={item.question}
                      value={field.value as number | undefined}
                      onChange={field.onChange}
                      methods={methods}
                      formName={`amenities.${item.question.code}`}
                      testID={item.question.code}
                    />
                  )}
                />
              ))}
              <PressableText onPress={openAvailabilityModal} testID="changeAvailableAmenities">
                <Text weight={Weight.BOLD} color={orqPalette.blue500}>
                  {strings('RateFacility.changeAvailableAmenities')}
                </Text>
              </PressableText>
            </Section>
            <AmenityAvailabilityList
              items={notAvailable}
              methods={methods}
              formName="availability"
            />
            <View style={styles.comments}>
              <TextArea
                methods={methods}
                name="comments"
                rules={commentRules}
                label={strings('RateFacility.additionalComments')}
                isOptional
                maxCharacters={MAX_COMMENT}
                keyboardType="visible-password"
                testPrefix="comments"
                ref={commentsRef}
                onFocus={scrollToField(commentsRef, scrollRef, 50, 500)}
              />
            </View>
          </Panel>
        </ScrollView>
      </KeyboardAwareView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="rateFacility"
        primary={{
          text: strings('general.submitRating'),
          disabled: !formState.isValid,
          onPress: submit,
        }}
        secondary={{
          text: params.fromButtonPress ? strings('Actions.cancel') : strings('general.notNow'),
          onPress: skip,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 20 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  comments: { margin: OrqSpacing.DEFAULT },
});
