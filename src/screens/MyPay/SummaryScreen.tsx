/*
 * Shows the totals of the selected pay week: the pending amount, counts, a breakdown table and a
 * disclaimer with a link to the statement. The screen component looks up the week's record in the
 * store by the selected week and passes it to the inner view, or shows an error text when there is
 * none. Whether the week is the current one decides the disclaimer's wording, the table's mode and
 * whether the link opens. Pulling down dispatches a new load, and the waiting flag shows the
 * placeholder until it ends.
 */
import { InlineLink, orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PullToRefreshScrollView } from '../../components/PullToRefreshScrollView';
import { SummaryPayPlaceholder } from '../../components/SkeletonPlaceholders';
import { sendPressAnalytic } from '../../services/analytics';
import { selectDriverSettlement } from '../../services/remoteConfig/selectors';
import { getMyPay } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSummaryData, myPayIsWaiting, selectPayWeek } from '../../store/selectors/myPay';
import { selectPersonSubType } from '../../store/slices/user';
import strings from '../../strings';
import type { PayWeekSummary } from '../../types/myPay';
import { isDateInRange } from '../../utilities/formatters/dates';
import { openLink } from '../../utilities/links';
import { PendingPay } from './components/PendingPay';
import { breakdownItems, Counts, SummaryTable } from './components/SummaryTables';
import { WeekSelectorComponent } from './components/WeekSelectorComponent';

/**
 * The keys are put together at run time, so a search for a full key in the code finds nothing. A
 * contractor's earlier week gives MyPay.previousWeekCompensationDisclaimerFirst, for example. The
 * link's key depends on the kind of person alone.
 */
function disclaimerKeys(isContractor: boolean, isCurrentWeek: boolean) {
  const week = isCurrentWeek ? 'currentWeek' : 'previousWeek';
  const kind = isContractor ? 'Compensation' : 'Pay';
  return {
    first: `MyPay.${week}${kind}DisclaimerFirst`,
    link: isContractor ? 'MyPay.compensationSettlement' : 'MyPay.payStatement',
    second: `MyPay.${week}${kind}DisclaimerSecond`,
  };
}

interface WeekViewProps {
  week: PayWeekSummary;
  isContractor: boolean;
  driverSettlement: string | undefined;
}

function WeekView({ week, isContractor, driverSettlement }: WeekViewProps) {
  // Taken from the clock at each render: on 2024-06-10 the week from 2024-06-09 to 2024-06-15 is
  // current. A week that ends while the screen stays open changes at its next render.
  const isCurrentWeek = isDateInRange(week.date, week.end, Date.now());
  const keys = disclaimerKeys(isContractor, isCurrentWeek);
  // The statement of a week exists only once the week has closed.
  const openPayStatement = () => {
    // Reported before the check, so presses in the current week are counted although they open
    // nothing.
    sendPressAnalytic('payStatement');
    if (!isCurrentWeek) {
      // A rejected opening is swallowed here, since nothing awaits this promise and it would
      // otherwise surface as an unhandled rejection.
      openLink(driverSettlement).catch(() => false);
    }
  };
  // The disclaimer is one sentence in three pieces, with the link nested in the text so that it
  // wraps with the words around it. The grey link style follows the same flag as the guard in
  // openPayStatement, so the two must change together.
  return (
    <View>
      <PendingPay weekData={week} isContractor={isContractor} />
      <View style={styles.card}>
        <Counts
          drops={week.dropsCount}
          lives={week.livesCount}
          miles={week.milesCount}
          exceptions={week.exceptionCount}
        />
        <SummaryTable
          weekData={week}
          breakdownSummary={breakdownItems(week)}
          isCurrentWeekSelected={isCurrentWeek}
          isContractor={isContractor}
        />
        <Text color={orqPalette.grey650} style={styles.disclaimer} testPrefix="payDisclaimer">
          {strings(keys.first)}
          <InlineLink
            onPress={openPayStatement}
            style={isCurrentWeek ? styles.inactiveLink : styles.link}
            testPrefix="payStatement">
            {strings(keys.link)}
          </InlineLink>
          {strings(keys.second)}
        </Text>
      </View>
    </View>
  );
}

/** The Summary tab: the selected week's pending amount, counts and pay details. */
export function SummaryScreen() {
  const dispatch = useAppDispatch();
  const weeks = useAppSelector(getSummaryData);
  const selectedWeek = useAppSelector(selectPayWeek);
  const isWaiting = useAppSelector(myPayIsWaiting);
  const driverSettlement = useAppSelector(selectDriverSettlement) as string | undefined;
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';
  // Undefined when the store has no record for the selected week, which leads to the error text
  // below.
  const week = weeks[selectedWeek];

  return (
    <PullToRefreshScrollView refreshing={isWaiting} onRefresh={() => dispatch(getMyPay())}>
      <SummaryPayPlaceholder isLoaded={!isWaiting}>
        <View style={styles.selector}>
          <WeekSelectorComponent isContractor={isContractor} screen="Summary" />
        </View>
        <ScrollView>
          {week ? (
            <WeekView week={week} isContractor={isContractor} driverSettlement={driverSettlement} />
          ) : (
            <Text
              sizeClass={SizeClass.H2}
              color={orqPalette.grey650}
              style={styles.noData}
              testPrefix="noPayDataAvailable">
              {strings('App.genericDataError')}
            </Text>
          )}
        </ScrollView>
      </SummaryPayPlaceholder>
    </PullToRefreshScrollView>
  );
}

/**
 * Shared by the selector and the card. Android draws the shadow from elevation and iOS from the
 * shadow properties, so both sets are needed.
 */
const raised = {
  backgroundColor: orqPalette.grey0,
  shadowColor: orqPalette.grey999,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The shared style is spread first, so a style's own entries win over it.
 */
const styles = StyleSheet.create({
  selector: { ...raised, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  card: { ...raised, margin: 16, borderRadius: 4, paddingBottom: 16 },
  disclaimer: { paddingHorizontal: 16, paddingTop: 16 },
  link: { fontWeight: 'bold', color: orqPalette.blue500 },
  inactiveLink: { fontWeight: 'bold', color: orqPalette.grey650, textDecorationLine: 'none' },
  noData: { textAlign: 'center', padding: 32 },
});
