import { Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { getFullAddress, toTitleCase } from '../../utilities/helpers';
import type { AddressRecord } from '../../utilities/formatters/text';
import { testingProps } from '../../utilities/testingProps';

export interface AddressProps {
  address?: Record<string, unknown> | null;
  stopNumber?: number | string | null;
  customerName?: string | null;
  stopType?: string | null;
  /** Keeps the identifiers apart when two headers share a screen. */
  testIdPostfix?: string;
}

/** The stop header of the stop modals: stop and type, customer, full address. */
export function Address({
  address,
  stopNumber,
  customerName,
  stopType,
  testIdPostfix = '',
}: AddressProps) {
  return (
    <View style={styles.container} {...testingProps(`stopHeader${testIdPostfix}`)}>
      <Text weight={Weight.SEMIBOLD} testPrefix={`stopHeaderStop${testIdPostfix}`}>
        {strings('Address.stop', {
          stopNumber: stopNumber ?? '',
          type: String(stopType ?? '').toUpperCase(),
        })}
      </Text>
      <Text testPrefix={`stopHeaderCustomer${testIdPostfix}`}>{toTitleCase(customerName)}</Text>
      <Text testPrefix={`stopHeaderAddress${testIdPostfix}`}>
        {getFullAddress(address as AddressRecord | null | undefined)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8, gap: 2 },
});
