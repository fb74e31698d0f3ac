/*
 * Renders a customer name and a two-line street address, the second line in the form "Springfield,
 * IL 62701". The address fields are typed unknown, so each passes through one converter before it
 * reaches a Text.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface AddressPanelProps {
  customerName?: string;
  address?: {
    addressLine1?: unknown;
    city?: unknown;
    stateCode?: unknown;
    postalCode?: unknown;
  } | null;
}

/**
 * Null and undefined become an empty string, where String alone would print the words; 0 is still
 * printed.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The stop's customer and street address, left-aligned. */
export function AddressPanel({ customerName, address }: AddressPanelProps) {
  return (
    <View style={styles.column} testID="addressPanel">
      <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} testID="addressPanel_customerName">
        {text(customerName)}
      </Text>
      <Text testID="addressPanel_line1">{text(address?.addressLine1)}</Text>
      <Text testID="addressPanel_cityLine">
        {`${text(address?.city)}, ${text(address?.stateCode)} ${text(address?.postalCode)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
