/*
 * Checks the layer between the Places service and the screen: the request shapes, the conversion
 * of answers into options and points, and the typing pause in the hook. The autocomplete and
 * along-route service calls are mocked, so answers are handed in directly and their timing is
 * under the test's control. The hook tests run on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as service from '../googlePlaces.service';
import {
  autocompleteToObjectArray,
  extractCoordinates,
  performAutocomplete,
  performTextSearchAlongRoute,
} from '../googlePlaces.search';
import { useAutocomplete } from '../useAutocomplete';

// Spreading the real module keeps its other exports working; just the two functions that would
// send requests here are replaced.
jest.mock('../googlePlaces.service', () => ({
  ...jest.requireActual('../googlePlaces.service'),
  autocomplete: jest.fn(),
  textSearchAlongRoute: jest.fn(),
}));
const autocomplete = service.autocomplete as jest.Mock;

/**
 * One query, one place and one entry with neither. Each keeps its position in the options, the
 * last one as a blank label without a type.
 */
const MIXED = [
  { queryPrediction: { text: { text: 'fuel near me' } } },
  { placePrediction: { placeId: 'p1', text: { text: 'Fuel Stop, Joplin' } } },
  {},
];
const MIXED_OPTIONS = [
  { label: 'fuel near me', type: 'Query' },
  { label: 'Fuel Stop, Joplin', placeId: 'p1', type: 'Place' },
  { label: '' },
];

// mockReset also drops queued one-time answers and call counts, which the toHaveBeenCalledTimes
// checks depend on.
beforeEach(() => autocomplete.mockReset());

describe('search functions', () => {
  it('autocomplete keeps the answer order and types each option', async () => {
    autocomplete.mockResolvedValue(MIXED);
    await expect(performAutocomplete('fuel')).resolves.toEqual(MIXED_OPTIONS);
    expect(autocomplete).toHaveBeenCalledWith({
      input: 'fuel',
      includeQueryPredictions: true,
      locationBias: {
        circle: { center: { latitude: 39.0997, longitude: -94.5786 }, radius: 50000 },
      },
    });
    expect(autocompleteToObjectArray([])).toEqual([]);
  });

  it('along a route sends the polyline and the origin', async () => {
    (service.textSearchAlongRoute as jest.Mock).mockResolvedValue({ places: [] });
    await performTextSearchAlongRoute('diesel', { latitude: 1, longitude: 2 }, 'abc');
    expect(service.textSearchAlongRoute).toHaveBeenCalledWith({
      textQuery: 'diesel',
      pageSize: 10,
      searchAlongRouteParameters: { polyline: { encodedPolyline: 'abc' } },
      routingParameters: { origin: { latitude: 1, longitude: 2 } },
    });
  });

  // A missing answer gives an empty list but an answer without `places` gives undefined, so
  // callers have to cope with both.
  it.each([
    ['no answer', undefined, []],
    ['an answer without places', {}, undefined],
    [
      'places',
      { places: [{ displayName: { text: 'A' }, location: { latitude: 1, longitude: 2 } }] },
      [{ latitude: 1, longitude: 2, title: 'A' }],
    ],
  ])('extractCoordinates of %s', (_name, response, points) => {
    expect(extractCoordinates(response as never)).toEqual(points);
  });
});

describe('useAutocomplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = async (result: { current: ReturnType<typeof useAutocomplete> }, text: string) => {
    await act(async () => result.current.setInput(text));
  };
  // The async act also lets the mocked promise settle, so suggestions are up to date once this
  // returns.
  const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('asks once per 500 ms typing pause, for the last text', async () => {
    autocomplete.mockResolvedValue(MIXED);
    const { result } = renderHook(() => useAutocomplete());
    await type(result, 'f');
    await pause(300);
    await type(result, 'fu');
    await pause(499);
    // By now 799 ms have passed since "f" but only 499 since "fu", which shows that each change
    // restarts the wait.
    expect(autocomplete).not.toHaveBeenCalled();
    await pause(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete.mock.calls[0][0].input).toBe('fu');
    expect(result.current.suggestions).toEqual(MIXED_OPTIONS);
  });

  it('an empty text sends nothing and empties the suggestions', async () => {
    autocomplete.mockResolvedValue(MIXED);
    const { result } = renderHook(() => useAutocomplete());
    await type(result, 'fuel');
    await pause(500);
    await type(result, '');
    await pause(500);
    // The single call is the one for "fuel"; clearing the text added none.
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(result.current.suggestions).toEqual([]);
  });

  it('drops an answer that comes after the text changed', async () => {
    let answerOld: (value: unknown) => void = () => {};
    // The first request stays pending until `answerOld` is called, while the second is answered at
    // once, so the answers arrive in reverse order.
    autocomplete
      .mockReturnValueOnce(new Promise(resolve => (answerOld = resolve)))
      .mockResolvedValueOnce([MIXED[0]]);
    const { result } = renderHook(() => useAutocomplete());
    await type(result, 'fu');
    await pause(500);
    await type(result, 'fue');
    await pause(500);
    // The late answer for "fu" arrives after the one for "fue" and must not replace it.
    await act(async () => answerOld([MIXED[1]]));
    expect(result.current.suggestions).toEqual([MIXED_OPTIONS[0]]);
  });
});
