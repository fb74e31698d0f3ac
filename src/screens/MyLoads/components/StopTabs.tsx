/*
 * Shows the stops of the current assignment in a card with tabs for remaining, completed and,
 * where allowed, exception stops. StopTabs keeps the pressed tab in local state and reads counts
 * and permission from the store. It renders one list component for the visible tab; each reads its
 * own stops and passes them to StopList, which adds the order data they share. The remaining list
 * may also offer a button that opens the reordering screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Card, CardHeader, Text, useTheme, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import {
  selectAssignmentType,
  selectCanHaveExceptionStops,
  selectCompletedStops,
  selectCompletedStopsCount,
  selectExceptionStops,
  selectExceptionStopsCount,
  selectIsResequenceable,
  selectOrderNumber,
  selectRemainingStops,
  selectRemainingStopsCount,
} from '../../../store/selectors/myLoads';
import strings from '../../../strings';
import type { AssignmentStop } from '../../../types/myLoads';
import { SecondaryButton } from '../../../components/AppButtons';
import { StopDetailsList } from './StopDetails';

/**
 * The tab names are the values held in the selection state and compared on render; the ViewTestID
 * values serve only as test ids.
 */
export const Constants = {
  RemainingStopTab: 'RemainingStopTab',
  CompletedStopTab: 'CompletedStopTab',
  ExceptionStopTab: 'ExceptionStopTab',
  RemainingStopTabViewTestID: 'remainingStopTabView',
  CompletedStopTabViewTestID: 'completedStopTabView',
  ExceptionStopTabViewTestID: 'exceptionStopTabView',
} as const;

/**
 * Passed down as the loadType of each stop. The navigation code of the stop cards compares against
 * the same text, so the two spellings must stay equal.
 */
export const CURRENT_ASSIGNMENT_LOAD_TYPE = 'current assignment';

/**
 * Reordering needs at least two stops: one remaining stop gives false, two give true if the load
 * is resequenceable. A missing list counts as zero.
 */
export const shouldDisplayRerouteButton = (
  resequenceable: unknown,
  remainingStops: unknown[] | undefined,
) => Boolean(resequenceable) && (remainingStops?.length ?? 0) > 1;

/**
 * Reads the order number and assignment type itself, so the tab components need supply only their
 * stops and whether these are still remaining.
 */
function StopList({
  stops,
  isRemainingStop,
}: {
  stops: AssignmentStop[];
  isRemainingStop: boolean;
}) {
  const orderNumber = useAppSelector(selectOrderNumber);
  const assignmentType = useAppSelector(selectAssignmentType);
  return (
    <StopDetailsList
      stops={stops ?? []}
      loadType={CURRENT_ASSIGNMENT_LOAD_TYPE}
      orderNumber={orderNumber}
      isRemainingStop={isRemainingStop}
      assignmentType={assignmentType}
    />
  );
}

/**
 * The button is decided from the same list that is rendered below it, so it goes away when only
 * one stop is left.
 */
export function RemainingStops() {
  const stops = useAppSelector(selectRemainingStops);
  const resequenceable = useAppSelector(selectIsResequenceable);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const reroute = strings('MyLoads.reroute');
  return (
    <View>
      {shouldDisplayRerouteButton(resequenceable, stops) ? (
        <View style={styles.reroute}>
          <SecondaryButton
            text={reroute}
            testPrefix="resequence_button"
            onPress={() => navigation.navigate('StopsReorder')}
          />
        </View>
      ) : null}
      <StopList stops={stops} isRemainingStop />
    </View>
  );
}

/**
 * Passes isRemainingStop as false, as the exception list does; only the remaining list sets it.
 */
export function CompletedStops() {
  return <StopList stops={useAppSelector(selectCompletedStops)} isRemainingStop={false} />;
}

export function ExceptionStops() {
  return <StopList stops={useAppSelector(selectExceptionStops)} isRemainingStop={false} />;
}

/** The stop-details card: remaining, completed and (with activities) exception stops. */
export function StopTabs() {
  // Holds the last tab pressed, which is not always the tab shown; see the fallback below.
  const [selected, setSelected] = useState<string>(Constants.RemainingStopTab);
  const hasExceptions = useAppSelector(selectCanHaveExceptionStops);
  // All three counts are read on every render, even when the exception tab is hidden, because
  // hooks must run in the same order each time.
  const counts = {
    remaining: useAppSelector(selectRemainingStopsCount),
    completed: useAppSelector(selectCompletedStopsCount),
    exception: useAppSelector(selectExceptionStopsCount),
  };
  const { tabMenu } = useTheme();
  // The exception entry is spread in last, so its coming or going does not move the other two
  // tabs.
  const tabs = [
    {
      name: Constants.RemainingStopTab,
      label: strings('MyLoads.stopStatus.remainingWithCount', { numberOfStops: counts.remaining }),
      testID: Constants.RemainingStopTabViewTestID,
    },
    {
      name: Constants.CompletedStopTab,
      label: strings('MyLoads.stopStatus.completedWithCount', { numberOfStops: counts.completed }),
      testID: Constants.CompletedStopTabViewTestID,
    },
    ...(hasExceptions
      ? [
          {
            name: Constants.ExceptionStopTab,
            label: strings('MyLoads.stopStatus.exceptionWithCount', {
              numberOfStops: counts.exception,
            }),
            testID: Constants.ExceptionStopTabViewTestID,
          },
        ]
      : []),
  ];
  // Must follow the number of tabs built above: three at 33.3% fill 99.9% of the row and stay on
  // one line, two take half each.
  const width = hasExceptions ? '33.3%' : '50%';
  // If exceptions stop being allowed while their tab is selected, the remaining stops are shown
  // instead of a list with no tab. The state itself is not reset, so the exception tab returns if
  // they are allowed again before another press.
  const shown =
    hasExceptions || selected !== Constants.ExceptionStopTab
      ? selected
      : Constants.RemainingStopTab;
  return (
    <Card
      header={<CardHeader header={strings('general.stopDetails')} />}
      hasSpaceAfter
      testPrefix="stopTabs">
      <View style={styles.row} role="tablist" testID="myLoads_currentAssignment_stopTabBar">
        {tabs.map(tab => {
          // Compared with shown, not selected, so that the highlight, the aria state and the list
          // agree after the fallback.
          const active = tab.name === shown;
          // The tab's weight and underline both follow active: the bar is 3 high in the active
          // colour, otherwise 1 in the border colour.
          return (
            <Pressable
              key={tab.name}
              testID={tab.testID}
              role="tab"
              aria-selected={active}
              style={[styles.tab, { width }]}
              onPress={() => setSelected(tab.name)}>
              <Text
                weight={active ? Weight.SEMIBOLD : Weight.REGULAR}
                numberOfLines={1}
                style={styles.label}>
                {tab.label}
              </Text>
              <View
                style={{
                  height: active ? 3 : 1,
                  marginTop: 8,
                  backgroundColor: active ? tabMenu.activeColor : tabMenu.nonActiveBorderColor,
                }}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.shading} />
      {shown === Constants.CompletedStopTab ? (
        <CompletedStops />
      ) : shown === Constants.ExceptionStopTab ? (
        <ExceptionStops />
      ) : (
        <RemainingStops />
      )}
    </Card>
  );
}

/**
 * The tab width is left out here because it depends on the number of tabs and is added inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { paddingTop: 12, alignItems: 'center' },
  label: { textAlign: 'center' },
  shading: { height: 4, backgroundColor: 'rgba(0,0,0,0.04)' },
  reroute: { paddingHorizontal: 16 },
});
