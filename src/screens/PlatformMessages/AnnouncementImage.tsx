/*
 * Turns one image record into a square skeleton while it loads, a short text when no picture can
 * be had, or the picture itself, which reports its base64 data on a long press. The states are
 * tested in that order, so missing data is not taken for a failure while a fetch still runs.
 */
import { Skeleton, Text } from '@trovik/kit';
import React from 'react';
import { Image, Pressable, type StyleProp, type ImageStyle } from 'react-native';
import type { OfsImage } from '../../api/loads-messaging/types';
import { strings } from '../../strings';
import { dataUri } from './Message';
import { useMessageImage as useMessageImageHook } from './useMessageImage';
import { IMAGE_SIZE, useMessageStyles } from './useMessageStyles';

export interface AnnouncementImageProps {
  image: OfsImage;
  style?: StyleProp<ImageStyle>;
  onLongPress(image?: string): void;
}

/** One picture of an announcement: its own data, else fetched by its id. */
export function AnnouncementImage({ image, style, onLongPress }: AnnouncementImageProps) {
  const styles = useMessageStyles();
  const { base64Image, isLoading, isError } = useMessageImage(image);
  if (isLoading) {
    return (
      <Skeleton width={IMAGE_SIZE} height={IMAGE_SIZE} testPrefix="announcement-image-loading" />
    );
  }
  // An empty string counts as no picture, just like undefined.
  if (isError || !base64Image) {
    return <Text style={styles.text}>{strings('PlatformMessages.imageUnavailable')}</Text>;
  }
  return (
    <Pressable onLongPress={() => onLongPress(base64Image || undefined)} style={styles.imageBox}>
      <Image
        source={{ uri: dataUri(base64Image) }}
        resizeMode="contain"
        style={[styles.image, style]}
        testID="announcement-image"
      />
    </Pressable>
  );
}

/**
 * Maps the record's fields to the parameters of the shared hook, which is imported under another
 * name so that this wrapper can have its own.
 */
function useMessageImage(image: OfsImage) {
  return useMessageImageHook({ ofsID: image.ofsID, base64: image.base64Image });
}
