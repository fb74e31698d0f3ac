/*
 * Draws the future-loads tab: a segment control above either the load board search or a list of
 * preplans. useFutureLoads hides where the preplans come from, giving the modern query or the
 * legacy store the same shape, so the component handles both alike. One fetch starts on mount, and
 * pull to refresh or the retry button goes through the same fetchList. The selected tab decides
 * which sections are drawn, and a load number in the route params can change that tab once the
 * list holds the load.
 */
import { Card, orqPalette, SizeClass, Text } from '@trovik/kit';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { LoadingError } from '../../components/ErrorCallouts';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { ProfiledComponent } from '../../components/ProfiledComponent';
import { navigate } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic, sendPressAnalytic } from '../../services/analytics';
import { logEvent } from '../../services/analytics/timedActions';
import { useLazyGetPreplanListQuery } from '../../services/api/resourceAssignmentApi';
import { flags } from '../../services/featureFlags';
import { getPreplans } from '../../store/async/operations';
import { favoriteSearches as selectFavoriteSearches } from '../../store/selectors/loadBoard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectPreplansResult,
  selectUpcomingAssignmentsProps,
} from '../../store/selectors/myLoads';
import { selectEmployeeId, selectIsEligibleForLoadBoard } from '../../store/slices/user';
import strings from '../../strings';
import { addDaysToDate } from '../../utilities/formatters/dates';
import { testingProps } from '../../utilities/testingProps';
import { mainTabButtonOffset } from '../../utilities/variables';
import { SearchWrapperType } from '../../types/loadBoard';
import { EmptyLoadHeader } from './components/EmptyLoadHeader';
import PreplanCard, { type PreplanEntry } from './components/PreplanCard';
import { FavoriteSearchesList, type FavoriteSearchSelection } from './FutureLoads/FavoriteSearches';
import { Segment, segmentOfPreplan, tabs, type Tab } from './FutureLoads/Segment';
import { LoadBoardSearch } from '../LoadBoard/LoadBoardSearch';

/**
 * One list section. The header shows count, which sectionOf takes from the filtered data and not
 * from the whole list.
 */
interface Section {
  count: number;
  data: PreplanEntry[];
}

/**
 * Shared so that "no data" is the same array on each render; a fresh literal would look like a
 * change to whatever compares by reference.
 */
const EMPTY: PreplanEntry[] = [];

/** The text of a query-cache error: a transport message, or "Request Failed" for an HTTP one. */
export function modernErrorText(error: unknown): string | undefined {
  if (!error) {
    return undefined;
  }
  // A transport failure carries its text in error, a thrown one in message. An HTTP failure such
  // as { status: 500, data } has neither, so it ends at the fixed text below.
  const { error: message, message: other } = error as { error?: unknown; message?: unknown };
  if (typeof message === 'string' && message) {
    return message;
  }
  if (typeof other === 'string' && other) {
    return other;
  }
  return 'Request Failed';
}

/**
 * Emptiness is judged on the whole list, not on the filtered part. With three DRIVER preplans and
 * no TRACTOR one, the tractor list still gets a section with count 0, so its header is drawn and
 * the empty component is not; with no preplans at all there is no section.
 */
const sectionOf = (all: PreplanEntry[], data: PreplanEntry[]): Section[] =>
  all.length ? [{ count: data.length, data }] : [];

/**
 * A legacy error may be the text itself or an object with a message; anything else gives
 * undefined.
 */
const errorDescription = (error: unknown) =>
  typeof error === 'string' ? error : ((error as { message?: string })?.message ?? undefined);

/** Everything the tab draws, from whichever source the flag picks at this render. */
function useFutureLoads() {
  const dispatch = useAppDispatch();
  const employeeId = useAppSelector(selectEmployeeId);
  const legacy = useAppSelector(selectUpcomingAssignmentsProps);
  const legacyResult = useAppSelector(selectPreplansResult);
  const [trigger, modern] = useLazyGetPreplanListQuery();
  const isModern = flags.preplanModernization.isEnabled();

  // Reads the flag when called instead of using the value from the render, so a refresh goes to
  // the source in force at that moment. Nothing is returned: the result arrives through the query
  // state or the legacy selectors.
  const fetchList = useCallback(() => {
    if (flags.preplanModernization.isEnabled()) {
      // Never from the cache: each mount and refresh asks the service.
      trigger({ resourceId: String(employeeId) }, false);
    } else {
      dispatch(getPreplans.start());
    }
  }, [dispatch, employeeId, trigger]);

  if (isModern) {
    const all = (modern.data?.data as PreplanEntry[] | undefined) ?? EMPTY;
    // isLoading stands for a first fetch with no data yet. A refresh over data already held leaves
    // ready true, so the list stays and the spinner is not driven by it.
    const ready = !modern.isLoading;
    const errorText = modernErrorText(modern.error);
    return {
      fetchList,
      allPreplans: all,
      allSections: sectionOf(all, all),
      tractorSections: sectionOf(
        all,
        all.filter(preplan => preplan.preplanType === 'TRACTOR'),
      ),
      driverSections: sectionOf(
        all,
        all.filter(preplan => preplan.preplanType === 'DRIVER'),
      ),
      ready,
      error: modern.error,
      errorText,
      noLoads: ready && !modern.error && all.length === 0,
    };
  }
  // Legacy sections come already split by the selector. The raw result is checked with
  // Array.isArray because the cards need a real list, whatever the store holds at the moment.
  return {
    fetchList,
    allPreplans: Array.isArray(legacyResult) ? (legacyResult as PreplanEntry[]) : EMPTY,
    allSections: legacy.assignments as Section[],
    tractorSections: legacy.tractorAssignments as Section[],
    driverSections: legacy.driverAssignments as Section[],
    ready: legacy.readyToRender,
    error: legacy.shouldRenderErrorFetching,
    errorText: errorDescription(legacy.shouldRenderErrorFetching),
    noLoads: legacy.shouldRenderNoLoadsAvailable,
  };
}

/** The future-loads tab: today's and upcoming preplans, and the load board for those who may book. */
export function UpcomingAssignments() {
  const navigation = useNavigation();
  const isEligibleForLoadBoard = useAppSelector(selectIsEligibleForLoadBoard);
  const favoriteSearches = useAppSelector(selectFavoriteSearches);
  const [selectedTab, setSelectedTab] = useState<Tab>(tabs.TODAY);
  const scrollRef = useRef<ScrollView>(null);
  const loads = useFutureLoads();
  const { fetchList } = loads;

  // A notice's "Go To My Loads" names its load: the segment that lists it opens, once per
  // notice (each navigation hands new params), as soon as the list holds it.
  const params = useContext(NavigationRouteContext)?.params as { loadNumber?: string } | undefined;
  // Holds the params object already acted on. It is a ref because recording it must not cause
  // another render, and it is compared by identity, so a second notice for the same load still
  // counts as new.
  const shownFor = useRef<object | undefined>(undefined);
  const noticeSegment = segmentOfPreplan(loads.allPreplans, params?.loadNumber);
  // Once the params are marked as shown, a refreshed list does not pull the driver back from a tab
  // chosen afterwards. While the load is not in the list nothing is marked, so a later fetch can
  // still open its segment.
  useEffect(() => {
    if (params && noticeSegment !== undefined && shownFor.current !== params) {
      shownFor.current = params;
      setSelectedTab(noticeSegment);
    }
  }, [params, noticeSegment]);

  useEffect(() => {
    fetchList();
    // Once per mount; refreshes ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // Counts the preplans of both kinds as they were before the refresh; without a section the
    // count is 0.
    const payload = { preplanCount: loads.allSections[0]?.count ?? 0 };
    logEvent('myLoads_preplan_refreshed', payload);
    sendCompleteAnalytic('myLoadsPreplanRefresh', payload);
    fetchList();
  };

  const onClickHandler = (tab: Tab, tag: string) => {
    setSelectedTab(tab);
    sendPressAnalytic(tag);
  };

  const onPressFavoriteSearch = (selection: FavoriteSearchSelection) => {
    // One clock reading serves both ends, so the window spans exactly seven days from the press.
    // The date comes after the spread and therefore replaces any appointmentDate in the saved
    // selection.
    const now = new Date();
    navigate('SearchResults', {
      customTitle: strings('App.titles.SearchResults'),
      searchData: { ...selection, appointmentDate: { start: now, end: addDaysToDate(now, 7) } },
    });
  };

  // Built once and placed in both layouts, so the control stays at the top whichever tab is open.
  const segment = (
    <Segment
      selectedTab={selectedTab}
      isEligibleForLoadBoard={Boolean(isEligibleForLoadBoard)}
      onClickHandler={onClickHandler}
    />
  );

  // Eligibility is tested again here and not only in the segment control: if it is lost while this
  // tab is selected, drawing falls through to the preplan list below.
  if (selectedTab === tabs.LOADBOARD && isEligibleForLoadBoard) {
    return (
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          {...testingProps('upcomingAssignment_findALoad')}>
          {segment}
          <Card>
            <LoadBoardSearch
              type={SearchWrapperType.FIND_LOADS}
              showLoadNumberSearch
              deadHeadOrigin="100"
              deadHeadDestination="100"
              navigation={navigation}
              scrollViewRef={scrollRef}
            />
          </Card>
          {favoriteSearches.length > 0 ? (
            <FavoriteSearchesList
              favoriteSearches={favoriteSearches}
              onPressFavoriteSearch={onPressFavoriteSearch}
            />
          ) : null}
        </ScrollView>
      </KeyboardAwareView>
    );
  }

  const isToday = selectedTab === tabs.TODAY;
  // Today means TRACTOR preplans; any other tab that gets this far shows the DRIVER ones.
  const sections = isToday ? loads.tractorSections : loads.driverSections;
  // Stays null while loading and whenever there are sections, so a refresh that fails over a
  // filled list leaves the list in place without an error panel. When both apply, the error is
  // preferred to the "not assigned" message, and its retry button runs the same refresh as a pull.
  let empty: React.ReactElement | null = null;
  if (sections.length === 0 && loads.ready) {
    if (loads.error) {
      empty = (
        <LoadingError
          error={loads.error}
          errorText={loads.errorText}
          buttonText={strings('Actions.retry')}
          onPressRefresh={refresh}
        />
      );
    } else if (loads.noLoads) {
      empty = <EmptyLoadHeader message="FutureAssignments.notAssigned" />;
    }
  }

  // Row keys use the order number and fall back to the index for an entry without one. Each card
  // receives the unfiltered preplans next to its own fields, so it can look beyond the tab it is
  // drawn in.
  return (
    <ProfiledComponent name="UpcomingLoadsScreen">
      <SectionList
        testID="upcomingAssignment_SectionList"
        style={styles.list}
        sections={sections}
        keyExtractor={(preplan, index) => String(preplan.orderNumber ?? index)}
        ListHeaderComponent={segment}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text sizeClass={SizeClass.H3} style={styles.sectionTitle}>
              {strings(
                isToday ? 'FutureAssignments.todayHeader' : 'FutureAssignments.upcomingHeader',
                { count: (section as Section).count },
              )}
            </Text>
          </View>
        )}
        renderItem={({ item, index }) => (
          <PreplanCard {...item} index={index} allPreplans={loads.allPreplans} />
        )}
        renderSectionFooter={() => <View style={styles.footer} />}
        refreshing={!loads.ready}
        onRefresh={refresh}
        stickySectionHeadersEnabled={false}
      />
    </ProfiledComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionHeader: { backgroundColor: orqPalette.grey250, paddingVertical: 8 },
  sectionTitle: { textAlign: 'center' },
  footer: { height: mainTabButtonOffset },
});
