import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ModalManager/loaders';

/** A spinner with its text over the whole screen, blocking it while shown. */
export function FullScreenLoader({
  visible,
  loadingText,
}: {
  visible: boolean;
  loadingText?: string;
}) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      <Spinner isVisible bottomText={loadingText} testPrefix="fullScreenLoader" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
