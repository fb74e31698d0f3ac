/*
 * Runs the Places test bench against a fake fetch and checks the text it prints for failures, for
 * an answer and after Clear. Each test installs its fetch before it opens the story, then presses
 * a button and reads the printed result. Console logging is muted for the length of each test.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as placeStories from '../../../.rnstorybook/stories/GooglePlaceSearch.story';
import { fakeResponse, installFakeFetch } from '../../services/request/testSupport';
import { appStoreForStories } from '../storyTestSupport';

const { PlacesClientService } = composeStories(placeStories);

beforeAll(() => {
  appStoreForStories();
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so the mute does not pile up or reach beyond the test.
afterEach(() => log.mockRestore());

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

// The theme provider draws once it has read the stored theme.
async function open() {
  render(<PlacesClientService />);
  await screen.findByText('Google Places API Client Service');
}

/**
 * A function, so that each call reads the text as it is now and not as it was before a press.
 */
const result = () => screen.getByTestId('placesBench_result_Text').props.children;

describe('Places client test bench', () => {
  // The same status 500 prints differently by call: an empty list for autocomplete, null for the
  // details, and "Error" for both text searches.
  it.each([
    ['Autocomplete', '[]'],
    ['Place Details', 'null'],
    ['Text Search', 'Error'],
    ['Text Search: Along Route', 'Error'],
  ])('a failed "%s" prints %s', async (button, printed) => {
    installFakeFetch(() => fakeResponse({ status: 500, body: { error: 'down' } }));
    await open();
    await press(button);
    expect(result()).toBe(printed);
  });

  it('prints the answer as indented JSON, and Clear empties it', async () => {
    const fetchMock = installFakeFetch(() =>
      fakeResponse({ body: { places: [{ displayName: { text: 'Pilot' } }] } }),
    );
    await open();
    await press('Text Search');
    expect(result()).toBe(
      JSON.stringify({ places: [{ displayName: { text: 'Pilot' } }] }, null, 2),
    );
    // Reads the body of the first request. toMatchObject ignores further fields, so the circle may
    // also carry a centre beside its radius.
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toMatchObject({
      textQuery: 'pilot flying j',
      pageSize: 5,
      rankPreference: 'DISTANCE',
      locationBias: { circle: { radius: 5000 } },
    });
    await press('Clear');
    expect(result()).toBe('');
  });
});
