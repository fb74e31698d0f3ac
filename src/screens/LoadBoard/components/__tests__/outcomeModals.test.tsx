/*
 * Renders the three outcome modals over a recording store and checks the texts shown, the actions
 * dispatched and the numbers dialed. Dialing and event logging are replaced by spies before each
 * test, so a press reaches neither. Tests go through show(), then press buttons and read what was
 * gathered in seen and marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as timedActions from '../../../../services/analytics/timedActions';
import { saveRemoteConfig } from '../../../../services/remoteConfig/slice';
import { recordingStore } from '../../../../store/testSupport';
import type { BookNowPayload } from '../../../../types/loadBoard';
import * as links from '../../../../utilities/links';
import {
  BookNowErrorModal,
  LoadIsUnavailableModal,
  NoTractorAssignedErrorModalComponent,
} from '..';

type Seen = { type: string; payload?: any };

let marked: string[];
let openPhone: jest.SpyInstance;
beforeEach(() => {
  marked = [];
  jest.spyOn(timedActions, 'logEvent').mockImplementation(event => {
    marked.push(event);
  });
  // Resolves to a promise because the modals chain a catch onto the result.
  openPhone = jest.spyOn(links, 'openPhone').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setUp runs before the first render, so the modal's first draw already sees the prepared state.
 */
async function show(element: React.ReactElement, setUp?: (store: any) => void) {
  const { store, seen } = recordingStore<Seen>();
  setUp?.(store);
  // Emptied in place: the setup's own actions are dropped, while the store goes on recording into
  // this same array.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => {});
  // The same store and the same provider nesting as the first render, so React updates the mounted
  // modal rather than mounting a new one.
  const wrap = (next: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider>{next}</ThemeContextProvider>
    </Provider>
  );
  return { seen, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

const payload: BookNowPayload = {
  orderNumber: '1234567',
  driverAlpha: 'ALEE1',
  assignedTractor: 'T77',
  calledFrom: 'LoadDetailsHeader',
  incentive: 'INCENT75',
};

describe('the book-now error modal', () => {
  test('"Try Again" sends the very same booking; each draw is marked', async () => {
    const { seen, rerender } = await show(<BookNowErrorModal payload={payload} />);
    screen.getByText('A problem occurred while trying to book this load');
    screen.getByText('For assistance call Malvorn');
    expect(marked).toEqual(['loadboard_error_modal_viewed']);

    fireEvent.press(screen.getByText('Try Again'));
    const [retry] = seen.filter(action => action.type === 'SAGA/BOOK_NOW');
    // Compares identity, not content: a copy with equal fields would fail.
    expect(retry.payload).toBe(payload);
    expect(marked.at(-1)).toBe('loadboard_error_modal_tryagain');

    // A second failure shows it anew.
    rerender(<BookNowErrorModal payload={{ ...payload }} />);
    // The first draw gave one view event, and the rerender with an equal but new payload object
    // brings the count to two.
    expect(marked.filter(event => event === 'loadboard_error_modal_viewed')).toHaveLength(2);
  });

  test('"Request Load" asks for the failed load with a fresh id and time on every press', async () => {
    const { seen } = await show(<BookNowErrorModal payload={payload} />);
    fireEvent.press(screen.getByText('Request Load'));
    fireEvent.press(screen.getByText('Request Load'));
    const requests = seen.filter(action => action.type === 'SAGA/REQUEST_LOAD');
    expect(requests).toHaveLength(2);
    for (const { payload: request } of requests) {
      // The id must have the form of a version 4 UUID: a 4 opens the third group and 8, 9, a or b
      // the fourth. The time must be UTC with milliseconds.
      expect(request).toEqual({
        id: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
        timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        loadNumber: '1234567',
      });
    }
    // The pattern alone would also pass if both presses reused one id.
    expect(requests[0].payload.id).not.toBe(requests[1].payload.id);
    expect(marked).toContain('loadboard_error_modal_requested');
    // Asking for the load leaves the modal open, which is what allows the second press above.
    expect(seen.map(action => action.type)).not.toContain('MODAL/HIDE');
  });
});

describe('the no-tractor modal', () => {
  // Each row gives the title's ending, the number saved in remote config and how many dials to
  // expect.
  test.each([
    ['with a fleet manager line, dials it', '8005550142', 1],
    ['without one, only closes', undefined, 0],
  ])('"Call Manager" %s', async (_what, number, calls) => {
    // The current config is spread in first, so only the fleet manager number differs from the
    // store's defaults.
    const { seen } = await show(<NoTractorAssignedErrorModalComponent />, store =>
      store.dispatch(
        saveRemoteConfig({ ...store.getState().firebase, fleetManagerNumber: number }),
      ),
    );
    screen.getByText('No Tractor Assigned');
    screen.getByText(
      'You cannot Book Now until you are assigned to a tractor. Call your manager to have a tractor assigned.',
    );
    fireEvent.press(screen.getByText('Call Manager'));
    await act(async () => {});
    // Expected in both rows: the modal closes whether or not there is a number to dial.
    expect(seen.map(action => action.type)).toContain('MODAL/HIDE');
    expect(openPhone).toHaveBeenCalledTimes(calls);
    if (number) {
      expect(openPhone).toHaveBeenCalledWith(number);
    }
  });
});

describe('the load-unavailable modal', () => {
  test('one sentence ending in the support line, which dials; "Okay" closes', async () => {
    // The kit asks to keep a callout of text and a link short; this one is three lines.
    const { seen } = await show(<LoadIsUnavailableModal />);
    screen.getByText('Load is Unavailable');
    screen.getByText(
      'This load is not available to view because it does not exist or it has already been booked. For further details, please contact support at (800) 555-1234',
    );
    fireEvent.press(screen.getByText('(800) 555-1234'));
    // The link shows the formatted number but dials the bare digits.
    expect(openPhone).toHaveBeenCalledWith('8005551234');
    fireEvent.press(screen.getByText('Okay'));
    // Matching the whole list also proves that pressing the phone link dispatched nothing, so only
    // "Okay" hides the modal.
    expect(seen.map(action => action.type)).toEqual(['MODAL/HIDE']);
  });
});
