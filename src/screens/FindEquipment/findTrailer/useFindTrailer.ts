/*
 * Runs the search for the trailer to pick up as a loop between a reducer and the services. An
 * event goes through `send`, which hands the reducer the last search state and a fresh reading of
 * the store; the reducer answers with the next state and a list of commands. `run` carries out a
 * command, and the outcome of a service call comes back as another event. What the search settles
 * is written to the selected stop's pickup task, while the hook's result exposes the progress to
 * the screen. `reservationBody` needs a current assignment and a next stop in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  constructJaCreationBody,
  createGhostOperationalTask,
  findEmptyAtCustomer,
  findTrailerLocation,
  type JaCreationBody,
} from '../../../services/findTrailer';
import { getPreplanDetails } from '../../../services/myLoads/myLoads.service';
import { getPreplans } from '../../../services/myLoads/upcomingAssignments.service';
import { selectCCFFleetList } from '../../../services/remoteConfig/selectors';
import { sessionStamp } from '../../../services/session/sessionContext';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectSelectedStopIndex,
  selectSelectedStopNumber,
} from '../../../store/selectors/dynamicChecklist';
import {
  selectAssignmentStops,
  selectAssignmentType,
  selectCurrentAssignment,
  selectNextStop,
} from '../../../store/selectors/myLoads';
import { selectBusinessUnit } from '../../../store/slices/user';
import { getDivisionForEmptyCall } from '../../../utilities/getDivisionForEmptyCall';
import { TrailerPickupTaskStatus } from '../../../utilities/dynamicChecklist/constants';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist/types';
import {
  findTrailerReducer,
  initialSearchState,
  type PreplanEntry,
  type SearchCommand,
  type SearchContext,
  type SearchEvent,
  type SearchState,
  type TrailerRef,
} from './findTrailerSearch';

const TRAILER_PICKUP = 'TRAILER_PICKUP';
type AppState = Parameters<typeof selectCurrentAssignment>[0] &
  Parameters<typeof selectSelectedStopIndex>[0] &
  Parameters<typeof selectBusinessUnit>[0];

/**
 * Store records are read as unknown values, so a missing or non-text field becomes '' here and a
 * missing or non-numeric one 0 below. Nothing is converted: the text "12" gives 0 from
 * `numberOr0`, not 12.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The selected stop's TRAILER_PICKUP task. */
export function useTrailerPickupTask(): ChecklistTask | undefined {
  return useAppSelector(state =>
    selectChecklistTaskDataByType(state, selectSelectedStopIndex(state) ?? 0, TRAILER_PICKUP),
  );
}

/** The reservation of a trailer for the selected stop, built from the store as it is now. */
export function reservationBody(state: AppState, trailer: TrailerRef): JaCreationBody {
  const assignment = selectCurrentAssignment(state) as Record<string, unknown>;
  const next = selectNextStop(state) as Record<string, unknown>;
  const stopNumber = selectSelectedStopNumber(state);
  // The stop is matched by its number rather than its place in the list. Without a match the
  // project code falls back to '' and both location ids to 0, so the body is still built.
  const stop = (selectAssignmentStops(state) as Record<string, unknown>[]).find(
    s => s?.stopNumber === stopNumber,
  );
  const fleetList = selectCCFFleetList(state as never);
  return constructJaCreationBody(
    text(assignment.fleetCode),
    text(assignment.division),
    Array.isArray(fleetList) ? (fleetList as string[]) : [],
    text(next.customerCode),
    text(next.cityStateCode),
    trailer.trailerId,
    trailer.trailerPrefix,
    text(selectBusinessUnit(state)),
    text(stop?.projectCode),
    numberOr0(stop?.businessLocationId),
    numberOr0(stop?.accountAndLocationId),
  );
}

/**
 * Gathers what the reducer may know about the store, which keeps the reducer free of selectors.
 * `send` calls it anew for an event, so an answer arriving late is judged against the store of
 * that moment, not of the request.
 */
function searchContext(state: AppState): SearchContext {
  const assignment = selectCurrentAssignment(state) as Record<string, unknown>;
  const next = selectNextStop(state) as Record<string, unknown>;
  const details = (next.jobAssignmentDetails ?? undefined) as
    { action?: string; entity?: string } | undefined;
  const index = selectSelectedStopIndex(state) ?? 0;
  const stops = selectAssignmentStops(state) as Record<string, unknown>[];
  // `text(...) || null` folds missing, non-text and empty values into null, so the reducer has one
  // form of "absent" to test for.
  return {
    task: selectChecklistTaskDataByType(state, index, TRAILER_PICKUP),
    stopNumber: selectSelectedStopNumber(state),
    isJobAssignment: selectAssignmentType(state) === 'JobAssignment',
    nextStopAction: details?.action,
    nextStopEntity: details?.entity,
    preloadedTrailerNumber: text(assignment.preloadedTrailerNumber) || null,
    preloadedTrailerPrefix: text(assignment.preloadedTrailerPrefix) || null,
    stopCustomerName: text(stops[index]?.customerName) || null,
  };
}

export interface FindTrailerResult {
  isSearchFinished: boolean;
  foundTrailer: SearchState['foundTrailer'];
  empties: SearchState['empties'];
  /** The search's own lookup failed. */
  lookupFailed: boolean;
  task: ChecklistTask | undefined;
}

/** Works out the trailer to pick up once per visit, reserving an empty one where it must. */
export function useFindTrailer(): FindTrailerResult {
  const store = useStore();
  const dispatch = useAppDispatch();
  const task = useTrailerPickupTask();
  const [search, setSearch] = useState<SearchState>(initialSearchState);
  // The search state as of the last event, kept beside the React state because `send` outlives the
  // render that created it. Two answers arriving before the next render must build on each other;
  // reading `search` from the closure would lose the first.
  const latest = useRef(search);
  const mounted = useRef(true);
  const started = useRef(false);
  // Passed as an initializer, so the stamp is taken once, on the first render, and stays tied to
  // the session in which the visit began.
  const [visit] = useState(sessionStamp);

  const send = useCallback(
    (event: SearchEvent) => {
      // Another driver's session: nothing of this search is theirs.
      if (!visit.holds()) {
        return;
      }
      // A reservation made after the driver left is still written down, so it can be released.
      if (!mounted.current && event.kind !== 'ghostCreated') {
        return;
      }
      // One snapshot serves both the reducer and the commands it returns. A command that
      // dispatches does not change what the following commands of the same event read.
      const state = store.getState() as AppState;
      const { state: next, commands } = findTrailerReducer(
        latest.current,
        event,
        searchContext(state),
      );
      // Stored before the commands run, so an event raised by one of them would already start from
      // the new state.
      latest.current = next;
      if (mounted.current) {
        setSearch(next);
      }
      commands.forEach(command => run(command, state));
    },
    // `run` is declared below and only uses `send`, `store` and `dispatch`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, dispatch, visit],
  );

  // The failure handler is the second argument of `then`, not a trailing `catch`: an error thrown
  // while `send` handles a good answer is not reported to the reducer as a failed call.
  const run = (command: SearchCommand, state: AppState) => {
    const stopIndex = selectSelectedStopIndex(state) ?? 0;
    switch (command.kind) {
      case 'lookup':
        findTrailerLocation(command).then(
          result => send({ kind: 'lookup', result }),
          () => send({ kind: 'lookup', failed: true }),
        );
        return;
      // Writes the trailer into the task and sets its pickup status to pending in the same update.
      case 'record':
        dispatch(
          updateTaskData({
            taskType: TRAILER_PICKUP,
            stopIndex,
            newData: {
              trailerPrefix: command.trailerPrefix,
              trailerId: command.trailerId,
              pickupStatus: TrailerPickupTaskStatus.PENDING,
            },
          }),
        );
        return;
      case 'reserve':
        // The answer may carry no load number; it is passed on as undefined and the reducer
        // decides what follows. The command itself serves as the trailer reference, and the rest
        // of the body comes from the snapshot.
        createGhostOperationalTask(reservationBody(state, command)).then(
          result => send({ kind: 'ghostCreated', loadNumber: result?.loadNumber }),
          // A failed reservation keeps the task's `ghostJaId` as it is; one answered after
          // the session ended is released by the service.
          () => undefined,
        );
        return;
      case 'emptyCall': {
        const assignment = selectCurrentAssignment(state) as Record<string, unknown>;
        const fleetList = selectCCFFleetList(state as never);
        findEmptyAtCustomer({
          customerCode: text((selectNextStop(state) as Record<string, unknown>).customerCode),
          division: getDivisionForEmptyCall(
            text(assignment.fleetCode),
            text(assignment.division),
            Array.isArray(fleetList) ? (fleetList as string[]) : [],
          ),
        }).then(
          list => send({ kind: 'empties', list: Array.isArray(list) ? list : [] }),
          () => send({ kind: 'empties', failed: true }),
        );
        return;
      }
      case 'preplans':
        getPreplans().then(
          result => send({ kind: 'preplans', list: result as PreplanEntry[] }),
          () => send({ kind: 'preplans', failed: true }),
        );
        return;
      case 'preplanDetails':
        getPreplanDetails(command.link).then(
          result =>
            send({
              kind: 'preplanDetails',
              result: result as {
                preloadedTrailerNumber?: string;
                preloadedTrailerPrefix?: string;
              },
            }),
          () => send({ kind: 'preplanDetails', failed: true }),
        );
        return;
      case 'writeGhostJaId':
        dispatch(
          updateTaskData({
            taskType: TRAILER_PICKUP,
            stopIndex,
            newData: { ghostJaId: command.loadNumber },
          }),
        );
        return;
    }
  };

  // React may run an effect, clean it up and run it again on the same component, as Strict Mode
  // does in development. `mounted` is therefore set back to true on each run, while `started`
  // keeps the search from beginning twice.
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      send({ kind: 'start' });
    }
    return () => {
      mounted.current = false;
    };
  }, [send]);

  return {
    isSearchFinished: search.finished,
    foundTrailer: search.foundTrailer,
    empties: search.empties,
    lookupFailed: search.lookupFailed,
    task,
  };
}
