/*
 * Defines the segments of the future loads, draws their buttons and works out which segment holds
 * a given load. The tab values are shared by both halves: the buttons report one when pressed, and
 * segmentOfPreplan returns one for a load number. The selected tab lives with the parent, so a
 * press changes nothing here until a new selectedTab comes in.
 */
import { orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import type { PreplanEntry } from '../components/PreplanCard/types';

export const tabs = { TODAY: 0, UPCOMING: 1, LOADBOARD: 2 } as const;
/**
 * Resolves to 0 | 1 | 2, so adding an entry to tabs widens this type with it.
 */
export type Tab = (typeof tabs)[keyof typeof tabs];

/** The preplan segment that lists the load: tractor preplans today, driver preplans upcoming. */
export function segmentOfPreplan(
  preplans: readonly Pick<PreplanEntry, 'orderNumber' | 'preplanType'>[],
  loadNumber: string | undefined,
): Tab | undefined {
  // Without a load number the search is skipped; otherwise undefined would match a preplan that
  // has no order number. The first preplan with the number decides.
  const preplan = loadNumber
    ? preplans.find(candidate => candidate.orderNumber === loadNumber)
    : undefined;
  if (preplan?.preplanType === 'TRACTOR') {
    // TODAY is 0, so a caller has to compare the result with undefined; a truthiness test would
    // take it for no match.
    return tabs.TODAY;
  }
  return preplan?.preplanType === 'DRIVER' ? tabs.UPCOMING : undefined;
}

/**
 * The order is both the drawing order and what eligibility relies on: the load board has to stay
 * last, because the shorter row is cut by position.
 */
const SEGMENTS: { value: Tab; label: string; tag: string }[] = [
  { value: tabs.TODAY, label: 'FutureAssignments.today', tag: 'todays_loads_preplans' },
  { value: tabs.UPCOMING, label: 'FutureAssignments.upcoming', tag: 'upcoming_loads_preplans' },
  { value: tabs.LOADBOARD, label: 'FutureAssignments.findALoad', tag: 'req_find_a_load' },
];

export interface SegmentProps {
  selectedTab: Tab;
  isEligibleForLoadBoard: boolean;
  onClickHandler: (tab: Tab, tag: string) => void;
}

/** The segment buttons over the future loads; "Find a Load" only for load-board drivers. */
export function Segment({ selectedTab, isEligibleForLoadBoard, onClickHandler }: SegmentProps) {
  // The hook renders again when the window changes, so the row keeps 93% of its width, for example
  // 372 of 400.
  const { width } = useWindowDimensions();
  const shown = isEligibleForLoadBoard ? SEGMENTS : SEGMENTS.slice(0, 2);
  return (
    <View
      role="tablist"
      style={[styles.row, { width: width * 0.93 }]}
      {...testingProps('futureLoadsSegment')}>
      {shown.map(({ value, label, tag }, index) => {
        const selected = value === selectedTab;
        const first = index === 0;
        // Judged on the shown buttons, not on SEGMENTS: with two of them, the upcoming one is last
        // and gets the rounded right corners; with three, it is the middle one.
        const last = index === shown.length - 1;
        return (
          <Pressable
            key={value}
            onPress={() => onClickHandler(value, tag)}
            role="tab"
            aria-selected={selected}
            style={[
              styles.button,
              selected ? styles.selected : null,
              first ? styles.first : null,
              last ? styles.last : null,
              !first && !last ? styles.middle : null,
            ]}
            {...testingProps(`segment_${tag}`)}>
            <Text
              weight={Weight.BOLD}
              color={selected ? orqPalette.grey0 : orqPalette.blue500}
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
              disableFontScale>
              {strings(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The middle button drops its side borders because its neighbours already draw theirs on the
 * shared edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
  },
  selected: { backgroundColor: orqPalette.blue500 },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  middle: { borderLeftWidth: 0, borderRightWidth: 0 },
});
