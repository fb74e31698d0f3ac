/*
 * Wraps expo-camera's view for the batch scan: a read passes on its text alone, unfiltered, so the
 * caller must drop repeats, and a failed mount is reported through onUnavailable.
 */
import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface CameraFeedProps {
  onCode: (text: string) => void;
  onUnavailable: () => void;
}

/** Devices: the back camera, reporting every code it reads. */
export function CameraFeed({ onCode, onUnavailable }: CameraFeedProps) {
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      onMountError={onUnavailable}
      onBarcodeScanned={result => onCode(result.data)}
    />
  );
}

const styles = StyleSheet.create({ camera: { width: '100%', aspectRatio: 3 / 4 } });
