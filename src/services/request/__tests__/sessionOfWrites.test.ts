/*
 * Checks that a write is tied to the session it was made in, and that screen code has no way round
 * that rule. The first part holds answers back, changes the session while a write is under way,
 * and then lets the answer in to see how the write ends. The second part sends nothing: it reads
 * the source files of screens, hooks and components and searches them for calls that avoid the
 * request pipeline. The list of sent requests and the list of waiting answers run in parallel, so
 * the same index means the same request in both.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { resetCrashReporter } from '../../../platform/crashReporter';
import { toBaseQueryError } from '../../api/baseServices';
import {
  isSessionEnded,
  resetSessionContext,
  SessionEndedError,
  setSessionContext,
  setSignedIn,
} from '../../session/sessionContext';
import request, { removeSharedHeaders, setSharedHeaders } from '../index';
import { signOutChanges } from '../../../../testing/writeSessions';
import {
  makeRequestWithUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
  type FakeResponse,
} from '../testSupport';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore/memory'),
);
jest.mock('../../../platform/oidc', () => jest.requireActual('../../../platform/oidc/memory'));

// A write belongs to the session it is made in: answered in another, it ends
// as a quiet cancel, and nothing goes out as the next driver.

const URL = 'https://gateway.test.example/trovik/thing';
const IMPERSONATE = 'MLV-Impersonate-ID';

type Sent = { method: string; url: string; usernametoken?: string; token?: string; as?: string };
let sent: Sent[];
/**
 * One function per request sent, in order. Calling it settles that request: an `Error` rejects it,
 * anything else is its response.
 */
let waiting: ((answer: FakeResponse | Error) => void)[];

/**
 * Sets all three places that hold the identity, as the header and the session context are kept
 * apart.
 */
function signIn(driver: string, impersonating = false) {
  setUsernameTokenHeader(driver);
  setSessionContext({ loggedInAs: driver, isImpersonating: impersonating });
  setSignedIn(true);
}

beforeEach(async () => {
  resetSecureStore();
  resetCrashReporter();
  resetSessionContext();
  removeSharedHeaders(IMPERSONATE);
  sent = [];
  waiting = [];
  // Records who each request goes out as at the moment it is sent, then leaves it open until the
  // test answers it through `waiting`.
  installFakeFetch((url, init) => {
    const headers = init.headers;
    sent.push({
      method: String(init.method),
      url,
      usernametoken: headers.usernametoken,
      token: headers.Authorization,
      as: headers[IMPERSONATE],
    });
    return new Promise<FakeResponse>((resolve, reject) =>
      waiting.push(answer => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  });
  await storeCredentials(makeCredentials(3_600_000, 'ADRIVER'));
  signIn('ADRIVER');
});

afterEach(() => {
  // Settles what a test left open so that no request is still pending in the next one. `splice(0)`
  // empties the list while handing out its entries.
  waiting.splice(0).forEach(answer => answer(new Error('test over')));
  removeSharedHeaders(IMPERSONATE);
  resetSessionContext();
});

/**
 * Sending happens some asynchronous steps after the call, because credentials are read first. This
 * gives it up to 50 turns of the event loop, and the final check also fails when more requests
 * than expected went out.
 */
async function untilSent(count: number) {
  for (let i = 0; i < 50 && sent.length < count; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
  expect(sent).toHaveLength(count);
}

const CHANGES: [string, () => Promise<void>][] = [
  ...signOutChanges(signIn),
  [
    'another driver acted for',
    async () => {
      // Acting for another driver counts as a new session although the signed-in user's
      // credentials stay the same.
      setSharedHeaders({ [IMPERSONATE]: 'CDRIVER' });
      signIn('CDRIVER', true);
    },
  ],
];

/**
 * These are functions because a response body can be read only once, so every test needs a
 * response of its own.
 */
const ANSWERS: [string, () => FakeResponse | Error][] = [
  ['a success', () => fakeResponse({ body: { loadNumber: 'J1' } })],
  ['a refusal', () => fakeResponse({ status: 400, body: { message: 'no' } })],
  ['a network failure', () => new TypeError('Network request failed')],
];

const write = () =>
  makeRequestWithUsernameTokenHeader({ method: 'POST', url: URL, body: '{}', headers: {} });

describe.each(CHANGES)('%s before the answer', (_title, change) => {
  test.each(ANSWERS)('%s ends the write as a session end', async (_answer, answer) => {
    // Both outcomes become values, which keeps a rejection from going unhandled while the session
    // changes. Should the write succeed by mistake, the text `resolved` fails the check below.
    const outcome = write().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await untilSent(1);
    await change();
    // Even a success must not reach the caller now: the screen handling it may already belong to
    // the next driver.
    waiting[0](answer());
    const error = await outcome;
    expect(error).toBeInstanceOf(SessionEndedError);
    expect(isSessionEnded(error)).toBe(true);
    // The query caches' form of it is a session end too.
    expect(isSessionEnded(toBaseQueryError(error))).toBe(true);
  });

  test('a write whose session ends before it is sent is not sent', async () => {
    const outcome = write().catch((error: unknown) => error);
    // The credential read is still under way.
    await change();
    // The session is compared again just before sending. If it were checked only on the answer,
    // the write could go out with the next driver's headers.
    expect(await outcome).toBeInstanceOf(SessionEndedError);
    expect(sent).toEqual([]);
  });

  test("a follow-up of the ended write goes with that write's own headers", async () => {
    // Gives the first write an impersonation header, so the comparison further down covers a
    // header that a session change may remove or replace.
    setSharedHeaders({ [IMPERSONATE]: 'ADRIVER' });
    const outcome = write().catch((error: SessionEndedError) => error);
    await untilSent(1);
    await change();
    waiting[0](fakeResponse({ body: { loadNumber: 'J1' } }));
    const error = (await outcome) as SessionEndedError;
    // The ended write still hands over what the server answered. Here that tells the caller that
    // load J1 was created and may have to be undone.
    expect(error.answer).toEqual({ loadNumber: 'J1' });
    const followed = error.followUp!({ method: 'DELETE', url: `${URL}?loadNumber=J1` });
    await untilSent(2);
    // Apart from method and URL the follow-up equals the first request: same username token, same
    // bearer token, same impersonated driver. Built from the current state instead, it would act
    // on J1 as whoever is signed in now.
    expect(sent[1]).toEqual({ ...sent[0], method: 'DELETE', url: `${URL}?loadNumber=J1` });
    expect(sent[1]).toMatchObject({ usernametoken: 'ADRIVER', as: 'ADRIVER' });
    waiting[1](fakeResponse({ status: 204 }));
    await followed;
  });
});

// Signing in again as the same driver is not a new session, so a write under way keeps its normal
// answer.
test.each([
  ['the same driver signed in throughout', async () => signIn('ADRIVER')],
  ['nothing changed', async () => undefined],
])('%s: the write is answered as before', async (_title, change) => {
  const outcome = write();
  await untilSent(1);
  await change();
  waiting[0](fakeResponse({ body: { loadNumber: 'J1' } }));
  expect(await outcome).toEqual({ loadNumber: 'J1' });
});

// A read changes nothing on the server, so the rule leaves it alone. `acrossSessions` exempts a
// write explicitly, and the scan below keeps that option out of screen code.
test.each([
  ['a read', { method: 'GET', url: URL }],
  ['a write of no single driver', { method: 'POST', url: URL, acrossSessions: true }],
])('%s is answered across a sign-out', async (_title, options) => {
  const outcome = request(options);
  await untilSent(1);
  setSignedIn(false);
  waiting[0](fakeResponse({ body: { ok: true } }));
  expect(await outcome).toEqual({ ok: true });
});

// What a screen, hook or shared component sends goes through the pipeline (its
// services, the query caches), where the rule holds; nothing of them may reach
// the network another way, or opt out of the rule.
describe('screen-side writes take the pipeline', () => {
  const ROOT = join(__dirname, '../../../');
  const SCREEN_SIDE = ['screens', 'hooks', 'components'];
  // A file's own `fetch` (a reload of its screen) is not the global one.
  const ownFetch = /\b(const|let|function)\s+fetch\b/;
  // The first pattern wants a character other than a dot or a word character before `fetch`, so
  // `refetch(` and `api.fetch(` don't match. None of the patterns has the `g` flag, which would
  // make `test` remember its position from one file to the next.
  const BYPASSES: [string, RegExp][] = [
    ['the global fetch', /(^|[^.\w])fetch\s*\(/],
    ['the network-aware fetch', /\b(fetchOffline|FetchOffline)\b/],
    ['the upload client', /\bhttpUpload\b/],
    ['a raw HTTP request', /\bXMLHttpRequest\b/],
    ['the opt-out of the rule', /\bacrossSessions\b/],
  ];
  // A markdown page of the app's own help, read by address; it writes nothing.
  const READS = new Set(['screens/Markdown/markdownPage.ts']);

  // Walks the folder recursively and returns the .ts and .tsx files. Test folders are left out, as
  // tests may use a bypass on purpose.
  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap(name => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        return name === '__tests__' ? [] : sources(path);
      }
      return /\.tsx?$/.test(name) ? [path] : [];
    });
  }

  // Paths are made relative with forward slashes, so that the entries in `READS` match on Windows
  // too.
  const files = SCREEN_SIDE.flatMap(dir => sources(join(ROOT, dir))).map(path =>
    relative(ROOT, path).split('\\').join('/'),
  );

  test('no screen-side file reaches the network beside the pipeline', () => {
    // Guards against a wrong root or a moved folder: with no files to read, the search below would
    // find nothing and pass.
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap(file => {
      const text = readFileSync(join(ROOT, file), 'utf8');
      // A file listed in `READS`, or one with a `fetch` of its own, is excused from the global
      // `fetch` pattern only. The other patterns still apply to it.
      const mayFetch = !READS.has(file) && !ownFetch.test(text);
      return BYPASSES.filter(([, pattern]) => pattern.test(text))
        .filter(([what]) => mayFetch || what !== 'the global fetch')
        .map(([what]) => `${file}: ${what}`);
    });
    expect(found).toEqual([]);
  });

  // A query-cache answer a screen takes itself (`.unwrap()`) goes through
  // `answeredInSession`, so that an answer of an ended session is a session end
  // (a mutation's abort at sign-out included), which its handlers take as a cancel.
  function unwrapsOutsideTheRule(text: string): number {
    // Counts all unwraps, then takes away those standing inside a call of `answeredInSession`.
    // What is left is the number outside the rule.
    const all = text.match(/\.unwrap\(\)/g)?.length ?? 0;
    let inside = 0;
    // The `g` flag makes `exec` continue after the previous hit. Without it the loop would find
    // the first call again and again and not end.
    const opening = /\bansweredInSession\(/g;
    for (let hit = opening.exec(text); hit; hit = opening.exec(text)) {
      // The match already includes the opening parenthesis, so the depth starts at 1 and the call
      // ends where it reaches 0. In `answeredInSession(send({ a: f(1) }).unwrap())` it climbs to 3
      // at `f(`, and the unwrap lies before the closing parenthesis, so it counts as inside.
      let depth = 1;
      let end = hit.index + hit[0].length;
      for (; end < text.length && depth > 0; end += 1) {
        depth += text[end] === '(' ? 1 : text[end] === ')' ? -1 : 0;
      }
      inside += text.slice(hit.index, end).match(/\.unwrap\(\)/g)?.length ?? 0;
    }
    return all - inside;
  }

  test("every answer a screen-side file unwraps is kept to its write's session", () => {
    const found = files.filter(file =>
      unwrapsOutsideTheRule(readFileSync(join(ROOT, file), 'utf8')),
    );
    expect(found).toEqual([]);
  });

  // The last row has two unwraps. One lies within the parentheses of `answeredInSession` and the
  // other follows after they close, so 2 - 1 leaves 1.
  test.each([
    ['a bare unwrap', 'await send(body).unwrap();', 1],
    ['an unwrap in a chain', 'send(body)\n  .unwrap()\n  .then(show)', 1],
    ['an unwrap the rule takes', 'await answeredInSession(send({ a: f(1) }).unwrap());', 0],
    [
      'one of two outside the rule',
      'answeredInSession(a().unwrap()).catch(hide); b(x).unwrap().then(show);',
      1,
    ],
  ])('the unwrap check counts %s', (_title, text, outside) => {
    expect(unwrapsOutsideTheRule(text)).toBe(outside);
  });

  // Tries the patterns on known text, since the scan expects an empty result and would also pass
  // if a pattern had stopped matching.
  test('the check sees a bypass', () => {
    const hits = (text: string) =>
      BYPASSES.filter(([, pattern]) => pattern.test(text)).map(([what]) => what);
    expect(hits("await fetch(url, { method: 'POST' })")).toEqual(['the global fetch']);
    expect(hits('query.refetch(); api.fetchThing()')).toEqual([]);
    expect(hits("request({ method: 'POST', url, acrossSessions: true })")).toEqual([
      'the opt-out of the rule',
    ]);
  });
});
