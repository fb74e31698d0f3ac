import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { installAlerts } from '../../../platform/alert';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { submitReferral } from '../../actions';
import { showModal } from '../../slices/appSlices';
import { recordingStore } from '../../testSupport';
import { submitReferralWorker } from '../referrals';
import { runFlow } from '../testSupport';

const RECORD = {
  alphaCode: 'ALEE1',
  driverFirstName: 'Ann',
  driverLastName: 'Lee',
  firstName: 'Bo',
  lastName: 'Ray',
  phoneNumber: '555-123-4567',
  phoneType: 'cellPhone',
  emailAddress: 'bo@example.com',
  city: 'Austin',
  state: 'Texas',
  zip: '78701',
};

let alerts: { title: string; message?: string }[];

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('ALEE1');
  alerts = [];
  installAlerts({ show: (title, message) => alerts.push({ title, message }) });
});

async function send(
  answer: () => ReturnType<typeof fakeResponse> | Promise<never>,
  record = RECORD,
) {
  const fetchMock = installFakeFetch(() => answer());
  const { store } = recordingStore();
  const props = { navigation: { goBack: jest.fn() }, hideModal: jest.fn(), resetForm: jest.fn() };
  const flow = runFlow(
    store,
    submitReferralWorker,
    submitReferral({ payload: record, props }) as never,
  );
  await flow.task.toPromise();
  return { fetchMock, flow, props, store };
}

test('a referral goes out in the service field order; 204 thanks the driver', async () => {
  const { fetchMock, flow, props } = await send(() => fakeResponse({ status: 204 }));
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://gateway.test.example/trovik/trovik-services-api/referral');
  expect(init.method).toBe('POST');
  expect(init.headers.usernametoken).toBe('ALEE1');
  expect(Object.keys(init.headers)).toContain('api-key');
  expect(Object.entries(JSON.parse(init.body as string))).toEqual([
    ['referrerName', 'Ann Lee'],
    ['alphaCode', 'ALEE1'],
    ['firstName', 'Bo'],
    ['lastName', 'Ray'],
    ['city', 'Austin'],
    ['state', 'Texas'],
    ['zip', '78701'],
    ['email', 'bo@example.com'],
    ['mobile', '555-123-4567'],
    ['phone', '000-000-0000'],
  ]);
  expect(flow.types()).toEqual([
    'ASYNC/SUBMIT_REFERRAL/START',
    'ASYNC/SUBMIT_REFERRAL/SUCCEED',
    'SCREENS/REFERRALS/RESET_FORM',
    showModal.type,
  ]);
  const shown = flow.actions[3] as { payload: { modalName: string; children: React.ReactElement } };
  expect(shown.payload.modalName).toBe('ReferralSuccessModal');

  render(<ThemeContextProvider>{shown.payload.children}</ThemeContextProvider>);
  await screen.findByText('Thank you!');
  fireEvent.press(screen.getByText('Add Another'));
  expect(props.hideModal).toHaveBeenCalledTimes(1);
  expect(props.resetForm).toHaveBeenCalledTimes(1);
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText("I'm Done"));
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(props.resetForm).toHaveBeenCalledTimes(2);
});

test('a home number goes in phone, the mobile field holds no number', async () => {
  const { fetchMock } = await send(() => fakeResponse({ status: 204 }), {
    ...RECORD,
    phoneType: 'homePhone',
  });
  expect(JSON.parse(fetchMock.mock.calls[0][1].body as string)).toMatchObject({
    mobile: '000-000-0000',
    phone: '555-123-4567',
  });
});

test('a failed send shows the alert "Failed", fails the operation and resets nothing', async () => {
  const { flow, store } = await send(() =>
    fakeResponse({ status: 500, body: { message: 'down' } }),
  );
  expect(alerts).toEqual([{ title: 'Failed', message: expect.any(String) }]);
  expect(flow.types()).toEqual(['ASYNC/SUBMIT_REFERRAL/START', 'ASYNC/SUBMIT_REFERRAL/FAIL']);
  expect(store.getState().screens.referrals.shouldReset).toBe(false);
  expect(store.getState().async.submitReferral).toMatchObject({ isWaiting: false });
});
