/*
 * Drives the card through a real store and watches its three outlets: toasts, navigation calls and
 * dispatched action types. The first two are collected in arrays renewed before each test, the
 * third by a spy that showCard puts on the store. Tests press a button and then compare what was
 * collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigation from '../../../../services/navigation/navigationService';
import type { DocumentSummaryEntry } from '../../../../services/documents/documents.service';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { selectFirstLineSupportNumber } from '../../../../services/remoteConfig/selectors';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { loadDataMergeAction } from '../../../../store/reducers/loadData';
import { setupStore } from '../../../../store/setupStore';
import { StopDocumentCard } from '../StopDocumentCard';

/**
 * Stop 2 is the default, and extra can replace it because it is spread last.
 */
const doc = (
  orderNumber: string,
  docType: string,
  docStatus: string,
  extra: Partial<DocumentSummaryEntry> = {},
): DocumentSummaryEntry => ({ orderNumber, stopNumber: 2, docType, docStatus, ...extra });

let toasts: ToastOptions[];
let navigated: unknown[][];

beforeEach(() => {
  toasts = [];
  navigated = [];
  // Toasts land in the array instead of on screen. The callback reads the variable when called, so
  // it fills the array made for the current test.
  setToastRenderer(toast => toasts.push(toast));
  jest.spyOn(navigation, 'navigate').mockImplementation((...args: unknown[]) => {
    navigated.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});

/**
 * Returns the live store, the recorded action types and a rerender that swaps the entry within the
 * same tree, so the card keeps its state as it would in a list.
 */
async function showCard(entry: DocumentSummaryEntry) {
  const { store } = setupStore();
  const dispatched: string[] = [];
  // Kept before the spy replaces it; calling store.dispatch from inside the spy would recurse
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    // Still passed on, so reducers and middleware run and the state changes as usual.
    return dispatch(action as never);
  }) as never);
  const tree = (shown: DocumentSummaryEntry) => (
    <Provider store={store}>
      <ThemeContextProvider>
        <StopDocumentCard entry={shown} />
      </ThemeContextProvider>
    </Provider>
  );
  const view = render(tree(entry));
  await act(async () => {});
  return { store, dispatched, rerender: (next: DocumentSummaryEntry) => view.rerender(tree(next)) };
}

/**
 * Builds the id by hand instead of importing the card's helper, so a change in the format fails
 * here. Order 1, stop 2 and BOL give stopDocumentCard_1_2_BOL.
 */
const id = (entry: DocumentSummaryEntry) =>
  `stopDocumentCard_${entry.orderNumber}_${String(entry.stopNumber)}_${entry.docType}`;

// The two booleans are the warning icon and the failed upload callout; Missing has the first
// without the second.
test.each([
  [doc('1', 'BOL', 'Missing'), 'Bill of Lading', 'Missing', 'Upload Documents', true, false],
  [doc('1', 'BOL', 'Pending'), 'Bill of Lading', 'Pending', 'Re-Upload Documents', false, false],
  [doc('1', 'LUMPER', 'Failed'), 'Lumper Receipt', 'Failed', 'Re-Upload Documents', true, true],
])('%j: texts, button, icon, callout', async (entry, type, status, button, icon, callout) => {
  const { store } = await showCard(entry);
  expect(screen.getByText('Stop 2')).toBeTruthy();
  expect(screen.getByText('Load 1')).toBeTruthy();
  expect(screen.getByText(type)).toBeTruthy();
  expect(screen.getByText(status)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
  expect(screen.getByText('View Details')).toBeTruthy();
  expect(screen.queryByTestId(`${id(entry)}_warningIcon`) !== null).toBe(icon);
  const warning = screen.queryByTestId(`${id(entry)}_faultyUploadWarning`);
  expect(warning !== null).toBe(callout);
  if (callout) {
    // Read from the store so the test follows whatever number the configuration holds; the check
    // below it keeps an empty one from passing unnoticed. A plus sign is escaped because it is a
    // quantifier in a regular expression.
    const phone = selectFirstLineSupportNumber(store.getState());
    expect(phone).toBeTruthy();
    expect(
      screen.getByText(
        new RegExp(`contact First Line Driver Support at ${String(phone).replace(/[+]/g, '\\+')}`),
      ),
    ).toBeTruthy();
  }
});

test('the upload sheet acts on the document the card shows now', async () => {
  overrideFeatureFlags({ ebolAPIAdoption: true });
  const first = doc('1', 'BOL', 'Missing', { canGenerate: true });
  const { rerender } = await showCard(first);
  // The list gives the same card another entry when its filter changes.
  rerender(doc('2', 'BOL', 'Pending', { canGenerate: true, stopNumber: 4 }));
  await act(async () => {});
  fireEvent.press(screen.getByText('Re-Upload Documents'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Use Generated Bill of Lading'));
  await act(async () => {});
  // The expected values are those of the second entry: order 2, stop 4, Pending. A payload kept
  // from the first render would carry order 1, stop 2 and Missing.
  expect(navigated).toHaveLength(1);
  expect(navigated[0][0]).toBe('GenericPdfViewer');
  expect((navigated[0][1] as { documentInfo: unknown }).documentInfo).toMatchObject({
    orderNumber: '2',
    stopNumber: 4,
    documentType: 'BOL',
    documentStatus: 'Pending',
    canGenerate: true,
  });
});

test('"View Details" without a job id anywhere toasts and asks nothing', async () => {
  const { dispatched } = await showCard(doc('9', 'DELRCPT', 'Missing'));
  // Emptied in place, because the spy holds this same array. What was dispatched while mounting is
  // dropped, so the final check covers the press alone.
  dispatched.length = 0;
  fireEvent.press(screen.getByText('View Details'));
  expect(toasts).toEqual([
    expect.objectContaining({ type: 'ERROR', messageText: 'Request Failed', actionText: 'Close' }),
  ]);
  expect(navigated).toEqual([]);
  expect(dispatched).toEqual([]);
});

test('"View Details" of the load being worked on asks its details by the job id of load data', async () => {
  const { store, dispatched } = await showCard(doc('9', 'DELRCPT', 'Missing'));
  // The store's dispatch is the spied one, so this merge is recorded too; the list is therefore
  // cleared after it, not before.
  store.dispatch(loadDataMergeAction({ jobId: 'JOB-9' }, '9'));
  dispatched.length = 0;
  fireEvent.press(screen.getByText('View Details'));
  // None of the load lists holds order 9 and the entry has no job id, so the link falls through to
  // JOB-9 from load data and produces one details request.
  expect(dispatched).toEqual(['SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL']);
  expect(navigated).toEqual([['CompAssignmentDetails', { orderNumber: '9' }]]);
  expect(toasts).toEqual([]);
});
