/*
 * Centred text lines for a load header, each in its own heading size; the title and the unloaded
 * time render nothing when their value is missing or empty.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { formatLongDateTime } from '../../../../utilities/formatters/dates';

export function TitleText({ title }: { title?: string | null }) {
  if (!title) {
    return null;
  }
  return (
    <Text sizeClass={SizeClass.H1} style={styles.centred}>
      {title}
    </Text>
  );
}

export function DetailText({
  detailLabel,
  orderNumber,
}: {
  detailLabel?: string | null;
  orderNumber?: string | number | null;
}) {
  // Unlike its neighbours this line always renders: a missing part becomes an empty string and the
  // space stays, so no label with order 123 gives " 123".
  return (
    <Text sizeClass={SizeClass.H2} style={styles.centred}>
      {`${detailLabel ?? ''} ${orderNumber ?? ''}`}
    </Text>
  );
}

export function UnloadedTime({ unloadedTimestamp }: { unloadedTimestamp?: string | null }) {
  if (!unloadedTimestamp) {
    return null;
  }
  return (
    <Text sizeClass={SizeClass.H3} style={styles.centred} testPrefix="unloaded_time">
      {formatLongDateTime(unloadedTimestamp)}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
