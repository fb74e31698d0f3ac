/*
 * Covers the termination request from its text helpers up to the sent note, mounting one step at a
 * time. Navigation is replaced by spies, so a step is judged by the params it hands to the next
 * one, and those params are written out again as the next step's route. Each test gets a fresh
 * real store whose dispatch also records the actions, which is how the last test counts sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { sendMessage } from '../../../store/async/operations';
import { setupStore, type AppStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { TerminateLoadModal } from '../../MyLoads/components/TerminateLoadModal';
import {
  buildTerminationNote,
  CompleteTerminationRequestScreen,
  CustomerNameItem,
  formatLocationSuggestion,
  TCall,
  TerminationNotesScreen,
  YardEntryScreen,
} from '..';

// Raises Jest's default limit of five seconds for the tests here.
jest.setTimeout(30000);

const NORTH_YARD = {
  locationName: 'North Yard',
  address: {
    addressLine1: '1 Main St',
    stateName: 'Arkansas',
    stateCode: 'AR',
    postalCode: '72745',
  },
  locationCode: 'NY1',
};
/**
 * NORTH_YARD as one line: the name, a dash, then address line, state name, state code and postal
 * code joined by commas. The location code does not appear.
 */
const YARD_TEXT = 'North Yard - 1 Main St, Arkansas, AR, 72745';

let store: AppStore;
let seen: { type: string; payload?: unknown }[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The parentheses are needed: a statement opening with a brace would be parsed as a block, not
  // as destructuring.
  ({ store } = setupStore());
  seen = [];
  const dispatch = store.dispatch;
  // Records, then forwards to the dispatch saved above, so reducers and sagas still work. Calling
  // store.dispatch here instead would call this wrapper without end.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // With these stubs no navigator has to be mounted, and a press on Continue leaves the current
  // step on screen.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  resetAnalyticsLogger();
});
// The yard test switches to fake timers; left on, they would stall later tests that wait for real
// time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = (ui: React.ReactElement) => renderWithTheme(<Provider store={store}>{ui}</Provider>);
/**
 * Returns a list, so an expectation on it also checks how often the event was logged.
 */
const events = (name: string) => getLoggedEvents().filter(event => event.name === name);

describe('the yard text', () => {
  it.each([
    ['a chosen suggestion reads as one line', NORTH_YARD, YARD_TEXT],
    ['typed text stays as typed', 'Lot 7 behind the shop', 'Lot 7 behind the shop'],
    ['nothing stays nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(formatLocationSuggestion(value)).toEqual(expected);
  });

  // The row itself must still be drawn; its text is what comes out empty.
  it('a suggestion without an address shows an empty row', async () => {
    await mount(<CustomerNameItem suggestion={{ locationName: 'Nowhere' }} input={{}} />);
    expect(screen.getByTestId('customerNameItem')).toHaveTextContent('');
  });
});

describe('the termination note', () => {
  it('says it all in one text, keyed by the order, stamped in UTC', () => {
    // Date.UTC fixes the instant whatever zone the tests run in. Its months count from 0, so 11 is
    // December, and the 42 milliseconds come out padded as `.042`.
    const note = buildTerminationNote({
      orderNumber: '5551',
      terminationNotes: 'Trailer brake failure',
      terminationReason: 'maintenance',
      yard: YARD_TEXT,
      stopNumber: 2,
      requestTime: new Date(Date.UTC(2026, 11, 31, 18, 5, 7, 42)),
    });
    expect(note).toEqual({
      id: '5551',
      messageText:
        'Termination Notes: Trailer brake failure, Termination Reason: maintenance, Yard Location: North Yard - 1 Main St, Arkansas, AR, 72745, Stop Number: 2',
      timestamp: '2026-12-31T18:05:07.042Z',
      isNote: true,
    });
  });
});

describe('the request chain', () => {
  it('the modal opens the reason step under the title "My Loads"', async () => {
    const closeModal = jest.fn();
    await mount(
      <TerminateLoadModal orderNumber="5551" stopNumber={2} isVisible closeModal={closeModal} />,
    );
    // The modal has to do two things on Yes: ask its owner to close it and open the first step.
    fireEvent.press(screen.getByText('Yes'));
    expect(closeModal).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('TCallRequest', {
      customTitle: 'My Loads',
      stopNumber: 2,
      orderNumber: '5551',
    });
  });

  it('the reason step offers Continue only once a reason is picked, and reports it', async () => {
    await mount(<TCall route={{ params: { orderNumber: '5551', stopNumber: 2 } }} />);
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('MAINTENANCE'));
    // The find query waits, because Continue is drawn after the picked reason has reached the
    // store.
    fireEvent.press(await screen.findByText('Continue'));
    expect(navigate).toHaveBeenCalledWith('YardEntry', {
      reason: 'maintenance',
      orderNumber: '5551',
      stopNumber: 2,
    });
    expect(events('requestTerminateLoad_completed')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ reason: 'maintenance', stopNumber: 2 }),
      }),
    ]);
  });

  it('the yard field searches from the second character and stores a pick as its text', async () => {
    await storeCredentials();
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { sourceList: [NORTH_YARD] } }));
    // Switched on before mounting, so the field's search delay runs on the fake clock.
    jest.useFakeTimers();
    await mount(
      <YardEntryScreen route={{ params: { reason: 'hos', orderNumber: '5551', stopNumber: 2 } }} />,
    );
    const field = screen.getByTestId('autoComplete_yardEntry');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'N');
    // A full second is well past the 400 ms delay tested below, so the missing request means that
    // one character never searches, not that the search is still pending.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'N &');
    // 399 ms brings no request and one more brings it, which pins the delay at exactly 400 ms.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(fetchMock).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The space and the ampersand must arrive encoded, as `N%20%26`; a bare ampersand would end
    // the query value early.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(
      /qxt-load-board-location-auto-suggest\/elastic\/location\/search\?query=N%20%26&size=5$/,
    );
    fireEvent.press(await screen.findByText(YARD_TEXT));
    // The press passed on the whole suggestion object; the store holds its text, so `parse` ran in
    // between.
    expect(store.getState().form.YardEntry?.values?.yard).toBe(YARD_TEXT);

    fireEvent.press(screen.getByText('Continue'));
    expect(navigate).toHaveBeenCalledWith('TerminationNotes', {
      orderNumber: '5551',
      terminationReason: 'hos',
      stopNumber: 2,
      yard: YARD_TEXT,
    });
  });

  it('Continue on an empty note shows the error untouched and stays', async () => {
    await mount(<TerminationNotesScreen route={{ params: { orderNumber: '5551' } }} />);
    // The field is already empty and invalid here, but no error may show before the first press.
    expect(screen.queryByText('A note is required.')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('A note is required.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Takes the first text input on the screen, which is the note's area.
    const [area] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(area, 'Trailer brake failure');
    fireEvent.press(screen.getByText('Continue'));
    expect(navigate).toHaveBeenCalledWith(
      'CompleteTerminationRequest',
      expect.objectContaining({ terminationNotes: 'Trailer brake failure', orderNumber: '5551' }),
    );
  });

  it('Submit sends the note once, and not again while that send is waiting', async () => {
    await storeCredentials();
    installFakeFetch();
    await mount(
      <CompleteTerminationRequestScreen
        route={{
          params: {
            terminationNotes: 'Trailer brake failure',
            orderNumber: '5551',
            terminationReason: 'maintenance',
            yard: YARD_TEXT,
            stopNumber: 2,
          },
        }}
      />,
    );
    expect(screen.getByText('MAINTENANCE')).toBeTruthy();
    expect(screen.getByText('Trailer brake failure')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // Other actions pass through the same dispatch, so just the send requests are picked out.
    const sent = seen.filter(action => action.type === 'SAGA/SEND_MESSAGE');
    expect(sent).toHaveLength(1);
    // The time is taken at rendering and can't be known here, so the pattern checks its form: UTC
    // with three digits of milliseconds.
    expect(sent[0].payload).toEqual({
      id: '5551',
      messageText:
        'Termination Notes: Trailer brake failure, Termination Reason: maintenance, Yard Location: North Yard - 1 Main St, Arkansas, AR, 72745, Stop Number: 2',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      isNote: true,
    });

    // Puts the operation into its waiting state by hand, so the next press meets a send under way
    // and must add nothing.
    act(() => {
      store.dispatch(sendMessage.start(sent[0].payload));
    });
    fireEvent.press(screen.getByText('Submit'));
    act(() => {
      store.dispatch(sendMessage.succeed({}));
    });
    fireEvent.press(screen.getByText('Submit'));
    // Three presses, two sends: the first and the third. The middle one fell between start and
    // succeed and was dropped.
    expect(seen.filter(action => action.type === 'SAGA/SEND_MESSAGE')).toHaveLength(2);
    // A sent note is confirmed by a toast: the test ends once it shows.
    expect(await screen.findByText('Message Sent')).toBeTruthy();
  });
});
