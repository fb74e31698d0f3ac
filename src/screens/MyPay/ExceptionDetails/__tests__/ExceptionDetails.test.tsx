/*
 * Checks the two data helpers directly, then the whole screen against a real store and a fake
 * fetch. The screen tests share three variables: answer supplies the response, asked collects the
 * requested URLs and toasts the messages shown. A test has to set answer before it calls show,
 * because mounting the screen sends the request at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { rootReducer } from '../../../../store/rootReducer';
import { saveProfile } from '../../../../store/slices/user';
import type { PayItem } from '../../../../types/myPay';
import { ExceptionDetails } from '../ExceptionDetails';
import { getCompensationDetailsData, getSortedComments } from '../exceptionDetailsData';

/**
 * The first time is in lower case and the second in upper case, so the table test can tell that
 * both come out in upper case.
 */
const MARKER = '** The submitted start and end time for this activity was 8:05 am - 9:30 AM **';
const ITEM = {
  compensationDetailId: 'C/1',
  resourceId: 100001,
  status: 'D',
  amount: 40,
  date: '2024-06-03',
  compensationType: 'Earning',
  activityDescription: 'Detention',
  comment: `Waited ${MARKER}`,
} as unknown as PayItem;

/**
 * Every comment gets the same timestamp, so the order expected in the tests comes from the
 * position in the list, not from the time.
 */
const comment = (commentType: string, text: string, createdBy = 'X') => ({
  commentType,
  comment: text,
  createdBy,
  timeStamp: '2024-06-03T15:38:41.475187700Z',
});

// From d1, d2 and d3 only d3 stays and moves to the front; m1 and m2 keep their order, and the
// 'other' type is dropped.
test('the last driver comment, then every manager comment in order', () => {
  const list = [
    comment('driver', 'd1'),
    comment('user', 'm1'),
    comment('driver', 'd2'),
    comment('other', 'o'),
    comment('driver', 'd3'),
    comment('user', 'm2'),
  ];
  expect(getSortedComments(list).map(entry => entry.comment)).toEqual(['d3', 'm1', 'm2']);
  expect(getSortedComments(undefined)).toEqual([]);
});

// A single space counts as approved, just like 'A', while a missing status has a text of its own.
test.each<[string, unknown, string]>([
  ['A', 'A', 'Approved'],
  ['blank', ' ', 'Approved'],
  ['P', 'P', 'Pending'],
  ['D', 'D', 'Declined'],
  ['none', undefined, 'No Status Found'],
])('status %s', (_title, status, expected) => {
  const rows = getCompensationDetailsData({ ...ITEM, status } as PayItem, undefined, false);
  expect(rows.find(row => row.name === 'Status')?.value).toBe(expected);
});

// The load number is passed as undefined and the contractor flag as true. The rows are checked by
// position, so a new or moved row shifts the indexes used below.
test('the table: no order, the wording of a contractor, the marker times in upper case', () => {
  const rows = getCompensationDetailsData(ITEM, undefined, true);
  expect(rows.map(row => row.name)).toEqual([
    'Load Number',
    'Compensation Type',
    'Status',
    'Activity Type',
    'Compensation Code Description',
    'Compensation Amount',
    'Date Submitted',
    'Start Time',
    'End Time',
  ]);
  expect(rows[0].value).toBe('No attached order');
  expect(rows[4].value).toBe('Not Specified');
  expect(rows[6].value).toBe('06/03/2024');
  // Either CST or CDT is accepted, so the test does not depend on which half of the year the zone
  // label is taken from.
  expect(rows[7].value).toMatch(/^8:05 AM C[DS]T$/);
  expect(rows[8].value).toMatch(/^9:30 AM C[DS]T$/);
});

describe('the screen', () => {
  let toasts: ToastOptions[];
  let answer: () => ReturnType<typeof fakeResponse>;
  let asked: string[];
  beforeEach(async () => {
    resetSecureStore();
    await storeCredentials();
    installReachabilityMonitor(createMemoryReachability(true));
    toasts = [];
    asked = [];
    setToastRenderer(toast => toasts.push(toast));
    // answer is called at request time, not at install time, which lets each test choose its
    // response after this setup has run.
    installFakeFetch(url => {
      asked.push(url);
      return answer();
    });
  });
  afterAll(() => setToastRenderer(undefined));

  // Each call builds its own store, so no request state carries over from an earlier render, even
  // within one test.
  async function show(item: PayItem) {
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    // Any subtype but 'IC' makes the screen treat the person as no contractor.
    store.dispatch(saveProfile({ personSubType: 'CO' }));
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <ExceptionDetails route={{ params: { item } }} />
        </ThemeContextProvider>
      </Provider>,
    );
    // Waits 20 ms of real time inside act, so the request and the state updates it causes are done
    // before the test looks at the screen.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }

  test('comments without the marker; a long one opens on See more', async () => {
    // One character over the limit, the shortest text that is cut.
    const long = 'x'.repeat(51);
    answer = () =>
      fakeResponse({
        body: {
          driverManagerComment: [
            comment('driver', `Waited ${MARKER}`, 'Test Driver'),
            comment('user', long, 'Pat Manager'),
          ],
        },
      });
    await show(ITEM);
    // The slash in 'C/1' has to arrive encoded as %2F, and resourceId travels under the name
    // personId.
    expect(asked[0]).toMatch(/compensationDetailId=C%2F1&personId=100001$/);
    expect(screen.getByText('Waited ')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(50)}...`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See more', expanded: false }));
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See less', expanded: true })).toBeTruthy();
    expect(screen.getByText('Driver Comment')).toBeTruthy();
    expect(screen.getByText('Manager Comment')).toBeTruthy();
  });

  test('a pending item shows its stored comment; a failed request of another shows the toast', async () => {
    answer = () => fakeResponse({ status: 500 });
    await show({ ...ITEM, status: 'P' } as PayItem);
    // The pending text keeps its marker, since the screen prints the stored comment without
    // passing it through Comment.
    expect(screen.getByText(`Waited ${MARKER}`)).toBeTruthy();
    expect(toasts).toEqual([]);

    // The same failing answer with status 'D' now raises the toast. The list holds exactly one
    // entry, which also shows that the pending render added none.
    await show(ITEM);
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Comments Failed to Load. Try again by pulling to refresh.',
        bottomOffset: 70,
      }),
    ]);
  });
});
