import { afterFirstScreen } from '../scheduling/whenIdle';
import type {
  ReachabilityListener,
  ReachabilityMonitor,
  ReachabilitySettings,
  ReachabilityState,
} from './types';

// The browser: connected is the browser's online flag (what NetInfo reports there too).
// The probe, a HEAD of the page's own address, starts only after the first screen has
// painted, once however many callers ask, so start-up makes no request for it.
const PROBE_URL = '/';
const PROBE_TIMEOUT_MS = 15000;

let settings: ReachabilitySettings = { shortInterval: 5000, longInterval: 60000, probing: true };
let isInternetReachable: boolean | null = null;
let started = false;
let next: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<ReachabilityListener>();

const isOnline = () => (typeof navigator === 'undefined' ? null : navigator.onLine !== false);

const current = (): ReachabilityState => ({ isConnected: isOnline(), isInternetReachable });

const report = () => {
  const state = current();
  for (const listener of [...listeners]) {
    listener(state);
  }
};

function schedule(delay: number) {
  clearTimeout(next);
  next = settings.probing ? setTimeout(probe, delay) : undefined;
}

async function probe() {
  next = undefined;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, PROBE_TIMEOUT_MS);
  let answer: boolean | null;
  try {
    const response = await fetch(PROBE_URL, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    answer = response.status >= 200 && response.status < 400;
  } catch {
    // Cut off by its own time-out the probe tells nothing; only a failed request is an answer.
    answer = timedOut ? null : false;
  } finally {
    clearTimeout(timer);
  }
  if (answer !== isInternetReachable) {
    isInternetReachable = answer;
    report();
  }
  schedule(answer ? settings.longInterval : settings.shortInterval);
}

function start() {
  if (started) {
    return;
  }
  started = true;
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
  }
  afterFirstScreen(() => {
    if (settings.probing && next === undefined) {
      probe().catch(() => undefined);
    }
  });
}

export const deviceMonitor: ReachabilityMonitor = {
  fetch: async () => {
    start();
    return current();
  },
  subscribe: listener => {
    start();
    const entry: ReachabilityListener = state => listener(state);
    listeners.add(entry);
    // Told the current state soon after subscribing, as NetInfo does.
    Promise.resolve().then(() => listeners.has(entry) && listener(current()));
    return () => {
      listeners.delete(entry);
    };
  },
  configure: changed => {
    const wasProbing = settings.probing;
    settings = { ...changed };
    if (!settings.probing) {
      schedule(0);
    } else if (!wasProbing && started) {
      // Back from the background: probe again at once (the first screen is long up).
      afterFirstScreen(() => schedule(0));
    }
  },
};
