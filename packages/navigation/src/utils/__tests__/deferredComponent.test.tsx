/*
 * Tests a component whose body is fetched on demand, using loaders the tests control. One test
 * holds the fetch open to look at the screen before and after it settles; the other makes it fail
 * twice and moves fake time forward to reach the retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { deferredComponent } from '../deferredComponent';

function Body({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('deferredComponent', () => {
  // Restores the clock even if the test with fake timers fails midway.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('fetches nothing until needed, draws nothing until the body is in, then the body with its props', async () => {
    // The promise hands its resolver to the test, so the fetch stays pending until the body is
    // passed in below.
    let resolve: (body: typeof Body) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Body>(r => (resolve = r)));
    const Deferred = deferredComponent(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Deferred label="Overview" />);
    expect(screen.queryByText('Overview')).toBeNull();
    await act(async () => resolve(Body));
    expect(screen.getByText('Overview')).toBeTruthy();

    // Later mounts draw it at once; a preload fetches nothing more.
    view.unmount();
    await act(() => Deferred.preload());
    render(<Deferred label="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again, and a preload failure does not reject', async () => {
    jest.useFakeTimers();
    // The preload uses up the first rejection and the mount the second. The third call, made
    // within the 2000 ms advanced below, succeeds, hence three calls in total.
    const load = jest
      .fn<Promise<typeof Body>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Body);
    const Deferred = deferredComponent(load);
    await expect(Deferred.preload()).resolves.toBeUndefined();

    render(<Deferred label="Overview" />);
    await act(async () => {});
    expect(screen.queryByText('Overview')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
