/*
 * Pins down the lookup tables and pure functions behind turn-by-turn steps: enumerations, maneuver
 * codes, icon names, step and leg transforms, and the duration and distance texts. A maneuver name
 * becomes a code, and the code picks an icon, so the tables must agree with each other. The
 * transforms tolerate bad input by falling back, while the duration formatter throws.
 */
import { switchAppLanguage } from '../../../strings';
import * as Enumerations from '../enumerations';
import {
  convertSecondsToHoursMinutes,
  MANEUVER_ICON_NAMES,
  MANEUVER_ICONS,
  maneuverIconName,
  metersToMiles,
  RoutingApiManeuverMap,
  transformRouteLeg,
  transformRouteLegStep,
} from '..';

describe('Routes API enumerations', () => {
  it('19 sets of 207 members, each value its own name, the unspecified one first', () => {
    const counts = Object.fromEntries(
      Object.entries(Enumerations).map(([name, members]) => [name, Object.keys(members).length]),
    );
    // The counts add up to 207; adding or removing a member in any set means changing its number
    // here and the total in the title.
    expect(counts).toEqual({
      RouteTravelMode: 7,
      RoutingPreference: 4,
      Units: 3,
      PolylineEncoding: 3,
      HazardousGoodsType: 12,
      PolylineQuality: 3,
      VehicleEmissionType: 5,
      TollPass: 96,
      TrafficModel: 4,
      ReferenceRoute: 2,
      RouteLabel: 4,
      ExtraComputation: 5,
      Maneuver: 21,
      Speed: 4,
      FallbackRoutingMode: 3,
      FallbackReason: 3,
      TransitTravelMode: 6,
      TransitRoutingPreference: 3,
      TransitVehicleType: 19,
    });
    for (const members of Object.values(Enumerations)) {
      const entries = Object.entries(members);
      expect(entries.every(([key, value]) => key === value)).toBe(true);
      // Relies on string keys keeping the order they were written in, so the unspecified member
      // has to stay first in its set.
      expect(entries[0][0]).toMatch(/_UNSPECIFIED$/);
    }
  });

  it('every maneuver has a code both ways, in the code space the icons cover', () => {
    for (const name of Object.values(Enumerations.Maneuver)) {
      const code = RoutingApiManeuverMap[name] as number;
      expect(code).toBeGreaterThanOrEqual(0);
      expect(code).toBeLessThan(66);
      // The map is read by name and by code. Two names sharing one code would fail here, because
      // the reverse entry can hold just one of them.
      expect(RoutingApiManeuverMap[code]).toBe(name);
    }
  });
});

describe('icon table', () => {
  it('66 codes over 40 images, each image used', () => {
    expect(MANEUVER_ICON_NAMES).toHaveLength(66);
    expect(MANEUVER_ICON_NAMES.every(Boolean)).toBe(true);
    expect(MANEUVER_ICONS).toHaveLength(40);
    // Comparing as sets ignores repeats: 66 codes may share 40 images, but an unused image or a
    // name outside the list breaks equality.
    expect(new Set(MANEUVER_ICON_NAMES)).toEqual(new Set(MANEUVER_ICONS));
  });

  // Codes run from 0 to 65. The last four rows index nothing in the table and fall back to
  // ic_depart, which is also the genuine icon of code 0.
  test.each([
    [0, 'ic_depart'],
    [2, 'ic_destination'],
    [32, 'ic_straight'],
    [35, 'ic_fork_left'],
    [44, 'ic_roundabout_counterclockwise'],
    [45, 'ic_roundabout_straight_clockwise'],
    [50, 'ic_roundabout_right_counterclockwise'],
    [61, 'ic_roundabout_exit_clockwise'],
    [62, 'ic_roundabout_exit_counterclockwise'],
    [64, 'ic_ferry_train'],
    [65, 'ic_straight'],
    [66, 'ic_depart'],
    [-1, 'ic_depart'],
    [1.5, 'ic_depart'],
    [undefined, 'ic_depart'],
  ])('code %p shows %s', (code, image) => {
    expect(maneuverIconName(code)).toBe(image);
  });
});

describe('step and leg transforms', () => {
  it('a roundabout right step gets 44; an unknown maneuver no code; none at all 0', () => {
    expect(
      transformRouteLegStep(
        {
          distanceMeters: 120,
          navigationInstruction: { maneuver: 'ROUNDABOUT_RIGHT', instructions: 'Take the exit' },
        },
        0,
      ),
    ).toEqual({
      distanceFromPrevStepMeters: 120,
      instruction: 'Take the exit',
      maneuver: 44,
      stepNumber: 1,
    });
    // A name missing from the map leaves maneuver undefined, which toEqual treats as absent. Index
    // 4 becomes step number 5.
    const unknown = transformRouteLegStep({ navigationInstruction: { maneuver: 'JUMP' } }, 4);
    expect(unknown).toEqual({ distanceFromPrevStepMeters: 0, instruction: '', stepNumber: 5 });
    expect(maneuverIconName(unknown.maneuver)).toBe('ic_depart');
    // Plain objects inherit toString, so a bare lookup would return a function here; names have to
    // be matched without inherited members.
    expect(
      transformRouteLegStep({ navigationInstruction: { maneuver: 'toString' } }, 0).maneuver,
    ).toBeUndefined();
    expect(transformRouteLegStep({}, 0).maneuver).toBe(0);
  });

  it('steps numbered from 1; no steps or an unreadable leg give none, logged, never thrown', () => {
    expectConsole('warn', /^Route Leg has no steps\.$/);
    expectConsole('warn', /^Error transforming route leg: TypeError/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Empty step objects are still valid steps and get defaults; they cause no warning, so the
    // count of one below belongs to the empty list.
    expect(transformRouteLeg({ steps: [{}, {}, {}] }).map(s => s.stepNumber)).toEqual([1, 2, 3]);
    expect(transformRouteLeg({ steps: [] })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Route Leg has no steps.');
    // Reading a field of a null step raises the TypeError; the leg transform catches it, logs it
    // and gives up the whole leg.
    expect(transformRouteLeg({ steps: [null as never] })).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith('Error transforming route leg:', expect.any(TypeError));
    warn.mockRestore();
  });
});

describe('formatters', () => {
  // Leftover seconds are dropped, not rounded, once a minute is reached, and zero minutes are left
  // out: 7230s is 2h 0min 30s and reads '2h'. 158999s is 44 hours plus 599 seconds, hence 9min.
  // The last row shows the count being found inside other text.
  test.each([
    ['59s', '59s'],
    ['0s', '0s'],
    ['60s', '1min'],
    ['3599s', '59min'],
    ['3600s', '1h'],
    ['3660s', '1h 1min'],
    ['7230s', '2h'],
    ['158999s', '44h 9min'],
    ['about 90s left', '1min'],
  ])('duration %s reads %s', (duration, text) => {
    expect(convertSecondsToHoursMinutes(duration)).toBe(text);
  });

  it('a text without a seconds count throws', () => {
    expect(() => convertSecondsToHoursMinutes('abc')).toThrow(
      new Error('Invalid input format. Expected format: "158999s"'),
    );
  });

  // The unit switches at exactly 1609.34 metres; one hundredth less still reads in feet. Miles are
  // rounded to whole numbers, so 1.5 gives 2 and 2.49 gives 2 as well.
  test.each([
    [1609.34, '1 Miles'],
    [1609.33, '5279 Feet'],
    [100, '328 Feet'],
    [500, '1640 Feet'],
    [0, '0 Feet'],
    [1609.34 * 1.5, '2 Miles'],
    [1609.34 * 2.49, '2 Miles'],
  ])('%p metres read %s', (meters, text) => {
    expect(metersToMiles(meters)).toBe(text);
  });

  it('the unit in Spanish', async () => {
    await switchAppLanguage('es');
    expect([metersToMiles(3218.68), metersToMiles(10)]).toEqual(['2 Millas', '33 Pies']);
    // The language is shared state, so it is put back for whatever runs next.
    await switchAppLanguage('en');
  });
});
