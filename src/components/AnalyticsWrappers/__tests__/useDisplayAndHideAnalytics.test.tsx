/*
 * Drives the display and hide hook through a component that draws nothing, comparing each event's
 * name and step to show which render's props it used.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { useDisplayAndHideAnalytics } from '../useDisplayAndHideAnalytics';

function Probe(props: { isShowing: boolean; analyticPrefix?: string; step?: number }) {
  useDisplayAndHideAnalytics({
    isShowing: props.isShowing,
    analyticPrefix: props.analyticPrefix,
    analyticPayload: props.step === undefined ? undefined : { step: props.step },
    defaultPrefix: 'overlay',
  });
  return null;
}

const names = () => getLoggedEvents().map(event => [event.name, event.params.step]);

beforeEach(() => resetAnalyticsLogger());

test('hidden at mount sends nothing; each change sends with the props of that render', () => {
  const view = render(<Probe isShowing={false} step={1} />);
  expect(names()).toEqual([]);
  view.rerender(<Probe isShowing step={2} />);
  // Still showing, so step 3 sends nothing, although the prefix has changed.
  view.rerender(<Probe isShowing step={3} analyticPrefix="other" />);
  view.rerender(<Probe isShowing={false} step={4} analyticPrefix="other" />);
  view.unmount();
  expect(names()).toEqual([
    ['overlay_displayed', 2],
    ['other_hidden', 4],
  ]);
});

// Step 2 and its prefix never reach the log: isShowing did not change in that render, so the hide
// on unmount still carries step 1 and the default prefix.
test('removed while showing: one hide with the props of the last change', () => {
  const view = render(<Probe isShowing step={1} />);
  view.rerender(<Probe isShowing step={2} analyticPrefix="later" />);
  view.unmount();
  expect(names()).toEqual([
    ['overlay_displayed', 1],
    ['overlay_hidden', 1],
  ]);
});
