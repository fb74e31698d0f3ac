/*
 * Checks the analytics layer: how tags become event names, how timed actions are measured, how
 * user details are sent, and how web requests are tracked. Events pass through the module under
 * test into in-memory loggers, whose records the tests read back. Screen names and open actions
 * are kept between calls, so they are cleared before each test. Sending a tag event is not awaited
 * by its caller, and those tests must flush before they look at the log.
 */
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import {
  getLoggedEvents,
  getLoggedUserId,
  getLoggedUserProperties,
  resetAnalyticsLogger,
} from '../../../platform/analyticsLogger';
import { getBreadcrumbs, resetCrashReporter } from '../../../platform/crashReporter';
import {
  getIdentifiedUser,
  getRecordedActions,
  getRecordedTimings,
  resetUsageMonitoring,
  usageMonitoring,
} from '../../../platform/usageMonitoring';
import {
  activeActionMap,
  analytics,
  cleanTag,
  enterAction,
  flushActions,
  leaveAction,
  removeLoggedInAsUserProperty,
  sendDrawerClosedAnalytic,
  sendDrawerOpenedAnalytic,
  sendHideAnalytic,
  sendNavigatedToAnalytic,
  sendPressAnalytic,
  setAnalyticsUserDetails,
  setChecklistScreenNameForAnalytics,
  setScreenNameForAnalytics,
  startWebRequestTracking,
} from '../index';

/**
 * A zero timer runs after the promise callbacks already queued, so events sent without await have
 * reached the logger by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  resetAnalyticsLogger();
  resetUsageMonitoring();
  resetCrashReporter();
  // An action left open by an earlier test would keep its old start time, because a second enter
  // does not replace the first.
  flushActions();
  setScreenNameForAnalytics('');
  jest.restoreAllMocks();
});

afterEach(() => resetConfigOverrides());

describe('cleanTag', () => {
  // The limit is 40 characters, and the cut falls before the last underscore so that the verb
  // survives. The first tag has 41, so only the "k" of Truck goes; without an underscore the end
  // is cut. Each run of other characters becomes one underscore, and a leading one is dropped
  // while a trailing one stays: the object is serialised to {"a":1}, then _a_1_, then a_1_.
  it.each([
    ['maintenanceLocateMaintenanceTruck_pressed', 'maintenanceLocateMaintenanceTruc_pressed'],
    ['deliveryPhotoConfirmationNotification_hidden', 'deliveryPhotoConfirmationNotifica_hidden'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['_pressed', 'pressed'],
    ['openExternalLink_Señal  de (ruta)!_pressed', 'openExternalLink_Se_al_de_ruta_pressed'],
    ['x'.repeat(50), 'x'.repeat(40)],
    [{ a: 1 }, 'a_1_'],
  ])('%p becomes %p', (tag, expected) => {
    const cleaned = cleanTag(tag);
    expect(cleaned).toBe(expected);
    expect(cleaned.length).toBeLessThanOrEqual(40);
  });
});

describe('tag events', () => {
  it('reach the logger with screenName, the agent as an action and the breadcrumb trail', async () => {
    setScreenNameForAnalytics('Home');
    // The caller's own screenName is overwritten with the current screen, while linkId passes
    // through.
    sendPressAnalytic('contactsLink', { linkId: 3, screenName: 'caller' });
    await flush();
    expect(getLoggedEvents()).toEqual([
      { name: 'contactsLink_pressed', params: { linkId: 3, screenName: 'Home' } },
    ]);
    // The action is already marked as left, since a press is a moment and has no duration to wait
    // for.
    expect(getRecordedActions()).toEqual([{ name: 'contactsLink_pressed', left: true }]);
    expect(getBreadcrumbs()).toEqual(['contactsLink_pressed']);
  });

  it('an empty tag gives the bare verb', async () => {
    sendPressAnalytic('');
    await flush();
    expect(getLoggedEvents()[0].name).toBe('pressed');
  });

  it('the drawer switches the screen name to the navigator in view', async () => {
    setScreenNameForAnalytics('Home');
    setChecklistScreenNameForAnalytics('ArrivalTask');
    sendHideAnalytic('panel');
    sendDrawerClosedAnalytic();
    sendPressAnalytic('after');
    sendDrawerOpenedAnalytic();
    sendNavigatedToAnalytic('Tasks');
    await flush();
    // The screen and checklist names are kept side by side, and the drawer selects between them.
    // Closing it switches to Home in time for its own event, and opening it returns to
    // ArrivalTask. Navigating to Tasks only names the event and does not change the screen name.
    expect(getLoggedEvents().map(e => [e.name, e.params.screenName])).toEqual([
      ['panel_hidden', 'ArrivalTask'],
      ['drawer_hidden', 'Home'],
      ['after_pressed', 'Home'],
      ['drawer_displayed', 'ArrivalTask'],
      ['Tasks_navigatedTo', 'ArrivalTask'],
    ]);
  });

  it('a failing logger does not reach the caller', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('down'));
    expect(() => sendPressAnalytic('x')).not.toThrow();
    // The rejection arrives after the call has returned, so the flush lets it surface while this
    // test is still running.
    await flush();
  });
});

describe('timed actions', () => {
  it('keep the first start, send duration and metadata (leave wins), then end', async () => {
    // With the clock fixed at 5000 and the first start at 1000, the duration is 4000. Had the
    // second enter replaced the start with 3000, it would be 2000.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    enterAction('pay elapsed', { from: 'enter', enterEvent: 'a' }, 1000);
    enterAction('pay elapsed', { from: 'second' }, 3000);
    await leaveAction('pay elapsed', { from: 'leave', leaveEvent: 'b' });
    // The action is already closed, so this leave adds no second event.
    await leaveAction('pay elapsed');

    expect(getLoggedEvents()).toEqual([
      {
        name: 'pay_elapsed',
        params: { duration: 4000, from: 'leave', enterEvent: 'a', leaveEvent: 'b' },
      },
    ]);
    // Unlike tag events, timed actions go to the logger alone and leave neither an agent action
    // nor a breadcrumb.
    expect(getRecordedActions()).toHaveLength(0);
    expect(getBreadcrumbs()).toHaveLength(0);
  });

  it('a refused event still closes the action and does not reach the caller', async () => {
    enterAction('launch');
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('refused'));
    await expect(leaveAction('launch')).resolves.toBeUndefined();
    // The entry must go even when sending fails. Otherwise the next enter would keep the stale
    // start time and report a duration that is far too long.
    expect(activeActionMap.launch).toBeUndefined();
  });

  it('a second leave while the first send is on its way ends nothing', async () => {
    enterAction('launch');
    const first = leaveAction('launch');
    // Called before the first send has finished, so the first leave must take the action out
    // before it waits. Removing it afterwards would log the same launch twice.
    const second = leaveAction('launch');
    await Promise.all([first, second]);
    expect(getLoggedEvents().map(event => event.name)).toEqual(['launch']);
  });

  it('flushed actions cannot be left', async () => {
    enterAction('launch');
    flushActions();
    // Leaving an action that is not open resolves quietly and logs nothing.
    await leaveAction('launch');
    expect(getLoggedEvents()).toHaveLength(0);
  });
});

describe('user details', () => {
  const profile = { businessUnit: 'QXT', fleetCode: 'F12', personSubType: 'IC' };

  it('set lower-case properties, then the lower-case user id on both services', async () => {
    setConfigOverrides({ DISTRIBUTION_METHOD: 'MOBILE_IRON' });
    await setAnalyticsUserDetails({
      userProfile: profile,
      username: 'SUPP01',
      isImpersonating: 'true',
      loggedInAs: 'DRV01',
    });
    // Property values are strings, including the two flags, and isMDMDevice follows from the
    // overridden distribution method. Profile values are lower-cased and personSubType is sent as
    // driverSubType, but loggedInAs keeps its case.
    expect(getLoggedUserProperties()).toEqual({
      businessUnit: 'qxt',
      fleetCode: 'f12',
      driverSubType: 'ic',
      isMDMDevice: 'true',
      isImpersonating: 'true',
      loggedInAs: 'DRV01',
    });
    expect(getLoggedUserId()).toBe('supp01');
    expect(getIdentifiedUser()).toBe('supp01');

    await removeLoggedInAsUserProperty();
    // The property is overwritten with a placeholder and not deleted.
    expect(getLoggedUserProperties().loggedInAs).toBe('N/A');
  });

  it('without impersonation keep an earlier loggedInAs; an identify failure is caught', async () => {
    await analytics.setUserProperties({ loggedInAs: 'OLD' });
    jest.spyOn(usageMonitoring, 'identifyUser').mockRejectedValueOnce(new Error('agent down'));
    await setAnalyticsUserDetails({
      userProfile: {},
      username: 'DRV01',
      isImpersonating: 'false',
      loggedInAs: 'DRV01',
    });
    // The properties are already set when identifying the user fails, so they remain, and a
    // missing business unit becomes empty text. The given loggedInAs is ignored because
    // isImpersonating is the string "false".
    expect(getLoggedUserProperties()).toMatchObject({
      businessUnit: '',
      isMDMDevice: 'false',
      loggedInAs: 'OLD',
    });
    // A failed identification also leaves the logger without a user id.
    expect(getLoggedUserId()).toBeUndefined();
  });
});

describe('startWebRequestTracking', () => {
  it('names the action by the template path and gives the tag header', async () => {
    const { trackingHeaders, requestTimer } = await startWebRequestTracking(
      'https://h.example/safety/leaderboard/DRV01?x=1',
      'GET',
      'https://h.example/safety/leaderboard/{alphaCode}?x=1',
    );
    // The name comes from the template without host, query or braces, so requests for different
    // drivers share one action and DRV01 does not appear in it.
    expect(getRecordedActions()[0]).toEqual({
      name: 'Request: GET /safety/leaderboard/alphaCode',
      left: false,
    });
    const [timing] = getRecordedTimings();
    // The header carries the tag of this very timing, which ties the outgoing request to its
    // record.
    expect(trackingHeaders).toEqual({ [usageMonitoring.requestTagHeader]: timing.requestTag });
    expect(timing).toMatchObject({
      url: 'https://h.example/safety/leaderboard/{alphaCode}?x=1',
      started: true,
    });

    requestTimer.stopForSuccess(200, null);
    // The size is the length of the serialised body: null becomes the four characters "null".
    expect(getRecordedTimings()[0]).toMatchObject({ status: 200, text: 'size 4' });
    expect(getRecordedActions()[0].left).toBe(true);
  });

  it('stops once: errors give -1 and the error name; a second stop only warns', async () => {
    expectConsole('warn', /^Request timer already stopped\.$/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { requestTimer } = await startWebRequestTracking('relative/path', 'POST');
    // The first stop decides the outcome: an error without details gives -1 and a fallback text,
    // and the later success with 200 does not overwrite it.
    requestTimer.stopForError({});
    requestTimer.stopForSuccess(200, { a: 1 });
    // A relative address cannot be split into host and path, so it appears in the name as given.
    expect(getRecordedActions()[0].name).toBe('Request: POST relative/path');
    expect(getRecordedTimings()[0]).toMatchObject({
      status: -1,
      text: 'No error message provided.',
    });
    expect(warn).toHaveBeenCalledWith('Request timer already stopped.');

    const second = await startWebRequestTracking('https://h.example/', 'GET');
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself. The timer has to record a fixed
    // text instead, or a request that succeeded would fail in its own tracking.
    cyclic.self = cyclic;
    second.requestTimer.stopForSuccess(200, cyclic);
    expect(getRecordedTimings()[1]).toMatchObject({ text: 'Unserializable Response' });
  });
});
