// Run by `npm run bench`: building the VRW and products demo profiles at demo
// sign-in, their recorded route answers and load data included.
import { performance } from 'node:perf_hooks';
import type { DemoProfile } from '../src/demo/DemoProfile';
import { getProductsDemoProfile } from '../src/demo/profiles/products';
import { getVRWDemoProfile } from '../src/demo/profiles/vrw';

test.each<[string, () => DemoProfile]>([
  ['VRW', getVRWDemoProfile],
  ['PRODUCTS', getProductsDemoProfile],
])(
  '%s demo profile build',
  (name, build) => {
    const first = performance.now();
    const { profile } = build();
    const firstMs = performance.now() - first;
    const runs = Array.from({ length: 5 }, () => {
      const start = performance.now();
      build();
      return performance.now() - start;
    }).sort((a, b) => a - b);
    process.stdout.write(
      `${name} demo profile of ${profile.length} recordings: first build ${firstMs.toFixed(1)} ms, later median ${runs[2].toFixed(1)} ms\n`,
    );
  },
  120000,
);
