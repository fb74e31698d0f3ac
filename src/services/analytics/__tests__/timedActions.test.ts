import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { activeActionMap, flushActions, setScreenNameForAnalytics } from '..';
import {
  initializeTimedActionMaps,
  isModalAction,
  isSagaAction,
  logEvent,
  resetTimedActionMaps,
  traceEvent,
} from '../timedActions';

const SIGNATURE_START = 'ASYNC/SUBMIT_SIGNATURE/START';
const LOADED_OR_UNLOADED_START = 'ASYNC/SUBMIT_LOADED_OR_UNLOADED/START';

let now = 0;
const at = (time: number, event: string) => {
  now = time;
  traceEvent(event);
};
// The sends are started, not awaited.
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  resetTimedActionMaps();
  flushActions();
  resetAnalyticsLogger();
  setScreenNameForAnalytics('');
});

afterEach(() => jest.restoreAllMocks());

describe('the built-in table', () => {
  it('times the whole signature from the first customer-agreement visit', async () => {
    at(1000, 'nav_to_CustomerAgreement');
    at(2000, 'nav_to_CustomerAgreement');
    at(5000, SIGNATURE_START);
    await settle();

    expect(getLoggedEvents()).toEqual([
      {
        name: 'esign_total_time_to_complete',
        params: {
          duration: 4000,
          enterEvent: 'nav_to_CustomerAgreement',
          leaveEvent: SIGNATURE_START,
        },
      },
    ]);
    // Step 1 is still open (its end was never fed); a flush drops it unsent.
    flushActions();
    at(6000, 'leave_esign_step_1');
    at(7000, SIGNATURE_START);
    await settle();
    expect(getLoggedEvents()).toHaveLength(1);
  });

  it('ends the open timings of one event in table order and skips the closed ones', async () => {
    at(100, 'pp_arrival_call');
    at(300, 'nav_to_ProofOfDelivery');
    at(1000, LOADED_OR_UNLOADED_START);
    await settle();

    expect(getLoggedEvents().map(e => [e.name, e.params.duration])).toEqual([
      ['pool_point_arrival_to_signature', 900],
      ['time_to_fill_out_pod_kly', 700],
    ]);
    expect(activeActionMap).toEqual({});
  });

  it('an ending event for a timing that is not open sends and opens nothing', async () => {
    at(10, 'leave_esign_step_2');
    at(20, 'not_in_any_table');
    await settle();
    expect(getLoggedEvents()).toEqual([]);
    expect(activeActionMap).toEqual({});
  });
});

describe('a remote table', () => {
  it('replaces the built-in one as a whole, even while a timing is open', async () => {
    at(0, 'enter_esign_step_2');
    initializeTimedActionMaps({
      remote_only: { enterActionOnEvents: ['a'], leaveActionOnEvents: ['b'] },
    });
    at(100, 'leave_esign_step_2');
    at(200, 'a');
    at(700, 'b');
    await settle();

    expect(getLoggedEvents().map(e => [e.name, e.params.duration])).toEqual([['remote_only', 500]]);
    // The built-in timing stays open: nothing in the new maps ends it.
    expect(Object.keys(activeActionMap)).toEqual(['esign_time_to_complete_step_2']);
  });

  it('with a long name sends it cleaned; names that clean alike share one timing', async () => {
    const long = 'a_very_long_remote_timed_action_name_that_overflows_limit';
    initializeTimedActionMaps({
      [long]: { enterActionOnEvents: ['go'], leaveActionOnEvents: ['stop'] },
      'a very long remote timed action name that overflows limit': {
        enterActionOnEvents: ['go'],
        leaveActionOnEvents: ['stop'],
      },
    });
    at(0, 'go');
    at(50, 'stop');
    await settle();

    expect(getLoggedEvents().map(e => e.name)).toEqual([
      'a_very_long_remote_timed_action_na_limit',
    ]);
  });

  it.each([
    ['text that failed to parse', 'not json'],
    ['a list', [1, 2]],
    ['an empty record', {}],
  ])('that is %s leaves no timing at all', async (_case, table) => {
    initializeTimedActionMaps(table);
    at(0, 'nav_to_CustomerAgreement');
    at(10, SIGNATURE_START);
    await settle();
    expect(getLoggedEvents()).toEqual([]);
  });

  it('absent brings the built-in table back', async () => {
    initializeTimedActionMaps({});
    initializeTimedActionMaps('');
    at(0, 'enter_esign_step_2');
    at(30, 'leave_esign_step_2');
    await settle();
    expect(getLoggedEvents().map(e => e.name)).toEqual(['esign_time_to_complete_step_2']);
  });
});

describe('logEvent', () => {
  it('times with the clock and sends its parameters with its own event only', async () => {
    initializeTimedActionMaps({
      turn_in: {
        enterActionOnEvents: ['maintenance_turn_in_pressed'],
        leaveActionOnEvents: ['maintenance_turn_in_continue'],
      },
    });
    setScreenNameForAnalytics('Maintenance');
    now = 1000;
    logEvent('maintenance_turn_in_pressed', { canTurnIn: 'Yes' });
    now = 1600;
    logEvent('maintenance_turn_in_continue');
    await settle();

    expect(getLoggedEvents()).toEqual([
      {
        name: 'maintenance_turn_in_pressed',
        params: { canTurnIn: 'Yes', screenName: 'Maintenance' },
      },
      {
        name: 'turn_in',
        params: {
          duration: 600,
          enterEvent: 'maintenance_turn_in_pressed',
          leaveEvent: 'maintenance_turn_in_continue',
        },
      },
      { name: 'maintenance_turn_in_continue', params: { screenName: 'Maintenance' } },
    ]);
  });
});

describe('record kinds', () => {
  it.each([
    [{ tag: 'nav_to_x saga_y' }, true, true],
    [{ tag: 'open_nav_menu' }, true, false],
    [{ tag: 'saga_login' }, false, true],
    [{ tag: 42 }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('%j: modal %s, saga %s', (record, modal, saga) => {
    expect(isModalAction(record)).toBe(modal);
    expect(isSagaAction(record)).toBe(saga);
  });
});
