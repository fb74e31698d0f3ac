// Writes the route-solve answers of the VRW and QXIL demo profiles: five route
// overviews (one segment of the current load each) and five navigation previews
// (one leg from the driver to a stop, step by step). The shapes are made up:
// seeded meandering lines between the recorded places, so a rerun writes the
// same files. Run: node scripts/build-demo-routes.mjs && npx prettier --write
// src/demo/recordings/data/gisRouting
import { mkdirSync, writeFileSync } from 'node:fs';
import polyline from '@mapbox/polyline';

/**
 * The trailing slash matters: new URL drops whatever follows the last slash of its base, so
 * without it the answers would land one directory higher. Resolving against import.meta.url makes
 * the target independent of the working directory.
 */
const OUT = new URL('../src/demo/recordings/data/gisRouting/', import.meta.url);

// ---- places (the profiles' locations and their current loads' stops) ----

const beside = ([lat, lng]) => [lat + 0.00021, lng - 0.00017]; // some 27 m off
/**
 * Places are [latitude, longitude] pairs throughout, the order polyline.encode expects and latLng
 * destructures.
 */
const VRW_LOCATION = [38.131389, -85.729444];
const QXIL_LOCATION = [38.713519, -90.2225];
const VRW_STOP_1 = [41.403512, -88.118232];
const VRW_STOP_2 = [34.060417, -117.571028];
const VRW_STOP_99 = [41.49619, -88.15347];
const QXIL_STOP_0 = [41.403512, -88.118232];
const QXIL_STOP_99 = [41.680331, -88.096721];
// The QXIL previews keep a start of their own and two ends about 40 km apart.
const QXIL_PREVIEW_START = [39.961176, -82.998794];
const QXIL_PREVIEW_END_99 = [41.472341, -81.712508];
const QXIL_PREVIEW_END_0 = [41.129874, -81.502237];

// ---- seeded shapes ----

function random(seed) {
  // The remainder brings the seed into the range of the states that follow. Equal seeds give equal
  // sequences, which is what keeps reruns identical.
  let state = seed % 2 ** 32;
  return () => {
    // Stays below 2 ** 53, so the product is exact.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    // The result is at least 0 and always below 1.
    return state / 2 ** 32;
  };
}

/**
 * Five decimals match the precision given to polyline.encode, so a location written as plain
 * numbers equals the point decoded from the line.
 */
const round = value => Math.round(value * 1e5) / 1e5;

/**
 * `count` points from `from` to `to`: the straight line bent by a few slow
 * meanders and a little jitter, both fading out at the ends, so the line starts
 * and ends on its places.
 */
function roadLine(from, to, count, seed) {
  // The draws are taken in a fixed order: three for the bends, two for the sizes, then one per
  // point. An extra draw anywhere shifts all later ones and changes the shape made from every
  // seed.
  const next = random(seed);
  const [dLat, dLng] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dLat, dLng) || 1e-6;
  // This is the direction turned by a right angle and scaled to length 1, with degrees treated as
  // a flat plane. Differences of 3 and 4 give a length of 5 and the normal [-0.8, 0.6].
  const [nLat, nLng] = [-dLng / length, dLat / length];
  // Each number counts half waves along the line: 1 to 3 for the slow swing, 3 to 7 for the middle
  // one and 9 to 15 for the fine one.
  const bends = [1 + next() * 2, 3 + next() * 4, 9 + next() * 6];
  const sizes = [0.04 + next() * 0.05, 0.01 + next() * 0.015, 0.003];
  const points = [];
  for (let i = 0; i < count; i += 1) {
    // A single point would otherwise give 0 / 0, and NaN would run through the coordinates.
    const t = count === 1 ? 1 : i / (count - 1);
    const fade = Math.sin(Math.PI * t);
    let side = 0;
    bends.forEach((bend, k) => {
      side += sizes[k] * Math.sin(Math.PI * bend * t);
    });
    // The meander grows with the length but the jitter does not: it is at most 0.00002 degrees,
    // two units of the rounding. The draw happens for the end points too, although they are
    // overwritten below.
    side = side * length * fade + (next() - 0.5) * 0.00004 * fade;
    points.push([round(from[0] + dLat * t + nLat * side), round(from[1] + dLng * t + nLng * side)]);
  }
  // The ends are set outright because floating-point sums may miss them slightly. Consecutive
  // steps rely on this: one step's last point must equal the next one's first. With a count of 1
  // both writes hit the same entry and the end place wins.
  points[0] = [round(from[0]), round(from[1])];
  points[count - 1] = [round(to[0]), round(to[1])];
  return points;
}

const encode = points => polyline.encode(points, 5);
const latLng = ([latitude, longitude]) => ({ latLng: { latitude, longitude } });

// ---- display texts (US units) ----

const METRES_PER_MILE = 1609.344;
const METRES_PER_FOOT = 0.3048;

/**
 * Below 500 feet (152.4 m) the text is in feet, then in miles with one decimal, and from 100 miles
 * in whole miles. So 116 m gives "381 ft", 375 m gives "0.2 mi" and 202287 m gives "126 mi".
 */
function distanceText(metres) {
  const feet = metres / METRES_PER_FOOT;
  if (feet < 500) {
    return `${Math.round(feet)} ft`;
  }
  const miles = metres / METRES_PER_MILE;
  return miles < 100 ? `${miles.toFixed(1)} mi` : `${Math.round(miles)} mi`;
}

function durationText(seconds) {
  // Rounding to whole minutes comes before the split into hours, so 3590 seconds become "1 hour 0
  // mins" and not "60 mins". The lower bound turns 22 seconds into "1 min", and 6851 seconds read
  // "1 hour 54 mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const mins = m => `${m} ${m === 1 ? 'min' : 'mins'}`;
  if (minutes < 60) {
    return mins(minutes);
  }
  const hours = Math.floor(minutes / 60);
  return `${hours} ${hours === 1 ? 'hour' : 'hours'} ${mins(minutes % 60)}`;
}

/**
 * Durations go into the answer as strings such as "22s". Convert only when writing a field, since
 * durationText needs the plain number.
 */
const seconds = value => `${value}s`;

// ---- route overviews ----

function overview(from, to, count, seed, restricted) {
  return {
    routes: [
      {
        polyline: { encodedPolyline: encode(roadLine(from, to, count, seed)) },
        travelAdvisory: restricted ? { routeRestrictionsPartiallyIgnored: true } : {},
      },
    ],
  };
}

// ---- navigation previews ----

/** [maneuver, metres, static seconds, instruction lines] */
const step = (maneuver, metres, staticSeconds, ...lines) => ({
  maneuver,
  metres,
  staticSeconds,
  instructions: lines.join('\n'),
});

/**
 * Built steps from `from` toward `to`: each ends where its share of the
 * metres puts it on the way, the last one on `to`.
 */
function buildSteps(from, to, steps, seed) {
  // The metres only weigh the steps against each other. They do not have to match the distance
  // between the two places, nor the length of the line drawn.
  const total = steps.reduce((sum, s) => sum + s.metres, 0);
  let done = 0;
  let start = from;
  return steps.map((s, index) => {
    done += s.metres;
    // The share includes the current step. For the shared QXIL steps of 116, 112, 375 and 262 m
    // the total is 865, so the first step ends at 0.134 of the way and the second at 228 / 865, or
    // 0.264.
    const t = done / total;
    const end =
      index === steps.length - 1
        ? to
        : [round(from[0] + (to[0] - from[0]) * t), round(from[1] + (to[1] - from[1]) * t)];
    // One point for about every 400 m, but at least 2 so that a step has both ends, and at most
    // 160. A step of 116 m gets 2 points, one of 2280 m gets 6 and one of 202287 m gets 160.
    const count = Math.min(160, Math.max(2, Math.round(s.metres / 400)));
    // The offset gives each step a seed of its own; with a common seed the steps would all repeat
    // the same bends.
    const points = roadLine(start, end, count, seed + index * 7919);
    // The callback carries the start and the metres done from one step to the next, so the steps
    // must be handled in order.
    start = end;
    return {
      distanceMeters: s.metres,
      staticDuration: seconds(s.staticSeconds),
      polyline: { encodedPolyline: encode(points) },
      startLocation: latLng(points[0]),
      endLocation: latLng(points[points.length - 1]),
      navigationInstruction: { maneuver: s.maneuver, instructions: s.instructions },
      localizedValues: {
        distance: { text: distanceText(s.metres) },
        staticDuration: { text: durationText(s.staticSeconds) },
      },
      travelMode: 'TRUCK',
      _points: points,
    };
  });
}

/**
 * The next batch starts from this rounded end, so its first point is exactly the last point here.
 * The list must hold at least one step.
 */
const endOf = built => {
  const { latitude, longitude } = built[built.length - 1].endLocation.latLng;
  return [latitude, longitude];
};
/**
 * The raw points are working data for leg and must not reach the JSON. Copies are made because
 * some steps belong to two previews: deleting the points in place would leave the second leg
 * without them.
 */
const strip = built => built.map(({ _points, ...rest }) => rest);

/**
 * The totals are arguments and are not summed from the steps, so changing the metres or seconds of
 * a step leaves them as they are. The steps must still carry their raw points here.
 */
function leg(steps, distanceMeters, duration, staticDuration) {
  // Each later step begins on the point where the one before it ended. Dropping that first point
  // keeps the joint from appearing twice in the leg's line.
  const points = steps.flatMap((s, index) => (index === 0 ? s._points : s._points.slice(1)));
  return {
    distanceMeters,
    duration: seconds(duration),
    staticDuration: seconds(staticDuration),
    polyline: { encodedPolyline: encode(points) },
    startLocation: steps[0].startLocation,
    endLocation: steps[steps.length - 1].endLocation,
    steps: strip(steps),
    localizedValues: {
      distance: { text: distanceText(distanceMeters) },
      duration: { text: durationText(duration) },
      staticDuration: { text: durationText(staticDuration) },
    },
  };
}

const qxilRoute = (theLeg, routeToken) => ({
  routes: [
    {
      distanceMeters: theLeg.distanceMeters,
      duration: theLeg.duration,
      legs: [theLeg],
      routeToken,
      travelAdvisory: {},
    },
  ],
});

/**
 * The members are those of qxilRoute in another order. JSON.stringify writes them in the order
 * they are listed, so merging the two helpers would change the files.
 */
const vrwRoute = (theLeg, routeToken) => ({
  routes: [
    {
      legs: [theLeg],
      distanceMeters: theLeg.distanceMeters,
      duration: theLeg.duration,
      travelAdvisory: {},
      routeToken,
    },
  ],
});

// QXIL: two previews sharing their first four steps.
const qxilShared = buildSteps(
  QXIL_PREVIEW_START,
  [39.97802, -82.98012],
  [
    step('DEPART', 116, 22, 'Head northeast toward Alder Row'),
    step('TURN_LEFT', 112, 24, 'Turn left onto Alder Row'),
    step(
      'TURN_LEFT',
      375,
      76,
      'Turn left at the 1st cross street onto Quarry St/Vessel Ave',
      'Continue to follow Vessel Ave',
    ),
    step('RAMP_RIGHT', 262, 24, 'Take the Route 804 N/Route 12 ramp to Route 12/Fenwick'),
  ],
  101,
);

/**
 * The shared steps are the same objects in both previews, so text, numbers and lines agree there
 * exactly. The lines part from the fifth step on.
 */
const qxil99 = [
  ...qxilShared,
  ...buildSteps(
    endOf(qxilShared),
    QXIL_PREVIEW_END_99,
    [
      step('MERGE', 633, 31, 'Merge onto Route 12'),
      step('RAMP_RIGHT', 1018, 49, 'Take the Route 804 exit toward Dunmore'),
      step('MERGE', 13741, 478, 'Merge onto Route 804'),
      step(
        'NAME_CHANGE',
        202287,
        6851,
        'Continue onto Larkspur Turnpike',
        'Toll road',
        'Entering Ohio',
      ),
      step('RAMP_RIGHT', 34588, 1166, 'Turn right onto Tamsin Blvd'),
      step('RAMP_RIGHT', 2053, 112, 'Take the exit onto Route 77 toward Route 21/Brockley'),
      step('TURN_RIGHT', 551, 53, 'Turn right onto Pellam St'),
      step('NAME_CHANGE', 1555, 91, 'Pellam St turns slightly right and becomes Orrin Ave'),
      step('TURN_LEFT', 98, 42, 'Turn left', 'Destination will be on the right'),
    ],
    211,
  ),
];

/**
 * The turnpike step of 84957 m takes up about 40 percent of the 214961 m in this batch, and so the
 * same share of the straight way to the end.
 */
const qxil0 = [
  ...qxilShared,
  ...buildSteps(
    endOf(qxilShared),
    QXIL_PREVIEW_END_0,
    [
      step('MERGE', 1071, 50, 'Merge onto Route 12'),
      step(
        'RAMP_RIGHT',
        1029,
        69,
        'Take the exit onto Route 804 toward Route 21/Brockley',
        'Toll road',
      ),
      step('RAMP_RIGHT', 945, 54, 'Take the Larkspur Turnpike exit toward Dunmore', 'Toll road'),
      step(
        'NAME_CHANGE',
        84957,
        2777,
        'Continue onto Larkspur Turnpike',
        'Toll road',
        'Entering Ohio',
      ),
      step('RAMP_RIGHT', 1833, 64, 'Take exit 142 for Route 9 toward Halvey', 'Toll road'),
      step(
        'NAME_CHANGE',
        12382,
        441,
        'Continue onto Route 9',
        'Toll road',
        'Entering Pennsylvania',
      ),
      step(
        'TURN_LEFT',
        48370,
        1609,
        'Keep left to continue on Route 9, follow signs for Halvey/Orme',
        'Toll road',
      ),
      step('NAME_CHANGE', 63450, 2119, 'Continue onto Ashgrove Expy', 'Toll road'),
      step('RAMP_RIGHT', 924, 55, 'Take exit 18 toward Corran', 'Toll road'),
    ],
    307,
  ),
];

// VRW: one first step for all three; stop 2 and stop 99 share four steps, and
// steps 5 and 6 of stop 2 are steps 7 and 8 of stop 1.
const vrwDepart = buildSteps(
  beside(VRW_LOCATION),
  [38.12992, -85.70321],
  [step('DEPART', 2280, 143, 'Head east on Cardell Pkwy toward Wren St')],
  401,
);

/**
 * The end of this batch is a junction for all three previews: two continue from it, and the one to
 * stop 1 reaches it by steps of its own.
 */
const westShared = [
  ...vrwDepart,
  ...buildSteps(
    endOf(vrwDepart),
    [38.31877, -88.89114],
    [
      step('RAMP_RIGHT', 15440, 590, 'Merge onto Route 64 W via the ramp to Bellmont'),
      step('RAMP_RIGHT', 516, 22, 'Take exit 6 toward Route 265'),
      step('RAMP_RIGHT', 298839, 9676, 'Keep left to stay on Route 64 W'),
    ],
    409,
  ),
];

/**
 * Built once and spread into two previews, so both get the same lines for these steps. It has to
 * start where westShared ends.
 */
const stop2Middle = buildSteps(
  endOf(westShared),
  [38.62114, -90.11027],
  [
    step('TURN_LEFT', 113896, 3735, 'Keep left to stay on Route 64 W, follow signs for Tressel'),
    step(
      'RAMP_RIGHT',
      5085,
      196,
      'Take exit 40 to merge onto Route 55 N toward Tressel',
      'Entering Missouri',
    ),
  ],
  419,
);

/**
 * The second batch must end exactly where stop2Middle begins. leg drops the first point of every
 * later step without comparing it, so a gap here would show as a straight jump.
 */
const vrwStop1 = [
  ...vrwDepart,
  ...buildSteps(
    endOf(vrwDepart),
    endOf(westShared),
    [
      step('RAMP_RIGHT', 6991, 266, 'Merge onto Route 64 W via the ramp to Bellmont'),
      step('RAMP_RIGHT', 1457, 92, 'Take exit 3 toward Route 841'),
      step('TURN_LEFT', 43, 13, 'Turn left onto Sorrel St'),
      step('RAMP_LEFT', 18466, 679, 'Turn left to merge onto Route 841 W'),
      step(
        'RAMP_LEFT',
        291837,
        9407,
        'Take exit 1A on the left to merge onto Route 64 W toward Tressel/Orme',
        'Continue to follow Route 64 W',
        'Passing through Indiana',
        'Entering Illinois',
      ),
    ],
    431,
  ),
  ...stop2Middle,
  ...buildSteps(
    endOf(stop2Middle),
    VRW_STOP_1,
    [
      step('NAME_CHANGE', 406, 19, 'Take exit 41 to merge onto Route 70 E toward Harrowgate'),
      step('NAME_CHANGE', 386635, 12564, 'Continue onto Route 55 N'),
      step(
        'RAMP_RIGHT',
        32627,
        1111,
        'Take exit 250 to merge onto Route 80 E toward Kestrel',
        'Entering Illinois',
      ),
      step('RAMP_RIGHT', 28542, 936, 'Take exit 126 to merge onto Route 80 E toward Kestrel'),
      step('RAMP_RIGHT', 334, 16, 'Take the exit toward Brandle Rd'),
      step('MANEUVER_UNSPECIFIED', 156, 14, 'Keep moving forward towards Brandle Rd'),
      step('MERGE', 2252, 149, 'Merge onto Brandle Rd'),
      step('TURN_LEFT', 265, 39, 'Turn left onto Tolliver Dr', 'Destination will be on the left'),
    ],
    443,
  ),
];

/**
 * The order of the spreads is the order of travel: four steps, then two, then the twelve built
 * here.
 */
const vrwStop2 = [
  ...westShared,
  ...stop2Middle,
  ...buildSteps(
    endOf(stop2Middle),
    VRW_STOP_2,
    [
      step('RAMP_RIGHT', 406, 19, 'Take exit 41 to enter Missouri'),
      step('NAME_CHANGE', 395877, 12906, 'Continue onto Route 44 W'),
      step(
        'TURN_LEFT',
        1776,
        80,
        'Keep left to continue on Route 44 W, follow signs for Quill/Marden',
      ),
      step('TURN_SLIGHT_LEFT', 2399, 90, 'Slight left to stay on Route 44 W', 'Entering Oklahoma'),
      step(
        'FORK_RIGHT',
        88429,
        2788,
        'Keep right at the fork to stay on Route 44 W, follow signs for Route 40 W/Marden',
      ),
      step(
        'FORK_RIGHT',
        264,
        9,
        'Keep right at the fork to stay on Route 44 W, follow signs for Route 40 W/Marden',
        'Toll road',
      ),
      step('NAME_CHANGE', 868210, 27154, 'Continue onto Route 40 W Entering Texas'),
      step('NAME_CHANGE', 817976, 26591, 'Continue onto Route 40 W', 'Entering Arizona'),
      // The rest of the leg, to the stop.
      step('RAMP_RIGHT', 1432, 71, 'Take exit 64 toward Route 15 S', 'Entering California'),
      step('MERGE', 886905, 28412, 'Merge onto Route 15 S'),
      step('TURN_RIGHT', 2410, 140, 'Turn right onto Palomar Ave'),
      step('TURN_LEFT', 397, 43, 'Turn left onto Quince Ct', 'Destination will be on the right'),
    ],
    457,
  ),
];

/**
 * This preview leaves the common way after westShared and does not pass through stop2Middle.
 */
const vrwStop99 = [
  ...westShared,
  ...buildSteps(
    endOf(westShared),
    VRW_STOP_99,
    [
      step(
        'TURN_LEFT',
        119122,
        3942,
        'Keep left to stay on Route 64 W, follow signs for Tressel',
        'Entering Illinois',
      ),
      step('RAMP_RIGHT', 2084, 98, 'Take exit 96B-E to merge onto Route 57 N/Route 24 N'),
      step('TURN_SLIGHT_RIGHT', 61571, 2086, 'Slight right onto Route 57 N (signs for Kestrel)'),
      step('TURN_LEFT', 385438, 12395, 'Keep left to continue on Route 57 N'),
      step('RAMP_RIGHT', 1675, 73, 'Take exit 340A for Route 80 toward Kestrel/Orme'),
      step(
        'NAME_CHANGE',
        75797,
        2374,
        'Continue onto Route 80 W',
        'Continue to follow Route 80 W',
        'Entering Illinois',
      ),
      step('RAMP_RIGHT', 10135, 502, 'Take exit 130B to merge onto Route 7 N'),
      step('TURN_RIGHT', 1361, 123, 'Turn right onto Hadley Rd'),
      step('TURN_LEFT', 392, 53, 'Turn left onto Marsh Ln'),
      step('TURN_RIGHT', 2401, 180, 'Turn right onto Fennick Rd'),
      step('TURN_RIGHT', 2413, 134, 'Turn right onto Corbel Dr', 'Destination will be on the left'),
    ],
    467,
  ),
];

/**
 * Each key becomes a file name. The three VRW overviews chain from the location through stops 1, 2
 * and 99, and the two QXIL ones through stops 0 and 99. Each overview has its own seed.
 */
const answers = {
  routeOverviewWithoutRestrictionQXIL: overview(
    beside(QXIL_LOCATION),
    QXIL_STOP_0,
    2841,
    11,
    false,
  ),
  routeOverviewWithRestrictionQXIL: overview(QXIL_STOP_0, QXIL_STOP_99, 3506, 13, true),
  routeOverviewWithoutRestrictionVRW: overview(VRW_LOCATION, VRW_STOP_1, 4210, 17, false),
  routeOverviewWithRestrictionVRW: overview(VRW_STOP_2, VRW_STOP_99, 7693, 19, true),
  routeOverviewWithRestrictionVRW1: overview(VRW_STOP_1, VRW_STOP_2, 7449, 23, true),
  navPreviewStop99QXIL: qxilRoute(leg(qxil99, 257389, 10018, 9019), 'Rxwqt7'),
  navPreviewStop0QXIL: qxilRoute(leg(qxil0, 279013, 10640, 9824), 'TbvnmPqrsz'),
  navPreviewStop1VRW: vrwRoute(leg(vrwStop1, 891272, 31089, 29379), 'qwertYuiopAsdfgHjkl4'),
  navPreviewStop2VRW: vrwRoute(leg(vrwStop2, 3502537, 119665, 112665), 'mnbvcXzlkjHgfdsApoi8'),
  navPreviewStop99VRW: vrwRoute(leg(vrwStop99, 979464, 34732, 32391), 'plokiJuhygTfrdeWsaq3'),
};

// This must precede the writes, which fail if the directory is absent. The recursive option
// creates missing parents and accepts a directory that already exists.
mkdirSync(OUT, { recursive: true });
// Existing files are overwritten, but a file whose key has been renamed or removed stays behind.
for (const [name, content] of Object.entries(answers)) {
  writeFileSync(new URL(`${name}.json`, OUT), `${JSON.stringify(content)}\n`);
}
