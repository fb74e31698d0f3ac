/*
 * Requests the safety leaderboards on mount and shows the driver's ranks above three lists. A
 * single store value, `rankData`, feeds the header and all the lists, and one waiting flag covers
 * them, so they load and refresh together. `LISTS` says which fields of that value belong to which
 * list.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { safetyLeaderBoard } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectSafetyLeaderBoard,
  selectSafetyLeaderBoardIsWaiting,
} from '../../store/selectors/safety';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectFirstName, selectLastName, selectPrefName } from '../../store/slices/user';
import strings from '../../strings';
import { mainTabButtonOffset } from '../../utilities/variables';
import { LeaderboardComponent } from './components/LeaderboardComponent';
import { LeaderboardHeader } from './components/LeaderboardHeader';

/**
 * Each entry holds the title key, the field with the rows, the field with the count and the
 * `expanded` prop. `as const` keeps the field names as literal types, so indexing `rankData` with
 * them is type-checked; plain strings would lose that. The order here is the order on screen.
 */
const LISTS = [
  ['SafetyLeaderboard.boardCode', 'boardCodeLeaders', 'boardCodeCount', true],
  ['SafetyLeaderboard.businessUnit', 'businessUnitLeaders', 'businessUnitCount', false],
  ['SafetyLeaderboard.malvorn', 'overallLeaders', 'overallCount', false],
] as const;

/** The Leaderboard tab: the driver's ranks and the three safety-points leaderboards. */
export function SafetyLeaderboard() {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const firstName = useAppSelector(selectFirstName);
  const prefName = useAppSelector(selectPrefName);
  const lastName = useAppSelector(selectLastName);
  // May be absent, which is why the reads below use `?.`: a missing count becomes 0, while missing
  // rows reach the list as undefined.
  const rankData = useAppSelector(selectSafetyLeaderBoard);
  const isLoading = useAppSelector(selectSafetyLeaderBoardIsWaiting);
  const bottomInset = useSafeAreaInsets().bottom ?? 0;

  // Asked for each time the tab is built, with the names as they are then.
  useEffect(() => {
    dispatch(safetyLeaderBoard({ alphaCode, firstName, prefName, lastName }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The header stands outside the scroll view, so the ranks stay in place while the lists move.
  return (
    <>
      <LeaderboardHeader rankData={rankData} isLoading={isLoading} />
      <ScrollView
        testID="safetyLeaderboard_scrollView"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: mainTabButtonOffset + bottomInset },
        ]}>
        {LISTS.map(([titleKey, rows, count, expanded]) => (
          <LeaderboardComponent
            key={titleKey}
            title={strings(titleKey)}
            leaderboardContent={rankData?.[rows]}
            totalCount={rankData?.[count] ?? 0}
            colName1={strings('SafetyLeaderboard.name')}
            colName2={strings('SafetyLeaderboard.alpha')}
            colName3={strings('SafetyLeaderboard.points')}
            isLoading={isLoading}
            expanded={expanded}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
});
