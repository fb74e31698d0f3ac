import { enterAction, leaveAction, sendAnalyticsEvent, type EventParams } from './index';
import type { TimedActionConfiguration } from '../remoteConfig/defaults';

// Timed analytics: the app feeds plain events by name, and a table decides
// which events start and which end each timing. The table ships here and may
// be replaced at start-up by one from remote configuration.

export type { TimedActionEntry, TimedActionConfiguration } from '../remoteConfig/defaults';

type EventMap = Record<string, string[]>;

const SIGNATURE_START = 'ASYNC/SUBMIT_SIGNATURE/START';
const LOADED_OR_UNLOADED_START = 'ASYNC/SUBMIT_LOADED_OR_UNLOADED/START';
const CUSTOMER_AGREEMENT = 'nav_to_CustomerAgreement';

/** The built-in table; its order decides the order of starts and ends under one event. */
export const timedActionTable: TimedActionConfiguration = {
  esign_time_to_complete_step_1: {
    enterActionOnEvents: [CUSTOMER_AGREEMENT],
    leaveActionOnEvents: ['leave_esign_step_1'],
  },
  esign_time_to_complete_step_2: {
    enterActionOnEvents: ['enter_esign_step_2'],
    leaveActionOnEvents: ['leave_esign_step_2'],
  },
  esign_time_to_complete_step_3: {
    enterActionOnEvents: ['enter_esign_step_3'],
    leaveActionOnEvents: [SIGNATURE_START],
  },
  esign_total_time_to_complete: {
    enterActionOnEvents: [CUSTOMER_AGREEMENT],
    leaveActionOnEvents: [SIGNATURE_START],
  },
  launch_to_first_meaningful_render: {
    enterActionOnEvents: ['app_start'],
    leaveActionOnEvents: [
      'componentMount_Login',
      'componentMount_Home',
      'componentMount_UserAgreement',
      'componentMount_LoginBiometrics',
    ],
  },
  pay_elapsed_time: {
    enterActionOnEvents: [
      'set_current_screen_Summary',
      'set_current_screen_Daily',
      'set_current_screen_Exceptions',
    ],
    leaveActionOnEvents: [
      'nav_to_Messages',
      'nav_to_Tasks',
      'nav_to_About',
      'nav_to_Auth',
      'nav_to_Feedback',
      'nav_to_ReleaseNotes',
      'nav_to_Home',
      'nav_to_Maintenance',
      'nav_to_MyLoads',
      'nav_to_More',
      'nav_pop_Summary',
      'nav_pop_Daily',
      'nav_pop_Exceptions',
    ],
  },
  pool_point_arrival_to_signature: {
    enterActionOnEvents: ['pp_arrival_call'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
  pool_point_unloaded_to_signature: {
    enterActionOnEvents: ['start_pp_workflow'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
  time_to_fill_out_check_call: {
    enterActionOnEvents: ['nav_to_CheckCallsForm'],
    leaveActionOnEvents: ['ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/START'],
  },
  time_to_fill_out_pay_exception: {
    enterActionOnEvents: ['nav_to_AddException'],
    leaveActionOnEvents: ['ASYNC/CREATE_EXCEPTION_PAY/START'],
  },
  time_to_fill_out_drt: {
    enterActionOnEvents: ['nav_to_Availability'],
    leaveActionOnEvents: ['modal_show_UpdateDRTSuccessModal'],
  },
  time_to_fill_out_pod_kly: {
    enterActionOnEvents: ['nav_to_ProofOfDelivery'],
    leaveActionOnEvents: [LOADED_OR_UNLOADED_START],
  },
};

// Built from the table on first use; replaced as a pair.
let enterMap: EventMap | undefined;
let leaveMap: EventMap | undefined;

function append(map: EventMap, events: unknown, name: string): void {
  if (!Array.isArray(events)) {
    return;
  }
  for (const event of events) {
    if (typeof event === 'string') {
      (map[event] ??= []).push(name);
    }
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rebuilds both maps from `table`, or from the built-in table when none is
 * given. A value that is not a table of entries leaves both maps empty.
 */
export function initializeTimedActionMaps(table?: unknown): void {
  const source = table === undefined || table === null || table === '' ? timedActionTable : table;
  const enter: EventMap = {};
  const leave: EventMap = {};
  if (isRecord(source)) {
    for (const [name, entry] of Object.entries(source)) {
      if (isRecord(entry)) {
        append(enter, entry.enterActionOnEvents, name);
        append(leave, entry.leaveActionOnEvents, name);
      }
    }
  }
  enterMap = enter;
  leaveMap = leave;
}

function maps(): { enter: EventMap; leave: EventMap } {
  if (!enterMap || !leaveMap) {
    initializeTimedActionMaps();
  }
  return { enter: enterMap as EventMap, leave: leaveMap as EventMap };
}

const namesUnder = (map: EventMap, event: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(map, event) ? map[event] : [];

/** Opens every timing that `event` starts; one already open keeps its start. */
export function enterActions(event: string, startTime?: number): void {
  for (const name of namesUnder(maps().enter, event)) {
    enterAction(name, { enterEvent: event }, startTime ?? Date.now());
  }
}

/** Ends every open timing that `event` ends; each sends one event. */
export function leaveActions(event: string): void {
  for (const name of namesUnder(maps().leave, event)) {
    // The send is not awaited; it never fails.
    leaveAction(name, { leaveEvent: event });
  }
}

/** Feeds one event to the timed actions. */
export function traceEvent(event: string): void {
  enterActions(event);
  leaveActions(event);
}

/**
 * Feeds one event, timed with the current clock, and sends it as an analytics
 * event with its parameters. The parameters go with that event only, never
 * into the timings it starts or ends.
 */
export function logEvent(event: string, parameters?: EventParams): void {
  traceEvent(event);
  sendAnalyticsEvent(event, parameters);
}

const tagOf = (record: unknown): unknown => (isRecord(record) ? record.tag : undefined);

export function isModalAction(record: unknown): boolean {
  const tag = tagOf(record);
  return typeof tag === 'string' && tag.includes('nav_');
}

export function isSagaAction(record: unknown): boolean {
  const tag = tagOf(record);
  return typeof tag === 'string' && tag.includes('saga_');
}

/** Test-only: forget the maps, so the next event builds them from the built-in table. */
export function resetTimedActionMaps(): void {
  enterMap = undefined;
  leaveMap = undefined;
}
