/*
 * Draws two shadowed cards from the values in their props: an idle percentage above the board's
 * average, and two ranks side by side. Neither card holds state or reads the store, so loading and
 * refreshing stay with the caller. The percentages arrive as finished text and are shown
 * unchanged, while the ranks arrive untyped and are turned into text by the half-card that both
 * sides of the rank card share.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

export interface IdlePercentageCardProps {
  /**
   * Shown exactly as given, so rounding and any per cent sign must already be in the text.
   */
  idlePercentage: string;
  /**
   * Optional: when it is missing, the average's label is built with an empty string in its place.
   */
  boardCode?: string;
  boardAverage: string;
}

/** The driver's idle percentage and the board's average. */
export function IdlePercentageCard({
  idlePercentage,
  boardCode,
  boardAverage,
}: IdlePercentageCardProps) {
  return (
    <View style={[styles.shadow, styles.idleCard]} {...testingProps('idlePercentageCard')}>
      <View style={styles.part}>
        <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.grey500}>
          {strings('App.titles.IdlePercentage')}
        </Text>
        <Text
          weight={Weight.BOLD}
          disableFontScale
          style={styles.figure}
          testPrefix="idlePercentage_value">
          {idlePercentage}
        </Text>
      </View>
      <View style={styles.part}>
        <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.grey500}>
          {`${strings('IdlePercentage.boardAverage', { boardCode: boardCode ?? '' })} `}
        </Text>
        <Text
          weight={Weight.BOLD}
          color={orqPalette.grey500}
          disableFontScale
          style={styles.figure}
          testPrefix="idlePercentage_boardAverage">
          {boardAverage}
        </Text>
      </View>
      <View style={styles.part}>
        <Text sizeClass={SizeClass.BODY1} weight={Weight.LIGHT} color={orqPalette.grey500}>
          {strings('IdlePercentage.footNote')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Null and undefined leave the figure blank beside its "#". The test is for those two values and
 * not for falsiness, so a rank of 0 still shows as 0. The label also forms the test prefix, so the
 * halves can be told apart only while their labels differ.
 */
function RankHalf({ rank, label }: { rank: unknown; label: string }) {
  return (
    <View style={styles.half}>
      <View style={styles.rankLine}>
        <Text sizeClass={SizeClass.BODY2}>#</Text>
        <Text sizeClass={SizeClass.H1} weight={Weight.BOLD} testPrefix={`currentRank_${label}`}>
          {rank === undefined || rank === null ? '' : String(rank)}
        </Text>
      </View>
      <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.grey500}>
        {label}
      </Text>
    </View>
  );
}

export interface CurrentRankCardProps {
  /**
   * Any type is accepted because the value only ever passes through String: 12 and "12" look the
   * same on the card.
   */
  fleetRanking?: unknown;
  boardRanking?: unknown;
}

/** The driver's rank on the board and in the fleet. */
export function CurrentRankCard({ fleetRanking, boardRanking }: CurrentRankCardProps) {
  return (
    <View style={[styles.shadow, styles.rankCard]} {...testingProps('currentRankCard')}>
      <Text
        weight={Weight.BOLD}
        color={orqPalette.grey500}
        style={styles.rankHeading}
        disableFontScale>
        {strings('IdlePercentage.currentRanking')}
      </Text>
      <View style={styles.rankRow}>
        <RankHalf rank={boardRanking} label={strings('IdlePercentage.boardCode')} />
        <View style={styles.divider} />
        <RankHalf rank={fleetRanking} label={strings('IdlePercentage.fleetCode')} />
      </View>
    </View>
  );
}

/**
 * React Native draws the shadow from `elevation` on Android and from the `shadow...` values on
 * iOS, so a change of depth has to be made in both.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: orqPalette.grey0,
    elevation: 25,
    shadowColor: orqPalette.grey650,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  idleCard: { paddingVertical: 8 },
  part: { alignItems: 'center', marginVertical: 6 },
  figure: { fontSize: 40, lineHeight: 44 },
  rankCard: { flex: 2, marginTop: 12 },
  rankHeading: { textAlign: 'center', fontSize: 12, marginVertical: 10 },
  rankRow: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: orqPalette.grey250,
  },
  half: { flex: 1, alignItems: 'center', marginVertical: 26 },
  rankLine: { flexDirection: 'row', alignItems: 'baseline' },
  divider: { width: 1, height: '60%', backgroundColor: orqPalette.grey250 },
});
