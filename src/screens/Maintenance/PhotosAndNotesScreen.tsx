/*
 * Collects the description and photos of a repair request and leads on to the summary. The values
 * live in a store form, which the fields write and the screen reads back to enable the Next
 * button. Next passes on only the route parameters, since the entries stay in the store. Start
 * over clears the request's forms and pops back, by a distance that depends on whether the
 * location step was skipped.
 */
import { orqPalette, Text, Weight } from '@trovik/kit';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import {
  Field,
  PhotoGrid,
  type PhotoGridProps,
  TextareaInput,
  firstError,
  useStoreForm,
  type FieldCheck,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { navigate } from '../../services/navigation/navigationService';
import {
  MAINTENANCE_PHOTOS_AND_NOTES_FORM,
  REPAIR_REQUEST_LANDING_FORM,
  REPAIR_REQUEST_LOCATION_FORM,
} from '../../store/actions/maintenance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetForm, selectFormValues } from '../../store/slices/form';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { makeLengthGreaterThan } from '../../utilities/validators';
import { GrayedHeader } from './components/GrayedHeader';
import { DESCRIPTION_CHECKS, type FindAnAssetParams } from './RepairRequestLocationScreen';

/**
 * The extra flag travels with the asset parameters so that Start over knows how many screens to
 * pop; it is also forwarded to the summary.
 */
export type PhotosParams = FindAnAssetParams & { skippedLocationScreen?: boolean };

/**
 * The length must exceed 0, so an empty grid fails and a single photo is enough.
 */
const PHOTO_CHECKS: FieldCheck[] = [makeLengthGreaterThan(0)];

/**
 * Runs the same check lists that the two fields use, so the Next button and the field errors
 * follow the same rules. Values that are not there yet are treated as an empty object, and both
 * checks must return no error.
 */
export function isPhotosFormValid(values: Record<string, unknown> | undefined): boolean {
  const v = values ?? {};
  return (
    !firstError(DESCRIPTION_CHECKS, v.comments, v) && !firstError(PHOTO_CHECKS, v.photoGrid, v)
  );
}

// The grid's rule shows once a photo was added and the grid is empty again.
function ChangedPhotoGrid({ changed, meta, ...rest }: PhotoGridProps & { changed: boolean }) {
  // Only dirty is overridden; the rest of meta passes through. After adding one photo and removing
  // it the grid equals its initial value, so dirty alone could be false again, while changed still
  // holds. It is taken out of the props and does not reach PhotoGrid.
  return <PhotoGrid {...rest} meta={{ ...meta, dirty: Boolean(meta?.dirty) || changed }} />;
}

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const INITIAL = { comments: '', photoGrid: [] };

/** The third step of a repair request: what is wrong, with photos. */
export function PhotosAndNotesScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: RouteProp<{ p: PhotosParams | undefined }, 'p'>;
}) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // The last two options keep the entries when the screen goes away, so coming back finds them
  // filled in. That is why Start over has to reset the form explicitly.
  const { Form } = useStoreForm({
    form: MAINTENANCE_PHOTOS_AND_NOTES_FORM,
    initialValues: INITIAL,
    destroyOnUnmount: false,
    keepValues: true,
  });
  const values = useAppSelector(selectFormValues(MAINTENANCE_PHOTOS_AND_NOTES_FORM));
  const scrollRef = useRef<ScrollView>(null);
  // Anything but an array counts as 0, which covers the time before the form has values.
  const photoCount = Array.isArray(values?.photoGrid) ? values.photoGrid.length : 0;
  const [gridChanged, setGridChanged] = useState(false);
  // A one-way latch: the flag turns true at the first count above 0, including photos already
  // stored at mount, and nothing here sets it back. Counts of 0, 1, 0 leave it true.
  useEffect(() => {
    if (photoCount > 0) {
      setGridChanged(true);
    }
  }, [photoCount]);
  const commentsRef = useRef(null);

  // Both paths clear this form and the landing form. If the location step was skipped, one screen
  // is popped and its form is left alone. Otherwise that form is cleared too and two screens are
  // popped: this one and the location screen. The pop count must match the screens actually
  // pushed.
  const startOver = () => {
    dispatch(resetForm(MAINTENANCE_PHOTOS_AND_NOTES_FORM));
    dispatch(resetForm(REPAIR_REQUEST_LANDING_FORM));
    if (params?.skippedLocationScreen) {
      navigation.dispatch(StackActions.pop(1));
    } else {
      dispatch(resetForm(REPAIR_REQUEST_LOCATION_FORM));
      navigation.dispatch(StackActions.pop(2));
    }
  };

  // The parameters are copied one by one, and each is undefined when the route had none. A new
  // parameter the summary needs has to be added here.
  const goToSummary = () => {
    Keyboard.dismiss();
    navigate('RepairSummary', {
      findAnAsset: params?.findAnAsset,
      assetId: params?.assetId,
      assetPrefix: params?.assetPrefix,
      skippedLocationScreen: params?.skippedLocationScreen,
    });
  };

  return (
    <Form>
      <KeyboardAwareView>
        <GrayedHeader text={strings('Maintenance.photosAndNotes.header')} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <Text
              color={orqPalette.grey600}
              style={styles.centred}
              {...testingProps('repairrequestPhotoNotesSubtext')}>
              {strings('Maintenance.photosAndNotes.subtext')}
            </Text>
            <Field
              name="comments"
              component={TextareaInput}
              label={strings('general.description')}
              placeHolderText={strings('Maintenance.photosAndNotes.comments')}
              maxCharacters={250}
              testID="repairrequestPhotoNotesComments"
              validate={DESCRIPTION_CHECKS}
              passBackRef={commentsRef}
              onFocus={scrollToField(commentsRef, scrollRef, 50, 500)}
            />
            <Text weight={Weight.BOLD} {...testingProps('repairrequestPhotoNotesGridHeader')}>
              {strings('Maintenance.photosAndNotes.photoGridHeader')}
            </Text>
            <Field
              name="photoGrid"
              component={ChangedPhotoGrid}
              changed={gridChanged}
              // At least one photo is asked for: marked as the description is.
              isOptional={false}
              editable
              size={66}
              testID="repairrequestPhotoGrid"
              validate={PHOTO_CHECKS}
              errorRoom={strings('FieldValidation.lengthGreaterThan', { length: 0 })}
            />
            <ButtonSet
              primary={{
                text: strings('Maintenance.photosAndNotes.nextButton'),
                analyticPrefix: 'repairRequestGotoSummary',
                testPrefix: 'repairrequestPhotoNotesGotoSummary',
                disabled: !isPhotosFormValid(values),
                onPress: goToSummary,
              }}
              secondary={{
                text: strings('Maintenance.photosAndNotes.startOverButton'),
                analyticPrefix: 'repairRequestStartOver',
                testPrefix: 'repairrequestPhotoNotesStartOver',
                onPress: startOver,
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '90%', gap: 12, paddingTop: 12 },
  centred: { textAlign: 'center' },
});
