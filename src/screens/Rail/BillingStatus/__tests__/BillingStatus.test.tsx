/*
 * Runs the billing screen inside a test navigator with a real store and a fake fetch. One helper
 * mounts it with a chosen task status, next task and container answer, and hands back readers for
 * the requests made and the stored status. The tests then cover a recheck that ends in approval, a
 * task already passed as complete, and a failed request.
 */
import { screen } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { prepare, pressText, settle, showBnsf, topRoute } from '../../../BNSF/testSupport';
import { BillingStatus } from '../BillingStatusScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', '_FixedFooterButton_');

// Jest's default limit is five seconds a test, and each of these mounts a screen and waits through
// several rounds of requests.
jest.setTimeout(30000);

const STOP = { stopNumber: 90, locationType: 'Rail' };
const billing = (status: string) => ({ type: 'RAIL_BILLING_STATUS', status, required: true });
const next = (type: string) => ({ type, status: 'INCOMPLETE', required: true });
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`standIn_${name}`} />;
  };

/**
 * `passedStatus` goes into the route's task, while the same task in the store starts as
 * INCOMPLETE. Keeping the two apart lets a test see which of them the screen goes by.
 */
async function showBilling(
  passedStatus: string,
  nextType: string,
  answer: () => ReturnType<typeof fakeResponse>,
) {
  // The chassis lookup has a fixed answer; every other request calls `answer` afresh, so a test
  // can change the reply between presses.
  const fetchMock = installFakeFetch(url =>
    String(url).includes('/vorlak/')
      ? fakeResponse({
          body: [{ majorClass: 'CHASSIS', equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: '7' }],
        })
      : answer(),
  );
  const store = await showBnsf({
    screens: {
      RAIL_BillingStatus: BillingStatus,
      RAIL_QRCode: standIn('RAIL_QRCode'),
      FuelReport: standIn('FuelReport'),
    },
    open: ['RAIL_BillingStatus', { stopData: STOP, stopIndex: 0, stopTask: billing(passedStatus) }],
    stops: [{ ...STOP, checklist: [billing('INCOMPLETE'), next(nextType)] }],
    assignment: { railScac: 'NS', preloadedTrailerPrefix: 'MLVU', preloadedTrailerNumber: '1' },
  });
  await settle(8);
  // The recorded calls are filtered at each call, so a later count includes requests made since
  // the earlier one.
  const containerRequests = () =>
    fetchMock.mock.calls
      .map(([url]) => String(url))
      .filter(url => url.includes('/container-info?'));
  const status = () => (store.getState() as any).dynamicChecklist.stops[0].checklist[0].status;
  return { containerRequests, status };
}

const APPROVED = { billingApproved: true, originRamp: 'ALLIANCE', destinationRamp: 'LPCHICAGO' };

beforeEach(prepare);

describe('RAIL_BillingStatus', () => {
  it('asks again while not approved, completes the task on approval and hands the unit on', async () => {
    // The answer closure reads this variable on each request, so setting it to true later makes
    // the next check come back approved.
    let approved = false;
    const { containerRequests, status } = await showBilling('INCOMPLETE', 'RAIL_QR_CODE', () =>
      fakeResponse({ body: approved ? APPROVED : { billingApproved: false } }),
    );
    // Asked with the looked-up chassis.
    expect(containerRequests().at(-1)).toContain('chassisPrefix=MLVZ&chassisNumber=7');
    const notApproved = screen.getByText('Not Approved');
    expect(notApproved.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: orqPalette.red500 })]),
    );
    expect(status()).toBe('INCOMPLETE');
    // The count after mounting is the baseline, so the test below proves one extra request without
    // fixing how many the mount itself makes.
    const asked = containerRequests().length;

    approved = true;
    await pressText('Check Billing Status');
    await settle(4);
    expect(containerRequests().length).toBe(asked + 1);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(status()).toBe('COMPLETE');
    await pressText('Continue');
    expect(topRoute().name).toBe('RAIL_QRCode');
    expect(topRoute().params).toMatchObject({ containerInfo: APPROVED, stopIndex: 0 });
  });

  it('leaves a task passed as complete alone, and opens the fuel report without the unit', async () => {
    const { status } = await showBilling('COMPLETE', 'RKX_FUEL_REPORT', () =>
      fakeResponse({ body: APPROVED }),
    );
    expect(screen.getByText('Approved')).toBeTruthy();
    // The stored task stays incomplete although billing shows as approved, because the route
    // passed it as complete and the screen dispatched nothing.
    expect(status()).toBe('INCOMPLETE');
    await pressText('Continue');
    expect(topRoute().name).toBe('FuelReport');
    expect(topRoute().params).not.toHaveProperty('containerInfo');
  });

  it('shows a failed answer as a loading error whose Retry asks again', async () => {
    const { containerRequests } = await showBilling('INCOMPLETE', 'RAIL_QR_CODE', () =>
      fakeResponse({ status: 500, body: {} }),
    );
    const asked = containerRequests().length;
    await pressText('Retry');
    await settle(4);
    expect(containerRequests().length).toBeGreaterThan(asked);
  });
});
