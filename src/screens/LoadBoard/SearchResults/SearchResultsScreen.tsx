/*
 * Runs a load search and lists what it finds, with controls to save, refine or re-date that
 * search. The search lives in local state, is mirrored in a ref for callbacks that run later, and
 * is written back to the route params on each change. Changing the search and fetching are
 * separate steps: refining and picking dates do both, while attaching a favourite's id only
 * changes the search. Results, errors and waiting flags come back through the store and decide
 * which body is shown.
 */
import { Callout, DatePicker, IconName, OrqSpacing, SizeClass, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Modal, TertiaryButton } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { ImageContentPlaceholder } from '../../../components/SkeletonPlaceholders';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../services/analytics';
import { findLoads, removeFavoriteSearchRecord } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  favoriteSearches,
  loadBoardSearch,
  searchResults,
  selectBookNowIsWaiting,
} from '../../../store/selectors/loadBoard';
import { selectPreplans } from '../../../store/selectors/myLoads';
import { hideModal, showModal } from '../../../store/slices/appSlices';
import { selectLoggedInAs } from '../../../store/slices/session';
import { getI18nLocale } from '../../../strings';
import strings from '../../../strings';
import {
  fromSearchResults,
  SearchWrapperType,
  type LoadBoardResult,
  type LoadSearchData,
} from '../../../types/loadBoard';
import { addDaysToDate, DATE_FIELD_PATTERN } from '../../../utilities/formatters/dates';
import { LoadBoardSearchResultCard, RequestLoadModal, type ButtonDescriptor } from '../components';
import { RemoveFromFavorites } from '../FavoriteOrRefineSearch/RemoveFromFavorites';
import {
  additionalDataOf,
  buildSearchRequest,
  checkFavoriteSearch,
  getBookingRestrictions,
  getRequestLoadData,
  loadBoardGetLoadParams,
  mayBook,
  preplanCountOf,
  sameCriteria,
  statusItems,
  type RefinedType,
} from './helpers';

const FROM = 'Search Results Screen';
/**
 * Length of the date window: the picker's last day is this many days after today.
 */
const CALENDAR_DAYS = 30;

interface Props {
  route: { params: { customTitle?: string; searchData: LoadSearchData } };
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    setParams: (params: Record<string, unknown>) => void;
  };
}

/**
 * Route params may carry a date as a Date, a number or a string; all three become a Date for the
 * picker.
 */
const asDate = (value: unknown) => new Date(value as string | number | Date);

/** The loads of one search, with its favourite, refine and date controls. */
export function SearchResultsScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The route only supplies the first value. Later changes start here and are copied to the route,
  // not read back from it.
  const [searchData, setSearchData] = useState<LoadSearchData>(route.params.searchData);
  // The picker's range is kept apart from the search because it needs real Date objects. The
  // initialiser function converts the route dates on the first render only.
  const [selection, setSelection] = useState(() => ({
    start: asDate(route.params.searchData.appointmentDate?.start),
    end: asDate(route.params.searchData.appointmentDate?.end),
  }));
  const loggedInAs = useAppSelector(selectLoggedInAs);
  // useState keeps the value of the first render, so every request of this screen uses the same
  // code even if loggedInAs changes later.
  const [alphaCode] = useState(loggedInAs);
  const [isVisible, setVisible] = useState(false);
  // Id reported by the favourites screen, held until the matching record turns up in the store's
  // favourites.
  const [savedId, setSavedId] = useState<string | null>(null);

  const favorites = useAppSelector(favoriteSearches);
  const record = useAppSelector(loadBoardSearch);
  const results = useAppSelector(searchResults);
  const bookNowWaiting = useAppSelector(selectBookNowIsWaiting);
  const preplanCount = preplanCountOf(useAppSelector(selectPreplans).result);
  // Derived from the current results, then used for the callout here and passed on to the details
  // screen.
  const restrictedBooking = getBookingRestrictions(results);
  const isFavoriteSearch = checkFavoriteSearch({ searchData, favoriteSearchesList: favorites });

  // The callbacks handed to other screens run later: they read the search as it is then.
  const current = useRef({ searchData, favorites });
  // Refreshed on each render, so a callback created earlier still reads the latest search and
  // favourites.
  current.current = { searchData, favorites };

  // Takes the search as an argument because callers invoke it right after changeSearch, when the
  // searchData of this render is still the old one. The favourite check is made on that same
  // argument, so the request and its additional data describe one search.
  const getResults = (data: LoadSearchData, refinedType?: RefinedType) => {
    const favorite = checkFavoriteSearch({
      searchData: data,
      favoriteSearchesList: current.current.favorites,
    });
    dispatch(
      findLoads({
        payload: buildSearchRequest(data, alphaCode),
        additionalData: additionalDataOf(data, favorite, refinedType),
      }),
    );
  };

  // The ref is written before the state because setSearchData only shows at the next render, and
  // code running before then must already see the new search. It does not fetch; callers do that
  // when the criteria changed.
  const changeSearch = (data: LoadSearchData) => {
    current.current.searchData = data;
    setSearchData(data);
    navigation.setParams({ searchData: data });
  };

  useEffect(() => {
    getResults(searchData);
    // Once, when first shown: coming back from another screen does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A saved favourite's id counts only when it saved this very search.
  useEffect(() => {
    // Nothing is pending until a favourite has been saved.
    if (!savedId) {
      return;
    }
    // The id can arrive before the favourites list contains it. Then nothing is found, savedId
    // stays set, and the effect tries again when favorites changes.
    const saved = favorites.find(favorite => favorite.id === savedId);
    // Only the id is added and the criteria stay equal, so the list on screen still fits and no
    // new fetch is needed.
    if (saved && sameCriteria(saved as Partial<LoadSearchData>, current.current.searchData)) {
      changeSearch({ ...current.current.searchData, id: savedId });
    }
    // Cleared even when the criteria differ, so a favourite saved for an earlier search cannot
    // attach its id after a later change.
    if (saved) {
      setSavedId(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedId, favorites]);

  // A search that is already a favourite opens the removal modal; any other goes to the screen
  // that saves it.
  const handleFavorites = () => {
    if (isFavoriteSearch) {
      setVisible(true);
      return;
    }
    navigation.navigate('FavoriteOrRefineSearchWrapper', {
      searchData,
      type: SearchWrapperType.FAVORITE_SEARCHES,
      currentSearchID: (id: string) => setSavedId(id),
    });
  };

  const refine = () =>
    navigation.navigate('FavoriteOrRefineSearchWrapper', {
      searchData,
      type: SearchWrapperType.REFINE_SEARCH,
      // Runs when the other screen hands back its criteria, possibly after several renders here,
      // hence the ref.
      searchRefined: (refined: LoadSearchData) => {
        // The id belongs to the saved search, so refined criteria must not keep it.
        const { id: _dropped, ...rest } = refined;
        // The dates in the refined data are overwritten: the range chosen on this screen stays in
        // force, and the picker's selection needs no update.
        const next = { ...rest, appointmentDate: current.current.searchData.appointmentDate };
        changeSearch(next);
        getResults(next, 'generic');
      },
    });

  const changeDates = (range?: { start?: Date; end?: Date } | Date) => {
    // The picker's callback may deliver nothing, a single Date or a half-open range. Each of these
    // leaves the search and the selection as they are.
    if (!range || range instanceof Date || !range.start || !range.end) {
      return;
    }
    // Unlike refining, this keeps the other fields of the search, its id included. Selection,
    // search and fetch all get the same two dates, so the picker and the list agree.
    const next = { ...searchData, appointmentDate: { start: range.start, end: range.end } };
    setSelection({ start: range.start, end: range.end });
    changeSearch(next);
    getResults(next, 'appointment_date');
  };

  // The mode is fixed when the button is built, so its text and the modal it opens match: a card
  // that says book never opens the request variant.
  const buttonOf = (load: LoadBoardResult): ButtonDescriptor => {
    const book = mayBook(preplanCount);
    return {
      text: strings(book ? 'RequestLoad.bookNow.header' : 'RequestLoad.header'),
      testId: `loadCard_${load.orderNumber}_requestLoadButton`,
      onPress: () => {
        dispatch(
          showModal({
            children: (
              <RequestLoadModal
                load={getRequestLoadData(load)}
                hideModal={() => dispatch(hideModal())}
                bookNowModal={book}
                preplanCount={preplanCount}
                calledFromPage="SearchResults"
              />
            ),
            modalName: book ? 'ConfirmBookNowModal' : 'ConfirmRequestLoadModal',
          }),
        );
        if (!book) {
          sendDisplayAnalytic('viewRequestLoadModal', { from: FROM });
        }
        // Gets the same preplan count as the modal, so the report fits what the driver was shown.
        sendPressAnalytic('loadBoardGetLoad', loadBoardGetLoadParams(FROM, preplanCount, load));
      },
    };
  };

  // fromScreen is what the details screen tests to decide on its own fetch, and restrictedBooking
  // makes its header show a callout in place of the booking button.
  const viewDetails = (load: { orderNumber?: string }) =>
    navigation.navigate('LoadDetails', {
      customTitle: strings('MyLoads.loadDetails', { orderNumber: load.orderNumber }),
      orderNumber: load.orderNumber,
      fromScreen: fromSearchResults,
      restrictedBooking,
    });

  // Taken anew on each render, so the selectable window moves on if the screen stays open past
  // midnight.
  const today = new Date();
  const header = (
    <View style={styles.header}>
      <View style={styles.controls}>
        <View style={styles.control}>
          <TertiaryButton
            text={strings(
              isFavoriteSearch ? 'FindALoad.removeFromFavorites' : 'FindALoad.favoriteSearches',
            )}
            icon={isFavoriteSearch ? IconName.Heart_Solid : IconName.Heart}
            testPrefix="saveToFavoritesButton"
            onPress={handleFavorites}
          />
        </View>
        <View style={styles.control}>
          <TertiaryButton
            text={strings('FindALoad.refineSearch')}
            icon={IconName.Search}
            onPress={refine}
          />
        </View>
      </View>
      <DatePicker
        allowRangeSelection
        locale={getI18nLocale()}
        datePattern={DATE_FIELD_PATTERN}
        label={strings('LoadBoard.loadBoardSearch.appointmentDate')}
        placeholderText={strings('general.selectDateRange')}
        cancelText={strings('App.genericCancel')}
        confirmText={strings('App.genericApply')}
        value={selection}
        initialDate={selection.start}
        minDate={today}
        maxDate={addDaysToDate(today, CALENDAR_DAYS)}
        onConfirmPress={changeDates}
        testPrefix="searchResultsDate"
      />
      {restrictedBooking ? (
        <Callout type="INFO" messageText={strings('RequestLoad.bookNow.restricted.contact')} />
      ) : null}
    </View>
  );

  // The order matters: waiting hides an older error or list, and an error hides older results. A
  // booking in progress also swaps the list for the placeholder, so no other card can be pressed
  // meanwhile.
  let body: React.ReactNode;
  if (record.isWaiting || bookNowWaiting) {
    body = <ImageContentPlaceholder />;
  } else if (record.error) {
    // The retry repeats the current search without a refined type, like the first fetch. The
    // header is left out here, so retrying is the one action in this body.
    body = (
      <View style={styles.centred}>
        <LoadingError error={record.error} onPressRefresh={() => getResults(searchData)} />
      </View>
    );
  } else if (results && results.length > 0) {
    // The header is passed to the list so that it scrolls with the cards. Order ids are turned
    // into strings because FlatList keys must be strings.
    body = (
      <FlatList
        testID="searchResults_list"
        data={results}
        keyExtractor={load => String(load.orderId)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <LoadBoardSearchResultCard
            load={item}
            statusItems={statusItems(item)}
            buttons={[buttonOf(item)]}
            onPressViewDetails={viewDetails}
          />
        )}
      />
    );
  } else {
    // Reached for an empty list and for missing results alike. The header stays, so the driver can
    // refine or change the dates from here.
    body = (
      <View style={styles.list}>
        {header}
        <View style={styles.empty}>
          <Text sizeClass={SizeClass.H2}>{strings('FindALoad.noResults')}</Text>
          <Text>{strings('FindALoad.refineSearchCriteria')}</Text>
        </View>
      </View>
    );
  }

  // The modal sits beside the body, not inside it, so it survives a switch between placeholder,
  // error and list.
  return (
    <View style={styles.screen} testID="searchResultsScreen">
      {body}
      <Modal
        isVisible={isVisible}
        analyticPrefix="removeFromFavoritesModal"
        title={strings('LoadBoard.favoriteSearches.removeFromFavoriteSearches')}
        primary={{
          text: strings('general.remove'),
          onPress: () => {
            // Closes first, without waiting for the removal to finish.
            setVisible(false);
            // Reads the ref, so the search removed is the one in force at the press, with an id
            // attached since the save.
            dispatch(removeFavoriteSearchRecord(current.current.searchData));
          },
        }}
        secondary={{ text: strings('Actions.cancel'), onPress: () => setVisible(false) }}
        hideModalFunc={() => setVisible(false)}
        onDismissRequest={() => setVisible(false)}>
        <RemoveFromFavorites favoriteSearchData={searchData} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT },
  controls: { flexDirection: 'row', justifyContent: 'space-between' },
  control: { flex: 1 },
  list: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  centred: { flex: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: OrqSpacing.SMALL, paddingTop: OrqSpacing.LARGE },
});
