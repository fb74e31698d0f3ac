import { resetSecureStore } from '../../../platform/secureStore/memory';
import { callOfflineReplayService } from '../../../store/sagas/offlineReplayServices';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import '../../../store/registrations/annotations';

const annotation = {
  type: 'NON_ORDER_STOP',
  entity: 'load' as const,
  entityValue: 'L1',
  sourceSystem: 'TROVIK' as const,
  attributeMap: { dispatchNumber: 'D7' },
};

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('DRV01');
});

test('a queued annotation is replayed to the annotation service without the driver header', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { id: 'A1' } }));
  await expect(callOfflineReplayService('postSingleAnnotation', annotation)).resolves.toEqual({
    id: 'A1',
  });
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, any];
  expect(url).toMatch(/trovik\/annotations-api\/annotation$/);
  expect(init.method).toBe('POST');
  expect(JSON.parse(init.body)).toEqual(annotation);
  expect(Object.keys(init.headers).map(name => name.toLowerCase())).not.toContain('usernametoken');
  expect(init.headers['api-key']).toEqual(expect.any(String));
});

test('a queued pickup message is replayed as a draft with the driver header', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
  await callOfflineReplayService('sendMessage', { messageText: 'x', type: 'NON_ORDER_STOP' });
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, any];
  expect(JSON.parse(init.body)).toEqual({ messageText: 'x', type: 'draft', status: true });
  expect(init.headers.usernametoken).toBe('DRV01');
});
