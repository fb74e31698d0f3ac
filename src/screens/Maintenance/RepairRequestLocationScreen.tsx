/*
 * Asks whether the driver is with the equipment and collects a description plus either the current
 * coordinates or a typed address. The Yes and No buttons write one flag to the stored form, and
 * that flag chooses between map and address block as well as which fields are validated. On mount
 * an untouched form is filled with the known position, while one with changes is left alone. Next
 * opens the photos screen without passing the answers, which stay in the store; Start over resets
 * this form and the landing form and goes back one screen.
 */
import { orqPalette, Text } from '@trovik/kit';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import {
  Field,
  StateSelectSheet,
  TextareaInput,
  TextInputField,
  firstError,
  useStoreForm,
  type FieldCheck,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { CurrentLocationMarker } from '../../components/Maps/CurrentLocationMarker';
import { MapView, type MapViewHandle } from '../../platform/maps';
import { BottomSheetStates } from '../../services/findTrailer';
import { navigate, navigatePopToTop } from '../../services/navigation/navigationService';
import {
  REPAIR_REQUEST_LOCATION_FORM,
  REPAIR_REQUEST_LANDING_FORM,
} from '../../store/actions/maintenance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isDeepEqual } from '../../store/isDeepEqual';
import { selectValidLocation } from '../../store/slices/appState';
import {
  changeField,
  initializeForm,
  resetForm,
  selectFormTextValues,
  selectFormValues,
  type FormState,
} from '../../store/slices/form';
import strings from '../../strings';
import { INITIAL_CAMERA } from '../../utilities/mapConstants';
import { scrollToField } from '../../utilities/scrollToField';
import { validateEmojis } from '../../utilities/textChecks';
import { testingProps } from '../../utilities/testingProps';
import { makeLengthAtMost, required, validZipCode } from '../../utilities/validators';
import { GrayedHeader } from './components/GrayedHeader';

/**
 * Set when the screen is reached from the find-trailer road. The flag changes the back action, and
 * all three values are passed on to the photos screen.
 */
export interface FindAnAssetParams {
  findAnAsset?: boolean;
  assetId?: string;
  assetPrefix?: string;
}

/**
 * Follows the convention of the field checks here: a message means failure and undefined means the
 * value passes.
 */
const noEmojis: FieldCheck = value =>
  validateEmojis(value) ? strings('general.emojiCheck') : undefined;

/** The checks of a free-text description of these steps. */
export const DESCRIPTION_CHECKS: FieldCheck[] = [required, noEmojis, makeLengthAtMost(250)];
const REQUIRED: FieldCheck[] = [required];
/**
 * The wrapper hands over the value alone, so the further arguments a field check may be called
 * with do not reach validZipCode.
 */
const ZIP_CHECKS: FieldCheck[] = [value => validZipCode(value)];

/** Only the fields on screen count: the address block only with "No". */
export function isLocationFormValid(values: Record<string, unknown> | undefined): boolean {
  // A form not yet in the store is judged as an empty one, so the required description makes it
  // invalid.
  const v = values ?? {};
  if (firstError(DESCRIPTION_CHECKS, v.comments, v)) {
    return false;
  }
  // Only an explicit false asks for an address. A flag that is still undefined counts as "Yes",
  // the same reading the screen uses to choose what it shows.
  if (v.useLocationCoordinates !== false) {
    return true;
  }
  // The second address line is left out on purpose of the rule: its field has no checks either.
  // These lists are the ones the fields use, so the button and the field messages follow the same
  // checks.
  return (
    !firstError(REQUIRED, v.address1, v) &&
    !firstError(REQUIRED, v.city, v) &&
    !firstError(REQUIRED, v.state, v) &&
    !firstError(ZIP_CHECKS, v.zip, v)
  );
}

/** The back action of the find-trailer road: back to the map with the new-asset sheet. */
export function backToFindTrailer() {
  // The stack is first cut back to its root and then the map is opened, so going back from the map
  // does not return to this request.
  navigatePopToTop();
  navigate('FindTrailer', { bottomSheetState: BottomSheetStates.NewAssetEntry });
}

type Nav = Pick<NavigationProp<ParamListBase>, 'setOptions' | 'dispatch'>;

/** The address block shown while the driver is away from the equipment. */
export function LocationDetail({
  stateText,
  scrollRef,
}: {
  /**
   * The display text of the chosen state. With 'Texas (TX)' here and 'TX' in the form, the field
   * shows 'Texas (TX)'; when the text does not end with the code in brackets, the field falls back
   * to the code.
   */
  stateText?: string;
  scrollRef: React.RefObject<ScrollView | null>;
}) {
  // These hooks run in the same order on each render because the object is written out in full;
  // creating them conditionally or in a loop of varying length would break React's hook order. The
  // state field needs no ref, as it closes the keyboard and does not scroll.
  const refs = {
    address1: useRef(null),
    address2: useRef(null),
    city: useRef(null),
    zip: useRef(null),
  };
  // The field shows the chosen option's name with its code while the form holds the code.
  const showState = (value: unknown) =>
    value && stateText?.endsWith(`(${String(value)})`) ? stateText : value;
  // Typed fields scroll themselves into view on focus, each through its own ref. Fields marked
  // with a check must match the ones tested in isLocationFormValid: a new required field has to be
  // added in both places.
  return (
    <View style={styles.block}>
      <Field
        name="address1"
        component={TextInputField}
        label={strings('RepairRequestLocation.addressLine1')}
        testID="repairRequestAddress1"
        validate={REQUIRED}
        passBackRef={refs.address1}
        onFocusInputField={scrollToField(refs.address1, scrollRef, 50, 500)}
      />
      <Field
        name="address2"
        component={TextInputField}
        label={strings('RepairRequestLocation.addressLine2')}
        testID="repairRequestAddress2"
        passBackRef={refs.address2}
        onFocusInputField={scrollToField(refs.address2, scrollRef, 0, 500)}
      />
      <Field
        name="city"
        component={TextInputField}
        label={strings('RepairRequestLocation.city')}
        testID="repairRequestCity"
        validate={REQUIRED}
        passBackRef={refs.city}
        onFocusInputField={scrollToField(refs.city, scrollRef, 0, 500)}
      />
      <Field
        name="state"
        component={StateSelectSheet}
        placeHolderText={strings('RepairRequestLocation.stateSelector')}
        testId="repairRequestState"
        validate={REQUIRED}
        format={showState}
        onFocusInputField={() => Keyboard.dismiss()}
      />
      <Field
        name="zip"
        component={TextInputField}
        label={strings('RepairRequestLocation.zipCode')}
        testID="repairRequestZip"
        validate={ZIP_CHECKS}
        passBackRef={refs.zip}
        onFocusInputField={scrollToField(refs.zip, scrollRef, 0, 500)}
      />
    </View>
  );
}

/**
 * Stands in for missing values with one constant object, so renders before the form exists all see
 * the same reference.
 */
const EMPTY: Record<string, unknown> = {};

/** The second step of a repair request: where the equipment stands. */
export function RepairRequestLocationScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: RouteProp<{ p: FindAnAssetParams | undefined }, 'p'>;
}) {
  const dispatch = useAppDispatch();
  // Gives callbacks the state of the moment they run, without re-rendering the screen on each
  // store change. Values taken from the render could be out of date by then.
  const store = useStore<{ form: FormState; appState: unknown }>();
  const params = route.params;
  // Subscribed, unlike the reads through the store, so the marker appears as soon as a position
  // becomes known.
  const position = useAppSelector(selectValidLocation);
  const values = useAppSelector(selectFormValues(REPAIR_REQUEST_LOCATION_FORM)) ?? EMPTY;
  // Kept next to the values: the form stores a state's code, and this holds the text that goes
  // with it.
  const textValues = useAppSelector(selectFormTextValues(REPAIR_REQUEST_LOCATION_FORM)) as
    Record<string, unknown> | undefined;
  const { Form } = useStoreForm({
    form: REPAIR_REQUEST_LOCATION_FORM,
    destroyOnUnmount: false,
    keepValues: true,
  });
  const scrollRef = useRef<ScrollView>(null);
  const commentsRef = useRef(null);
  const map = useRef<MapViewHandle>(null);

  // Runs once per mount, so a position that arrives later does not change the coordinates stored
  // here.
  useEffect(() => {
    // A new or reset form starts over with where the driver is now; a filled one stays.
    const entry = store.getState().form[REPAIR_REQUEST_LOCATION_FORM];
    // Equal values and initial values mean nothing was changed. An entry with neither compares two
    // empty objects and is initialised too, while a form whose comments went from '' to 'flat
    // tyre' differs and keeps its answers when the driver returns.
    if (!entry || isDeepEqual(entry.values ?? {}, entry.initial ?? {})) {
      dispatch(
        initializeForm(REPAIR_REQUEST_LOCATION_FORM, {
          useLocationCoordinates: true,
          comments: '',
          locationCoordinates: selectValidLocation(store.getState() as never) ?? null,
        }),
      );
    }
    // Without this flag no back action is set here and the navigator's own stays in force.
    if (params?.findAnAsset) {
      navigation.setOptions({ onBack: backToFindTrailer });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called when the map reports ready, since the camera can be moved only then. With no known
  // position the initial camera stays. The map is unmounted while the address block shows, so
  // switching back to Yes mounts a new one and zooms again.
  const zoomToUser = () => {
    const known = selectValidLocation(store.getState() as never);
    if (known) {
      // The coordinates are converted because the camera needs numbers; the optional call covers a
      // map that has gone in the meantime.
      map.current?.setCamera({
        center: { latitude: Number(known.latitude), longitude: Number(known.longitude) },
        zoom: 10,
      });
    }
  };

  // Returns a handler rather than acting at once, so it can be called during render to make one
  // for each button.
  const setUseCoordinates = (use: boolean) => () =>
    dispatch(changeField(REPAIR_REQUEST_LOCATION_FORM, 'useLocationCoordinates', use));

  // Both forms are reset before the screen is popped, so the landing screen below shows its
  // starting state when it comes back into view. Popping one screen relies on that screen lying
  // directly underneath.
  const startOver = () => {
    dispatch(resetForm(REPAIR_REQUEST_LOCATION_FORM));
    dispatch(resetForm(REPAIR_REQUEST_LANDING_FORM));
    navigation.dispatch(StackActions.pop(1));
  };

  // Only the find-trailer parameters travel with the navigation. Next is disabled while the form
  // is invalid, so no check is repeated here.
  const goToPhotosAndNotes = () => {
    Keyboard.dismiss();
    navigate('RepairRequestPhotos', {
      findAnAsset: params?.findAnAsset,
      assetPrefix: params?.assetPrefix,
      assetId: params?.assetId,
    });
  };

  // Must stay in step with the flag test in isLocationFormValid; otherwise the button could wait
  // for fields that are not on screen.
  const useCoordinates = values.useLocationCoordinates !== false;
  // Worked out again on each render from the stored values, so Next reacts to every change.
  // Address parts typed before switching to Yes stay in the form but no longer count.
  const valid = isLocationFormValid(values);

  // The description's limit of 250 characters appears twice, as the field's own maximum and in its
  // checks, and the two have to change together. The map takes no gestures, so a drag across it
  // cannot move it away from the driver's position.
  return (
    <Form>
      <GrayedHeader text={strings('RepairRequestLocation.header')} style={styles.flat} />
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <Text style={styles.centred} {...testingProps('repairrequestQuestion')}>
              {strings('RepairRequestLocation.question')}
            </Text>
            <Text
              color={orqPalette.grey600}
              style={styles.centred}
              {...testingProps('repairrequestSubQuestion')}>
              {strings(
                useCoordinates
                  ? 'RepairRequestLocation.useGPSLocation'
                  : 'RepairRequestLocation.useManualLocation',
              )}
            </Text>
            <ButtonSet
              secondary={{
                text: strings('App.genericNo'),
                testPrefix: 'repairRequestLocationNo',
                onPress: setUseCoordinates(false),
              }}
              primary={{
                text: strings('App.genericYes'),
                analyticPrefix: 'repairRequestNext',
                testPrefix: 'repairRequestLocationYes',
                onPress: setUseCoordinates(true),
              }}
            />
            <Field
              name="comments"
              component={TextareaInput}
              label={strings('general.description')}
              placeHolderText={strings('RepairRequestLocation.comments')}
              maxCharacters={250}
              testID="repairrequestLocationComments"
              validate={DESCRIPTION_CHECKS}
              passBackRef={commentsRef}
              onFocus={scrollToField(commentsRef, scrollRef, 0, 500)}
            />
            {useCoordinates ? (
              <View style={styles.map}>
                <MapView
                  ref={map}
                  testID="repairRequestLocationMap"
                  style={StyleSheet.absoluteFill}
                  provider="google"
                  initialCamera={INITIAL_CAMERA}
                  toolbarEnabled={false}
                  showsMyLocationButton={false}
                  scrollEnabled={false}
                  zoomEnabled={false}
                  rotateEnabled={false}
                  pitchEnabled={false}
                  onMapReady={zoomToUser}>
                  {position ? <CurrentLocationMarker /> : null}
                </MapView>
              </View>
            ) : (
              <LocationDetail
                stateText={textValues?.state as string | undefined}
                scrollRef={scrollRef}
              />
            )}
            <ButtonSet
              secondary={{
                text: strings('Actions.startOver'),
                analyticPrefix: 'repairRequestStartOver',
                testPrefix: 'repairRequestLocationStartOver',
                onPress: startOver,
              }}
              primary={{
                text: strings('Actions.next'),
                analyticPrefix: 'repairRequestNext',
                testPrefix: 'repairRequestLocationNext',
                disabled: !valid,
                onPress: goToPhotosAndNotes,
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

/**
 * The map fills its wrapper with absolute positioning and so adds no height of its own; without
 * the fixed 200 the wrapper would collapse and the map would not be visible.
 */
const styles = StyleSheet.create({
  flat: { marginVertical: 0 },
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '90%', gap: 12, paddingTop: 12 },
  centred: { textAlign: 'center' },
  map: { height: 200, width: '100%', overflow: 'hidden' },
  block: { gap: 8 },
});
