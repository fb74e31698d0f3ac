/*
 * Lists the saved load searches as pressable cards and reports the pressed one to its parent. Each
 * card unwraps the stored places once, then uses them both for the text it shows and for the
 * selection it hands over. Nothing is stored or navigated here: the list passes its callback
 * straight to the cards, and the parent decides what a press leads to.
 */
import { Icon, IconName, orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Config from '../../../config';
import type { FavoriteSearch } from '../../../store/slices/persistedStorage';
import strings from '../../../strings';
import { getLocationDetailText } from '../../../utilities/formatters/text';
import { toTitleCase } from '../../../utilities/helpers';
import { testingProps } from '../../../utilities/testingProps';

/**
 * Taken from the formatter's own parameter, so a change to what it accepts shows up here at
 * compile time.
 */
type Location = Parameters<typeof getLocationDetailText>[0];
/**
 * The stored places are read through this looser shape, which allows for a place that is missing,
 * null or without a location.
 */
type Place = { location?: Location } | null | undefined;

/** What a pressed favourite hands over: its places, equipment and id. */
export interface FavoriteSearchSelection {
  /**
   * The fixed ids let the receiver tell the two ends apart even when a location is undefined.
   */
  originLocation: { id: 'origin'; location: Location };
  destinationLocation: { id: 'destination'; location: Location };
  equipmentType: unknown;
  id: unknown;
}

export interface FavoriteSearchCardProps {
  /**
   * Used for the test id alone, so the first card is favoriteSearch_0; the React key comes from
   * the search's id.
   */
  index: number;
  favoriteSearch: FavoriteSearch;
  onPressFavoriteSearch: (selection: FavoriteSearchSelection) => void;
}

export function FavoriteSearchCard({
  index,
  favoriteSearch,
  onPressFavoriteSearch,
}: FavoriteSearchCardProps) {
  // The cast checks nothing at run time; the optional access does the work. A stored {} gives an
  // undefined location, which is still passed on in the selection and to the text formatter.
  const origin = (favoriteSearch.origin as Place)?.location;
  const destination = (favoriteSearch.destination as Place)?.location;
  const equipmentType = favoriteSearch.equipmentType;
  // The fallback affects the shown text only. "DRY VAN" reads "Dry Van", and a missing, empty or
  // non-text value shows the name for all equipment, while the press hands over equipmentType
  // exactly as stored.
  const equipmentText = toTitleCase(
    typeof equipmentType === 'string' && equipmentType ? equipmentType : Config.ALL_EQUIPMENT,
  );
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() =>
        onPressFavoriteSearch({
          originLocation: { id: 'origin', location: origin },
          destinationLocation: { id: 'destination', location: destination },
          equipmentType,
          id: favoriteSearch.id,
        })
      }
      {...testingProps(`favoriteSearch_${index}`)}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text weight={Weight.BOLD}>{String(favoriteSearch.favoriteSearchName ?? '')}</Text>
        <View style={styles.route}>
          <Text>{getLocationDetailText(origin)}</Text>
          <Icon name={IconName.Chevron_Next} size={10} color={orqPalette.grey500} />
          <Text>{getLocationDetailText(destination)}</Text>
        </View>
        <Text color={orqPalette.grey500}>{equipmentText}</Text>
      </View>
      <Icon name={IconName.Chevron_Next} size={16} color={orqPalette.blue500} />
    </Pressable>
  );
}

export interface FavoriteSearchesListProps {
  favoriteSearches: FavoriteSearch[];
  onPressFavoriteSearch: (selection: FavoriteSearchSelection) => void;
}

/** The stored favourites, newest first; the tab's scroll view scrolls them. */
export function FavoriteSearchesList({
  favoriteSearches,
  onPressFavoriteSearch,
}: FavoriteSearchesListProps) {
  // Cards appear in the order of the array, with no sorting here, so the caller has to pass the
  // newest first. They are drawn together in a plain View, which leaves scrolling to the parent.
  return (
    <View style={styles.list}>
      <Text style={styles.title} color={orqPalette.grey500} {...testingProps('favSearches')}>
        {strings('LoadBoard.favoriteSearches.favoriteSearchesTitle')}
      </Text>
      {favoriteSearches.map((favoriteSearch, index) => (
        <FavoriteSearchCard
          key={favoriteSearch.id}
          index={index}
          favoriteSearch={favoriteSearch}
          onPressFavoriteSearch={onPressFavoriteSearch}
        />
      ))}
    </View>
  );
}

/**
 * The card's hidden overflow clips the coloured bar to the rounded corners, and the body's flex
 * pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: orqPalette.grey0,
    borderRadius: 4,
    overflow: 'hidden',
    paddingRight: 12,
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: orqPalette.blue500 },
  body: { flex: 1, padding: 12, gap: 4 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
