/*
 * Exercises the driver's hours, miles and profile picture, from the pure transform up to requests
 * through a fake fetch. The transform tests feed in answers directly; the service tests also check
 * the URL, the headers and which endpoint a feature flag selects. The last picture test goes
 * further and runs the operation through a started store. Stores, crash reporter, token and
 * credentials are reset before each test, and flag overrides are cleared after it, so a flag
 * switched on in one test does not leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { triggerCreators } from '../../../store/actions';
import { startStore } from '../../../store/testSupport';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  getDriverMiles,
  getHoursOfService,
  getProfilePicture,
  transformHoursOfServiceResponse,
} from '../index';

const GATEWAY = 'https://gateway.test.example/';
const MILES = `${GATEWAY}trovik/trovik-services-api/miles/getMiles`;
const WEEKS = [{ label: '12/02 - 12/08', miles: 2140 }];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});

afterEach(() => clearFeatureFlagOverrides());

/**
 * Compares the hours as numbers, so the tests do not depend on zero padding: '5:28' and '05:28'
 * both read as [5, 28].
 */
const hoursOf = (text: string) => text.split(':').map(Number);

describe('transformHoursOfServiceResponse', () => {
  // The lookup is exact, so the 'OffDutyWIthPC' spelling maps while the regular 'OffDutyWithPC'
  // and the lower-case 'driving' fall back to UNKNOWN.
  it.each([
    ['Driving', 'DRIVING'],
    ['OffDutyWIthPC', 'OFF_PC'],
    ['NotFound', 'OFF_DUTY_DRIVING'],
    ['OffDutyWithPC', 'UNKNOWN'],
    ['driving', 'UNKNOWN'],
    ['', 'UNKNOWN'],
  ])('duty code %p reads %p', (code, dutyStatus) => {
    expect(transformHoursOfServiceResponse({ dutyStatusCategoryCode: code }).dutyStatus).toBe(
      dutyStatus,
    );
  });

  it('turns the seconds left into hours and minutes a reader splits at the colon', () => {
    // 19680 seconds are 5 hours (18000) and 28 minutes (1680). 3599 seconds give 0:59 because the
    // odd seconds are dropped, not rounded up to an hour. The second availability must leave no
    // trace, as just the first one is read.
    const hours = transformHoursOfServiceResponse({
      alphaCode: 'A1',
      dutyStatusCategoryCode: 'Driving',
      cycleTimeAvailabilities: [
        { drivingSecondsAvailable: 19680, onDutySecondsAvailable: 3599, cycleSecondsAvailable: 0 },
        { drivingSecondsAvailable: 1 },
      ],
    });
    expect(hours).toMatchObject({ aobrHrs: null, alphaCode: 'A1', dutyStatus: 'DRIVING' });
    expect([hours.trovikHours, hours.wrkHours, hours.totalHours].map(hoursOf)).toEqual([
      [5, 28],
      [0, 59],
      [0, 0],
    ]);
  });

  // Covers a missing list, an empty list and no answer at all; each must still give text that
  // splits at the colon.
  it.each([[{}], [{ cycleTimeAvailabilities: [] }], [null]])(
    'an answer without availabilities (%j) reads zero everywhere',
    answer => {
      const hours = transformHoursOfServiceResponse(answer);
      expect([hours.trovikHours, hours.wrkHours, hours.totalHours].map(hoursOf)).toEqual([
        [0, 0],
        [0, 0],
        [0, 0],
      ]);
      expect(hours).toMatchObject({ aobrHrs: null, alphaCode: '', dutyStatus: 'UNKNOWN' });
    },
  );
});

describe('getDriverMiles', () => {
  // The pay group is searched for VRW after upper-casing, so it may be part of a longer code or in
  // lower case. A missing pay group counts as empty text and asks nothing.
  it.each([
    ['xVRWx', true],
    ['vrw', true],
    ['QXI', false],
    [undefined, false],
  ])('pay group %p asks the service: %p', async (payGroup, asks) => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: WEEKS }));
    const miles = await getDriverMiles({ alphaCode: 'ABCD1', payGroup, jobGroup: 'J' });
    expect(miles).toEqual(asks ? WEEKS : []);
    // The call count matters as much as the result: an empty list could also come from a request
    // that was made.
    expect(fetchMock).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('sends each value encoded, a missing job group as empty text, with both headers', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: WEEKS }));
    // The pay group still contains VRW, so it passes the check, while its & and = would add a
    // second jobGroup parameter if they were not encoded.
    await getDriverMiles({ alphaCode: 'AB/1', payGroup: 'VRW&jobGroup=X' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${MILES}?alphaCode=AB%2F1&payGroup=VRW%26jobGroup%3DX&jobGroup=`);
    expect(init.method).toBe('GET');
    expect(init.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' });
  });

  it('a failure rejects with its own plain error and logs the cause', async () => {
    expectConsole('error', /^Error fetching driver miles: NamedError \[RequestError\]/);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeFetch(() => fakeResponse({ status: 500, body: { secret: 'x' } }));
    const failure = getDriverMiles({ alphaCode: 'ABCD1', payGroup: 'VRW', jobGroup: 'J' });
    // The new error carries a fixed message only, so the response body does not reach the caller
    // through it.
    await expect(failure).rejects.toEqual(new Error('Error fetching driver miles'));
    expect(log).toHaveBeenCalledWith('Error fetching driver miles:', expect.anything());
    log.mockRestore();
  });
});

describe('getHoursOfService', () => {
  it('with the migration flag asks the cycle-time service for the alpha code', async () => {
    // The override stands in for the flag's own value and has to be set before the call, since the
    // flag is read inside getHoursOfService.
    overrideFeatureFlags({ hosMigration: true });
    const fetchMock = installFakeFetch(() =>
      fakeResponse({ body: { alphaCode: 'A 1', dutyStatusCategoryCode: 'OnDuty' } }),
    );
    await expect(getHoursOfService('A 1')).resolves.toMatchObject({ dutyStatus: 'ON_DUTY' });
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${GATEWAY}hoursofservice/cycle-time-availability/alpha-code/A%201`,
    );
  });

  it('without it answers the legacy record as it came, flag read on each call', async () => {
    const legacy = { alphaCode: 'A1', trovikHours: '5:28', dutyStatus: 'D', updated: 't' };
    // The legacy service wraps its record in data; the caller gets the inner record with no
    // transform applied.
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { data: legacy } }));
    await expect(getHoursOfService('A1')).resolves.toEqual(legacy);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${GATEWAY}trovik/trovik-services-api/hours-of-service/my-hours`,
    );
    // Switching the flag within the same test shows that the choice is not fixed at import. The
    // empty body then comes out as UNKNOWN, which the legacy record's 'D' could not give.
    overrideFeatureFlags({ hosMigration: true });
    installFakeFetch(() => fakeResponse({ body: {} }));
    await expect(getHoursOfService('A1')).resolves.toMatchObject({ dutyStatus: 'UNKNOWN' });
  });
});

describe('getProfilePicture', () => {
  it('sends the given user token and answers the data URI', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ bytes: new Uint8Array([1, 2, 3]) }));
    // AQID is the base64 form of the bytes 1, 2, 3.
    await expect(getProfilePicture('ZZ9')).resolves.toBe('data:image/jpeg;base64,AQID');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${GATEWAY}trovik/trovik-services-api/profile-picture/my-photo`);
    // The token passed in, 'ZZ9', must win over the 'ABCD1' set as the default before each test.
    expect(init.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ZZ9' });
  });

  it('answered 204, the operation succeeds with no picture and the avatar keeps initials', async () => {
    const { store } = await startStore();
    installFakeFetch(() => fakeResponse({ bytes: new Uint8Array([1]) }));
    store.dispatch(triggerCreators.getProfilePicture('ABCD1'));
    // Waiting for a stored picture first makes the later undefined mean that it was cleared, not
    // that it was never set.
    await until(() => store.getState().user.profile.userProfilePictureUrl !== undefined);
    installFakeFetch(() => fakeResponse({ status: 204 }));
    store.dispatch(triggerCreators.getProfilePicture('ABCD1'));
    await until(() => store.getState().user.profile.userProfilePictureUrl === undefined);
    const record = (store.getState().async as Record<string, Record<string, unknown>>)
      .getProfilePicture;
    // No picture is a normal outcome: the operation must have finished and must hold no error.
    expect(record).toMatchObject({ isWaiting: false, error: null });
  });
});

/**
 * Polls up to 500 times with 2 ms pauses, so it gives up after roughly a second or more; the final
 * expect then fails the test instead of letting it go on with a state that never came.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 500 && !done(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  expect(done()).toBe(true);
}
