// Run by `npm run bench`: replay of the offline queue, by queue length.
import { benchOfflineReplay } from '../src/store/sagas/offlineReplayBench';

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
