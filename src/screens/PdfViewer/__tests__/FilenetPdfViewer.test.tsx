/*
 * Renders the viewer with a real store and a faked fetch, then checks the requested addresses and
 * the texts on screen. The show helper sets the route parameters, gives each request the same
 * answer and waits for the first one to settle. The cases cover the two error texts with Retry,
 * the ids that are passed over, and the type used for a generated bill of lading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { startStore } from '../../../store/testSupport';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { FilenetPdfViewer } from '../FilenetPdfViewer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". The factory reads this one when useRoute is called, so each test can set its
 * own parameters.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'FilenetPdfViewer', params: mockRouteParams }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

async function show(params: Record<string, unknown>, status: number, body: unknown = {}) {
  mockRouteParams = params;
  const fetch = installFakeFetch(() => fakeResponse({ status, body }));
  const { store } = await startStore();
  await renderWithTheme(
    <Provider store={store}>
      <FilenetPdfViewer />
    </Provider>,
  );
  // A zero timeout lets the pending promise callbacks of the request run first, and act applies
  // the state they set.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  return { urls: () => fetch.mock.calls.map(([url]) => url) };
}

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
});

test.each([
  [502, 'The file is too large to view in TROVIK. Contact your Manager for assistance.'],
  [500, 'There was a problem retrieving your document.'],
])('a %s answer shows its text and Retry asks again for the same', async (status, text) => {
  const { urls } = await show(
    { documentId: '{AB-12_c}', documentType: 'DELRCPT', orderNumber: '5550001' },
    status,
  );
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  expect(urls()).toHaveLength(2);
  expect(urls()[0]).toMatch(/document\?documentType=DELRCPT&documentId=AB-12_c$/);
  expect(urls()[1]).toBe(urls()[0]);
});

// The patterns end in $, so they also prove that no documentId follows. In the second case the
// empty order number leaves its parameter out as well.
test.each([
  [
    { documentId: 'AB-12', documentType: 'BOL', orderNumber: '5550001' },
    /documentType=BOL&orderNumber=5550001$/,
  ],
  [{ documentId: '{a/b}', documentType: 'BOL', orderNumber: '' }, /documentType=BOL$/],
])('an id not in braces, or not plain, asks by type and order: %j', async (params, url) => {
  const { urls } = await show(params, 500);
  expect(urls()[0]).toMatch(url);
});

test('a generated bill of lading is asked as "BOL" and headed as generated', async () => {
  const { urls } = await show(
    { documentId: null, documentType: 'GENERATED_BOL', orderNumber: '5550001' },
    200,
    { data: { body: 'JVBERi0=' } },
  );
  // The request carries the scanned type, but the heading below comes from the original one.
  expect(urls()[0]).toMatch(/documentType=BOL&orderNumber=5550001$/);
  expect(screen.getByText('Generated Bill of Lading')).toBeTruthy();
  expect(screen.getByTestId('filenetPdfViewer_pdf')).toBeTruthy();
});
