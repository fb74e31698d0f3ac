// Which arrow each maneuver code shows: every code of the code space 0 to 65 has one,
// also codes no Routes API name maps to.

const ROUNDABOUT_DIRECTIONS = [
  'straight',
  'left',
  'right',
  'slight_left',
  'slight_right',
  'sharp_left',
  'sharp_right',
  'u_turn',
  'exit',
] as const;

type RoundaboutDirection = (typeof ROUNDABOUT_DIRECTIONS)[number];

export type ManeuverIconName =
  | 'ic_depart'
  | 'ic_destination'
  | 'ic_destination_left'
  | 'ic_destination_right'
  | 'ic_straight'
  | 'ic_turn_left'
  | 'ic_turn_right'
  | 'ic_fork_left'
  | 'ic_fork_right'
  | 'ic_turn_slight_left'
  | 'ic_turn_slight_right'
  | 'ic_turn_sharp_left'
  | 'ic_turn_sharp_right'
  | 'ic_turn_u_turn_clockwise'
  | 'ic_turn_u_turn_counterclockwise'
  | 'ic_merge'
  | 'ic_merge_left'
  | 'ic_merge_right'
  | 'ic_roundabout_clockwise'
  | 'ic_roundabout_counterclockwise'
  | `ic_roundabout_${RoundaboutDirection}_${'clockwise' | 'counterclockwise'}`
  | 'ic_ferry_boat'
  | 'ic_ferry_train';

const GROUPS: ReadonlyArray<readonly [ManeuverIconName, readonly number[]]> = [
  ['ic_depart', [0, 1]],
  ['ic_destination', [2]],
  ['ic_destination_left', [3]],
  ['ic_destination_right', [4]],
  ['ic_straight', [5, 21, 32, 65]],
  ['ic_turn_left', [6, 22]],
  ['ic_turn_right', [7, 23]],
  ['ic_fork_left', [8, 19, 24, 35]],
  ['ic_fork_right', [9, 20, 25, 36]],
  ['ic_turn_slight_left', [10, 26, 37]],
  ['ic_turn_slight_right', [11, 27, 38]],
  ['ic_turn_sharp_left', [12, 28, 39]],
  ['ic_turn_sharp_right', [13, 29, 40]],
  ['ic_turn_u_turn_clockwise', [14, 30, 41]],
  ['ic_turn_u_turn_counterclockwise', [15, 31, 42]],
  ['ic_merge', [16]],
  ['ic_merge_left', [17, 33]],
  ['ic_merge_right', [18, 34]],
  ['ic_roundabout_clockwise', [43]],
  ['ic_roundabout_counterclockwise', [44]],
  // 45 to 62: each direction in a pair, clockwise on the odd code.
  ...ROUNDABOUT_DIRECTIONS.flatMap(
    (direction, i) =>
      [
        [`ic_roundabout_${direction}_clockwise`, [45 + 2 * i]],
        [`ic_roundabout_${direction}_counterclockwise`, [46 + 2 * i]],
      ] as const,
  ),
  ['ic_ferry_boat', [63]],
  ['ic_ferry_train', [64]],
];

export const MANEUVER_CODE_COUNT = 66;

/** The image name of each code, by position. */
export const MANEUVER_ICON_NAMES: readonly ManeuverIconName[] = (() => {
  const names: ManeuverIconName[] = [];
  for (const [name, codes] of GROUPS) {
    for (const code of codes) {
      names[code] = name;
    }
  }
  return Object.freeze(names);
})();

/** Every image name once, in the table's order. */
export const MANEUVER_ICONS: readonly ManeuverIconName[] = GROUPS.map(([name]) => name);

/** The image of a code; anything outside 0 to 65 shows the code-0 image. */
export function maneuverIconName(code: unknown): ManeuverIconName {
  return typeof code === 'number' &&
    Number.isInteger(code) &&
    code >= 0 &&
    code < MANEUVER_CODE_COUNT
    ? MANEUVER_ICON_NAMES[code]
    : MANEUVER_ICON_NAMES[0];
}
