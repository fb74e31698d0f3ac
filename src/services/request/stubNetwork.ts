// For tests: a jest fake stands in for the network around every test of the file, so a
// replay or mock server that lets a request through is caught rather than sent.

export interface StubNetworkOptions {
  /** What the fake answers with. */
  answer?: string;
  /** Runs first after each test, while the fake is still in place. */
  tearDown?: () => void;
  /** Restores every jest spy after each test. */
  restoreMocks?: boolean;
  /** Fails the test when the fake was reached. */
  neverReached?: boolean;
}

export function stubNetwork({
  answer = 'network',
  tearDown,
  restoreMocks = false,
  neverReached = false,
}: StubNetworkOptions = {}): { fetch: jest.Mock } {
  const network = { fetch: jest.fn() };
  let original: typeof fetch;

  beforeEach(() => {
    original = globalThis.fetch;
    network.fetch = jest.fn(async () => new Response(answer));
    globalThis.fetch = network.fetch as unknown as typeof fetch;
  });

  afterEach(() => {
    tearDown?.();
    globalThis.fetch = original;
    if (restoreMocks) {
      jest.restoreAllMocks();
    }
    if (neverReached) {
      expect(network.fetch).not.toHaveBeenCalled();
    }
  });

  return network;
}
