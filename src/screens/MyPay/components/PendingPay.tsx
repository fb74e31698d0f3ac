/*
 * Draws one band with a label on the left and the week's pending amount, formatted as currency, on
 * the right. It keeps no state and takes everything from its props.
 */
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import type { PayWeekSummary } from '../../../types/myPay';
import { formatCurrency } from '../../../utilities/formatters/text';

export interface PendingPayProps {
  weekData: PayWeekSummary;
  /**
   * Changes the wording of the label only; the amount is the same for both kinds of driver.
   */
  isContractor: boolean;
}

/** The week's pending amount, shown also when it is zero. */
export function PendingPay({ weekData, isContractor }: PendingPayProps) {
  return (
    <View style={styles.band} testID="pendingPay">
      <Text sizeClass={SizeClass.BODY2} testPrefix="pendingPay_label">
        {strings(isContractor ? 'MyPay.pendingCompensation' : 'MyPay.pendingPay')}
      </Text>
      <Text sizeClass={SizeClass.BODY2} testPrefix="pendingPay_amount">
        {formatCurrency(weekData.pendingAmount)}
      </Text>
    </View>
  );
}

/**
 * space-between is what pushes the two texts to opposite edges of the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: orqPalette.grey250,
  },
});
