/*
 * Decides step by step how the trailer search goes on, without sending anything itself. The caller
 * passes the current state, an event and a snapshot of the store to `findTrailerReducer`, and gets
 * back the next state and a list of commands to carry out; their answers return as further events.
 * The rows of `searchRoads` hold the decisions, and their order is their priority. The reducer
 * adds the one rule that spans events: a single lookup per search state.
 */
import type { AvailableEquipmentUnit, TrailerLocationResult } from '../../../services/findTrailer';
import { isStopAPickup } from '../../../services/findTrailer';

// Which trailer the driver picks up at the stop, as a table of roads: each answer of the
// search's requests is an event, the first row that fits it says what to ask next.

export interface TrailerRef {
  trailerPrefix: string;
  trailerId: string;
}

/** What the search reads of the store, as it is when an event comes. */
export interface SearchContext {
  /**
   * Read afresh with each event, so a trailer recorded on the task while a request was under way
   * changes which row fits its answer.
   */
  task: { trailerPrefix?: string; trailerId?: string } | undefined;
  stopNumber: unknown;
  isJobAssignment: boolean;
  nextStopAction?: string | null;
  nextStopEntity?: string | null;
  preloadedTrailerNumber?: string | null;
  preloadedTrailerPrefix?: string | null;
  /** The customer of the assignment stop at the selected index. */
  stopCustomerName?: string | null;
}

export interface PreplanEntry {
  origin?: { customerName?: string | null } | null;
  link?: string;
}

/**
 * For the answers to requests, `failed` stands in for a payload. List and result are optional, so
 * a row has to cope with their absence.
 */
export type SearchEvent =
  | { kind: 'start' }
  | { kind: 'preplans'; list?: readonly PreplanEntry[]; failed?: boolean }
  | {
      kind: 'preplanDetails';
      result?: { preloadedTrailerNumber?: string | null; preloadedTrailerPrefix?: string | null };
      failed?: boolean;
    }
  | { kind: 'empties'; list?: readonly AvailableEquipmentUnit[]; failed?: boolean }
  | { kind: 'lookup'; result?: TrailerLocationResult; failed?: boolean }
  | { kind: 'ghostCreated'; loadNumber?: string };

/**
 * 'lookup' asks where a trailer is, while 'record' and 'reserve' carry the same pair for other
 * steps; only 'lookup' is limited by the reducer.
 */
export type SearchCommand =
  | ({ kind: 'lookup' } & TrailerRef)
  | ({ kind: 'record' } & TrailerRef)
  | ({ kind: 'reserve' } & TrailerRef)
  | { kind: 'emptyCall' }
  | { kind: 'preplans' }
  | { kind: 'preplanDetails'; link: string }
  | { kind: 'writeGhostJaId'; loadNumber: string };

export interface SearchState {
  foundTrailer: TrailerLocationResult | null;
  empties: readonly AvailableEquipmentUnit[];
  /**
   * Set by a lookup's answer, by failed preplan details, or by empties of which none is to be
   * reserved. Other events leave it as it was.
   */
  finished: boolean;
  /** The search's own lookup failed; the screen then offers what it has. */
  lookupFailed: boolean;
  /**
   * Set when a lookup command is handed out, not when its answer arrives, so a second one is held
   * back while the first is still under way.
   */
  lookupSent: boolean;
}

export const initialSearchState: SearchState = {
  foundTrailer: null,
  empties: [],
  finished: false,
  lookupFailed: false,
  lookupSent: false,
};

/**
 * Both parts are optional: a row that returns `{}` accepts the event and deliberately does
 * nothing.
 */
type Outcome = { state?: Partial<SearchState>; commands?: SearchCommand[] };
type EventOf<K extends SearchEvent['kind']> = Extract<SearchEvent, { kind: K }>;

/**
 * The type parameter ties `on` to the event that `when` and `then` receive, so a row reads the
 * fields of its own kind without checks.
 */
interface Road<K extends SearchEvent['kind'] = SearchEvent['kind']> {
  on: K;
  name: string;
  when: (ctx: SearchContext, event: EventOf<K>) => boolean;
  then: (ctx: SearchContext, event: EventOf<K>) => Outcome;
}

/**
 * The cast drops the specific event type so that rows of different kinds fit in one array. It
 * holds because the reducer compares `on` with the event's kind before it calls `when` or `then`.
 */
const road = <K extends SearchEvent['kind']>(row: Road<K>) => row as unknown as Road;

const isJobAssignmentPickup = (ctx: SearchContext) =>
  ctx.isJobAssignment && ctx.nextStopAction === 'Pickup';
/**
 * Looks at the stop number alone. The empties row also passes the next stop's action, so stop 3
 * with action 'Pickup' is no pickup stop here but is one there.
 */
const atPickupStop = (ctx: SearchContext) => isStopAPickup(ctx.stopNumber);
const lookUpAndRecord = (trailer: TrailerRef): SearchCommand[] => [
  { kind: 'lookup', ...trailer },
  { kind: 'record', ...trailer },
];

/** An entity that names a trailer: prefix and number split at the blanks. */
export function trailerOfEntity(entity: string | null | undefined): TrailerRef | undefined {
  if (!entity || entity.includes('ONLY') || entity.includes('ANY')) {
    return undefined;
  }
  // 'R 1234' gives prefix 'R' and number '1234'. Text without a blank ends up wholly in the prefix
  // with an empty number, and anything after a second blank is ignored.
  const [trailerPrefix = '', trailerId = ''] = entity.split(' ');
  return { trailerPrefix, trailerId };
}

// prettier-ignore
export const searchRoads: readonly Road[] = [
  road({
    on: 'start', name: 'job-assignment pickup',
    when: isJobAssignmentPickup,
    // Standing first, this row wins over a trailer already on the task. The empties are asked for
    // in either case; a named trailer only adds its lookup and record.
    then: ctx => {
      const named = trailerOfEntity(ctx.nextStopEntity);
      return { commands: [...(named ? lookUpAndRecord(named) : []), { kind: 'emptyCall' }] };
    },
  }),
  road({
    on: 'start', name: 'trailer on the task',
    // Tests the prefix, whereas the rows for preplans and empties test the number: a task with a
    // number but no prefix passes this row by.
    when: ctx => Boolean(ctx.task?.trailerPrefix),
    // No 'record' here, since the trailer comes from the task itself.
    then: ctx => ({
      commands: [
        { kind: 'lookup', trailerPrefix: ctx.task?.trailerPrefix ?? '', trailerId: ctx.task?.trailerId ?? '' },
        ...(atPickupStop(ctx) ? [] : [{ kind: 'emptyCall' } as const]),
      ],
    }),
  }),
  road({
    on: 'start', name: 'preloaded trailer at a pickup stop',
    when: ctx => atPickupStop(ctx) && Boolean(ctx.preloadedTrailerNumber),
    then: ctx => ({
      commands: lookUpAndRecord({
        trailerPrefix: ctx.preloadedTrailerPrefix ?? '',
        trailerId: ctx.preloadedTrailerNumber ?? '',
      }),
    }),
  }),
  road({ on: 'start', name: 'pickup stop', when: atPickupStop, then: () => ({ commands: [{ kind: 'emptyCall' }] }) }),
  road({ on: 'start', name: 'later stop', when: () => true, then: () => ({ commands: [{ kind: 'preplans' }] }) }),

  road({ on: 'preplans', name: 'trailer already on the task', when: ctx => Boolean(ctx.task?.trailerId), then: () => ({}) }),
  road({
    on: 'preplans', name: 'first preplan starts at this customer',
    // Only the first preplan is considered. It needs a link, because the details are fetched
    // through it, and its origin must carry the customer name of the stop; otherwise the next row
    // falls back to the empties.
    when: (ctx, event) => {
      const first = event.list?.[0];
      return !event.failed && first !== undefined && Boolean(first.link) &&
        first.origin?.customerName === ctx.stopCustomerName;
    },
    then: (_ctx, event) => ({ commands: [{ kind: 'preplanDetails', link: event.list?.[0]?.link ?? '' }] }),
  }),
  road({ on: 'preplans', name: 'no matching preplan', when: () => true, then: () => ({ commands: [{ kind: 'emptyCall' }] }) }),

  road({ on: 'preplanDetails', name: 'details failed', when: (_c, e) => Boolean(e.failed), then: () => ({ state: { finished: true } }) }),
  road({
    on: 'preplanDetails', name: 'preplan brings a trailer',
    when: (_c, e) => Boolean(e.result?.preloadedTrailerNumber),
    then: (_c, e) => ({
      commands: lookUpAndRecord({
        trailerPrefix: e.result?.preloadedTrailerPrefix ?? '',
        trailerId: e.result?.preloadedTrailerNumber ?? '',
      }),
    }),
  }),
  road({ on: 'preplanDetails', name: 'preplan without a trailer', when: () => true, then: () => ({ commands: [{ kind: 'emptyCall' }] }) }),

  road({
    on: 'empties', name: 'nothing to reserve',
    // Any one of these ends the search without a reservation: a failure, an empty list, a trailer
    // number already on the task, or a pickup by stop number or next action.
    when: (ctx, e) =>
      Boolean(e.failed) || !e.list?.length || Boolean(ctx.task?.trailerId) ||
      isStopAPickup(ctx.stopNumber, ctx.nextStopAction),
    // The list is stored when there is one, so the driver can still choose from it; after a
    // failure without a list the earlier `empties` stay.
    then: (_c, e) => ({ state: { finished: true, ...(e.list ? { empties: e.list } : {}) } }),
  }),
  road({
    on: 'empties', name: 'reserve the first empty',
    when: () => true,
    then: (_c, e) => {
      // `first` exists because the row above has already taken missing and empty lists. Moving
      // this row ahead of it would break on `first.equipmentUnitPrefixId`.
      const [first] = e.list ?? [];
      const trailer = { trailerPrefix: first.equipmentUnitPrefixId, trailerId: first.equipmentUnitId };
      // `finished` is left alone: the search ends when the answer to the lookup arrives.
      return {
        state: { empties: e.list ?? [] },
        commands: [{ kind: 'lookup', ...trailer }, { kind: 'reserve', ...trailer }, { kind: 'record', ...trailer }],
      };
    },
  }),

  road({ on: 'lookup', name: 'trailer found', when: (_c, e) => !e.failed, then: (_c, e) => ({ state: { foundTrailer: e.result ?? null, finished: true } }) }),
  road({ on: 'lookup', name: 'lookup failed', when: () => true, then: () => ({ state: { finished: true, lookupFailed: true } }) }),

  road({
    on: 'ghostCreated', name: 'reservation made',
    // Without a load number no row fits, so the event changes nothing and no command goes out.
    when: (_c, e) => Boolean(e.loadNumber),
    then: (_c, e) => ({ commands: [{ kind: 'writeGhostJaId', loadNumber: e.loadNumber ?? '' }] }),
  }),
];

/** The next state and what to ask: the first road of the event that applies. */
export function findTrailerReducer(
  state: SearchState,
  event: SearchEvent,
  ctx: SearchContext,
): { state: SearchState; commands: SearchCommand[] } {
  // `find` stops at the first match, so a row with `when: () => true` must stay behind the other
  // rows of its event. An event that no row fits yields an empty outcome.
  const row = searchRoads.find(r => r.on === event.kind && r.when(ctx, event));
  const outcome = row?.then(ctx, event) ?? {};
  // The row's changes are laid over a copy; the state passed in is not modified.
  let next: SearchState = { ...state, ...outcome.state };
  const commands: SearchCommand[] = [];
  for (const command of outcome.commands ?? []) {
    if (command.kind === 'lookup') {
      // One lookup per visit: later roads only record.
      if (next.lookupSent) {
        // Drops just the lookup and goes on with the rest. With `lookupSent` already true, lookup,
        // reserve and record become reserve and record.
        continue;
      }
      next = { ...next, lookupSent: true };
    }
    commands.push(command);
  }
  return { state: next, commands };
}
