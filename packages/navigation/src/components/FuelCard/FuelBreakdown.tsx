/*
 * Shows a site's retail price and, when there is a discount, a second row with the amount off and
 * the member price. The retail price decides whether anything is drawn, and enrolment only shifts
 * the emphasis between the rows through their colours.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../strings';
import { formatCurrency } from '../FuelMarkers/formatCurrency';

export type FuelBreakdownProps = {
  isEnrolled?: boolean;
  retailFuelPrice?: number;
  /** The program discount, in US dollars. */
  retailFuelDiscount?: number;
  /** The member price, in US dollars. */
  retailFuelDiscountPrice?: number;
};

/**
 * Zero counts as no discount, so it adds no member row. The type guard lets the discount be used
 * as a number further down.
 */
const given = (value?: number | null): value is number =>
  value !== undefined && value !== null && value !== 0;
/**
 * Negative values and NaN both come out as 0, since neither is greater than 0.
 */
const atLeastZero = (value: number) => (value > 0 ? value : 0);

/** Retail price and, with a program discount, the member price. */
export function FuelBreakdown({
  isEnrolled = false,
  retailFuelPrice,
  retailFuelDiscount,
  retailFuelDiscountPrice,
}: FuelBreakdownProps) {
  // A price of 0 passes this check and is shown; only a missing price hides the block.
  if (retailFuelPrice === undefined || retailFuelPrice === null) {
    return null;
  }
  // The discount is shown in cents, rounded because of floating point: 0.29 * 100 gives
  // 28.999999999999996, which becomes 29. A missing member price leaves its text empty but keeps
  // the row.
  const hasDiscount = given(retailFuelDiscount);
  // An undefined colour leaves the choice to Text. Someone not enrolled sees the retail row in
  // that colour and the member row in grey; for an enrolled driver it is the other way round.
  // Without a discount the retail row is grey in both cases.
  const retailColor = !isEnrolled && hasDiscount ? undefined : orqPalette.grey500;
  const memberColor = isEnrolled ? undefined : orqPalette.grey500;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text sizeClass={SizeClass.BODY1} color={retailColor}>
            {strings('FuelBreakout.retailPrice')}
          </Text>
        </View>
        <Text
          sizeClass={SizeClass.H3}
          weight={Weight.BOLD}
          color={retailColor}
          testPrefix="fuelBreakdown_retail">
          {formatCurrency(atLeastZero(retailFuelPrice))}
        </Text>
      </View>
      {hasDiscount ? (
        <View style={styles.row}>
          <View style={styles.label}>
            <Text sizeClass={SizeClass.BODY1} color={memberColor}>
              {strings('FuelBreakout.member')}
            </Text>
            <Text
              sizeClass={SizeClass.BODY1}
              color={isEnrolled ? orqPalette.green500 : orqPalette.grey500}>
              {strings('FuelBreakout.off', { value: Math.round(retailFuelDiscount * 100) })}
            </Text>
          </View>
          <Text
            sizeClass={SizeClass.H3}
            weight={Weight.BOLD}
            color={memberColor}
            testPrefix="fuelBreakdown_member">
            {retailFuelDiscountPrice === undefined || retailFuelDiscountPrice === null
              ? ''
              : formatCurrency(atLeastZero(retailFuelDiscountPrice))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1 },
});
