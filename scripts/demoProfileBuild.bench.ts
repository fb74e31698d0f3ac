// Run by `npm run bench`: building the VRW demo profile at demo sign-in, its
// recorded route answers and load data included.
import { performance } from 'node:perf_hooks';
import { getVRWDemoProfile } from '../src/demo/profiles/vrw';

test('VRW demo profile build', () => {
  const first = performance.now();
  const { profile } = getVRWDemoProfile();
  const firstMs = performance.now() - first;
  const runs = Array.from({ length: 5 }, () => {
    const start = performance.now();
    getVRWDemoProfile();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  process.stdout.write(
    `VRW demo profile of ${profile.length} recordings: first build ${firstMs.toFixed(1)} ms, later median ${runs[2].toFixed(1)} ms\n`,
  );
}, 120000);
