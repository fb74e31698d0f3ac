/*
 * Lays out the route's stop details in two bordered boxes, the customer above and the stop below.
 * It keeps no state, and missing parameters leave their texts empty.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { getOneLineAddress } from '../../utilities/formatters/text';

export interface StopCommentsParams {
  customerName?: string;
  /**
   * Shown together with `stopType` or not at all. The check is for truthiness, so stop 0 also
   * hides the line.
   */
  stopNumber?: number | string;
  stopType?: string;
  geographyDirection?: string;
  /**
   * Taken from the formatter's own parameter, so the two types cannot drift apart.
   */
  address?: Parameters<typeof getOneLineAddress>[0];
}

/** One stop's customer, number and type, address and the directions kept for the location. */
export function StopComments({ route }: { route: { params?: StopCommentsParams } }) {
  const { customerName, stopNumber, stopType, geographyDirection, address } = route.params ?? {};
  return (
    <ScrollView style={styles.screen} testID="StopComments">
      <View style={styles.box}>
        <Text weight={Weight.BOLD} sizeClass={SizeClass.H2} testPrefix="stopComments_customerName">
          {customerName ?? ''}
        </Text>
      </View>
      <View style={styles.box}>
        {stopNumber && stopType ? (
          <Text sizeClass={SizeClass.BODY1} testPrefix="stopComments_stopDetails">
            {strings('MyLoads.stopComments.loadDetails', { stopNumber, stopType })}
          </Text>
        ) : null}
        <Text sizeClass={SizeClass.BODY1}>{getOneLineAddress(address)}</Text>
        {/* The back office's own line breaks are kept. */}
        <Text
          sizeClass={SizeClass.BODY1}
          style={styles.directions}
          testPrefix="stopComments_directions">
          {geographyDirection ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * With no bottom margin, the gap between the boxes is the next box's top margin of 16. The
 * directions sit 16 below the address: the gap of 8 plus their own margin of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  box: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orqPalette.grey250,
    gap: 8,
  },
  directions: { marginTop: 8 },
});
