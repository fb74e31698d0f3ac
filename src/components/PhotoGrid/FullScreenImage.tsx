/*
 * Lays out a single photo at a size fitted to the window, and under it a Delete button when the
 * field may be edited. Deletion is not done here: the press hands the photo, the form field and
 * the dispatch function to a helper that asks for confirmation first.
 */
import { StyleSheet, View } from 'react-native';
import React from 'react';
import { strings } from '../../strings';
import { PrimaryButton } from '../AnalyticsWrappers';
import { ZoomableImage } from '../ZoomableImage';
import type { OnDeleteImage, PhotoGridInput, PhotoGridItem } from '../../utilities/photoPicker';
import { confirmDeleteImage, determineImageDimensions } from './helpers';

export interface FullScreenImageProps {
  item: PhotoGridItem;
  /** The image's pixel size. */
  width: number;
  height: number;
  /**
   * Off unless given, so a caller that forgets it gets a view without Delete.
   */
  editable?: boolean;
  input: PhotoGridInput;
  /**
   * When present, it takes over the removal and the field's own value is left alone.
   */
  onDeleteImage?: OnDeleteImage;
  dispatch: (action: unknown) => unknown;
  accessibilityLabel?: string;
  testID: string;
}

/** One photo over the whole screen, zoomable, with Delete where the field is editable. */
export function FullScreenImage({
  item,
  width,
  height,
  editable = false,
  input,
  onDeleteImage,
  dispatch,
  testID,
}: FullScreenImageProps) {
  // Fits the image to the window. In a 400×800 window a 1000×2000 image gets a 400×600 frame; as
  // the image covers the frame, its top and bottom are cropped instead of the picture being
  // squeezed.
  const { imageWidth, imageHeight } = determineImageDimensions(width, height);
  return (
    <View style={styles.frame} testID={`${testID}_fullScreenImage`}>
      <ZoomableImage
        uri={item.src}
        width={imageWidth}
        height={imageHeight}
        resizeMode="cover"
        testID={`${testID}_zoomableImage`}
      />
      {editable && (
        <View style={styles.delete}>
          <PrimaryButton
            text={strings('general.delete')}
            analyticPrefix="deletePhoto"
            testPrefix={`${testID}_deleteButton`}
            onPress={() => confirmDeleteImage(dispatch, item, input, onDeleteImage)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  delete: { width: '90%', marginTop: 32 },
});
