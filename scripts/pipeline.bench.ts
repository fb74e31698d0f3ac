// Run by `npm run bench`: the request pipeline's own work per request.
import { benchRequestPipeline } from '../src/services/request/bench';

test('request pipeline overhead', async () => {
  const { perRequestMs } = await benchRequestPipeline();
  process.stdout.write(
    `request pipeline, own work per request over 10,000 requests: ${perRequestMs.toFixed(3)} ms\n`,
  );
}, 120000);
