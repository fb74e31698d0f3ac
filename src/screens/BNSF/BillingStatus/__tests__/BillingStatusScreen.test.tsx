/*
 * Drives the billing screen through a real store and navigator with a fake backend, checking what
 * is sent, shown, stored and opened next. The set-up answers each request with one unit whose
 * waybill flag comes from a variable, so a test can change BNSF's mind between two presses. `open`
 * starts the screen on a rail stop whose checklist holds the billing task followed by the QR code
 * task.
 */
import { screen } from '@testing-library/react-native';
import * as analytics from '../../../../services/analytics';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { prepare, pressText, showBnsf, topRoute } from '../../testSupport';
import { BillingStatusScreen } from '../BillingStatusScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'billingStatus_footer_FixedFooterButton_billingStatus_primaryButton');

jest.setTimeout(30000);

/**
 * The status is the part that varies: it decides whether the screen looks at the waybill flag at
 * all.
 */
const billing = (status: string) => ({ type: 'BNSF_BILLING_STATUS', status, required: true });
const QR = { type: 'BNSF_QR_CODE', status: 'INCOMPLETE', required: true };
/**
 * Carries no waybill flag, so a test that adds none gets its approval from the task status.
 */
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  originStation333: 'CHICAGO',
  destinationStation333: 'ALLIANCE',
};

let sent: string[];
let waybill: string;
let press: jest.SpyInstance;

beforeEach(async () => {
  await prepare();
  press = jest.spyOn(analytics, 'sendPressAnalytic');
  sent = [];
  waybill = 'N';
  // The flag is read when a request arrives, not when the fake is installed, so setting `waybill`
  // later affects the next answer.
  installFakeFetch(url => {
    sent.push(url);
    return fakeResponse({
      body: { intermodalUnits: [{ ...UNIT, fullWaybillIndicator: waybill }] },
    });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last in the route params, so it can add a unit or replace a default.
 */
async function open(status: string, extra: Record<string, unknown> = {}) {
  const task = billing(status);
  const stop = { stopNumber: 0, locationType: 'Rail', checklist: [task, QR] };
  const store = await showBnsf({
    screens: { BNSF_BillingStatus: BillingStatusScreen },
    stops: [stop],
    open: ['BNSF_BillingStatus', { stopIndex: 0, stopData: stop, stopTask: task, ...extra }],
  });
  return store;
}
/**
 * The spy may record other buttons as well, so the calls are narrowed to the QR code tag.
 */
const qrPresses = () => press.mock.calls.filter(([tag]) => tag === 'bnsf_qrCodeNavigation');

test('a task already complete asks nothing; Continue completes it and hands over to the QR code', async () => {
  const store = await open('COMPLETE', { unitDetails: UNIT });
  // The route unit has no flag and nothing is fetched, so "Approved" can come from the COMPLETE
  // status alone.
  expect(sent).toHaveLength(0);
  expect(screen.getByText('Approved')).toBeTruthy();
  await pressText('Continue');
  expect(qrPresses()).toEqual([
    ['bnsf_qrCodeNavigation', { origin: 'CHICAGO', destination: 'ALLIANCE' }],
  ]);
  expect(store.getState().dynamicChecklist.stops?.[0]?.checklist?.[0]?.status).toBe('COMPLETE');
  expect(topRoute().name).toBe('BNSF_QRCode');
  expect((topRoute().params as { unitDetails: unknown }).unitDetails).toEqual(UNIT);
});

test('"N" is not approved; each re-check asks again, and a later "Y" approves at once', async () => {
  const store = await open('INCOMPLETE');
  // No unit was put on the route, so the prefix and number in the query come from the current
  // trailer.
  expect(sent).toEqual([expect.stringContaining('equipmentInitial=MLVU&equipmentNumber=254067')]);
  expect(screen.getByText('Not Approved')).toBeTruthy();
  expect(store.getState().dynamicChecklist.stops?.[0]?.localState?.unitDetails).toMatchObject({
    fullWaybillIndicator: 'N',
  });
  await pressText('Check Billing Status');
  expect(sent).toHaveLength(2);
  // The answer was still "N", yet the press counts: the report precedes the approval check.
  expect(qrPresses()).toHaveLength(1);
  waybill = 'Y';
  await pressText('Check Billing Status');
  expect(sent).toHaveLength(3);
  expect(qrPresses()).toHaveLength(2);
  expect(screen.getByText('Approved')).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
});

test('a re-check answer replaces the route unit for the approval', async () => {
  waybill = 'Y';
  await open('INCOMPLETE', { unitDetails: { ...UNIT, fullWaybillIndicator: 'N' } });
  // The unit on the route suppresses the request on opening, which leaves its "N" standing until
  // the button is pressed.
  expect(sent).toHaveLength(0);
  expect(screen.getByText('Not Approved')).toBeTruthy();
  await pressText('Check Billing Status');
  expect(screen.getByText('Approved')).toBeTruthy();
});

test('an answer without units is not approved', async () => {
  // Takes the place of the fake from the set-up. With no unit in the answer and none on the route,
  // the approval falls back to "N".
  installFakeFetch(() => fakeResponse({ body: { intermodalUnits: [] } }));
  await open('INCOMPLETE');
  expect(screen.getByText('Not Approved')).toBeTruthy();
});
