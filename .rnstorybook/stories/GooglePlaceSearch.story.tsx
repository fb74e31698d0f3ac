import type { Meta, StoryObj } from '@storybook/react';
import { PrimaryButton, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { storeProviderDecorator } from '../decorators';
import { partsRender } from '../partsRender';

const meta: Meta = {
  title: 'Google Place Search',
  decorators: [storeProviderDecorator],
};

export default meta;

// Seven points from Kansas City west along I-70, in Google's encoded polyline format.
const SAMPLE_ROUTE_POLYLINE = 'ctsmFfkg`QrlJrkMjqLvrUbrAjs_@guAnha@oiJjdd@{iBbahA';
const SAMPLE_PLACE_ID = 'ChIJl5npr173wIcRolGqauYlhVU';

// Each button sends its fixed request to the live service and prints the raw answer.
export const PlacesClientService: StoryObj = {
  name: 'PlacesClientService',
  render: partsRender(({ parts }) => {
    const [result, setResult] = useState('');
    const center = parts.autocompleteBiasCenter();
    const run = (send: () => Promise<unknown>) => async () => {
      setResult('');
      try {
        setResult(JSON.stringify(await send(), null, 2));
      } catch {
        setResult('Error');
      }
    };
    const buttons: [string, () => Promise<unknown>][] = [
      [
        'Autocomplete',
        () =>
          parts.autocomplete({
            input: 'pi',
            includeQueryPredictions: true,
            locationBias: { circle: { center, radius: 50000 } },
          }),
      ],
      ['Place Details', () => parts.getPlace(SAMPLE_PLACE_ID)],
      [
        'Text Search',
        () =>
          parts.textSearch({
            textQuery: 'pilot flying j',
            pageSize: 5,
            rankPreference: 'DISTANCE',
            locationBias: { circle: { center, radius: 5000 } },
          }),
      ],
      [
        'Text Search: Along Route',
        () =>
          parts.textSearchAlongRoute({
            textQuery: 'truck stop',
            searchAlongRouteParameters: { polyline: { encodedPolyline: SAMPLE_ROUTE_POLYLINE } },
          }),
      ],
    ];
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <Text>Google Places API Client Service</Text>
        {buttons.map(([text, send]) => (
          <PrimaryButton key={text} text={text} testPrefix="placesBench" onPress={run(send)} />
        ))}
        <PrimaryButton text="Clear" testPrefix="placesBench_clear" onPress={() => setResult('')} />
        <Text>Results</Text>
        <Text testPrefix="placesBench_result">{result}</Text>
      </ScrollView>
    );
  }),
};

export const PlaceAutocompleteComponent: StoryObj = {
  name: 'PlaceAutocompleteComponent',
  render: partsRender(({ parts }) => (
    <parts.PlacesAutocomplete
      onClearInput={() => console.log('input cleared')}
      onPlaceClick={place => console.log('place clicked: ', place)}
      onQueryClick={query => console.log('query clicked: ', query)}
      onBlur={input => console.log('perform search on input: ', input)}
    />
  )),
};

export const PlaceSearchScreen: StoryObj = {
  name: 'PlaceSearchScreen',
  render: partsRender(({ parts }) => (
    <parts.GooglePlaceSearch encodedPolyline={SAMPLE_ROUTE_POLYLINE} />
  )),
};

const styles = StyleSheet.create({
  column: { gap: 32, padding: 16 },
});
