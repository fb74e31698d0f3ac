// Run by `npm run bench`: building each replay demo profile, as the demo
// sign-in does, and how many recordings it ends with. Prints figures only.
import { getDOVQDemoProfile } from '../src/demo/profiles/dovq';
import { getProductsDemoProfile } from '../src/demo/profiles/products';
import { getQXILDemoProfile } from '../src/demo/profiles/qxil';
import { getQXTDemoProfile } from '../src/demo/profiles/qxt';
import { getRailIngateDemoProfile } from '../src/demo/profiles/railIngate';
import { getRailOutgateDemoProfile } from '../src/demo/profiles/railOutgate';
import { getRKXDemoProfile } from '../src/demo/profiles/rkx';
import { getVRWDemoProfile } from '../src/demo/profiles/vrw';

const BUILDS = 7;
const PROFILES = {
  VRW: getVRWDemoProfile,
  products: getProductsDemoProfile,
  QXT: getQXTDemoProfile,
  DOVQ: getDOVQDemoProfile,
  QXIL: getQXILDemoProfile,
  RKX: getRKXDemoProfile,
  'rail ingate': getRailIngateDemoProfile,
  'rail outgate': getRailOutgateDemoProfile,
};

const now = () => globalThis.performance?.now?.() ?? Date.now();
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('demo profile builds', () => {
  for (const [name, build] of Object.entries(PROFILES)) {
    // The first build also evaluates the recording modules; the median is a later one's.
    const times: number[] = [];
    let recordings = 0;
    for (let i = 0; i < BUILDS; i++) {
      const started = now();
      recordings = build().profile.length;
      times.push(now() - started);
    }
    process.stdout.write(
      `demo profile ${name}: ${recordings} recordings, first build ${times[0].toFixed(1)} ms, ` +
        `median ${median(times.slice(1)).toFixed(1)} ms\n`,
    );
  }
}, 120000);
