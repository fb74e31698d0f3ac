/*
 * Drives the browser monitor on fake timers with a scripted `fetch`, a fake `navigator` and a
 * first screen fired by hand. `load` gives a fresh monitor and the list of requests it made;
 * `paintFirstScreen` then releases the queued work that starts the probe. Time moves only when a
 * test advances it, so the intervals and the time-out are exact.
 */
import type { ReachabilityMonitor, ReachabilityState } from '../types';

const firstScreenWork: (() => void)[] = [];
// Queues the work rather than running it, so a test can prove that nothing is requested before the
// screen is up.
jest.mock('../../scheduling/whenIdle', () => ({
  afterFirstScreen: (work: () => void) => {
    firstScreenWork.push(work);
    return () => undefined;
  },
}));

type Answer = 'ok' | 'fails' | 'hangs';

/**
 * Answers are used up one per request, and 'ok' follows once they run out.
 */
function load(answers: Answer[]) {
  firstScreenWork.length = 0;
  const requests: RequestInit[] = [];
  global.fetch = jest.fn((_url: unknown, init: RequestInit) => {
    requests.push(init);
    const answer = answers.shift() ?? 'ok';
    if (answer === 'ok') {
      return Promise.resolve({ status: 200 } as Response);
    }
    if (answer === 'fails') {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    // Settles only through the abort signal, as a real request does when the probe's time-out cuts
    // it off.
    return new Promise<Response>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
    );
  }) as unknown as typeof fetch;
  let monitor!: ReachabilityMonitor;
  // The monitor keeps its state in module variables; an isolated registry makes each load begin
  // unstarted and without listeners.
  jest.isolateModules(() => {
    monitor = (require('../deviceMonitor.web') as typeof import('../deviceMonitor.web'))
      .deviceMonitor;
  });
  return { monitor, requests };
}

const paintFirstScreen = async () => {
  // `splice(0)` empties the queue before running it, so work queued meanwhile waits for the next
  // paint.
  firstScreenWork.splice(0).forEach(work => work());
  await jest.advanceTimersByTimeAsync(0);
};

describe('the browser reachability monitor', () => {
  const realFetch = global.fetch;
  const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(global, 'navigator', { configurable: true, value: { onLine: true } });
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
    if (realNavigator) {
      Object.defineProperty(global, 'navigator', realNavigator);
    } else {
      delete (global as { navigator?: unknown }).navigator;
    }
  });

  test('probes once, after the first screen, however many callers ask before it', async () => {
    const { monitor, requests } = load(['ok']);
    const reports: ReachabilityState[] = [];
    monitor.subscribe(state => reports.push(state));
    monitor.subscribe(() => undefined);
    await monitor.fetch();
    await monitor.fetch();
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(0);

    await paintFirstScreen();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('HEAD');
    expect(await monitor.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  });

  test.each([
    ['cut off by its time-out: cannot tell, no report', 'hangs', 15000, null, 0],
    ['a failed request: not reachable', 'fails', 0, false, 1],
  ] as const)('a probe %s', async (_, answer, settle, reachable, reportCount) => {
    const { monitor, requests } = load([answer]);
    const reports: ReachabilityState[] = [];
    monitor.subscribe(state => reports.push(state));
    await jest.advanceTimersByTimeAsync(0);
    // Drops the state reported on subscribing, so the count covers the probe alone.
    reports.length = 0;
    await paintFirstScreen();
    await jest.advanceTimersByTimeAsync(settle);
    expect((await monitor.fetch()).isInternetReachable).toBe(reachable);
    expect(reports).toHaveLength(reportCount);
    // Tried again after the short interval either way.
    await jest.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(2);
  });

  test('probing switched off stops the probes, switched on again probes anew', async () => {
    const { monitor, requests } = load(['ok', 'ok']);
    monitor.subscribe(() => undefined);
    await paintFirstScreen();
    monitor.configure({ shortInterval: 5000, longInterval: 60000, probing: false });
    // Two long intervals pass without a probe; the count stays at the one made before.
    await jest.advanceTimersByTimeAsync(120000);
    expect(requests).toHaveLength(1);
    monitor.configure({ shortInterval: 5000, longInterval: 60000, probing: true });
    // Switching back on queues the probe behind `afterFirstScreen`, so the queue has to be
    // released again.
    await paintFirstScreen();
    expect(requests).toHaveLength(2);
  });
});
