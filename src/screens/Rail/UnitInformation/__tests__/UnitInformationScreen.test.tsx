/*
 * Opens the unit information screen through the shared harness: a fake fetch supplies the unit
 * record, the route gets its params, and the tests read the rendered text, the requested URLs, the
 * store and the top route. Driver-tools params lead to a chassis-only lookup, while stop params
 * lead to a checklist task that can be completed. The footer is also rendered on its own, since
 * its driving state comes in as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { saveProfile } from '../../../../store/slices/user';
import { prepare, pressText, settle, showBnsf, topRoute } from '../../../BNSF/testSupport';
import { FooterButtons, UnitInformation } from '../UnitInformationScreen';

jest.setTimeout(30000);

beforeEach(prepare);

describe('RAIL_UnitInformation', () => {
  it('shows a bare chassis as its status and chassis, asking only for the chassis', async () => {
    const fetchMock = installFakeFetch(() =>
      fakeResponse({ body: { status: 'BAD', chassisPrefix: 'MLVZ', chassisNumber: '9' } }),
    );
    await showBnsf({
      screens: { RAIL_UnitInformation: UnitInformation },
      open: [
        'RAIL_UnitInformation',
        {
          driverToolsPayload: {
            chassisInitial: 'MLVZ',
            chassisNumber: '9',
            isIngate: false,
            railCarrier: 'NS',
          },
        },
      ],
      // The tractor assignment seeded here is what the lookup must send as its truck number,
      // asserted below as truckNumber=1234.
      preload: store => store.dispatch(saveProfile({ tractorAssignment: '1234' } as never)),
    });
    const urls = fetchMock.mock.calls.map(([url]) => String(url));
    expect(urls.some(url => url.includes('/rail/chassis-info?'))).toBe(true);
    // The payload names no container, so no request may mention one; every recorded URL is
    // checked, not just the first.
    expect(urls.some(url => url.includes('container'))).toBe(false);
    expect(urls.find(url => url.includes('chassis-info'))).toContain('truckNumber=1234');
    expect(screen.getByText('Unit Status')).toBeTruthy();
    // The body has no status type, so BAD takes the chassis wording instead of a container status.
    expect(screen.getByText('Bad Order')).toBeTruthy();
    expect(screen.getByText('MLVZ 9')).toBeTruthy();
    expect(screen.queryByText('Hazmat')).toBeNull();
    // The payload lacks fromQR, which selects this heading and the Submit button.
    expect(screen.getByText('Pre-Outgate Information')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('offers only "I am not driving" while the vehicle moves', async () => {
    const onNotDriving = jest.fn();
    render(
      <ThemeContextProvider>
        <FooterButtons
          layout={{ primary: { text: 'View QR Code', action: 'viewQRCode' } }}
          onAction={jest.fn()}
          isDriving
          onNotDriving={onNotDriving}
        />
      </ThemeContextProvider>,
    );
    await settle();
    expect(screen.queryByText('View QR Code')).toBeNull();
    expect(screen.getByText('Actions are disabled while your vehicle is in motion.')).toBeTruthy();
    fireEvent.press(screen.getByText('I am not driving'));
    expect(onNotDriving).toHaveBeenCalled();
  });

  it('completes the pre-outgate with "Nothing to Report" and opens the next task', async () => {
    installFakeFetch(() =>
      fakeResponse({ body: { containerPrefix: 'MLVU', containerNumber: '254067', status: 'OK' } }),
    );
    const STOP = { stopNumber: 90, locationType: 'Rail' };
    const preOutgate = { type: 'RAIL_PREOUTGATE', status: 'INCOMPLETE', required: true };
    const billing = { type: 'RAIL_BILLING_STATUS', status: 'INCOMPLETE', required: true };
    const store = await showBnsf({
      screens: {
        RAIL_UnitInformation: UnitInformation,
        RAIL_BillingStatus: function BillingStandIn() {
          return <View testID="standIn_billing" />;
        },
      },
      open: ['RAIL_UnitInformation', { stopData: STOP, stopIndex: 0, stopTask: preOutgate }],
      stops: [{ ...STOP, checklist: [preOutgate, billing] }],
      assignment: { railScac: 'NS' },
    });
    await settle(8);
    await pressText('Submit');
    await pressText('Nothing to Report');
    const tasks = (store.getState() as any).dynamicChecklist.stops[0].checklist;
    // Only the pre-outgate task changes; billing stays incomplete, which makes it the task to open
    // next.
    expect(tasks.map((task: { status: string }) => task.status)).toEqual([
      'COMPLETE',
      'INCOMPLETE',
    ]);
    expect(topRoute().name).toBe('RAIL_BillingStatus');
    expect(topRoute().params).toMatchObject({ stopIndex: 0, stopTask: billing });
  });
});
