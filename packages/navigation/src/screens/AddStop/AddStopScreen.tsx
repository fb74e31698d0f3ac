/*
 * Finds places by typed text or category button, shows them as a list or on a map, and dispatches
 * the chosen one to the store as a new stop before closing. A text change is written to a ref at
 * once and to state for rendering; the state change starts an effect that asks for suggestions
 * immediately and for places after a pause. Suggestion and place answers count only while their
 * text is still the one in the ref. Fuel stops arrive from the host as a prop and share the same
 * list and map, with the current stop type deciding which source is shown.
 */
import { putKeyboardAway } from '@trovik/kit/Pressable';
import {
  AutoSuggestInput,
  Callout,
  CalloutType,
  Icon,
  IconName,
  orqPalette,
  SecondaryButton,
  useTheme,
  type SuggestionEntry,
} from '@trovik/kit';
import debounce from 'lodash/debounce';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  findItemById,
  isValidString,
  mapAddStopToGoogleNavStop,
  mapAddStopToListItem,
  mapAddStopToMapItem,
  mapPredictionToSuggestion,
  type AutocompletePrediction,
  type FuelStop,
  type Place,
  type PlaceSuggestion,
} from '../../addStop/mapping';
import { AddStopsList, type AddStopId } from '../../components/AddStops/AddStopsList';
import { AddStopsMap } from '../../components/AddStops/AddStopsMap';
import type { BottomSheetHandle } from '../../components/BottomSheet/BottomSheet';
import { MapTypeBottomSheet } from '../../components/BottomSheet/MapTypeBottomSheet';
import { addStop } from '../../state/googleNavigationSlice';
import { selectAllStopPolylines, selectGoogleNavStops } from '../../state/selectors';
import { strings } from '../../strings';
import type { Coordinates } from '../../types';
import { generateId } from '../../utils/generateId';
import { mapStopToMapMarker } from '../../utils/mapUtils';
import type { MapRegion } from '../../utils/region';

/** A lazy query accessor of the host's request base: its trigger first. */
export type LazyQueryHook = () => readonly [(...args: any[]) => unknown, ...unknown[]];

/** The category buttons, in the order they are drawn. */
export const AddStopButtonType = {
  FuelStops: 'fuel',
  RestStops: 'rest',
  TruckStops: 'truck',
} as const;
export type AddStopButtonType = (typeof AddStopButtonType)[keyof typeof AddStopButtonType];

/** What the body shows; the values are the test prefixes of the view switch's segments. */
export enum AddStopViewMode {
  /**
   * Renumbering changes test ids: List yields '0_Segment' and Map '1_Segment'. Buttons has no
   * segment of its own.
   */
  List = 0,
  Map = 1,
  Buttons = 2,
}

export type AddStopStopType = 'fuel' | 'places';

export interface AddStopButtonConfig {
  icon: string;
  text: string;
  /**
   * Becomes the search text when the button is pressed, so it also appears in the input.
   */
  searchQuery: string;
  stopType: AddStopStopType;
}

export type AddStopButtonConfigMap = Partial<Record<string, AddStopButtonConfig>>;

const buttonEntry = (icon: string, key: string, stopType: AddStopStopType) => {
  const text = strings(key);
  return { icon, text, searchQuery: text, stopType };
};

// Translated once, so that a button's label and its searched text are the same text.
export const DEFAULT_BUTTON_CONFIG: Record<AddStopButtonType, AddStopButtonConfig> = {
  [AddStopButtonType.FuelStops]: buttonEntry(IconName.Fuel, 'GoogleNavigation.fuelStops', 'fuel'),
  [AddStopButtonType.RestStops]: buttonEntry(
    IconName.Restroom,
    'GoogleNavigation.restStops',
    'places',
  ),
  [AddStopButtonType.TruckStops]: buttonEntry(
    IconName.Truck,
    'GoogleNavigation.truckStops',
    'places',
  ),
};

/** A fresh places autocomplete session token. */
export const getSessionToken = (): string => generateId();

export interface AddStopScreenProps {
  /**
   * When absent or null, searches and the map are centred on latitude 0, longitude 0.
   */
  userLocation?: Coordinates | null;
  maxSearchableDelta?: number;
  /**
   * The trigger's awaited result is read through its data field; a result without data counts as
   * nothing found.
   */
  useLazyPlacesAutocomplete?: LazyQueryHook;
  useLazyPlacesTextSearch?: LazyQueryHook;
  useLazyPlaceDetails?: LazyQueryHook;
  buttonConfig?: AddStopButtonConfigMap;
  fuelStops?: FuelStop[];
  /**
   * Called without coordinates for a category press and with the region's centre for a search of
   * the map area. Passing it also takes the default fuel text out of the places search.
   */
  onRefreshFuelStops?: (latitude?: number, longitude?: number) => void;
  /**
   * Compared with the stops already planned; undefined means no limit.
   */
  stopLimit?: number;
  locationBiasRadius?: number;
  /**
   * Receives the pressed category if one is still selected, otherwise 'fuel' or 'places'.
   */
  onAddStop?: (kind: string) => void;
  onStopTypePressed?: (kind: string) => void;
  onSuggestionPressed?: () => void;
  onMapPanned?: () => void;
  onMarkerSelected?: () => void;
  onPressListView?: () => void;
  onPressMapView?: () => void;
  onStopsLimitReached?: () => void;
  onClose?: () => void;
}

type QueryResult<T> = { data?: T } | undefined;
/**
 * Carries the original suggestion through the input component, so that the press handler gets back
 * more than the label and description.
 */
type SuggestionRow = SuggestionEntry & { suggestion: PlaceSuggestion };

// One shared empty list each, so that an absent property is not a change on every render.
const NO_FUEL_STOPS: FuelStop[] = [];
const NO_RESULTS: Place[] = [];
const NO_SUGGESTIONS: PlaceSuggestion[] = [];
const DEFAULT_BIAS_RADIUS = 500;
/**
 * Counted from the last change of text, so continued typing keeps pushing the places search back.
 */
const SEARCH_PAUSE_MS = 300;
/**
 * Stands in for a hook the host did not pass: the screen still works, and its queries find
 * nothing.
 */
const noTrigger: LazyQueryHook = () => [async () => ({ data: undefined })];

/**
 * Keeps only the two coordinates, so a map region can be passed as well, and fills a missing one
 * with 0.
 */
const centreOf = (point?: { latitude?: number; longitude?: number } | null) => ({
  latitude: point?.latitude ?? 0,
  longitude: point?.longitude ?? 0,
});

/** The navigation package's screen that finds a place and appends it to the planned stops. */
export function AddStopScreen({
  userLocation,
  maxSearchableDelta,
  useLazyPlacesAutocomplete = noTrigger,
  useLazyPlacesTextSearch = noTrigger,
  useLazyPlaceDetails = noTrigger,
  buttonConfig = DEFAULT_BUTTON_CONFIG,
  fuelStops = NO_FUEL_STOPS,
  onRefreshFuelStops,
  stopLimit,
  locationBiasRadius = DEFAULT_BIAS_RADIUS,
  onAddStop,
  onStopTypePressed,
  onSuggestionPressed,
  onMapPanned,
  onMarkerSelected,
  onPressListView,
  onPressMapView,
  onStopsLimitReached,
  onClose,
}: AddStopScreenProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useDispatch();
  // These props are hooks called during render, so the host must pass the same ones on every
  // render or React's hook order breaks.
  const [autocomplete] = useLazyPlacesAutocomplete();
  const [textSearch] = useLazyPlacesTextSearch();
  const [placeDetails] = useLazyPlaceDetails();
  const stops = useSelector(selectGoogleNavStops);
  // Only the first polyline is used, both for searching along the route and for drawing on the
  // map.
  const firstPolyline = useSelector(selectAllStopPolylines)[0];

  const [viewMode, setViewMode] = useState(AddStopViewMode.Buttons);
  const [results, setResults] = useState<Place[]>(NO_RESULTS);
  const [currentStopType, setCurrentStopType] = useState<AddStopStopType>('places');
  const [selectedKind, setSelectedKind] = useState<string | undefined>();
  const [searchText, setSearchText] = useState('');
  const [resultsLoading, setResultsLoading] = useState(false);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>(NO_SUGGESTIONS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Answers compare against the newest text, which render state would give them too late.
  const latestText = useRef('');
  const sessionToken = useRef<string | null>(null);
  // Creates a token on the first render only; later renders find one in the ref and keep it, so
  // requests of one session share it.
  sessionToken.current ??= getSessionToken();
  const input = useRef<TextInput>(null);
  const mapTypeSheet = useRef<BottomSheetHandle>(null);
  // What a search reads when it runs, not when it was scheduled.
  const latest = useRef({
    userLocation,
    firstPolyline,
    locationBiasRadius,
    autocomplete,
    textSearch,
  });
  // Refreshed on every render, which lets the search callbacks keep empty dependency lists and
  // still read current values.
  latest.current = { userLocation, firstPolyline, locationBiasRadius, autocomplete, textSearch };

  const fuelMode = currentStopType === 'fuel';
  const fuelShown = fuelMode && fuelStops.length > 0;

  const requestSuggestions = useCallback(async (text: string) => {
    // A blank or outdated text sends no request. The loading flag is lowered only if the text is
    // still current; otherwise it belongs to the newer text's request.
    if (!isValidString(text) || text !== latestText.current) {
      setSuggestions(NO_SUGGESTIONS);
      if (text === latestText.current) {
        setSuggestionsLoading(false);
      }
      return;
    }
    const { userLocation: position, locationBiasRadius: radius } = latest.current;
    try {
      const result = (await latest.current.autocomplete({
        request: {
          input: text,
          includeQueryPredictions: true,
          sessionToken: sessionToken.current,
          locationBias: { circle: { center: centreOf(position), radius } },
        },
      })) as QueryResult<AutocompletePrediction[]>;
      // If "pil" is answered after the user has typed "pilot", the two texts differ and the late
      // answer is dropped.
      if (text === latestText.current) {
        setSuggestions(
          Array.isArray(result?.data) ? result.data.map(mapPredictionToSuggestion) : NO_SUGGESTIONS,
        );
      }
    } catch (error) {
      // A failure leaves the previous suggestions in place; the finally block still ends the
      // loading state.
      console.log('[AddStopScreen] Error fetching place predictions:', error);
    } finally {
      if (text === latestText.current) {
        setSuggestionsLoading(false);
      }
    }
  }, []);

  const runTextSearch = useCallback(async (text: string, region?: MapRegion) => {
    // The call arrives after the debounce pause, when the text may already have been changed or
    // cleared.
    if (!isValidString(text) || text !== latestText.current) {
      return;
    }
    setResultsLoading(true);
    const {
      userLocation: position,
      firstPolyline: line,
      locationBiasRadius: radius,
    } = latest.current;
    const encodedPolyline = line?.encodedPolyline;
    // An explicit map region wins over the route. Without a region the search follows the route's
    // polyline, and if there is none it falls back to a circle around the user.
    const request =
      region || !isValidString(encodedPolyline)
        ? {
            textQuery: text,
            locationBias: { circle: { center: centreOf(region ?? position), radius } },
          }
        : { textQuery: text, searchAlongRouteParameters: { polyline: { encodedPolyline } } };
    let places: Place[] = NO_RESULTS;
    try {
      const result = (await latest.current.textSearch({ request }, true)) as QueryResult<{
        places?: Place[];
      }>;
      const found = result?.data?.places;
      places = Array.isArray(found) && found.length > 0 ? found : NO_RESULTS;
    } catch {
      // A failed search reads as one without places.
    }
    if (text === latestText.current) {
      setResults(places);
      setResultsLoading(false);
    }
  }, []);

  // Memoised because every debounced function has its own timer: a new one per render would let
  // each keystroke search. Changes at 0, 100 and 200 ms lead to one search at about 500 ms, with
  // the last text.
  const scheduleTextSearch = useMemo(
    () => debounce(runTextSearch, SEARCH_PAUSE_MS, { leading: false, trailing: true }),
    [runTextSearch],
  );
  // Drops a search still waiting when the screen unmounts.
  useEffect(() => () => scheduleTextSearch.cancel(), [scheduleTextSearch]);

  // The fuel button's default text is answered by the host's refresh callback. Without that
  // callback it is searched like any other text.
  const skipsSearch = (text: string) =>
    text === DEFAULT_BUTTON_CONFIG[AddStopButtonType.FuelStops].searchQuery &&
    onRefreshFuelStops !== undefined;

  useEffect(() => {
    if (!isValidString(searchText) || skipsSearch(searchText)) {
      return;
    }
    // Raised when the search is scheduled, not when it runs, so that the "no results" notice stays
    // hidden during the pause.
    setResultsLoading(true);
    setSuggestionsLoading(true);
    scheduleTextSearch(searchText);
    requestSuggestions(searchText);
    // Only a new search text starts a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  // An emptied list shows the buttons; the first results leave them for the list.
  useEffect(() => {
    if (results.length === 0 && fuelStops.length === 0) {
      setViewMode(AddStopViewMode.Buttons);
    } else if (results.length > 0) {
      // The updater form reads the current mode, so a map that is already open stays open when
      // results arrive.
      setViewMode(mode => (mode === AddStopViewMode.Buttons ? AddStopViewMode.List : mode));
    }
  }, [results.length, fuelStops.length]);

  useEffect(() => {
    if (sheetOpen) {
      input.current?.blur();
    }
  }, [sheetOpen]);

  const onChangeText = (text?: string) => {
    const next = text ?? '';
    // Set before the state, so an answer arriving ahead of the next render is already measured
    // against the new text.
    latestText.current = next;
    setSearchText(next);
    // Typed text is searched among places, so the fuel list and its selected category are given
    // up.
    if (fuelMode) {
      setCurrentStopType('places');
      setSelectedKind(undefined);
    }
    if (!isValidString(next)) {
      setResults(NO_RESULTS);
      setSuggestions(NO_SUGGESTIONS);
      // Nothing is outstanding for a blank text.
      setResultsLoading(false);
      setSuggestionsLoading(false);
      setViewMode(AddStopViewMode.Buttons);
    }
  };

  const onClear = () => {
    // A search still waiting or in flight needs no cancelling: its text no longer matches, so its
    // answer is ignored.
    latestText.current = '';
    setSearchText('');
    setResults(NO_RESULTS);
    setSuggestions(NO_SUGGESTIONS);
    setViewMode(AddStopViewMode.Buttons);
    setSelectedKind(undefined);
  };

  const onCategoryPress = (kind: string) => {
    Keyboard.dismiss();
    onStopTypePressed?.(kind);
    setSelectedKind(kind);
    const entry = buttonConfig[kind];
    // A category without an entry is searched by its own key, such as 'rest', and treated as
    // places.
    const text = entry?.searchQuery ?? kind;
    // Must come before requestSuggestions below, which turns away any text that differs from this
    // ref.
    latestText.current = text;
    setSearchText(text);
    // The host delivers fuel stops through the fuelStops prop, so no suggestions are requested
    // here and the list opens before they arrive.
    if (entry?.stopType === 'fuel' && onRefreshFuelStops) {
      onRefreshFuelStops();
      setCurrentStopType('fuel');
      // A places search still running for the previous text will no longer match and so will not
      // lower these flags itself.
      setResultsLoading(false);
      setSuggestionsLoading(false);
      setViewMode(AddStopViewMode.List);
      return;
    }
    requestSuggestions(text);
    setCurrentStopType('places');
    // Only the buttons give way to the list; an open map stays.
    setViewMode(mode => (mode === AddStopViewMode.Buttons ? AddStopViewMode.List : mode));
  };

  const onSuggestionPress = async (entry: SuggestionEntry) => {
    Keyboard.dismiss();
    onSuggestionPressed?.();
    const suggestion = (entry as SuggestionRow).suggestion;
    if (!suggestion) {
      return;
    }
    // Without a string value there is no place id to look up, so the label goes into the input
    // instead.
    if (typeof suggestion.value !== 'string') {
      setSearchText(suggestion.label ?? '');
      return;
    }
    let place: Place | undefined;
    try {
      const result = (await placeDetails({
        placeId: suggestion.value,
        sessionToken: sessionToken.current,
      })) as QueryResult<Place>;
      place = result?.data ?? undefined;
    } finally {
      // The details call ends the autocomplete session, answered or not.
      sessionToken.current = getSessionToken();
    }
    if (place) {
      setResults([place]);
      setSearchText(suggestion.label ?? '');
    } else {
      console.warn('[AddStopScreen] No place details found for suggestion:', suggestion);
    }
  };

  const choose = (id: AddStopId) => {
    // With a limit of 5 and 5 stops planned, the press is only reported: nothing is added and the
    // screen stays open.
    if (stopLimit !== undefined && stops.length >= stopLimit) {
      onStopsLimitReached?.();
      return;
    }
    // Looks through both sources whichever is shown, since fuel stops and places may carry their
    // id under different keys. An id found in neither adds nothing and leaves the screen open.
    const item = findItemById<FuelStop | Place>(id, [...fuelStops, ...results], ['siteID', 'id']);
    if (!item) {
      return;
    }
    // The stop is in the store before the host is told, and closing comes last, so both callbacks
    // can rely on it.
    dispatch(addStop(mapAddStopToGoogleNavStop(item)));
    onAddStop?.(selectedKind ?? currentStopType);
    onClose?.();
  };

  const searchThisArea = (region: MapRegion) => {
    if (fuelMode) {
      onRefreshFuelStops?.(region.latitude, region.longitude);
    } else {
      // The text has not changed, so the search effect would not fire; the search is scheduled
      // directly, with the region replacing the route.
      scheduleTextSearch(searchText, region);
    }
  };

  const onListIcon = () => {
    onPressListView?.();
    Keyboard.dismiss();
    // With nothing to list, the list icon leads back to the category buttons. Fuel stops count
    // only in fuel mode.
    setViewMode(fuelShown || results.length > 0 ? AddStopViewMode.List : AddStopViewMode.Buttons);
  };

  const onMapIcon = () => {
    onPressMapView?.();
    Keyboard.dismiss();
    setViewMode(AddStopViewMode.Map);
  };

  const openMapType = () => {
    Keyboard.dismiss();
    // While this is set the header ignores touches and the input loses focus; the sheet's onClose
    // resets it.
    setSheetOpen(true);
    mapTypeSheet.current?.expand();
  };

  // An empty description is replaced by the search label as well as a missing one, because of ||,
  // while an empty label is kept by ??.
  const suggestionRows = useMemo<SuggestionRow[]>(
    () =>
      suggestions.map(suggestion => ({
        label: suggestion.label ?? '',
        description: suggestion.description || strings('Actions.search'),
        suggestion,
      })),
    [suggestions],
  );
  const listItems = useMemo(
    () => (fuelMode ? fuelStops : results).map(mapAddStopToListItem),
    [fuelMode, fuelStops, results],
  );
  // Fuel stops go to the map as they are; places are converted first.
  const mapItems = useMemo(
    () => (fuelMode ? fuelStops : results.map(mapAddStopToMapItem)),
    [fuelMode, fuelStops, results],
  );
  const firstStop = stops[0];
  // Only the first planned stop gets a marker, at index 0. Memoising keeps the array the same
  // between renders until that stop changes.
  const numberedMarkers = useMemo(
    () => (firstStop ? [mapStopToMapMarker(firstStop, 0)] : []),
    [firstStop],
  );
  const routePolylines = useMemo(() => (firstPolyline ? [firstPolyline] : []), [firstPolyline]);

  // Holds back until both searches have finished and every source is empty, so the notice does not
  // flash up while an answer is pending.
  const showsNoResults =
    isValidString(searchText) &&
    !resultsLoading &&
    !suggestionsLoading &&
    suggestions.length === 0 &&
    results.length === 0 &&
    !fuelShown;

  // Stays null when the notice is due in Buttons mode, so the notice takes the place of the
  // category buttons. List and Map are drawn along with it.
  let body: React.ReactNode = null;
  if (viewMode === AddStopViewMode.List) {
    body = (
      <AddStopsList
        data={listItems}
        onPress={choose}
        currentStopType={currentStopType}
        isLoading={resultsLoading}
      />
    );
  } else if (viewMode === AddStopViewMode.Map) {
    body = (
      <AddStopsMap
        data={mapItems}
        userLocation={centreOf(userLocation)}
        maxSearchableDelta={maxSearchableDelta}
        routePolylines={routePolylines}
        numberedMarkers={numberedMarkers}
        query={searchText}
        onPress={choose}
        redoSearch={searchThisArea}
        onMapButtonPress={openMapType}
        onMapPanned={onMapPanned}
        onMarkerSelected={onMarkerSelected}
      />
    );
  } else if (!showsNoResults) {
    body = (
      <View testID="selectView" style={styles.buttons}>
        {Object.values(AddStopButtonType).map(kind => (
          <View key={kind} style={styles.button}>
            <SecondaryButton
              icon={DEFAULT_BUTTON_CONFIG[kind].icon}
              text={DEFAULT_BUTTON_CONFIG[kind].text}
              testPrefix={`${kind}Btn`}
              onPress={() => onCategoryPress(kind)}
            />
          </View>
        ))}
      </View>
    );
  }

  // accessible={false} keeps this outer Pressable from merging its children into a single element
  // for screen readers.
  return (
    <Pressable
      testID="addStopScreen"
      accessible={false}
      onPress={putKeyboardAway}
      style={[
        styles.screen,
        { backgroundColor: theme.background },
        viewMode === AddStopViewMode.List ? { paddingBottom: bottom } : null,
      ]}>
      <View style={styles.header} pointerEvents={sheetOpen ? 'none' : 'auto'}>
        <View style={styles.search}>
          <AutoSuggestInput
            ref={input}
            label={strings('Actions.search')}
            value={searchText}
            data={suggestionRows}
            emptyText={strings('addStops.noResults')}
            testPrefix="placesAutocomplete"
            isOptional
            minLength={1}
            onChangeText={onChangeText}
            onSuggestionPress={onSuggestionPress}
            onClear={onClear}
          />
        </View>
        <ViewSwitch mode={viewMode} onList={onListIcon} onMap={onMapIcon} />
      </View>
      {showsNoResults ? (
        <View style={styles.notice}>
          <Callout
            type={CalloutType.INFO}
            testPrefix="noSuggestionsCallout"
            messageText={strings('GoogleNavigation.noResultsFound')}
          />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MapTypeBottomSheet ref={mapTypeSheet} onClose={() => setSheetOpen(false)} />
      </View>
    </Pressable>
  );
}

function ViewSwitch({
  mode,
  onList,
  onMap,
}: {
  mode: AddStopViewMode;
  onList: () => void;
  onMap: () => void;
}) {
  // The switch has two segments for three modes: Buttons counts as the list side, so List is
  // highlighted there too.
  const mapActive = mode === AddStopViewMode.Map;
  const segment = (
    prefix: AddStopViewMode,
    icon: string,
    active: boolean,
    onPress: () => void,
    label: string,
  ) => (
    <Pressable
      testID={`${prefix}_Segment`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.segment, { backgroundColor: active ? orqPalette.blue500 : orqPalette.grey0 }]}>
      <Icon name={icon} size={18} color={active ? orqPalette.grey0 : orqPalette.blue500} />
    </Pressable>
  );
  return (
    <View testID="segmentedView" style={styles.switch}>
      {segment(AddStopViewMode.List, IconName.List, !mapActive, onList, 'List')}
      {segment(AddStopViewMode.Map, IconName.Map, mapActive, onMap, 'Map')}
    </View>
  );
}

/**
 * Two buttons of 48% fill 96% of a row and space-between leaves the remaining 4% between them, so
 * the third wraps to the next row. The header's zIndex draws it above the body that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 80,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    zIndex: 1,
  },
  search: { flex: 1 },
  switch: {
    height: 40,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  segment: { width: 50, alignItems: 'center', justifyContent: 'center' },
  notice: { width: '90%', alignSelf: 'center' },
  body: { flex: 1 },
  buttons: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  button: { width: '48%' },
});
