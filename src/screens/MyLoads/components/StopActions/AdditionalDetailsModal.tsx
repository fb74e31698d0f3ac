/*
 * Shows a stop's header followed by a list of its reference numbers. The references become label
 * and value pairs for the list component, led by a pair that serves as column headings. The
 * component keeps no state and offers no button of its own, so it just redraws what it is given.
 */
import { DataList, OrqSpacing, PrimaryDivider, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Address } from '../../../../components/Address';
import strings from '../../../../strings';
import type { ReferenceNumber } from '../../../../types/myLoads';
import { testingProps } from '../../../../utilities/testingProps';
import type { StopHeaderInput } from './types';

export interface AdditionalDetailsModalProps extends StopHeaderInput {
  /**
   * Null or absent is treated like an empty list, which leaves the heading row alone.
   */
  referenceNumbers?: ReferenceNumber[] | null;
}

/** The stop's reference numbers under a heading row; it closes through the modal host. */
export function AdditionalDetailsModal({
  address,
  stopNumber,
  customerName,
  stopType,
  referenceNumbers,
}: AdditionalDetailsModalProps) {
  // The headings are an ordinary first row, so they must stay ahead of the references. A reference
  // of type SEAL with value S-19 becomes label "SEAL" and value "S-19"; a missing type gives an
  // empty label, and a null value is passed on as undefined.
  const data = [
    {
      label: strings('AdditionalDetailsModal.type'),
      value: strings('AdditionalDetailsModal.referenceNumber'),
    },
    ...(referenceNumbers ?? []).map(reference => ({
      label: String(reference.type ?? ''),
      value: reference.value ?? undefined,
    })),
  ];
  return (
    <View style={styles.container} {...testingProps('additionalDetailsModal')}>
      <Text sizeClass={SizeClass.TITLE} style={styles.centred}>
        {strings('AdditionalDetailsModal.title')}
      </Text>
      <Address
        address={address}
        stopNumber={stopNumber}
        customerName={customerName}
        stopType={stopType}
        testIdPostfix="-additionalDetails"
      />
      <PrimaryDivider />
      <View style={styles.space} />
      <DataList data={data} testPrefix="additionalDetails" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 4 },
  centred: { textAlign: 'center' },
  space: { height: OrqSpacing.SMALL },
});
