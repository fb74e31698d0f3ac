/*
 * Renders the documents section of one load against a real store and a fake network, and checks
 * the texts and buttons that come out. Each case passes through showCard, which answers requests
 * with a given body and seeds the profile and load type; only the business unit cases call their
 * function directly. Flags, mocks and stored credentials are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { loadDataMergeAction } from '../../../../store/reducers/loadData';
import { SAVE_PROFILE } from '../../../../store/slices/user';
import { startStore } from '../../../../store/testSupport';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { getBusinessUnitForLoad, LoadDocuments } from '../LoadDocuments';

/**
 * The extra fields are spread last, so a case can add a field or blank a default, as { load:
 * undefined } does.
 */
const doc = (documentType: string, documentStatus: string, extra = {}) => ({
  load: '5550001',
  stop: 2,
  documentId: `${documentType}-${documentStatus}`,
  documentType,
  documentStatus,
  ...extra,
});

/**
 * The defaults describe a current load of a QXT driver; a case names only what it changes.
 */
async function showCard(body: unknown, { loadType = 'Current', businessUnit = 'QXT' } = {}) {
  // The fetch has to be in place before the store starts and the section renders. Its handler
  // ignores the request, so whatever is asked gets this same body.
  installFakeFetch(() => fakeResponse({ body }));
  const { store } = await startStore();
  store.dispatch({ type: SAVE_PROFILE, payload: { businessUnit } });
  // The load type is filed under the order number that the component receives below; under another
  // number the section would not find it.
  store.dispatch(loadDataMergeAction({ loadType }, '5550001'));
  await renderWithTheme(
    <Provider store={store}>
      <LoadDocuments orderNumber="5550001" loadInfo={{ fleetCode: 'QXT 1' }} />
    </Provider>,
  );
  // The zero timeout lets pending promise callbacks run inside act, so the response is on screen
  // before a test starts to assert.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  // The reset comes first, since after storeCredentials it would wipe what was just stored.
  resetSecureStore();
  await storeCredentials();
});
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

// The document arrives as Missing; the bypass marker in filenetVersionId is what turns it into a
// completed one without an upload button.
test('a proof of delivery that was not required reads completed, with no buttons', async () => {
  await showCard({
    missingDocuments: [doc('DELRCPT', 'Missing', { filenetVersionId: 'POD_WAS_BYPASSED' })],
  });
  expect(screen.getByText('Completed')).toBeTruthy();
  expect(screen.getByText('No Proof of Delivery Required')).toBeTruthy();
  expect(screen.queryByText('Upload Document')).toBeNull();
});

// The flag matters for the bill of lading: its second button is Other Actions when off and
// Email/Fax when on. The lumper receipt has Email/Fax with the flag off.
test.each([
  ['BOL', false, 'Other Actions'],
  ['BOL', true, 'Email/Fax'],
  ['LUMPER', false, 'Email/Fax'],
])('a complete %s with ebolAPIAdoption %s offers View and %s', async (type, on, second) => {
  overrideFeatureFlags({ ebolAPIAdoption: on });
  await showCard({ completeDocuments: [doc(type, 'Complete')] });
  expect(screen.getByText('View')).toBeTruthy();
  expect(screen.getByText(second)).toBeTruthy();
});

// The last two columns say whether the additional upload and the bill of lading or proof of
// delivery upload appear. For a completed VRW load they exclude each other: one missing document
// swaps the second for the first.
test.each([
  ['an upcoming load', { loadType: 'Upcoming', businessUnit: 'VRW' }, [], false, false],
  [
    'a completed VRW load with nothing missing',
    { loadType: 'Completed', businessUnit: 'VRW' },
    [],
    true,
    true,
  ],
  [
    'a completed VRW load with a missing document',
    { loadType: 'Completed', businessUnit: 'VRW' },
    [doc('BOL', 'Missing')],
    true,
    false,
  ],
  ['a completed QXI load', { loadType: 'Completed', businessUnit: 'QXI' }, [], true, false],
])('%s', async (_label, options, missing, additional, bolOrPod) => {
  await showCard({ missingDocuments: missing }, options);
  expect(Boolean(screen.queryByText('Upload Additional Documents'))).toBe(additional);
  expect(Boolean(screen.queryByText('Upload Bill of Lading or Proof of Delivery'))).toBe(bolOrPod);
});

test.each([
  ['names its load', {}, '5550001'],
  // The load summary keeps each document as filed, without a load of its own.
  ['names no load', { load: undefined, stop: undefined }, '5550001'],
])('a document that %s opens as a document of the load shown', async (_name, extra, order) => {
  // The replacement keeps the press from really navigating and records its arguments.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  await showCard({ completeDocuments: [doc('DELRCPT', 'Complete', extra)] });
  fireEvent.press(screen.getByText('View'));
  expect(navigate).toHaveBeenCalledWith(
    'FilenetPdfViewer',
    expect.objectContaining({ documentType: 'DELRCPT', orderNumber: order }),
  );
});

test('no documents at all', async () => {
  await showCard({});
  expect(screen.getByText('No Documents')).toBeTruthy();
});

// In the first row the unit comes from the division, whose text contains VRW, although the fleet
// code names none; in the other two the fleet code decides.
test.each([
  [{ fleetCode: 'DED1', division: 'ZQXT QXVRW' }, 'VRW'],
  [{ fleetCode: 'QXI 44', division: 'Other' }, 'QXI'],
  [{ fleetCode: 'QXT 1', division: 'Other' }, 'QXT'],
])('business unit of %j is %s', (load, unit) => {
  expect(getBusinessUnitForLoad(load)).toBe(unit);
});
