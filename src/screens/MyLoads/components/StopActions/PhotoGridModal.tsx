/*
 * Shows a stop's photos in a grid and stores the list whenever it changes. The modal wraps a
 * reusable grid component, which keeps the list in a small local form so that the grid redraws at
 * once. A change goes to that form first and then either to the caller's own handler or to the
 * store through the given action.
 */
import { OrqSpacing, Text } from '@trovik/kit';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Address } from '../../../../components/Address';
import { PhotoGrid } from '../../../../components/PhotoGrid';
import { storeStopDetails } from '../../../../store/actions/myLoads';
import type { StopHeaderInput, StoreStopsDataAction } from './types';

/** Writes the stop's whole photo list and re-derives the assignment so the stop shows it. */
export function saveStopPhotos(
  photos: unknown[],
  stopNumber: number,
  storeStopsDataAction: StoreStopsDataAction,
): void {
  // The path names the stop and its field, such as "3.photos" for stop 3. The list replaces the
  // stored one, so callers must pass all photos and not just the new ones.
  storeStopsDataAction({ data: photos }, storeStopDetails, `${stopNumber}.photos`, true);
}

export interface ProductPhotosComponentProps {
  editable?: boolean;
  /** The name of the grid's one field in its screen-local form. */
  id: string;
  testID?: string;
  size?: number;
  /**
   * When given, it takes the place of the store write; the caller then has to keep the photos
   * itself.
   */
  onPhotoChange?: (photos: unknown[]) => void;
  hasMaxPhotos?: boolean;
  shouldShowInstructions?: boolean;
  stopNumber: number;
  storeStopsDataAction: StoreStopsDataAction;
  /**
   * Read as the form's starting value. A later change of this prop does not reset a grid that is
   * already mounted.
   */
  photos?: unknown[] | null;
  toastOffset?: number;
}

/** A photo grid in a form of its own; every change of the list is stored at once. */
export function ProductPhotosComponent({
  editable,
  id,
  testID,
  size,
  onPhotoChange,
  hasMaxPhotos,
  shouldShowInstructions,
  stopNumber,
  storeStopsDataAction,
  photos,
  toastOffset,
}: ProductPhotosComponentProps) {
  // The id is both the key of the starting values and the name the controller looks up, so the two
  // must stay equal. Anything but an array starts as an empty list.
  const { control } = useForm<Record<string, unknown[]>>({
    defaultValues: { [id]: Array.isArray(photos) ? photos : [] },
  });
  return (
    <Controller
      control={control}
      name={id}
      render={({ field }) => (
        <PhotoGrid
          editable={editable}
          size={size}
          hasMaxPhotos={hasMaxPhotos}
          shouldShowInstructions={shouldShowInstructions}
          toastOffset={toastOffset}
          testID={testID}
          accessibilityLabel={testID}
          input={{
            value: field.value,
            // Both the local form and the storage get the same normalised array, so a cleared or
            // odd value is stored as an empty list, never as null.
            onChange: value => {
              const next = Array.isArray(value) ? value : [];
              // The form is updated before the list is stored, because the grid draws from the
              // form's value and not from the photos prop.
              field.onChange(next);
              if (onPhotoChange) {
                onPhotoChange(next);
              } else {
                saveStopPhotos(next, stopNumber, storeStopsDataAction);
              }
            },
          }}
        />
      )}
    />
  );
}

export interface PhotoGridModalProps extends StopHeaderInput {
  editable: boolean;
  onConfirm?: () => void;
  photos?: unknown[] | null;
  storeStopsDataAction: StoreStopsDataAction;
  title: string;
}

/** The stop's photos: no save or cancel, what the grid shows is what is stored. */
export function PhotoGridModal({
  address,
  customerName,
  editable,
  photos,
  stopNumber,
  stopType,
  storeStopsDataAction,
  title,
}: PhotoGridModalProps) {
  // Contains the stop number, so grids of different stops can be told apart in tests.
  const gridId = `stop_${stopNumber}_stop_level_photo_grid`;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Address
        address={address}
        stopNumber={stopNumber}
        customerName={customerName}
        stopType={stopType}
      />
      <ProductPhotosComponent
        id={`s${stopNumber}photos`}
        editable={editable}
        size={60}
        testID={gridId}
        stopNumber={stopNumber}
        storeStopsDataAction={storeStopsDataAction}
        photos={photos}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: OrqSpacing.SMALL },
  title: { textAlign: 'center', fontSize: 18 },
});
