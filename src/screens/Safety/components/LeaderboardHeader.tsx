/*
 * Draws a shadowed strip with three ranks side by side, parted by thin dividers. Each figure gets
 * its text from a cache at module level, which is shared by all headers and outlives them, so a
 * rank seen before costs one lookup. Loading does not swap the strip for another layout: the flag
 * is passed down to each text instead.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import type { SafetyLeaderBoard } from '../../../types/safety';
import { formatNumberWithoutDecimal } from '../../../utilities/formatters/numbers';
import { testingProps } from '../../../utilities/testingProps';

// Formatted once per distinct rank for the app run.
const rankTexts = new Map<unknown, string>();

/** "#" and the rank with thousands grouped: 2210 gives "#2,210". */
export function rankText(value: unknown): string {
  // A Map tells keys apart by type, so 2210 and "2210" are stored separately, as are null and
  // undefined, though both of those are formatted as 0.
  let text = rankTexts.get(value);
  // Stored texts are strings that start with "#", so undefined can only mean that this rank has
  // not been formatted yet.
  if (text === undefined) {
    text = `#${String(formatNumberWithoutDecimal(value ?? 0))}`;
    rankTexts.set(value, text);
  }
  return text;
}

function RankFigure({
  value,
  label,
  isLoading,
}: {
  value: unknown;
  label: string;
  isLoading?: boolean;
}) {
  return (
    <View style={styles.figure}>
      <Text sizeClass={SizeClass.H1} isLoading={isLoading} testPrefix={`leaderBoardRank_${label}`}>
        {rankText(value)}
      </Text>
      <Text
        sizeClass={SizeClass.BODY2}
        weight={Weight.BOLD}
        color={orqPalette.grey400}
        isLoading={isLoading}>
        {label}
      </Text>
    </View>
  );
}

export interface LeaderboardHeaderProps {
  /**
   * Partial and optional, so the header can be drawn before any rank is known; each missing rank
   * is then formatted as 0.
   */
  rankData?: Partial<SafetyLeaderBoard>;
  isLoading?: boolean;
}

/** The driver's own ranks on the board, in the business unit and in the company. */
export function LeaderboardHeader({ rankData, isLoading }: LeaderboardHeaderProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row} {...testingProps('leaderBoardHeaderList')}>
        <RankFigure
          value={rankData?.boardCodeRank}
          label={strings('IdlePercentage.boardCode')}
          isLoading={isLoading}
        />
        <View style={styles.divider} />
        <RankFigure
          value={rankData?.businessUnitRank}
          label={strings('IdlePercentage.fleetCode')}
          isLoading={isLoading}
        />
        <View style={styles.divider} />
        <RankFigure value={rankData?.overallRank} label="Malvorn" isLoading={isLoading} />
      </View>
    </View>
  );
}

/**
 * The equal flex of the figures keeps the three columns the same width however many digits a rank
 * has.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: orqPalette.grey0,
    shadowColor: orqPalette.grey999,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 25 },
  divider: { width: 1, height: '70%', backgroundColor: orqPalette.grey200 },
});
