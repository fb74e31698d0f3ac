import type { RecordedExchange } from '../../types/RecordedExchange';
import { createReplayer, type OutgoingRequest } from './matching';

// The replay's own work per request: matching and answering against a
// profile-sized list, without the interceptor's transport around it.

const RECORDINGS = 300;
const REQUESTS = 20_000;
const HOST = 'https://gateway{{*}}.malvorn.example';
const HEADERS = { 'Content-Type': '{{*}}', 'User-Agent': '{{*}}', Authorization: '{{*}}' };

function profileOfSize(size: number): RecordedExchange[] {
  return Array.from({ length: size }, (_, i) => {
    const method = (['GET', 'POST', 'PUT'] as const)[i % 3];
    return {
      request: {
        url: `${HOST}/service-${i % 40}/items/{{*}}/detail-${i}?page={{*}}&size=20`,
        headers: HEADERS,
        method,
        ...(method === 'GET' ? {} : { content: `{ "id": "{{*}}", "kind": "k${i}" }` }),
      },
      response: { statusCode: 200, content: { index: i, items: [1, 2, 3] } },
    };
  });
}

const now = () => globalThis.performance?.now?.() ?? Date.now();

export function benchReplay(): { recordings: number; perRequestMs: number } {
  const replayer = createReplayer(profileOfSize(RECORDINGS), {
    ignoredHeaders: ['User-Agent', 'App-Version', 'Accept-Encoding'],
  });
  // Requests spread over the list, the late (costly) end included, some unmatched.
  const requests: OutgoingRequest[] = Array.from({ length: 64 }, (_, j) => {
    const i = (j * 37) % (RECORDINGS + 20);
    const method = ['GET', 'POST', 'PUT'][i % 3];
    return {
      method,
      url: `https://gateway.qa.malvorn.example/service-${i % 40}/items/${j}/detail-${i}?page=2&size=20`,
      headers: { 'api-key': 'k', Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: method === 'GET' ? '' : `{"id":"${j}","kind":"k${i}"}`,
    };
  });
  for (let i = 0; i < 500; i++) {
    replayer.answer(requests[i % requests.length]);
  }
  const start = now();
  for (let i = 0; i < REQUESTS; i++) {
    replayer.answer(requests[i % requests.length]);
  }
  return { recordings: RECORDINGS, perRequestMs: (now() - start) / REQUESTS };
}
