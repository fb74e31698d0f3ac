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
  replay.restore();
});

it('keeps unmatched requests off the network and logs only method and URL', async () => {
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
  expect(warn.mock.calls).toEqual([
    ['No demo recording for PUT https://gateway.malvorn.example/pay?week=1'],
  ]);
});

it('lets requests to the page origin through', async () => {
  const replay = createReplayInterceptor({ passOrigin: 'https://app.trovik.example' });
  replay.install(list, config);
  const page = await fetch('https://app.trovik.example/_expo/static/js/chunk.js');
  replay.restore();
  expect(await page.text()).toBe('from the network');
});

// Last: record mode stays on for the rest of the file.
it('records each exchange to the local recorder with its secrets as wildcards', async () => {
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
    await new Promise(resolve => setTimeout(resolve, 10));
  }

  const posts = network.fetch.mock.calls.filter(([input]) =>
    String(input instanceof Request ? input.url : input).startsWith('http://localhost:9091'),
  );
  expect(posts).toHaveLength(1);
  const posted = posts[0][0] instanceof Request ? await posts[0][0].text() : posts[0][1].body;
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
