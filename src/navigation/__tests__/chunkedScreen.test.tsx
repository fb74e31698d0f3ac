/*
 * Checks that chunkedScreen gives one stable component which draws nothing until its code arrives,
 * fetches again after a failure, and can be loaded ahead of its first showing. The fetches are
 * mocks whose promises the tests settle themselves. A last test compares the browser build's
 * loader table with the bundled one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { chunkedScreen } from '../chunkedScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('chunkedScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('draws nothing until the chunk has loaded, then the screen with its props; one component throughout', async () => {
    let resolve: (component: typeof Loaded) => void = () => {};
    // The promise's resolve function is kept outside, so the test decides when the chunk arrives
    // and can look at the screen before that.
    const load = jest.fn(() => new Promise<typeof Loaded>(r => (resolve = r)));
    const loader = chunkedScreen(load);
    const Screen = loader();
    // The same component must come back at each call: a new one would make React unmount the
    // screen and lose its state.
    expect(loader()).toBe(Screen);

    const view = render(<Screen label="Stops" />);
    expect(screen.queryByText('Stops')).toBeNull();
    await act(async () => resolve(Loaded));
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(loader()).toBe(Screen);

    // A later mount draws the screen at once, without fetching again.
    view.unmount();
    render(<Screen label="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again while the screen is shown', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = chunkedScreen(load)();
    render(<Screen label="Tabs" />);
    // Lets the rejection be handled, so that the retry's timer is set before the clock is moved
    // on.
    await act(async () => {});
    expect(screen.queryByText('Tabs')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preload fetches once and swallows a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const loader = chunkedScreen(load);
    await expect(loader.preload()).resolves.toBeUndefined();
    await loader.preload();
    await loader.preload();
    // Three preloads make two fetches: the first fails, the second succeeds, and the third finds
    // the code already loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the browser build splits the same screens', () => {
  test('its loader table names the routes of the bundled one', () => {
    const bundled = (require('../screenLoaders') as typeof import('../screenLoaders')).laterScreens;
    const split = (require('../screenLoaders.web') as typeof import('../screenLoaders.web'))
      .laterScreens;
    // Sorted, because only the set of names has to match: a route added to one table alone fails
    // here.
    expect(Object.keys(split).sort()).toEqual(Object.keys(bundled).sort());
  });
});
