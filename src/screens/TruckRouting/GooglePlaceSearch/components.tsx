// The parts of the place search: its search field, buttons and the overview of one place.
import {
  AutoSuggestInput,
  Icon,
  IconName,
  orqPalette,
  OrqShadow,
  OrqSpacing,
  SizeClass,
  Text,
  Weight,
  type SuggestionEntry,
} from '@trovik/kit';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../components/AnalyticsWrappers';
import type { PlaceAutocompleteOption, PlaceRecord } from '../../../services/googlePlaces/types';
import { useAutocomplete } from '../../../services/googlePlaces/useAutocomplete';
import strings from '../../../strings';
import { openPhone } from '../../../utilities/links';
import { recenterButton } from '../components/MapButton';
import { formatTypes, getOpenStatus, type OpeningHours } from './placeFormat';

/**
 * Pairs the label that the field draws with the whole option behind it, so a press can hand the
 * option back without looking it up by label, which would be ambiguous when two suggestions read
 * alike.
 */
type OptionRow = SuggestionEntry & { option: PlaceAutocompleteOption };

export interface PlacesAutocompleteProps {
  /**
   * Undefined leaves the typed input alone, while an empty string empties it.
   */
  text?: string;
  onBlur?: (input: string) => void;
  onClearInput?: () => void;
  onPlaceClick?: (option: PlaceAutocompleteOption) => void;
  onQueryClick?: (option: PlaceAutocompleteOption) => void;
}

/** The search field with place suggestions from the first typed character. */
export function PlacesAutocomplete({
  text,
  onBlur,
  onClearInput,
  onPlaceClick,
  onQueryClick,
}: PlacesAutocompleteProps) {
  const { input, setInput, suggestions } = useAutocomplete();
  // Copies the caller's text into the hook's input on mount and whenever it changes. The effect
  // itself does not call onClearInput; that callback belongs to edits in the field and to its
  // clear action.
  useEffect(() => {
    if (text !== undefined) {
      setInput(text);
    }
  }, [text, setInput]);
  // The option rides along; a row shows its label only.
  const rows: OptionRow[] = suggestions.map(option => ({ label: option.label, option }));
  return (
    <AutoSuggestInput
      label={strings('Actions.search')}
      value={input}
      data={rows}
      minLength={1}
      testPrefix="places_autocomplete"
      onChangeText={next => {
        setInput(next);
        // Deleting the last character counts as clearing, just like the clear action below, so the
        // caller hears of an emptied field either way.
        if (next === '') {
          onClearInput?.();
        }
      }}
      onClear={() => onClearInput?.()}
      onBlur={() => onBlur?.(input)}
      onSuggestionPress={entry => {
        // The callback is typed for the plain entry, so the cast brings back the option that was
        // put into rows. An entry without an option, or with one of neither type, passes both
        // branches and nothing is reported.
        const { option } = entry as OptionRow;
        if (option?.type === 'Place') {
          onPlaceClick?.(option);
        } else if (option?.type === 'Query') {
          onQueryClick?.(option);
        }
      }}
    />
  );
}

/**
 * The button names the view a press leads to, not the one on show: with mapViewEnabled true it
 * reads the listView string beside the list icon. It keeps no state, so the label changes only
 * when the caller passes a new mapViewEnabled.
 */
export function MapViewButton({
  mapViewEnabled,
  onPress,
}: {
  mapViewEnabled: boolean;
  onPress: () => void;
}) {
  const label = strings(
    mapViewEnabled ? 'TruckRouting.Places.listView' : 'TruckRouting.Places.mapView',
  );
  return (
    <Pressable
      testID="map_view_button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.mapViewButton}>
      <Icon
        name={mapViewEnabled ? IconName.List : IconName.Map}
        size={18}
        color={orqPalette.blue500}
      />
      <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.blue500}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface CategoryButtonProps {
  onPress: () => void;
  icon: string;
  text: string;
  testID: string;
  buttonType?: 'leftAlign';
}

/**
 * The testID is a prefix here: 'fuel' becomes 'fuel_category_button'. The leftAlign style comes
 * last in the array, so its flex-start overrides the centring in categoryButton; without
 * buttonType the content stays centred.
 */
export function CategoryButton({ onPress, icon, text, testID, buttonType }: CategoryButtonProps) {
  return (
    <Pressable
      testID={`${testID}_category_button`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.categoryButton, buttonType === 'leftAlign' ? styles.leftAlign : null]}>
      <Icon name={icon} size={18} color={orqPalette.blue500} />
      <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD} color={orqPalette.blue500}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A verticalOffset of 60 adds marginBottom 60 after the shared style and so wins over a bottom
 * margin set there. Undefined and 0 both add nothing.
 */
export function RecenterButton({
  onPress,
  verticalOffset,
}: {
  onPress: () => void;
  verticalOffset?: number;
}) {
  return (
    <Pressable
      testID="recenter_map_button"
      accessibilityRole="button"
      onPress={onPress}
      style={[recenterButton, verticalOffset ? { marginBottom: verticalOffset } : null]}>
      <Icon name={IconName.Navigation_Solid} size={20} color={orqPalette.blue500} />
      <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.blue500}>
        {strings('TruckRouting.Places.recenter')}
      </Text>
    </Pressable>
  );
}

/** "⭐⭐⭐⭐ (12) • Open until 21:00": whole stars of the rounded rating, the count, the hours. */
export function placeStatusLine(place: PlaceRecord): string {
  // Rounds to the nearest whole star, so 3.6 and 4.4 both give four. The floor of 0 matters
  // because repeat throws on a negative count; a missing rating gives no stars.
  const stars =
    typeof place.rating === 'number' ? '⭐'.repeat(Math.max(0, Math.round(place.rating))) : '';
  // Only undefined drops the count; a count of 0 still shows as " (0)".
  const count = place.userRatingCount === undefined ? '' : ` (${place.userRatingCount})`;
  return `${stars}${count} • ${getOpenStatus(place.currentOpeningHours as OpeningHours | undefined)}`;
}

/**
 * Draws whatever the record holds: a missing name leaves an empty line, and a missing or empty
 * address falls back to a translated text. formatTypes and placeStatusLine cope with absent types,
 * rating and hours themselves, so a sparse record still renders.
 */
export function PlaceOverviewBottomSheet({ selectedPlace }: { selectedPlace: PlaceRecord }) {
  const phone = selectedPlace.nationalPhoneNumber;
  return (
    <View testID="place_overview" style={styles.overview}>
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} numberOfLines={1}>
        {selectedPlace.displayName?.text ?? ''}
      </Text>
      <Text sizeClass={SizeClass.BODY2} numberOfLines={1}>
        {selectedPlace.formattedAddress ||
          strings('TruckRouting.PlaceOverview.addressNotAvailable')}
      </Text>
      <Text sizeClass={SizeClass.BODY2} numberOfLines={1} ellipsizeMode="tail">
        {formatTypes(selectedPlace.types)}
      </Text>
      <Text sizeClass={SizeClass.BODY2} color={orqPalette.green500} style={styles.status}>
        {placeStatusLine(selectedPlace)}
      </Text>
      <View style={styles.overviewButtons}>
        <View style={styles.overviewButton}>
          <SecondaryButton
            text={strings('Actions.call')}
            icon={IconName.Contact_Phone}
            testPrefix="expand"
            // Without a number there is nobody to dial.
            onPress={() => {
              if (phone) {
                openPhone(phone);
              }
            }}
          />
        </View>
        <View style={styles.overviewButton}>
          <PrimaryButton
            text={strings('TruckRouting.PlaceOverview.addStop')}
            icon={IconName.Circle_Add}
            testPrefix="start"
            // The overview adds no stop of its own.
            onPress={() => undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The overview is pinned to the bottom of its parent at a fixed height of 170, so a further line
 * of text takes room from the buttons. Their marginTop 'auto' absorbs the height left over and
 * pushes them to the lower edge, and flex 1 splits the row evenly between them.
 */
const styles = StyleSheet.create({
  mapViewButton: {
    width: 115,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
    backgroundColor: orqPalette.grey0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.X_SMALL,
  },
  categoryButton: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.SMALL,
    paddingHorizontal: OrqSpacing.SMALL,
    borderRadius: OrqSpacing.X_SMALL,
    backgroundColor: orqPalette.grey0,
    ...OrqShadow.LEVEL2,
  },
  leftAlign: { justifyContent: 'flex-start' },
  status: { fontSize: 14 },
  overview: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 170,
    padding: OrqSpacing.DEFAULT,
    gap: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: orqPalette.grey0,
    ...OrqShadow.LEVEL3,
  },
  overviewButtons: { flexDirection: 'row', gap: OrqSpacing.SMALL, marginTop: 'auto' },
  overviewButton: { flex: 1 },
});
