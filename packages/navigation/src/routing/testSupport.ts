// A fetch answered in memory, for tests of the gateway requests. Not used by the package itself.
export type GatewayAnswer = { status?: number; statusText?: string; body?: unknown };

export type SentRequest = { url: string; headers: Record<string, string>; body: any; text: string };

export function installGateway(
  answer: (request: SentRequest) => GatewayAnswer | Promise<GatewayAnswer>,
) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit) => {
    // The body has to be JSON text: a request sent without one becomes the text "undefined", which
    // JSON.parse rejects.
    const text = String(init.body);
    const request = {
      url,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(text),
      text,
    };
    // Recorded before the answer is awaited, so a request whose answer throws is still in the
    // list.
    sent.push(request);
    const { status = 200, statusText = 'OK', body } = await answer(request);
    // A string goes out unchanged, which lets a test answer with malformed JSON; json() then
    // rejects while text() still works.
    const bodyText =
      body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return {
      ok: status >= 200 && status <= 299,
      status,
      statusText,
      json: async () => JSON.parse(bodyText),
      text: async () => bodyText,
    };
  });
  globalThis.fetch = mock as unknown as typeof fetch;
  return { mock, sent };
}
