/*
 * Turns a stop's raw fields into three centred lines of text, each shaped by its own formatter.
 * The component keeps no state, so the lines follow the props alone, and all three are drawn even
 * when a field is absent.
 */
import { Text, Weight } from '@trovik/kit';
import startCase from 'lodash/startCase';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import strings from '../../strings';
import { getFullAddress } from '../../utilities/helpers';
import type { AddressRecord } from '../../utilities/formatters/text';
import { testingProps } from '../../utilities/testingProps';
import { stopTypeLabel } from '../../utilities/formatters/stopTypeLabel';

export interface AddressProps {
  /**
   * Loosely typed and cast to AddressRecord where it is formatted, so the compiler does not check
   * the field names a caller passes.
   */
  address?: Record<string, unknown> | null;
  /**
   * A stop number of 0 is shown as 0: the fallback is ??, which replaces only null and undefined.
   */
  stopNumber?: number | string | null;
  customerName?: string | null;
  stopType?: string | null;
  /** Applied to all three lines. */
  addressTextStyle?: StyleProp<TextStyle>;
  /** Keeps the identifiers apart when two headers share a screen. */
  testIdPostfix?: string;
}

/** The stop address header: stop and type, customer, full address, centred. */
export function Address({
  address,
  stopNumber,
  customerName,
  stopType,
  addressTextStyle,
  testIdPostfix = '',
}: AddressProps) {
  // The caller's style comes last, so it wins over the centring where both set textAlign.
  const lineStyle = [styles.line, addressTextStyle];
  return (
    <View style={styles.container}>
      <Text
        weight={Weight.SEMIBOLD}
        style={lineStyle}
        {...testingProps(`stopTypeAndNumber${testIdPostfix}`)}>
        {strings('Address.stop', {
          stopNumber: stopNumber ?? '',
          type: (stopTypeLabel(stopType) ?? '').toUpperCase(),
        })}
      </Text>
      <Text style={lineStyle} {...testingProps(`addressCustomerName${testIdPostfix}`)}>
        {startCase(customerName ?? '')}
      </Text>
      <Text style={lineStyle} {...testingProps(`addressFullAddress${testIdPostfix}`)}>
        {getFullAddress(address as AddressRecord | null | undefined)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8, gap: 2, alignItems: 'center' },
  line: { textAlign: 'center' },
});
