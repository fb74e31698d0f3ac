// Run by `npm run bench`: the route overview's legs stored and stop editor rows drawn.
import {
  benchEditRows,
  benchLegsStored,
} from '../packages/navigation/src/screens/RoutePlanning/overviewBench';

test('route overview', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const legs = await benchLegsStored(100);
  const rows = await benchEditRows(100);
  process.stdout.write(
    `route overview: ${legs.stored} legs stored in ${legs.ms.toFixed(1)} ms; ` +
      `${rows.rows} edit rows rendered in ${rows.ms.toFixed(1)} ms\n`,
  );
}, 120000);
