/*
 * Checks when and how often a wrapped screen reports that it has settled, using a fake clock. Each
 * test renders `Screen`, moves time forward in steps around the two-second window and reads the
 * logged events.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { flushActions } from '../../../services/analytics';
import * as timedActions from '../../../services/analytics/timedActions';
import { ProfiledComponent, type ComponentName } from '..';

jest.setTimeout(20000);

const stableEvents = () =>
  getLoggedEvents().filter(event => event.name === 'componentStableFor2s_displayed');

/**
 * Each rerender passes a new child element, so the memoised wrapper renders again and counts it.
 */
function Screen({ name = 'Home', label }: { name?: ComponentName; label: string }) {
  return (
    <ProfiledComponent name={name}>
      <Text>{label}</Text>
    </ProfiledComponent>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock also drives `Date.now()`, which the component compares with its last render;
// timers and dates must advance together.
beforeEach(() => {
  jest.useFakeTimers({ now: 10_000 });
  resetAnalyticsLogger();
  flushActions();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfiledComponent', () => {
  it('feeds its mount once and reports a single render a little after the window', async () => {
    const traced = jest.spyOn(timedActions, 'traceEvent');
    render(<Screen label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(traced.mock.calls).toEqual([['componentMount_Home']]);

    // The check is due at 2001 ms, so nothing is logged at 2000 and the next 5 ms bring the
    // report.
    await advance(2000);
    expect(stableEvents()).toHaveLength(0);
    await advance(5);
    expect(stableEvents().map(event => event.params)).toEqual([
      { component: 'Home', stableAfter: 0, rendersUntilStable: 1, screenName: expect.any(String) },
    ]);
  });

  // Renders fall at 0, 500 and 1200 ms. The first two checks, at 2001 and 2501, find the last
  // render too recent; the third is due at 3201, between the assertions at 3199 and 3209.
  it('reports once, after the last of several renders, and never again', async () => {
    const view = render(<Screen label="0" />);
    await advance(500);
    view.rerender(<Screen label="1" />);
    await advance(700);
    view.rerender(<Screen label="2" />);
    await advance(1999);
    expect(stableEvents()).toHaveLength(0);
    await advance(10);
    expect(stableEvents().map(event => event.params)).toMatchObject([
      { stableAfter: 1200, rendersUntilStable: 3 },
    ]);

    // The report has already set the `stable` flag, so this later render's check does nothing.
    view.rerender(<Screen label="3" />);
    await advance(5000);
    expect(stableEvents()).toHaveLength(1);
  });

  // Unmounting leaves the timers running: the render at 300 ms is checked at 2301, before the
  // clock stops at 2400.
  it('a screen left before it settled still reports its renders so far', async () => {
    const view = render(<Screen label="0" />);
    await advance(300);
    view.rerender(<Screen label="1" />);
    view.unmount();
    await advance(2100);
    expect(stableEvents().map(event => event.params)).toMatchObject([
      { stableAfter: 300, rendersUntilStable: 2 },
    ]);
  });

  // The counters belong to the instance, not to the name, so equal names do not merge.
  it('two wrappers of one name each feed their mount and report their own stability', async () => {
    const traced = jest.spyOn(timedActions, 'traceEvent');
    render(
      <>
        <Screen name="SafetyPoints" label="a" />
        <Screen name="SafetyPoints" label="b" />
      </>,
    );
    await advance(2100);
    expect(traced.mock.calls).toEqual([
      ['componentMount_SafetyPoints'],
      ['componentMount_SafetyPoints'],
    ]);
    expect(stableEvents()).toHaveLength(2);
  });
});
