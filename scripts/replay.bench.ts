// Run by `npm run bench`: replay of the offline queue, by queue length.
import {
  benchFaultyOfflineReplay,
  benchOfflineReplay,
} from '../src/store/sagas/offlineReplayBench';

test('offline queue replay', async () => {
  const results = await benchOfflineReplay();
  const figures = results
    .map(({ entries, ms }) => `${entries.toLocaleString('en-US')}: ${ms.toFixed(0)} ms`)
    .join(', ');
  const perEntry = results.map(({ entries, ms }) => (ms / entries).toFixed(3)).join(' / ');
  process.stdout.write(
    `offline queue replay against an in-memory server, ${figures} (per entry ${perEntry} ms)\n`,
  );
}, 120000);

test('offline queue replay with 10% transient failures', async () => {
  // The back-offs are waited out on a faked clock; the figures are the replay's own work.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  try {
    const results = await benchFaultyOfflineReplay(ms => jest.advanceTimersByTimeAsync(ms));
    const figures = results
      .map(
        ({ entries, ms, sends, transientFailures }) =>
          `${entries.toLocaleString('en-US')}: ${ms.toFixed(0)} ms (${(ms / entries).toFixed(3)} ms per entry, ${sends} sends, ${transientFailures} answered 503 first)`,
      )
      .join('; ');
    process.stdout.write(
      `offline queue replay, every tenth write answered 503 once, ${figures}; each write arrived once\n`,
    );
  } finally {
    jest.useRealTimers();
  }
}, 300000);
