/*
 * Exercises image uploads against two in-memory transports: a fake upload client for real users
 * and a fake `fetch` for demo users. Each test scripts the fake's answer, starts an upload, then
 * checks the outcome, the recorded requests and how `isNetworkError` classes the failure. The
 * fake, the secure store, the timings and the session context are shared module state, so the
 * hooks reset them before a test runs. The later suites hold answers back, so that a session
 * change can be placed before sending or between sending and answering.
 */
import { Config } from '../../../config';
import { httpUpload } from '../../../platform/httpUpload';
import type { FakeHttpUpload, UploadResponse } from '../../../platform/httpUpload';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { getRecordedTimings, resetUsageMonitoring } from '../../../platform/usageMonitoring';
import strings from '../../../strings';
import { ErrorNames, NamedError } from '../../errors';
import {
  resetSessionContext,
  SessionEndedError,
  setSessionContext,
  setSignedIn,
} from '../../session/sessionContext';
import { isNetworkError } from '../isNetworkError';
import { setUsernameTokenHeader } from '../makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, makeCredentials, storeCredentials } from '../testSupport';
import { demoUploadWithProgress, uploadImages } from '../uploadImages';
import { signOutChanges } from '../../../../testing/writeSessions';

const URL = 'https://gateway.test.example/trovik/upload';
const OPTIONS = { method: 'POST', url: URL, body: '{"file":"x"}', headers: { 'api-key': 'k' } };

/**
 * Relies on `httpUpload()` handing back the same fake each time: an answer scripted through one
 * call must serve the upload, and its requests are read through another.
 */
const fake = () => httpUpload() as FakeHttpUpload;

/**
 * Turns a rejection into a value, so one failure can be checked by several assertions. The final
 * throw sits outside the `try`; inside, it would be caught and returned as if the upload had
 * failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<NamedError> {
  try {
    await promise;
  } catch (error) {
    return error as NamedError;
  }
  throw new Error('expected a failure');
}

// Leaves the store without credentials, so suites that need them must store their own. The request
// list is emptied in place because the fake outlives a test.
beforeEach(async () => {
  resetSecureStore();
  resetUsageMonitoring();
  fake().requests.length = 0;
  fake().respondWith(() => ({ status: 201, headers: {}, text: '' }));
});

describe('uploadImages', () => {
  beforeEach(async () => {
    await storeCredentials();
  });

  it.each<[string, UploadResponse]>([
    ['201', { status: 201, headers: {}, text: '{"id":1}' }],
    ['202', { status: 202, headers: {}, text: '' }],
    ['204', { status: 204, headers: {}, text: '' }],
  ])('resolves with the response on %s', async (_label, response) => {
    fake().respondWith(() => response);
    await expect(uploadImages(OPTIONS, false)).resolves.toEqual(response);
    const sent = fake().requests[0];
    expect(sent.headers).toMatchObject({ 'api-key': 'k', 'Content-Type': 'application/json' });
    expect(sent.headers.Authorization).toMatch(/^Bearer /);
    expect(getRecordedTimings()).toHaveLength(1);
  });

  // Each row gives the message and data expected for one answer. `expect.any(String)` leaves the
  // wording open where only the data matters. A body that is not JSON despite its content type
  // comes through as raw text.
  it.each<[string, UploadResponse, { message: string; data: unknown }]>([
    [
      '500 hal+json with parameters',
      {
        status: 500,
        headers: { 'content-type': 'application/hal+json; charset=utf-8' },
        text: '{"e":1}',
      },
      { message: strings('Request.serverError'), data: { status: 500, body: { e: 1 } } },
    ],
    [
      '404 text/html',
      { status: 404, headers: { 'content-type': 'text/html' }, text: '<html/>' },
      {
        message: expect.any(String),
        data: { status: 404, body: 'Unsupported content type: text/html' },
      },
    ],
    [
      '200 counts as a failure',
      { status: 200, headers: { 'content-type': 'text/plain' }, text: 'ok' },
      {
        message: strings('App.genericError'),
        data: { status: 200, body: 'Unsupported content type: text/plain' },
      },
    ],
    [
      '502 hal+json whose body is not JSON',
      { status: 502, headers: { 'content-type': 'application/hal+json' }, text: 'Bad gateway' },
      { message: expect.any(String), data: { status: 502, body: 'Bad gateway' } },
    ],
  ])('rejects a RequestError on %s', async (_label, response, expected) => {
    fake().respondWith(() => response);
    const error = await failureOf(uploadImages(OPTIONS, false));
    expect(error).toMatchObject({ name: ErrorNames.REQUEST_FAILED, code: 4, ...expected });
    // An answer from the server, whatever its status, must not pass for a lost connection, because
    // network failures are the ones queued for sending again.
    expect(isNetworkError(error)).toBe(false);
    expect(getRecordedTimings()).toHaveLength(1);
  });

  it('turns a dropped transfer into an offline error', async () => {
    fake().respondWith(() => {
      throw new Error('socket hang up');
    });
    const error = await failureOf(uploadImages(OPTIONS, false));
    expect(error).toMatchObject({
      name: ErrorNames.REQUEST_OFFLINE,
      message: `Network Error: POST request error for ${URL}`,
    });
    expect(isNetworkError(error)).toBe(true);
  });

  it('ends a hung transfer at the upload time-out as a network failure, and aborts it', async () => {
    // The fake clock must be in place before the upload starts, or its time-out would run on real
    // time.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fake().respondWith(request => {
        signal = request.signal;
        // Never settles, so only the time-out can end this upload.
        return new Promise<UploadResponse>(() => {});
      });
      // `failureOf` attaches its handler before the clock moves, so the rejection is already
      // handled when the time-out fires.
      const failure = failureOf(uploadImages(OPTIONS, false));
      // Stops one millisecond short of the limit to pin the boundary: not aborted here, aborted
      // after the next millisecond.
      await jest.advanceTimersByTimeAsync(Config.UPLOAD_TIMEOUT - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect(error.name).toBe(ErrorNames.REQUEST_TIMEOUT);
      expect(isNetworkError(error)).toBe(true);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports body progress as a fraction', async () => {
    fake().respondWith(({ onProgress }) => {
      // 50 of 200 bytes gives 0.25, and 200 of 200 gives 1.
      onProgress?.(50, 200);
      onProgress?.(200, 200);
      return { status: 201, headers: {}, text: '' };
    });
    const progress = jest.fn();
    await uploadImages(OPTIONS, false, progress);
    expect(progress.mock.calls).toEqual([[0.25], [1]]);
  });
});

describe('uploadImages without usable credentials', () => {
  it('rejects with the credentials error and sends nothing', async () => {
    const error = await failureOf(uploadImages(OPTIONS, false));
    expect(error.name).toBe(ErrorNames.CREDENTIALS_GET);
    expect(fake().requests).toHaveLength(0);
  });
});

describe('uploadImages for a demo user', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves at once with {} and then simulates 100 progress steps', async () => {
    jest.useFakeTimers();
    const fetchMock = installFakeFetch(() => fakeResponse({ status: 201, body: { demo: true } }));
    await storeCredentials();
    const progress = jest.fn();
    // With a callback, the promise settles before any progress and yields `{}`, not the body that
    // the fake `fetch` returns.
    await expect(uploadImages(OPTIONS, true, progress)).resolves.toEqual({});
    expect(progress).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(progress).toHaveBeenCalledTimes(100);
    expect(progress.mock.calls[0][0]).toBe(0.01);
    // The steps add 0.01 repeatedly, so rounding errors build up and the last value lands just
    // above 1. Dividing a counter by 100 would end at exactly 1 and fail here.
    expect(progress.mock.calls[99][0]).toBe(1.0000000000000007);
    expect(fake().requests).toHaveLength(0);
  });

  it('without a callback answers exactly what the pipeline answers', async () => {
    installFakeFetch(() => fakeResponse({ status: 200, body: { recorded: 1 } }));
    await storeCredentials();
    await expect(uploadImages(OPTIONS, true)).resolves.toEqual({ recorded: 1 });
    expect(fake().requests).toHaveLength(0);
  });
});

// An upload belongs to the session it is started in, as every write does.
describe('uploadImages across a change of session', () => {
  // One settle function per request sent, in sending order, so a test decides when and how each
  // upload is answered.
  let answers: ((answer: UploadResponse | Error) => void)[];

  function signIn(driver: string) {
    setUsernameTokenHeader(driver);
    setSessionContext({ loggedInAs: driver });
    setSignedIn(true);
  }

  beforeEach(async () => {
    answers = [];
    resetSessionContext();
    // Replaces the immediate 201 set by the outer hook with an answer that stays pending until the
    // test gives one.
    fake().respondWith(
      () =>
        new Promise<UploadResponse>((resolve, reject) =>
          answers.push(answer => (answer instanceof Error ? reject(answer) : resolve(answer))),
        ),
    );
    await storeCredentials(makeCredentials(3_600_000, 'ADRIVER'));
    signIn('ADRIVER');
  });

  afterEach(() => {
    // Settles uploads still pending so none leaks into the next test. Those already answered are
    // unaffected, since a promise settles only once.
    answers.splice(0).forEach(answer => answer(new Error('test over')));
    resetSessionContext();
  });

  // Sending follows asynchronous work such as the credential read, so this yields up to 50 timer
  // turns until the request appears. It needs real timers; on a fake clock the wait would never
  // end.
  async function untilSent(count: number) {
    for (let i = 0; i < 50 && fake().requests.length < count; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
    expect(fake().requests).toHaveLength(count);
  }

  const CHANGES = signOutChanges(signIn);
  // Answers are built by functions, so each test gets a fresh object or error.
  const ANSWERS: [string, () => UploadResponse | Error][] = [
    ['a success', () => ({ status: 201, headers: {}, text: '{"id":1}' })],
    [
      'a refusal',
      () => ({ status: 400, headers: { 'content-type': 'application/hal+json' }, text: '{}' }),
    ],
    ['a network failure', () => new Error('socket hang up')],
  ];

  describe.each(CHANGES)('%s before the answer', (_title, change) => {
    test.each(ANSWERS)('%s ends the upload as a session end', async (_answer, answer) => {
      const progress = jest.fn();
      // The `catch` is attached at once, so a rejection during `change()` is not left unhandled.
      const outcome = uploadImages(OPTIONS, false, progress).catch((error: unknown) => error);
      await untilSent(1);
      await change();
      // Late progress: in a live session this would report 1, but after the change the callback
      // must stay silent.
      fake().requests[0].onProgress?.(10, 10);
      answers[0](answer());
      const error = await outcome;
      expect(error).toBeInstanceOf(SessionEndedError);
      expect(isNetworkError(error)).toBe(false);
      expect(progress).not.toHaveBeenCalled();
    });

    test('an upload whose session ends before it goes out is not sent', async () => {
      // The credential read is still under way.
      const outcome = uploadImages(OPTIONS, false).catch((error: unknown) => error);
      // There is no `untilSent` here on purpose: the session has to change before the request
      // reaches the transport.
      await change();
      expect(await outcome).toBeInstanceOf(SessionEndedError);
      expect(fake().requests).toEqual([]);
    });
  });

  test('the same driver signed in throughout: answered as before', async () => {
    const outcome = uploadImages(OPTIONS, false);
    await untilSent(1);
    // Signing in again as the same driver must not count as a session change, so the pending
    // upload still resolves.
    signIn('ADRIVER');
    answers[0]({ status: 201, headers: {}, text: '{"id":1}' });
    await expect(outcome).resolves.toMatchObject({ status: 201 });
  });

  test("a demo upload's progress stops at the session's end", async () => {
    jest.useFakeTimers();
    try {
      installFakeFetch(() => fakeResponse({ status: 201, body: {} }));
      const progress = jest.fn();
      // Called directly because its promise follows the simulated progress and can reject, whereas
      // `uploadImages` has already resolved with `{}` by then.
      const outcome = demoUploadWithProgress(OPTIONS, progress).catch((error: unknown) => error);
      // Lets some steps run but not all 100, so the unchanged count after a further 2000 ms shows
      // that the session's end stopped them.
      await jest.advanceTimersByTimeAsync(100);
      const before = progress.mock.calls.length;
      expect(before).toBeGreaterThan(0);
      setSignedIn(false);
      await jest.advanceTimersByTimeAsync(2000);
      expect(progress).toHaveBeenCalledTimes(before);
      expect(await outcome).toBeInstanceOf(SessionEndedError);
    } finally {
      jest.useRealTimers();
    }
  });
});
