/*
 * Gathers barcode texts from the camera feed into a list and ends the scan with one result. Codes
 * flow from CameraFeed through onCode into state, which the count and Done read. Done, Cancel, a
 * camera failure and unmounting all go through finish, which lets only the first of them through.
 */
import { Text } from '@trovik/kit/Text';
import { OrqSpacing } from '@trovik/kit/theme';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { CameraFeed } from './CameraFeed';
import type { BatchScanResult } from './types';

interface BatchScanViewProps {
  onFinish: (result: BatchScanResult) => void;
}

/** The camera with the codes gathered so far; Done hands them over, Cancel drops them. */
export function BatchScanView({ onFinish }: BatchScanViewProps) {
  const [codes, setCodes] = useState<string[]>([]);
  // A ref, so the unmount cleanup sees at once that Done has already reported; its later cancelled
  // result is then dropped.
  const finished = useRef(false);
  // Stable while onFinish is: a new onFinish would run the cleanup of the effect below and end the
  // scan as cancelled.
  const finish = useCallback(
    (result: BatchScanResult) => {
      if (!finished.current) {
        finished.current = true;
        onFinish(result);
      }
    },
    [onFinish],
  );
  // A camera frame sees the same code many times: each code counts once.
  const onCode = useCallback((text: string) => {
    // Empty text and repeats return the same array, so the state stays as it was: P1, P1, P2 gives
    // two codes in reading order.
    setCodes(current => (text && !current.includes(text) ? [...current, text] : current));
  }, []);
  // Closed some other way: the scan ends without a result.
  useEffect(() => () => finish({ status: 'cancelled', codes: [] }), [finish]);
  return (
    <View style={styles.frame} testID="batchScan">
      <CameraFeed
        onCode={onCode}
        onUnavailable={() => finish({ status: 'cancelled', codes: [] })}
      />
      <Text testPrefix="batchScan_count">{`${strings('BarcodeScanner.scanned')}: ${codes.length}`}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="batchScan_cancel"
          style={styles.button}
          onPress={() => finish({ status: 'cancelled', codes: [] })}>
          <Text>{strings('Actions.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="batchScan_done"
          style={styles.button}
          onPress={() => finish({ status: 'done', codes: codes.map(text => ({ text })) })}>
          <Text>{strings('Actions.done')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: OrqSpacing.DEFAULT, padding: OrqSpacing.DEFAULT },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: OrqSpacing.DEFAULT },
});
