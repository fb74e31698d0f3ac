/*
 * Shows a ranking as a card that opens and closes from its header, with the signed-in driver's row
 * picked out by a code from the store. Rank is simply position: entries are drawn in the order
 * received and are not sorted here. The open state drives the work, since a closed card asks for
 * zero rows and an open one draws as many as useRowsInFrames allows so far. Each drawn entry goes
 * to a memoised row, which builds its texts with the two exported helpers. An error replaces the
 * whole card, header included.
 */
import { Card, CardHeaderExpandable, orqPalette, Text, Weight } from '@trovik/kit';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorIcon, LeaderboardPlaceholder } from '../../../components/SkeletonPlaceholders';
import { useRowsInFrames } from '@trovik/navigation/rowsInFrames';
import { useAppSelector } from '../../../store/hooks';
import { selectLoggedInAs } from '../../../store/slices/session';
import {
  formatDecimalAsPercentage,
  formatNumberWithoutDecimal,
} from '../../../utilities/formatters/numbers';
import { testingProps } from '../../../utilities/testingProps';

/** One ranked driver as the leaderboard lists and the fuel rankings send it. */
export interface LeaderboardEntry {
  /**
   * Trimmed for the comparison with the signed-in driver, but displayed as received.
   */
  alphaCode: string;
  driverName?: string;
  driverFirstName?: string;
  driverLastName?: string;
  /**
   * Read only under the 'percent' metric; otherwise the value column comes from `points`.
   */
  totalIdlePercentage?: number;
  points?: number;
}

export type LeaderboardMetric = 'percent';

export interface LeaderboardComponentProps {
  leaderboardContent?: readonly LeaderboardEntry[] | null;
  /**
   * Shown in the title as the caller gives it, with 0 when missing. It is not derived from the
   * entries, so it may differ from the number of rows.
   */
  totalCount?: unknown;
  title: string;
  colName1: string;
  colName2: string;
  colName3: string;
  metric?: LeaderboardMetric;
  isLoading?: boolean;
  error?: unknown;
  /** Read once, when the card is created. */
  expanded?: boolean;
}

/** The driver's name, or the first name with the last name's initial. */
export function rankedName(item: LeaderboardEntry): string {
  if (item.driverName) {
    return item.driverName;
  }
  // An empty last name gives an empty initial, which filter(Boolean) then drops so that no stray
  // space is left. "Ann" with "Berg" gives "Ann B", "Ann" alone gives "Ann", and an entry with no
  // names gives an empty string.
  const initial = (item.driverLastName ?? '').charAt(0);
  return [item.driverFirstName ?? '', initial].filter(Boolean).join(' ');
}

/** The value column: a fraction as per cent with two decimals, or whole points. */
export function rankedValue(item: LeaderboardEntry, metric?: LeaderboardMetric): string {
  if (metric === 'percent') {
    // Number(undefined) is NaN, so a missing percentage leaves the cell empty instead of printing
    // "NaN%". A fraction of 0.0525 reads "5.25%".
    const fraction = Number(item.totalIdlePercentage);
    return Number.isFinite(fraction) ? `${formatDecimalAsPercentage(fraction).toFixed(2)}%` : '';
  }
  return String(formatNumberWithoutDecimal(item.points ?? ''));
}

export interface RankedItemRowProps {
  item: LeaderboardEntry;
  index: number;
  metric?: LeaderboardMetric;
  isShaded: boolean;
  isOwnName: boolean;
}

/**
 * While an open card grows batch by batch, the parent renders again for each batch. Rows already
 * drawn receive the same item reference and the same primitive props, so memo skips them. An
 * inline object or callback added as a prop would make every drawn row render again each time.
 */
export const RankedItemRow = memo(function RankedRow({
  item,
  index,
  metric,
  isShaded,
  isOwnName,
}: RankedItemRowProps) {
  const rank = index + 1;
  // The driver's own colour wins over the alternating shade. The caller shades even indexes, which
  // are ranks 1, 3, 5 and so on.
  const background = isOwnName ? styles.own : isShaded ? styles.shaded : styles.plain;
  const weight = isOwnName ? Weight.BOLD : undefined;
  return (
    <View style={[styles.row, background]} {...testingProps(`rankedRow_${rank}`)}>
      <Text
        weight={Weight.BOLD}
        disableFontScale
        style={[styles.cell, styles.rank]}
        {...testingProps(`Rank ${rank}`)}>
        {rank}
      </Text>
      <Text
        weight={weight}
        disableFontScale
        style={[styles.cell, styles.wide]}
        {...testingProps(`Name of rank ${rank}`)}>
        {rankedName(item)}
      </Text>
      <Text
        weight={weight}
        disableFontScale
        style={[styles.cell, styles.wide]}
        {...testingProps(`Alpha of rank ${rank}`)}>
        {item.alphaCode}
      </Text>
      <Text
        weight={weight}
        disableFontScale
        style={[styles.cell, styles.value]}
        {...testingProps(`Points of rank ${rank}`)}>
        {rankedValue(item, metric)}
      </Text>
    </View>
  );
});

/**
 * One shared empty list for content that is not an array; its readonly type keeps callers from
 * adding to it.
 */
const NO_ENTRIES: readonly LeaderboardEntry[] = [];

/**
 * Anything that is not a string counts as an empty code. That is why the row check also demands a
 * non-empty own code: without it, a missing sign-in code would match every entry whose code is
 * blank.
 */
const trimmed = (code: unknown) => (typeof code === 'string' ? code.trim() : '');

/** One leaderboard as an expandable card, the signed-in driver's row highlighted. */
export function LeaderboardComponent({
  leaderboardContent,
  totalCount,
  title,
  colName1,
  colName2,
  colName3,
  metric,
  isLoading,
  error,
  expanded,
}: LeaderboardComponentProps) {
  const alphaCode = useAppSelector(selectLoggedInAs);
  const [isExpanded, setIsExpanded] = useState(expanded === true);
  const own = trimmed(alphaCode);
  // The array check covers null and undefined as well as any other shape, so the length and slice
  // below can rely on a list.
  const entries = Array.isArray(leaderboardContent) ? leaderboardContent : NO_ENTRIES;
  // The rows sit inside the card's frame: drawn a batch a frame rather than all before the first.
  const shown = useRowsInFrames(isExpanded ? entries.length : 0);
  return (
    <LeaderboardPlaceholder isLoaded={!isLoading}>
      <View>
        {error ? (
          <ErrorIcon />
        ) : (
          <Card
            hasSpaceAfter
            isExpanded={isExpanded}
            header={
              <CardHeaderExpandable
                isExpanded={isExpanded}
                onPress={() => setIsExpanded(value => !value)}
                header={
                  <Text
                    weight={Weight.BOLD}
                    color={orqPalette.blue500}
                    style={styles.title}
                    testPrefix={`leaderboard_${title}`}>
                    {`${title} (${String(totalCount ?? 0)}) `}
                  </Text>
                }
              />
            }>
            {isExpanded ? (
              <View>
                <View style={styles.headerRow}>
                  {(
                    [
                      ['#', styles.rankHeader],
                      [colName1, styles.wide],
                      [colName2, styles.wide],
                      [colName3, styles.valueHeader],
                    ] as const
                  ).map(([text, style], column) => (
                    <Text
                      key={column}
                      weight={Weight.BOLD}
                      color={orqPalette.grey500}
                      disableFontScale
                      style={[styles.headerText, style]}>
                      {text}
                    </Text>
                  ))}
                </View>
                <View {...testingProps(`leaderboardFlatList_${title}`)}>
                  {entries.slice(0, shown).map((item, index) => (
                    <RankedItemRow
                      key={`${item.alphaCode}-${index}`}
                      item={item}
                      index={index}
                      metric={metric}
                      isShaded={index % 2 === 0}
                      isOwnName={own !== '' && trimmed(item.alphaCode) === own}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </Card>
        )}
      </View>
    </LeaderboardPlaceholder>
  );
}

/**
 * The header cells and the row cells repeat the same widths and margins (`rankHeader` with `rank`,
 * `valueHeader` with `value`, and the shared `wide`). Change each pair together, or the headings
 * no longer stand over their columns.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: orqPalette.grey300,
  },
  headerText: { fontSize: 11, lineHeight: 30 },
  rankHeader: { width: '10%', marginLeft: 15 },
  valueHeader: { width: '16%', marginRight: 35 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plain: { backgroundColor: orqPalette.grey0 },
  shaded: { backgroundColor: orqPalette.grey250 },
  own: { backgroundColor: orqPalette.blue50 },
  cell: { fontSize: 14, lineHeight: 30, textAlign: 'left' },
  rank: { width: '10%', marginLeft: 15 },
  wide: { width: '35%' },
  value: { width: '16%', marginRight: 35 },
});
