// Run by `npm run bench`: same-load rebuild of the navigation stop list, by list length.
import { benchSameLoadRebuild } from '../packages/navigation/src/state/rebuildBench';

test('stop list rebuild', () => {
  const results = benchSameLoadRebuild();
  const figures = results.map(({ stops, ms }) => `${stops}: ${ms.toFixed(2)} ms`).join(', ');
  const perStop = results.map(({ stops, ms }) => ((ms / stops) * 1000).toFixed(1)).join(' / ');
  process.stdout.write(
    `stop list same-load rebuild with one new stop, median of 20, ${figures} (per stop ${perStop} µs)\n`,
  );
}, 120000);
