// Run by `npm run bench`: the demo replay's matching work per request.
import { benchReplay } from '../src/platform/replayInterceptor/bench';

test('demo replay matching', () => {
  const { recordings, perRequestMs } = benchReplay();
  process.stdout.write(
    `demo replay, matching and answer per request over ${recordings} recordings: ${perRequestMs.toFixed(4)} ms\n`,
  );
}, 120000);
