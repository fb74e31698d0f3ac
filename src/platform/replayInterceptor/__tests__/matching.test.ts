/*
 * Pins down how a replayer picks a recording for a request and turns it into an answer. `take`
 * returns the chosen recording itself, while `answer` builds status, headers and body from it, or
 * a 404 when none fits. Method, URL, body and header patterns must all agree, with `{{*}}`
 * standing for any text, even none. A replayer remembers which recordings it has given, so the
 * order of calls matters and a check that needs a clean start builds its own.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { createReplayer, NO_RECORDING_BODY, type OutgoingRequest } from '../matching';

/**
 * A header whose whole pattern is `{{*}}` asks for nothing: requests made by `req` carry no
 * `Proxy-Connection` or `Content-Type` and still match.
 */
const wildcardHeaders = {
  'Accept-Encoding': '{{*}}',
  'Accept-Language': '{{*}}',
  'Content-Type': '{{*}}',
  'User-Agent': '{{*}}',
  'Proxy-Connection': '{{*}}',
  Connection: '{{*}}',
  Authorization: '{{*}}',
};
const config = { ignoredHeaders: ['User-Agent', 'App-Version', 'Accept-Encoding'] };
const HOST = 'https://gateway{{*}}.malvorn.example';

const rec = (
  method: RecordedExchange['request']['method'],
  url: string,
  response: RecordedExchange['response'] = { statusCode: 200 },
  extra: Partial<RecordedExchange['request']> = {},
): RecordedExchange => ({
  request: { url, headers: wildcardHeaders, method, ...extra },
  response,
});

const req = (method: string, url: string, body = '', headers = {}): OutgoingRequest => ({
  method,
  url,
  body,
  headers: { Authorization: 'Bearer t', 'App-Version': '6.75.0', ...headers },
});

describe('which recording a request matches', () => {
  const search = rec(
    'POST',
    `${HOST}/equipment/search`,
    { statusCode: 200, content: 'id' },
    {
      content: '{ "equipmentIds": [ "12345678" ] }',
    },
  );
  const anyBody = rec('POST', `${HOST}/job-assignment`, { statusCode: 200 }, { content: '{{*}}' });
  const current = rec('GET', `${HOST}/load-services/assignment/current`);
  const detail = rec('GET', `${HOST}/load-services/load/id/51730462`);
  const otherDetail = rec('GET', `${HOST}/load-services/load/id/51730488`);
  const query = rec('GET', `${HOST}/miles?alphaCode={{*}}&payGroup={{*}}`);
  // A wildcard at both ends makes the pattern a fragment search: "reason":"Weather" may stand
  // anywhere in the body, here between `ids` and `note`.
  const withValue = rec(
    'POST',
    `${HOST}/cancel`,
    { statusCode: 500 },
    {
      content: '{{*}}"reason":"Weather"{{*}}',
    },
  );
  const list = [search, anyBody, current, detail, otherDetail, query, withValue];

  // In the first two rows the host wildcard stands for nothing and for `.qa`; `files.` fails
  // because the literal `gateway` is missing. A followed link may still hold the wildcard itself,
  // plain or percent-encoded, and has to find its recording too. Query parameters are compared in
  // sequence, so their order counts. Blanks in a JSON body count only within quotes: 1234 5678 is
  // not 12345678.
  it.each([
    [
      'a production host',
      req('GET', 'https://gateway.malvorn.example/load-services/assignment/current'),
      current,
    ],
    [
      'a test host',
      req('GET', 'https://gateway.qa.malvorn.example/load-services/assignment/current'),
      current,
    ],
    [
      'another host',
      req('GET', 'https://files.malvorn.example/load-services/assignment/current'),
      undefined,
    ],
    [
      'another method',
      req('POST', 'https://gateway.malvorn.example/load-services/assignment/current'),
      undefined,
    ],
    [
      'a followed link as chromium sends it',
      req('GET', 'https://gateway%7B%7B%2A%7D%7D.malvorn.example/load-services/load/id/51730462'),
      detail,
    ],
    [
      'a followed link left unescaped',
      req('GET', 'https://gateway{{*}}.malvorn.example/load-services/load/id/51730488'),
      otherDetail,
    ],
    [
      'query values in their order',
      req('GET', 'https://gateway.malvorn.example/miles?alphaCode=D1&payGroup=VRW%20x'),
      query,
    ],
    [
      'query values in another order',
      req('GET', 'https://gateway.malvorn.example/miles?payGroup=VRW&alphaCode=D1'),
      undefined,
    ],
    [
      'an empty body for "{{*}}"',
      req('POST', 'https://gateway.malvorn.example/job-assignment'),
      anyBody,
    ],
    [
      'compact JSON for a body written with blanks',
      req(
        'POST',
        'https://gateway.malvorn.example/equipment/search',
        '{"equipmentIds":["12345678"]}',
      ),
      search,
    ],
    [
      'another id in the body',
      req(
        'POST',
        'https://gateway.malvorn.example/equipment/search',
        '{"equipmentIds":["87654321"]}',
      ),
      undefined,
    ],
    [
      'blanks inside a quoted value',
      req(
        'POST',
        'https://gateway.malvorn.example/equipment/search',
        '{"equipmentIds":["1234 5678"]}',
      ),
      undefined,
    ],
    [
      'a body holding the fragment',
      req(
        'POST',
        'https://gateway.malvorn.example/cancel',
        '{"ids":[1], "reason": "Weather","note":""}',
      ),
      withValue,
    ],
    [
      'a body without the fragment',
      req('POST', 'https://gateway.malvorn.example/cancel', '{"reason":"Rain"}'),
      undefined,
    ],
    [
      'api-key and usernametoken but no Proxy-Connection',
      req('GET', 'https://gateway.malvorn.example/load-services/assignment/current', '', {
        'api-key': 'k',
        usernametoken: 'DEMO-QXIL',
      }),
      current,
    ],
  ])('%s', (_case, request, expected) => {
    // `toBe` compares identity, so the two load recordings cannot be mistaken for each other. A
    // new replayer per row keeps earlier rows from using recordings up.
    expect(createReplayer(list, config).take(request)).toBe(expected);
  });

  it('compares a header pattern by name in any spelling, and skips fixed values', () => {
    // The spread leaves two spellings in one pattern: `Authorization` as a bare wildcard and
    // `authorization` as `Bearer {{*}}`; the stricter one must hold.
    const pattern = rec(
      'GET',
      `${HOST}/x`,
      { statusCode: 200 },
      {
        headers: { ...wildcardHeaders, authorization: 'Bearer {{*}}', usernametoken: 'DEMO-QXIL' },
      },
    );
    const replayer = () => createReplayer([pattern], config);
    const url = 'https://gateway.malvorn.example/x';
    // DEMO-VRW meets the fixed DEMO-QXIL and still matches, since a header value without a
    // wildcard is not compared.
    expect(replayer().take(req('GET', url, '', { usernametoken: 'DEMO-VRW' }))).toBe(pattern);
    expect(
      replayer().take({ ...req('GET', url), headers: { AUTHORIZATION: 'Basic t' } }),
    ).toBeUndefined();
    // Unlike a bare wildcard, a pattern with text around the wildcard needs the header to be
    // present.
    expect(replayer().take({ ...req('GET', url), headers: {} })).toBeUndefined();
  });
});

it('answers matching recordings in list order, each once, then repeats the last', () => {
  const url = 'https://gateway{{*}}.malvorn.example/job-assignment';
  const answer = (loadNumber: string) =>
    rec('POST', url, { statusCode: 200, content: { loadNumber } }, { content: '{{*}}' });
  const other = rec('POST', 'https://gateway{{*}}.malvorn.example/other');
  // `other` sits between the matches and is passed over: four calls take a, b, c and then c again.
  const replayer = createReplayer([answer('a'), other, answer('b'), answer('c')], config);
  const numbers = Array.from(
    { length: 4 },
    () =>
      JSON.parse(
        replayer.answer(req('POST', 'https://gateway.malvorn.example/job-assignment', '{}')).body!,
      ).loadNumber,
  );
  expect(numbers).toEqual(['a', 'b', 'c', 'c']);
});

describe('the answer', () => {
  const url = 'https://gateway.malvorn.example/x';
  const answerOf = (response: RecordedExchange['response'], method = 'GET') =>
    createReplayer(
      [rec(method as 'GET', 'https://gateway{{*}}.malvorn.example/x', response)],
      config,
    ).answer(req(method, url));

  // The status is `statusCode`, else a success status from `respInfo`, else 200: 201 is taken
  // over, 500 is not. The body is `content`; an object with neither `statusCode` nor `content` is
  // itself the payload and is sent whole. A 204 has a null body even when one was recorded,
  // because a `Response` with that status may not carry one.
  it.each([
    ['no status', { content: { a: 1 } }, 200, '{"a":1}'],
    ['204', { statusCode: 204 }, 204, null],
    ['204 with a recorded body', { statusCode: 204, content: { a: 1 } }, 204, null],
    ['500 without content', { statusCode: 500 }, 500, null],
    ['a text body', { statusCode: 200, content: 'plain' }, 200, 'plain'],
    ['a list body', { statusCode: 200, content: [1, 2] }, 200, '[1,2]'],
    [
      'the status in an information record',
      { respInfo: { status: 201 } },
      201,
      '{"respInfo":{"status":201}}',
    ],
    [
      'a failing status in an information record',
      { respInfo: { status: 500 } },
      200,
      '{"respInfo":{"status":500}}',
    ],
    ['the payload as the response', { items: [1] }, 200, '{"items":[1]}'],
  ] as const)('%s', (_case, response, status, body) => {
    const answer = answerOf(response as RecordedExchange['response']);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('gives a bare text response as text with 200', () => {
    const answer = answerOf('ok');
    expect([answer.status, answer.body]).toEqual([200, 'ok']);
  });

  it('gives JSON bodies a JSON content type unless one is recorded', () => {
    expect(answerOf({ statusCode: 200, content: {} }).headers).toEqual({
      'Content-Type': 'application/json',
    });
    // The lower-case name counts as recorded, so no second content type is added; header values
    // become text, 5 turning into '5'.
    expect(
      answerOf({
        statusCode: 200,
        content: {},
        headers: { 'content-type': 'text/x', 'max-age': 5 },
      }).headers,
    ).toEqual({ 'content-type': 'text/x', 'max-age': '5' });
  });

  it("leaves out the recorded transfer's own headers, in any spelling, and keeps the others", () => {
    // The body is written anew from `content`: {"a":1} is 7 characters, so a length of 512 or a
    // gzip mark would misdescribe it.
    const headers = {
      'content-encoding': 'gzip',
      'Transfer-Encoding': 'Identity',
      'content-length': 512,
      Connection: 'keep-alive',
      'keep-alive': 'timeout=20',
      'content-type': 'application/json;charset=UTF-8',
      vary: 'Accept-Encoding',
    };
    expect(answerOf({ statusCode: 200, content: { a: 1 }, headers }).headers).toEqual({
      'content-type': 'application/json;charset=UTF-8',
      vary: 'Accept-Encoding',
    });
  });

  it('is 404 with the no-recording error when nothing matches', () => {
    const answer = createReplayer([], config).answer(req('GET', url));
    expect(answer).toMatchObject({ status: 404, body: NO_RECORDING_BODY, matched: false });
  });
});

describe('a catch-all behind a recording made for the request', () => {
  // The pattern's number is repeated in the content, so the value read back names the recording
  // that answered.
  const summary = (loadNumber: string) =>
    rec('GET', `https://gateway{{*}}.malvorn.example/summary?loadNumber=${loadNumber}`, {
      statusCode: 200,
      content: { loadNumber },
    });
  const list = [summary('VR40317{{*}}'), summary('VR38841{{*}}'), summary('{{*}}')];
  const read = (replayer: ReturnType<typeof createReplayer>, loadNumber: string) =>
    JSON.parse(
      replayer.answer(
        req(
          'GET',
          `https://gateway.malvorn.example/summary?loadNumber=${loadNumber}&dispatchNumber=1`,
        ),
      ).body!,
    ).loadNumber;

  it('leaves every read of a recorded order to its own recording', () => {
    const replayer = createReplayer(list, config);
    // The second VR40317 read is the telling one: its recording has been given once and the unused
    // catch-all fits too, yet the specific recording repeats. Q1 has no recording of its own and
    // falls through to the catch-all.
    expect(
      ['VR40317', 'VR40317', 'VR38841', 'VR40317', 'Q1', 'Q1'].map(n => read(replayer, n)),
    ).toEqual(['VR40317{{*}}', 'VR40317{{*}}', 'VR38841{{*}}', 'VR40317{{*}}', '{{*}}', '{{*}}']);
  });

  it('gives an unrecorded order the catch-all even after recorded ones were read', () => {
    const replayer = createReplayer(list, config);
    // Uses a specific recording first; the Q1 read must not repeat it, because its pattern does
    // not fit.
    read(replayer, 'VR40317');
    expect(read(replayer, 'Q1')).toBe('{{*}}');
  });
});
