/*
 * Edits amenity availability in a form of its own and copies it to the rating form only on saving.
 * On opening, the parent's answers are copied in; the list then edits that copy, and both buttons
 * close the modal through the store.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllAmenityItems } from '../../../store/selectors/rateFacility';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { AmenityAvailabilityList } from './AmenityAvailabilityList';

export const AMENITY_AVAILABILITY_MODAL = 'AmenityAvailabilityModal';

export interface AmenityAvailabilityModalProps {
  /**
   * The live methods of the rating form, not a snapshot, so saving reaches the screen behind the
   * modal.
   */
  parentFormMethods: Pick<UseFormReturn<FieldValues>, 'getValues' | 'setValue'>;
}

/** Every amenity with its yes or no; saving hands the answers back to the rating form. */
export function AmenityAvailabilityModal({ parentFormMethods }: AmenityAvailabilityModalProps) {
  const dispatch = useAppDispatch();
  const amenities = useAppSelector(getAllAmenityItems);
  const methods = useForm<FieldValues>();
  const { setValue } = methods;

  // Copied in after mounting. If the parent has no answers yet, the copy is empty and the rows
  // show no.
  useEffect(() => {
    setValue('facilityAmenityAvailability', {
      ...((parentFormMethods.getValues('availability') as Record<string, boolean>) ?? {}),
    });
  }, [parentFormMethods, setValue]);

  const save = () => {
    const chosen =
      (methods.getValues('facilityAmenityAvailability') as Record<string, boolean>) ?? {};
    // Replaces the whole availability object, which the screen watches, so its lists regroup at
    // once. Going from `{ Parking: true }` to `{ Parking: false }` moves Parking back down, but
    // its stars, kept under `amenities`, are untouched.
    parentFormMethods.setValue('availability', { ...chosen }, { shouldDirty: true });
    dispatch(hideModal());
  };

  return (
    <View style={styles.column} testID="amenityAvailabilityModal">
      <AmenityAvailabilityList
        items={amenities}
        methods={methods}
        formName="facilityAmenityAvailability"
      />
      <ButtonSet
        primary={{
          text: strings('Actions.saveChanges'),
          analyticPrefix: 'saveAmenities',
          onPress: save,
        }}
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'cancelAmenities',
          // Nothing to undo: the edits are only in this modal's form.
          onPress: () => dispatch(hideModal()),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
