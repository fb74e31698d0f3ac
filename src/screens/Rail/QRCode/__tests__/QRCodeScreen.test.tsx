/*
 * Mounts the gate-code screen under StrictMode with a faked fetch, and checks both what is posted
 * and where the footer leads. Each case installs a response, opens the screen with a payload and a
 * preloaded profile, and then presses buttons by their text. Posts are counted by the /rail/pre-
 * part of the address. An NS chassis, a BNSF chassis and a failed request together pin down the
 * once-only send, the two exits and the manual resend.
 */
import { screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { View } from 'react-native';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { saveProfile } from '../../../../store/slices/user';
import {
  navigationService,
  prepare,
  pressText,
  routeNames,
  settle,
  showBnsf,
  topRoute,
} from '../../../BNSF/testSupport';
import { QRCodeScreen } from '../QRCodeScreen';

jest.setTimeout(30000);

// The screen runs in StrictMode here, to show that one pregate is sent. The test preset's
// View is a class, so Animated's native-driver spring (the error callout's entry) hands
// findNodeHandle a class instance, which React warns about; a device's View is a host view.
expectConsole('error', 'findNodeHandle is deprecated in StrictMode');

/**
 * StrictMode runs mount effects twice in development, so a send without the store check would show
 * up as two posts.
 */
const StrictQRCode = (props: any) => (
  <StrictMode>
    <QRCodeScreen {...props} />
  </StrictMode>
);
/**
 * Neighbouring screens are reduced to a marked View, because the tests look at route names and not
 * at what those screens draw.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`standIn_${name}`} />;
  };
const SCREENS = {
  RAIL_QRCode: StrictQRCode,
  RAIL_DropOffLocation: standIn('RAIL_DropOffLocation'),
  RAIL_UnitInformation: standIn('RAIL_UnitInformation'),
  RAIL_EquipmentEntry: standIn('RAIL_EquipmentEntry'),
};
/**
 * Truck 1234 differs from the payload's tractor 999, so the truckNumber assertion reveals which
 * source was used.
 */
const PROFILE = (store: any) =>
  store.dispatch(
    saveProfile({ tractorAssignment: '1234', licenseNumber: 'D77', licenseState: 'TX' } as never),
  );
/**
 * There is no containerNumber, so this is a bare chassis; ingate and NS together qualify it for
 * the drop-off.
 */
const CHASSIS = {
  chassisNumber: '123456',
  chassisInitial: 'MLVZ',
  isIngate: true,
  ramp: 'ALLIANCE',
  rampStateCode: 'TX',
  railCarrier: 'NS',
  tractorNumber: '999',
};
const RESULT = {
  gateCode: 'G-4711',
  chassisPrefix: 'MLVZ',
  chassisNumber: '123456',
  ramp: 'ALLIANCE',
  rampStateCode: 'TX',
};

beforeEach(prepare);

describe('RAIL_QRCode', () => {
  it('posts one pre-ingate for a bare chassis and leads an NS chassis to the drop-off', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: RESULT }));
    await showBnsf({
      screens: SCREENS,
      below: ['RAIL_EquipmentEntry'],
      open: ['RAIL_QRCode', { driverToolsPayload: CHASSIS }],
      assignment: { railScac: 'NS' },
      preload: PROFILE,
    });
    await settle();
    // Filtering by path keeps other requests out of the count.
    const posts = fetchMock.mock.calls.filter(([url]) => String(url).includes('/rail/pre-'));
    expect(posts).toHaveLength(1);
    const [url, init] = posts[0] as [string, any];
    expect(url).toMatch(/rail\/pre-ingate\/chassis$/);
    expect(init.headers).toHaveProperty('api-key');
    expect(JSON.parse(init.body)).toMatchObject({ truckNumber: '1234', chassisPrefix: 'MLVZ' });
    expect(JSON.parse(init.body)).not.toHaveProperty('sealNumber');
    // Two, because the screen draws the code above and below the unit information.
    expect(screen.getAllByText('G-4711').length).toBe(2);
    expect(screen.getAllByText('Express Code: ').length).toBe(2);
    expect(screen.getByText('MLVZ 123456')).toBeTruthy();

    await pressText('Scan Complete');
    expect(topRoute().name).toBe('RAIL_DropOffLocation');
    expect(fetchMock.mock.calls.filter(([u]) => String(u).includes('/rail/pre-'))).toHaveLength(1);
  });

  it('pops two screens for a BNSF bare chassis and opens the drawer', async () => {
    installFakeFetch(() => fakeResponse({ body: RESULT }));
    const openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
    await showBnsf({
      screens: SCREENS,
      below: ['RAIL_EquipmentEntry'],
      open: ['RAIL_QRCode', { driverToolsPayload: { ...CHASSIS, railCarrier: 'BNSF' } }],
      preload: PROFILE,
    });
    // The stack is Landing, RAIL_EquipmentEntry, RAIL_QRCode, so popping two leaves Landing alone.
    await pressText('Scan Complete');
    expect(routeNames()).toEqual(['Landing']);
    expect(openDrawer).toHaveBeenCalled();
    openDrawer.mockRestore();
  });

  it('shows only the loading error after a failure and resends on "Retry" alone', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    await showBnsf({
      screens: SCREENS,
      open: ['RAIL_QRCode', { driverToolsPayload: CHASSIS }],
      preload: PROFILE,
    });
    await settle();
    const posts = () => fetchMock.mock.calls.filter(([u]) => String(u).includes('/rail/pre-'));
    expect(posts()).toHaveLength(1);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Scan Complete')).toBeNull();
    // Settling again gives an automatic resend the chance to appear; the failed entry under the
    // key holds it back.
    await settle();
    expect(posts()).toHaveLength(1);

    // Fetch succeeds from here on, so the second post comes from the Retry press.
    fetchMock.mockImplementation(() => fakeResponse({ body: RESULT }));
    await pressText('Retry');
    await settle();
    expect(posts()).toHaveLength(2);
    expect(screen.getAllByText('G-4711').length).toBe(2);
  });
});
