/*
 * Checks the interceptor through the global `fetch` it replaces, with a stubbed network underneath
 * that shows what got through. Once installed, a request is answered from the recordings, passed
 * on because it belongs to the page or the device, or refused with a 404. Each replay test
 * restores the earlier `fetch` before it ends, since the replacement is global and would otherwise
 * reach the next test. Record mode works the other way round: the network answers, and a copy of
 * the exchange goes to a local recorder.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { createReplayInterceptor } from '../interceptor';

const config = { debug: false, repeatMode: 'last' as const, ignoredHeaders: ['User-Agent'] };
const list: RecordedExchange[] = [
  {
    request: { url: 'https://gateway{{*}}.malvorn.example/user-info', method: 'GET' },
    response: { statusCode: 200, content: { alphaCode: 'DEMO-QXIL' } },
  },
  {
    request: {
      url: 'https://gateway{{*}}.malvorn.example/check-call',
      method: 'POST',
      content: '{{*}}',
    },
    response: { statusCode: 204 },
  },
];

const network = stubNetwork({ answer: 'from the network', restoreMocks: true });

it('answers from the recordings while installed and lets the network back after restore', async () => {
  const replay = createReplayInterceptor();
  replay.install(list, config);
  expect(globalThis.fetch).not.toBe(network.fetch);

  // The wildcard in the host stands for nothing here and for `.qa` in the next call, so recordings
  // written once serve both hosts.
  const info = await fetch('https://gateway.malvorn.example/user-info', {
    headers: { 'api-key': 'k' },
  });
  expect([info.status, await info.json()]).toEqual([200, { alphaCode: 'DEMO-QXIL' }]);
  const call = await fetch('https://gateway.qa.malvorn.example/check-call', {
    method: 'POST',
    body: JSON.stringify({ stop: 1 }),
  });
  expect([call.status, await call.text()]).toEqual([204, '']);

  replay.restore();
  expect(globalThis.fetch).toBe(network.fetch);
  expect(network.fetch).not.toHaveBeenCalled();
  // Restoring a second time must not throw.
  replay.restore();
});

it('keeps unmatched requests off the network and logs only method and URL', async () => {
  expectConsole('warn', 'No demo recording for PUT');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const replay = createReplayInterceptor();
  replay.install(list, config);
  const response = await fetch('https://gateway.malvorn.example/pay?week=1', {
    method: 'PUT',
    headers: { Authorization: 'Bearer secret-token' },
    body: '{"secret":"body"}',
  });
  replay.restore();

  expect([response.status, await response.text()]).toEqual([404, '{"error":"No demo recording"}']);
  expect(network.fetch).not.toHaveBeenCalled();
  // The exact list proves that neither the token nor the body reaches the log; the query string
  // does, as part of the URL.
  expect(warn.mock.calls).toEqual([
    ['No demo recording for PUT https://gateway.malvorn.example/pay?week=1'],
  ]);
});

describe('what passes the demo', () => {
  const page = { origin: 'https://app.trovik.example' };

  // On the page's own origin the path decides: bundle chunks and assets pass. The `data:`, `blob:`
  // and `file:` addresses name local content rather than a service.
  it.each([
    ['a bundle chunk of the page', 'https://app.trovik.example/_expo/static/js/chunk.js'],
    ['an asset of the page', 'https://app.trovik.example/assets/fonts/icons.ttf'],
    ['a picked photo', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a photo held as a blob', 'blob:https://app.trovik.example/7f0c'],
    ['a file of the device', 'file:///data/photo.jpg'],
  ])('%s goes to the browser unanswered', async (_, url) => {
    const replay = createReplayInterceptor({ page });
    replay.install(list, config);
    const answer = await fetch(url);
    replay.restore();
    expect(await answer.text()).toBe('from the network');
  });

  // Origin and path must both fit: the page's origin with a service path is held back, and so is a
  // bundle path on another host.
  it.each([
    ['a relative service path', 'https://app.trovik.example/trovik/user-info'],
    ['another page of the origin', 'https://app.trovik.example/index.html'],
    ['a file path on a carrier host', 'https://gateway.malvorn.example/_expo/x.js'],
  ])('%s is answered by the demo', async (_, url) => {
    expectConsole('warn', `No demo recording for GET ${url}`);
    const replay = createReplayInterceptor({ page });
    replay.install(list, config);
    const answer = await fetch(url);
    replay.restore();
    expect([answer.status, await answer.text()]).toEqual([404, '{"error":"No demo recording"}']);
    expect(network.fetch).not.toHaveBeenCalled();
  });

  it('a development server serves the page under any path', async () => {
    // The flag drops the path condition: `/symbolicate` is neither chunk nor asset, yet it passes.
    const replay = createReplayInterceptor({ page: { ...page, isDevelopmentServer: true } });
    replay.install(list, config);
    const answer = await fetch('https://app.trovik.example/symbolicate', { method: 'POST' });
    replay.restore();
    expect(await answer.text()).toBe('from the network');
  });
});

// Last: record mode stays on for the rest of the file.
it('records each exchange to the local recorder with its secrets as wildcards', async () => {
  // The recorder's port gets its own answer, so the exchange being recorded is told apart from the
  // post that carries its recording.
  network.fetch.mockImplementation(async (input: RequestInfo | URL) =>
    String(input instanceof Request ? input.url : input).startsWith('http://localhost:9091')
      ? new Response(null, { status: 204 })
      : new Response('{"ok":true}', { status: 201, headers: { 'Set-Cookie': 's=1' } }),
  );
  createReplayInterceptor().record(9091);

  const response = await fetch('https://gateway.malvorn.example/referral', {
    method: 'POST',
    headers: {
      Authorization: 'Bearer t',
      'api-key': 'k',
      usernametoken: 'DRV01',
      Cookie: 'c=1',
      'App-Version': '6',
    },
    body: '{"name":"A"}',
  });
  expect(response.status).toBe(201);
  // The recording goes out after the answer; wait for it, however loaded the machine.
  for (let tries = 0; network.fetch.mock.calls.length < 2 && tries < 500; tries++) {
    // At most 500 waits of 10 ms, about five seconds, before the count below fails.
    await new Promise(resolve => setTimeout(resolve, 10));
  }

  const posts = network.fetch.mock.calls.filter(([input]) =>
    String(input instanceof Request ? input.url : input).startsWith('http://localhost:9091'),
  );
  // One post only: the recorder's own traffic must not be recorded in turn.
  expect(posts).toHaveLength(1);
  const posted = posts[0][0] instanceof Request ? await posts[0][0].text() : posts[0][1].body;
  // Header names arrive in lower case, and the sensitive values become wildcards while
  // `App-Version` stays readable. The JSON response is stored parsed, the request body as the text
  // that was sent.
  expect(JSON.parse(posted)).toEqual({
    request: {
      url: 'https://gateway.malvorn.example/referral',
      method: 'POST',
      headers: expect.objectContaining({
        authorization: '{{*}}',
        'api-key': '{{*}}',
        usernametoken: '{{*}}',
        cookie: '{{*}}',
        'app-version': '6',
      }),
      content: '{"name":"A"}',
    },
    response: {
      statusCode: 201,
      headers: expect.objectContaining({ 'set-cookie': '{{*}}' }),
      content: { ok: true },
    },
  });
});
