// Maneuver codes and the leg and step transforms that turn a Routes API leg into the
// app's routing steps.
import { Maneuver } from './enumerations';

export type ManeuverName = (typeof Maneuver)[keyof typeof Maneuver];

const MANEUVER_CODES: ReadonlyArray<readonly [ManeuverName, number]> = [
  [Maneuver.MANEUVER_UNSPECIFIED, 0],
  [Maneuver.DEPART, 1],
  [Maneuver.STRAIGHT, 5],
  [Maneuver.TURN_LEFT, 6],
  [Maneuver.TURN_RIGHT, 7],
  [Maneuver.FORK_LEFT, 8],
  [Maneuver.FORK_RIGHT, 9],
  [Maneuver.TURN_SLIGHT_LEFT, 10],
  [Maneuver.TURN_SLIGHT_RIGHT, 11],
  [Maneuver.TURN_SHARP_LEFT, 12],
  [Maneuver.TURN_SHARP_RIGHT, 13],
  [Maneuver.UTURN_RIGHT, 14],
  [Maneuver.UTURN_LEFT, 15],
  [Maneuver.MERGE, 16],
  [Maneuver.RAMP_LEFT, 33],
  [Maneuver.RAMP_RIGHT, 34],
  [Maneuver.ROUNDABOUT_LEFT, 43],
  [Maneuver.ROUNDABOUT_RIGHT, 44],
  [Maneuver.FERRY, 63],
  [Maneuver.FERRY_TRAIN, 64],
  [Maneuver.NAME_CHANGE, 65],
];

/** Maneuver name to its code, and code back to its name. */
export const RoutingApiManeuverMap: Readonly<Record<string, number | string>> = Object.freeze(
  Object.fromEntries(
    MANEUVER_CODES.flatMap(([name, code]) => [
      [name, code],
      [code, name],
    ]),
  ),
);

/** The code of a maneuver name, or nothing for a name outside the table. */
export function maneuverCode(name: string): number | undefined {
  // Own keys only: "toString" and the like are no maneuvers.
  if (!Object.prototype.hasOwnProperty.call(RoutingApiManeuverMap, name)) {
    return undefined;
  }
  const code = RoutingApiManeuverMap[name];
  return typeof code === 'number' ? code : undefined;
}

/** One turn-by-turn step as the app keeps it. */
export interface RoutingStep {
  distanceFromPrevStepMeters: number;
  instruction: string;
  maneuver?: number;
  stepNumber: number;
}

/** The parts of a Routes API step the app reads. */
export interface RouteLegStep {
  distanceMeters?: number;
  navigationInstruction?: { maneuver?: string; instructions?: string };
  [field: string]: unknown;
}

export interface RouteLeg {
  steps?: RouteLegStep[];
  [field: string]: unknown;
}

export function transformRouteLegStep(step: RouteLegStep, index: number): RoutingStep {
  const instruction = step.navigationInstruction;
  return {
    distanceFromPrevStepMeters: step.distanceMeters ?? 0,
    instruction: instruction?.instructions ?? '',
    maneuver: maneuverCode(instruction?.maneuver ?? Maneuver.MANEUVER_UNSPECIFIED),
    stepNumber: index + 1,
  };
}

/** The leg's steps; a leg without steps, or one that cannot be read, gives none. */
export function transformRouteLeg(leg: RouteLeg | null | undefined): RoutingStep[] {
  try {
    const steps = leg?.steps;
    if (!Array.isArray(steps) || steps.length === 0) {
      console.warn('Route Leg has no steps.');
      return [];
    }
    return steps.map(transformRouteLegStep);
  } catch (error) {
    console.warn('Error transforming route leg:', error);
    return [];
  }
}
