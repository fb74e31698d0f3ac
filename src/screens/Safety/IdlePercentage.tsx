/*
 * Asks for the fleet and the board fuel rankings on mount and draws the driver's idle figures
 * above two leaderboards. The effect only dispatches; rows, totals, waiting flags and errors come
 * back through selectors, and a change in one of them renders the screen again. No state is kept
 * here, so what shows is what the store holds, earlier results included.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBoardFuelRanking, getFleetFuelRanking } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getBoardAveragePercentage,
  getBoardCode,
  getBoardFuelError,
  getBoardFuelIsWaiting,
  getBoardFuelResult,
  getBoardRanking,
  getBoardTotal,
  getFleetFuelRankingError,
  getFleetFuelRankingIsWaiting,
  getFleetFuelRankingResult,
  getFleetRanking,
  getFleetTotal,
  getTotalIdlePercentage,
} from '../../store/selectors/idleFuel';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectFirstName, selectPrefName } from '../../store/slices/user';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { mainTabButtonOffset } from '../../utilities/variables';
import { CurrentRankCard, IdlePercentageCard } from './components/IdleCards';
import { LeaderboardComponent } from './components/LeaderboardComponent';

/** The "IdlePercentage" route: the driver's idle figures and the board and fleet rankings. */
export function IdlePercentage() {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const firstName = useAppSelector(selectFirstName);
  const prefName = useAppSelector(selectPrefName);
  const bottomInset = useSafeAreaInsets().bottom ?? 0;

  const idlePercentage = useAppSelector(getTotalIdlePercentage);
  const boardCode = useAppSelector(getBoardCode);
  const boardAverage = useAppSelector(getBoardAveragePercentage);
  const boardRanking = useAppSelector(getBoardRanking);
  const fleetRanking = useAppSelector(getFleetRanking);
  // The keys are the prop names of `LeaderboardComponent`, because the object is spread into it
  // below. The selector hooks inside the literal run in the same order on every render, as React
  // requires, so none of them may be put behind a condition.
  const board = {
    totalCount: useAppSelector(getBoardTotal),
    leaderboardContent: useAppSelector(getBoardFuelResult),
    isLoading: useAppSelector(getBoardFuelIsWaiting),
    error: useAppSelector(getBoardFuelError),
  };
  const fleet = {
    totalCount: useAppSelector(getFleetTotal),
    leaderboardContent: useAppSelector(getFleetFuelRankingResult),
    isLoading: useAppSelector(getFleetFuelRankingIsWaiting),
    error: useAppSelector(getFleetFuelRankingError),
  };

  // Both lists are asked for each time the screen is shown; the driver record is not.
  useEffect(() => {
    // Takes the code and the names as they are at mount. With only `dispatch` in the dependency
    // list, a later change of one of them sends nothing; listing them would repeat both requests
    // on each such change.
    const payload = { alphaCode, firstName, prefName };
    dispatch(getFleetFuelRanking(payload));
    dispatch(getBoardFuelRanking(payload));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // One set of titles serves both lists. They are upper-cased after the lookup, so the result
  // follows the language in use at this render.
  const columns = {
    colName1: strings('IdlePercentage.name').toUpperCase(),
    colName2: strings('IdlePercentage.alphaCode').toUpperCase(),
    colName3: strings('IdlePercentage.percentage').toUpperCase(),
  };
  // The margin under the lists adds the bottom inset to `mainTabButtonOffset`: an inset of 34
  // leaves 34 more than on a device without one.
  return (
    <ScrollView style={styles.fill}>
      <IdlePercentageCard
        idlePercentage={idlePercentage}
        boardCode={boardCode}
        boardAverage={boardAverage}
      />
      <CurrentRankCard boardRanking={boardRanking} fleetRanking={fleetRanking} />
      <View
        style={[styles.lists, { marginBottom: mainTabButtonOffset + bottomInset }]}
        {...testingProps('idlePercentage_leaderboardContainer')}>
        <LeaderboardComponent
          title={strings('IdlePercentage.boardCode')}
          metric="percent"
          expanded
          {...columns}
          {...board}
        />
        <LeaderboardComponent
          title={strings('IdlePercentage.fleetCode')}
          metric="percent"
          expanded={false}
          {...columns}
          {...fleet}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lists: { flex: 4, marginTop: 24 },
});
