import { Keyboard } from 'react-native';
import Config from '../../../config';
import { getLocationSuggestions } from '../../../services/locationSuggestions';
import strings from '../../../strings';
import {
  fromLoadBoardSearch,
  SearchWrapperType,
  type LoadSearchData,
  type LocationSuggestion,
} from '../../../types/loadBoard';
import { getLocationDetailText } from '../../../utilities/formatters/text';

// The search form's steps, each on its own: default values, suggestions, labels,
// the route text, the search data and the submit.

export { fromLoadBoardSearch };

export type Side = 'origin' | 'destination';

/** A suggestion row: `value` only once a place is chosen; while typed, a `label` alone. */
export interface SuggestionRow {
  label: string;
  type?: string;
  /** The type as the row shows it, in the app's language. */
  typeLabel?: string;
  value?: LocationSuggestion;
}

export interface EquipmentOption {
  value: string;
  text: string;
  [field: string]: unknown;
}

export interface AppointmentRange {
  start: Date;
  end: Date;
}

export interface SearchFormValues {
  favoriteSearchName: string;
  origin: SuggestionRow | null;
  destination: SuggestionRow | null;
  equipmentType: EquipmentOption | null;
  deadHeadOrigin: string;
  deadHeadDestination: string;
  appointmentDate: AppointmentRange | null;
  loadNumber: string | null;
}

export type LatLong = { latitude: number; longitude: number } | null | undefined;

export const CURRENT_LOCATION = 'Current Location';
const DEFAULT_RADIUS = '100';
const NAME_LIMIT = 16;

/** The equipment types, in the order the picker lists them. */
export function selectorOptions(): EquipmentOption[] {
  const name = (key: string) =>
    strings(`LoadBoard.loadBoardSearch.equipmentType.displayName.${key}`);
  return [
    { value: Config.ALL_EQUIPMENT, text: name('allEquipment') },
    { value: Config.DRY_VAN, text: name('dryVan') },
    { value: Config.FLAT_BED, text: name('flatBed') },
    { value: Config.REEFER, text: name('reefer') },
    { value: Config.POWER_ONLY, text: name('powerOnly') },
  ];
}

export function setUpDefaultEquipmentValue(constant?: string | null): EquipmentOption | undefined {
  return selectorOptions().find(option => option.value === constant);
}

/** The device's own entry; it carries no position while the store has none. */
export function currentLocationEntry(position: LatLong): LocationSuggestion {
  return {
    id: CURRENT_LOCATION,
    type: CURRENT_LOCATION,
    location: position ? { latitude: position.latitude, longitude: position.longitude } : null,
  };
}

const isCurrentLocation = (suggestion: LocationSuggestion) => suggestion.type === CURRENT_LOCATION;

/** "Texcoco, EM (56130)", "Texas (TX)", or "Current Location". */
export function determineLabel(suggestion: LocationSuggestion): string {
  const location = suggestion.location;
  if (suggestion.type === 'city' || suggestion.type === 'zip') {
    const zip = location?.zip ? ` (${location.zip})` : '';
    return `${location?.city ?? ''}, ${location?.stateAbbreviation ?? ''}${zip}`;
  }
  if (suggestion.type === 'state') {
    return `${location?.state ?? ''} (${location?.stateAbbreviation ?? ''})`;
  }
  return strings('general.currentLocation');
}

const SUGGESTION_TYPES = new Set(['city', 'state', 'zip']);

/** A suggestion's tag in the app's language; a type the app does not know shows as sent. */
function typeTag(type: string | undefined): string | undefined {
  return type && SUGGESTION_TYPES.has(type)
    ? strings(`LoadBoard.loadBoardSearch.suggestionType.${type}`)
    : type;
}

export function formatLocations(suggestions: LocationSuggestion[]): SuggestionRow[] {
  return suggestions.map(suggestion => ({
    label: determineLabel(suggestion),
    // The device's entry shows no tag in any language.
    ...(isCurrentLocation(suggestion)
      ? {}
      : { type: suggestion.type, typeLabel: typeTag(suggestion.type) }),
    value: suggestion,
  }));
}

/** The initial list and display value of one side. */
export function setUpLocationDefaultValues(
  suggestion: LocationSuggestion | null | undefined,
  _side: Side,
): { list: LocationSuggestion[]; display: SuggestionRow | null } {
  if (!suggestion) {
    return { list: [], display: null };
  }
  return { list: [suggestion], display: formatLocations([suggestion])[0] };
}

const radius = (text: string | null | undefined) => (text ? text : DEFAULT_RADIUS);

/** The place's short name: city, else state, at most 16 characters. */
export function getLocationName(location: LocationSuggestion['location'] | undefined): string {
  const name = location?.city || location?.state;
  if (!name) {
    return strings('general.currentLocation');
  }
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT - 3)}...` : name;
}

function placeText(suggestion: LocationSuggestion): string {
  const location = suggestion.location;
  if (isCurrentLocation(suggestion) || (!location?.city && !location?.state)) {
    return strings('general.currentLocation');
  }
  return location.city
    ? getLocationDetailText({ city: location.city, state: location.stateAbbreviation })
    : getLocationDetailText({ city: location.state, state: location.stateAbbreviation });
}

/** The route text: "Tyler to Texas", "Origin: Tyler, TX", "Destination: …", or empty. */
export function getName(
  origin: LocationSuggestion | null | undefined,
  destination: LocationSuggestion | null | undefined,
): string {
  if (origin && destination) {
    return `${getLocationName(origin.location)} to ${getLocationName(destination.location)}`;
  }
  if (origin) {
    return `${strings('LoadBoard.loadBoardSearch.origin')}: ${placeText(origin)}`;
  }
  if (destination) {
    return `${strings('LoadBoard.loadBoardSearch.destination')}: ${placeText(destination)}`;
  }
  return '';
}

export function setUpFormDefaultValues(
  type: SearchWrapperType,
  origin: LocationSuggestion | null | undefined,
  originRow: SuggestionRow | null,
  deadHeadOrigin: string | null | undefined,
  destination: LocationSuggestion | null | undefined,
  destinationRow: SuggestionRow | null,
  deadHeadDestination: string | null | undefined,
  equipmentType: string | null | undefined,
  now: Date = new Date(),
): SearchFormValues {
  const equipment =
    equipmentType === undefined || equipmentType === null
      ? {
          value: Config.DRY_VAN,
          text: strings('LoadBoard.loadBoardSearch.equipmentType.displayName.dryVan'),
        }
      : (setUpDefaultEquipmentValue(equipmentType) ?? null);
  return {
    favoriteSearchName:
      type === SearchWrapperType.FAVORITE_SEARCHES ? getName(origin, destination) : '',
    origin: originRow,
    destination: destinationRow,
    equipmentType: equipment,
    deadHeadOrigin: radius(deadHeadOrigin),
    deadHeadDestination: radius(deadHeadDestination),
    appointmentDate: { start: now, end: new Date(now.getTime()) },
    loadNumber: '',
  };
}

// The mode table.
export const showHeaderText = (type: SearchWrapperType): string | null => {
  if (type === SearchWrapperType.FAVORITE_SEARCHES) {
    return strings('LoadBoard.favoriteSearches.saveToFavoriteSearches');
  }
  return type === SearchWrapperType.REFINE_SEARCH
    ? strings('LoadBoard.favoriteSearches.refineSearch')
    : null;
};
export const getSubmitButtonText = (type: SearchWrapperType) =>
  type === SearchWrapperType.FAVORITE_SEARCHES
    ? strings('LoadBoard.favoriteSearches.saveToFavoriteSearches')
    : strings('LoadBoard.loadBoardSearch.findLoads');
export const showFavoriteNameField = (type: SearchWrapperType) =>
  type === SearchWrapperType.FAVORITE_SEARCHES;
export const showCalendarInputField = (type: SearchWrapperType) =>
  type === SearchWrapperType.FIND_LOADS;
export const showLoadNumberSearchField = (
  type: SearchWrapperType,
  showLoadNumberSearch?: boolean,
) => type === SearchWrapperType.FIND_LOADS && showLoadNumberSearch === true;

/** The error kinds of the form's rules. */
export const ErrorKind = {
  MISSING_VALUE: 'missingValue',
  INVALID_NUMBER: 'invalidNumber',
  REQUIRED: 'required',
} as const;

/** The text under a field for its error; nothing without one. */
export function handleErrorMessage(
  error: { type?: string } | null | undefined,
): string | undefined {
  if (!error) {
    return undefined;
  }
  if (error.type === ErrorKind.INVALID_NUMBER) {
    return strings('FieldValidation.wholeNumberRequired');
  }
  if (error.type === ErrorKind.MISSING_VALUE) {
    return strings('FieldValidation.autoSuggestInputNoValue');
  }
  return strings('FieldValidation.requiredField');
}

const hasLoadNumber = (values: Pick<SearchFormValues, 'loadNumber'>) =>
  typeof values.loadNumber === 'string' && values.loadNumber !== '';
const isEmptyRow = (row: SuggestionRow | null | undefined) => !row || row.label === '';
const isChosen = (row: SuggestionRow | null | undefined) => Boolean(row?.value);
const WHOLE_NUMBER = /^\d+$/;

/** Each field's rules by error kind; true passes. A load number waives all but the origin radius. */
export const rules = {
  origin: {
    [ErrorKind.MISSING_VALUE]: (row: SuggestionRow | null, values: SearchFormValues) =>
      (hasLoadNumber(values) && isEmptyRow(row)) || isChosen(row),
  },
  destination: {
    [ErrorKind.MISSING_VALUE]: (row: SuggestionRow | null) => isEmptyRow(row) || isChosen(row),
  },
  deadHeadOrigin: {
    [ErrorKind.INVALID_NUMBER]: (text: string | null) => WHOLE_NUMBER.test(text ?? ''),
  },
  deadHeadDestination: {
    [ErrorKind.INVALID_NUMBER]: (text: string | null) => !text || WHOLE_NUMBER.test(text),
  },
  equipmentType: {
    [ErrorKind.REQUIRED]: (option: EquipmentOption | null, values: SearchFormValues) =>
      hasLoadNumber(values) || Boolean(option),
  },
  appointmentDate: {
    [ErrorKind.REQUIRED]: (range: AppointmentRange | null, values: SearchFormValues) =>
      hasLoadNumber(values) || Boolean(range),
  },
  favoriteSearchName: {
    // A name of blanks names nothing in the favourites list.
    [ErrorKind.REQUIRED]: (name: string | null, values: SearchFormValues) =>
      hasLoadNumber(values) || Boolean(name?.trim()),
  },
};

/**
 * Fills a side's list for the typed text: "Current Location" alone for less than two
 * characters, an empty answer or a failure. `isCurrent` drops an answer that is no longer
 * wanted (a later text, or the form gone).
 */
export async function getSuggestions(
  text: string,
  setList: (list: LocationSuggestion[]) => void,
  setLoading: (loading: boolean) => void,
  position: LatLong,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  setLoading(true);
  const local = [currentLocationEntry(position)];
  if (text.length < 2) {
    setLoading(false);
    setList(local);
    return;
  }
  let list = local;
  try {
    const { data } = await getLocationSuggestions(text);
    if (data.length > 0) {
      list = data as LocationSuggestion[];
    }
  } catch {
    // Nothing is shown: the driver can still take the current location.
  }
  if (isCurrent()) {
    setLoading(false);
    setList(list);
  }
}

export interface ChangeTextSetters {
  setDisplay: (row: SuggestionRow | null) => void;
  setFormValue: (name: Side | 'loadNumber', value: SuggestionRow | null) => void;
  setList: (list: LocationSuggestion[]) => void;
  setLoading: (loading: boolean) => void;
  isCurrent?: () => boolean;
}

/** Typing in a location field: ask for suggestions, hold the text as a row not chosen, drop the load number. */
export function onChangeText(
  text: string,
  side: Side,
  { setDisplay, setFormValue, setList, setLoading, isCurrent }: ChangeTextSetters,
  position: LatLong,
): void {
  getSuggestions(text, setList, setLoading, position, isCurrent).catch(() => {});
  setDisplay({ label: text });
  setFormValue(side, { label: text });
  setFormValue('loadNumber', null);
}

/** The search data of the form's values. */
export function makeSearchData(values: SearchFormValues, type: SearchWrapperType): LoadSearchData {
  const origin = values.origin?.value as LocationSuggestion;
  const destination = values.destination?.value;
  return {
    favoriteSearchName:
      type === SearchWrapperType.FAVORITE_SEARCHES ? values.favoriteSearchName : null,
    deadHeadOrigin: values.deadHeadOrigin,
    deadHeadDestination: values.deadHeadDestination,
    equipmentType: values.equipmentType?.value as string,
    origin,
    ...(destination ? { destination } : {}),
    appointmentDate: values.appointmentDate as AppointmentRange,
    route: getName(origin, destination),
  };
}

export interface SubmitContext {
  type: SearchWrapperType;
  searchRefined?: (data: LoadSearchData) => void;
  addFavoriteSearchRecord: (data: LoadSearchData) => { payload?: unknown };
  getLoadDetails: (request: { orderNumber: string; fromScreen: string }) => unknown;
  currentSearchID?: (id: string) => void;
  navigation?: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
  };
}

/** A valid form's submit, by mode. */
export function onSubmit(values: SearchFormValues, context: SubmitContext): void {
  Keyboard.dismiss();
  const { type, navigation } = context;
  const data = makeSearchData(values, type);
  if (type === SearchWrapperType.REFINE_SEARCH) {
    context.searchRefined?.(data);
    navigation?.goBack();
    return;
  }
  if (type === SearchWrapperType.FAVORITE_SEARCHES) {
    // The favourite flow gives the dispatched record its id before the dispatch returns.
    const dispatched = context.addFavoriteSearchRecord(data);
    const id = (dispatched?.payload as { id?: string } | undefined)?.id;
    if (id !== undefined) {
      context.currentSearchID?.(id);
    }
    navigation?.goBack();
    return;
  }
  if (hasLoadNumber(values)) {
    context.getLoadDetails({
      orderNumber: values.loadNumber as string,
      fromScreen: fromLoadBoardSearch,
    });
    return;
  }
  navigation?.navigate('SearchResults', {
    customTitle: strings('App.titles.SearchResults'),
    searchData: data,
  });
}
