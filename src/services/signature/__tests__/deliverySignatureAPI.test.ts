import { httpUpload, type FakeHttpUpload } from '../../../platform/httpUpload';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { offlineReplayServices } from '../../../store/sagas/offlineReplayServices';
import { setupStore } from '../../../store/setupStore';
import { MLV_SUBMIT_DELIVERY_SIGNATURE } from '../../endpoints/EndPoints';
import { ErrorNames } from '../../errors';
import { isNetworkError } from '../../request/isNetworkError';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { signatureAPI } from '../deliverySignatureAPI';
import '../../../store/registrations/deliverySignature';

const BODY = { alphaCode: 'DRV01', fullName: 'Ann Lee', loadNumber: '1234567', stop: 2 };
const fake = () => httpUpload() as FakeHttpUpload;

beforeEach(async () => {
  resetSecureStore();
  fake().requests.length = 0;
  fake().respondWith(() => ({ status: 204, headers: {}, text: '' }));
  await storeCredentials();
});

function submit(isDemoUser = false) {
  const { store } = setupStore();
  return store.dispatch(
    signatureAPI.endpoints.submitSignature.initiate({ body: BODY, isDemoUser }),
  );
}

describe('submitSignature', () => {
  it('posts the request unchanged with the api key and the bearer token', async () => {
    fake().respondWith(() => ({ status: 201, headers: {}, text: 'stored' }));
    await expect(submit().unwrap()).resolves.toBe('stored');
    const [sent] = fake().requests;
    expect(sent).toMatchObject({ method: 'POST', url: MLV_SUBMIT_DELIVERY_SIGNATURE });
    expect(JSON.parse(sent.body ?? '')).toEqual(BODY);
    expect(Object.keys(sent.headers)).toEqual(expect.arrayContaining(['api-key', 'Authorization']));
  });

  it.each([
    [
      'a 200 answer',
      () => ({ status: 200, headers: {}, text: '' }),
      ErrorNames.REQUEST_FAILED,
      false,
    ],
    [
      'a dropped transfer',
      () => {
        throw new Error('gone');
      },
      ErrorNames.REQUEST_OFFLINE,
      true,
    ],
  ])('passes on the named error of %s', async (_label, answer, name, offline) => {
    fake().respondWith(answer);
    const error = await submit()
      .unwrap()
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );
    expect(error).toMatchObject({ name });
    expect(isNetworkError(error)).toBe(offline);
  });

  it('sends a demo user through the ordinary pipeline', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ status: 201, body: { demo: 1 } }));
    await expect(submit(true).unwrap()).resolves.toEqual({ demo: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fake().requests).toHaveLength(0);
  });

  it('is the replay of a queued customer signature, with the queued body', async () => {
    await offlineReplayServices.get('submitCustomerSignature')?.(BODY);
    expect(JSON.parse(fake().requests[0].body ?? '')).toEqual(BODY);
  });
});
