/*
 * Checks what pressing a checklist task leads to: a modal, a change of the selected stop, or a
 * screen. The small helpers that find open prerequisites and classify stops and documents are
 * tested first. handleOnPress is then run with recording setters to see which modal it picks or
 * whether it lets the press through, and handleSuccessfulPress is called directly to check the
 * route and parameters for each task type. Navigation is replaced by spies throughout, so no
 * navigator is mounted.
 */
import * as navigationService from '../../../services/navigation/navigationService';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { strings } from '../../../strings';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist';
import {
  buildModalContent,
  checkForIncompleteDependencies,
  determineDocumentType,
  determineStopType,
  handleOnPress,
  handleSuccessfulPress,
  makeUpdateSelectedStop,
  ModalType,
  type ModalContent,
  type PressArguments,
  type StopInformation,
} from '..';

/**
 * The base is a required, open task with no prerequisites and no unrestricted stops, so each test
 * spells out only what makes its case differ.
 */
const task = (type: string, extra: Partial<ChecklistTask> = {}): ChecklistTask => ({
  type,
  status: 'INCOMPLETE',
  required: true,
  dependencies: [],
  unrestrictedStopTypes: [],
  ...extra,
});

let navigate: jest.SpyInstance;
let navigateDrawer: jest.SpyInstance;
let navigateBack: jest.SpyInstance;
let openDrawer: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation matters, because a bare spy would still call the real navigation
  // function.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  navigateDrawer = jest.spyOn(navigationService, 'navigateDrawer').mockImplementation(() => {});
  navigateBack = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real navigation functions back, and beforeEach spies on them anew, so no calls carry
  // over between tests.
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});

describe('checkForIncompleteDependencies', () => {
  const types = (tasks: ChecklistTask[]) => tasks.map(t => t.type);

  it('lists each open prerequisite after its own, once', () => {
    const stop = [task('ARRIVAL'), task('BOL', { dependencies: ['ARRIVAL'] }), task('LOADED')];
    expect(types(checkForIncompleteDependencies(['ARRIVAL', 'BOL'], stop))).toEqual([
      'ARRIVAL',
      'BOL',
    ]);
    // Asking for BOL alone brings in ARRIVAL through its dependencies, placed first because it has
    // to be done first. LOADED is open too, but nothing asked for it.
    expect(types(checkForIncompleteDependencies(['BOL'], stop))).toEqual(['ARRIVAL', 'BOL']);
  });

  it('counts NOT_ALLOWED and SKIPPED as met and passes over types the stop lacks', () => {
    const stop = [
      task('ARRIVAL', { status: 'NOT_ALLOWED' }),
      task('BOL', { status: 'SKIPPED' }),
      task('SIGNATURE'),
    ];
    // HAZMAT is not in the stop, ARRIVAL is NOT_ALLOWED and BOL is SKIPPED, which leaves SIGNATURE
    // as the only open one.
    expect(
      types(checkForIncompleteDependencies(['HAZMAT', 'ARRIVAL', 'BOL', 'SIGNATURE'], stop)),
    ).toEqual(['SIGNATURE']);
  });

  it('ends on a dependency cycle', () => {
    const stop = [
      task('ARRIVAL', { dependencies: ['BOL'] }),
      task('BOL', { dependencies: ['ARRIVAL'] }),
    ];
    // From ARRIVAL the search goes to BOL, whose own prerequisite ARRIVAL has already been
    // visited, so it stops there. BOL is listed first, then ARRIVAL.
    expect(types(checkForIncompleteDependencies(['ARRIVAL'], stop))).toEqual(['BOL', 'ARRIVAL']);
  });
});

it.each([
  [1, 1, 'CURRENT'],
  [2, 1, 'FUTURE'],
  [0, 1, 'PAST'],
])('determineStopType(%d, %d) is %s', (selected, current, expected) =>
  expect(determineStopType(selected, current)).toBe(expected),
);

it.each([
  ['BOL', 'BOL'],
  ['DELRCPT', 'DELRCPT'],
  ['PORT_IN', 'PORT_IN'],
  ['PORT_INOUT', 'PORT_INOUT'],
  ['PORT_OUT', 'PORT_OUT'],
  ['LOADED', undefined],
])('determineDocumentType(%s) is %s', (type, expected) =>
  expect(determineDocumentType(type)).toBe(expected),
);

describe('handleOnPress', () => {
  // Runs one press against a current stop with index 1 and number 2, and returns everything the
  // handler sent out. Without overrides the selected stop equals the current one.
  function press(
    stopTask: ChecklistTask,
    {
      selected = {},
      current = {},
    }: { selected?: Partial<StopInformation>; current?: Partial<StopInformation> } = {},
  ) {
    const dispatched: { type: string; payload?: unknown }[] = [];
    const modals: ModalContent[] = [];
    const shown: boolean[] = [];
    const currentStop: StopInformation = {
      checklistData: [stopTask],
      stopIndex: 1,
      stopNumber: 2,
      stopType: 'CURRENT',
      ...current,
    };
    // The selected stop takes over the overrides of the current stop except its checklist, which
    // goes back to the pressed task alone. A test that needs other tasks there passes them in
    // selected.
    const selectedStop: StopInformation = {
      ...currentStop,
      checklistData: [stopTask],
      ...selected,
    };
    handleOnPress({
      updateSelectedStop: makeUpdateSelectedStop(action => dispatched.push(action as never)),
      selectedStopInformation: selectedStop,
      currentStopInformation: currentStop,
      stopTask,
      setterFunctions: {
        // Records each call in order, so a test can tell a modal that was opened from one that was
        // opened and then closed.
        setShowModal: value => shown.push(value),
        setModal: content => modals.push(content),
        setShowScanbotActionSheet: () => {},
        setDocumentType: () => {},
      },
    });
    // Only the last content set is returned. It is undefined if the handler set none.
    return { dispatched, modal: modals.at(-1), shown };
  }

  it.each([
    ['CUSTOMER_SIGNATURE', 'COMPLETE', 'StopTasks.CUSTOMER_SIGNATURE.incompleteDescription'],
    ['BOL', 'COMPLETE', 'DynamicChecklist.modalText.completedHeader'],
    ['BOL', 'SKIPPED', 'DynamicChecklist.modalText.completedHeader'],
    ['BOL', 'NOT_ALLOWED', 'DynamicChecklist.modalText.notRequiredHeader'],
  ])('at the current stop a %s task %s shows %s', (type, status, title) => {
    const { modal, shown } = press(task(type, { status }));
    expect(modal?.title).toBe(strings(title));
    // Exactly one call with true: the modal is opened once and not closed again by the same press.
    expect(shown).toEqual([true]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['HAZMAT', 'COMPLETE', 'hazmat'],
    ['ARRIVAL', 'COMPLETE_REVIEWABLE', 'ArrivalConfirmation'],
  ])('a done %s (%s) opens again', (type, status, screen) => {
    const { shown, modal } = press(task(type, { status }));
    expect(shown).toEqual([]);
    // Content is set here as well, but with an empty title and without the modal being shown.
    expect(modal?.title).toBe('');
    expect(navigateDrawer).toHaveBeenCalledWith(screen);
  });

  it('lists open prerequisites, even of a NOT_ALLOWED task, and its button opens the first', () => {
    const arrival = task('ARRIVAL');
    // NOT_ALLOWED alone would give the "not required" modal, as in the table above. The open
    // prerequisites take precedence over it.
    const loaded = task('LOADED', { status: 'NOT_ALLOWED', dependencies: ['ARRIVAL', 'BOL'] });
    const { modal, shown } = press(loaded, {
      selected: { checklistData: [arrival, task('BOL', { dependencies: ['ARRIVAL'] }), loaded] },
    });
    expect(modal?.title).toBe(strings('DynamicChecklist.modalText.incompleteTasks'));
    // Each bullet but the last ends in a line break. ARRIVAL appears once, although both LOADED
    // and BOL depend on it.
    expect(modal?.messageText).toEqual([
      `• ${strings('StopTasks.titles.ARRIVAL')}\n`,
      `• ${strings('StopTasks.titles.BOL')}`,
    ]);
    expect(modal?.primary?.text).toBe(
      strings('DynamicChecklist.modalText.incompleteButton', {
        firstIncompleteTask: strings('StopTasks.titles.ARRIVAL'),
      }),
    );
    // The button acts on the first listed task, ARRIVAL: it opens that screen and closes the
    // modal, hence true and then false.
    modal?.primary?.onPress();
    expect(navigateDrawer).toHaveBeenCalledWith('ArrivalConfirmation');
    expect(shown).toEqual([true, false]);
  });

  it('a task of a later stop while the current stop has required tasks selects the current stop', () => {
    const arrival = task('ARRIVAL', { status: 'COMPLETE' });
    const bol = task('BOL', { dependencies: ['ARRIVAL'] });
    // LOADED is COMPLETE but depends on the open BOL, and the list below still names it, after
    // BOL. ARRIVAL, COMPLETE with no prerequisites, is left out, and so is the optional
    // SEAL_CONFIRMATION.
    const loaded = task('LOADED', { status: 'COMPLETE', dependencies: ['BOL'] });
    const optional = task('SEAL_CONFIRMATION', { required: false });
    const { dispatched, modal } = press(task('UNLOADED'), {
      current: { checklistData: [arrival, bol, loaded, optional], stopIndex: 1, stopNumber: 2 },
      selected: { stopIndex: 2, stopNumber: 3, stopType: 'FUTURE' },
    });
    // Both selections move from index 2 back to 1, the current stop. The title uses that stop's
    // number, 2, not its index.
    expect(dispatched).toEqual([
      { type: 'UPDATE_SELECTED_STOP_INDEX', payload: 1 },
      { type: 'UPDATE_EXTERNAL_SELECTED_STOP_INDEX', payload: 1 },
    ]);
    expect(modal?.title).toBe(
      strings('DynamicChecklist.modalText.incompleteTasksFuture', { stopNumber: 2 }),
    );
    expect(modal?.messageText).toEqual([
      `• ${strings('StopTasks.titles.BOL')}\n`,
      `• ${strings('StopTasks.titles.LOADED', { stopNumber: 2 })}`,
    ]);
  });

  it.each([
    ['a past stop', { stopIndex: 0, stopType: 'PAST' as const }, {}],
    [
      'a later stop while the current stop has no required task',
      { stopIndex: 2, stopType: 'FUTURE' as const },
      { checklistData: [task('BOL', { required: false })] },
    ],
  ])('%s shows the current-stop modal', (_name, selected, current) => {
    const { modal, dispatched } = press(task('BOL'), { selected, current });
    expect(modal?.title).toBe(strings('DynamicChecklist.modalText.currentStopHeader'));
    // Without required tasks to go back to, or at a past stop, the driver's selection stays where
    // it is.
    expect(dispatched).toEqual([]);
  });

  it('a past stop task unrestricted for PAST opens without any check', () => {
    // Both the COMPLETE status and the open BOL would otherwise lead to a modal. Listing PAST in
    // unrestrictedStopTypes lets the press through before either is looked at.
    const { shown } = press(
      task('ARRIVAL', {
        status: 'COMPLETE',
        unrestrictedStopTypes: ['PAST'],
        dependencies: ['BOL'],
      }),
      { selected: { stopIndex: 0, stopType: 'PAST', checklistData: [task('BOL')] } },
    );
    expect(shown).toEqual([]);
    expect(navigateDrawer).toHaveBeenCalledWith('ArrivalConfirmation');
  });

  it.each([
    ['discrepancies', 'RKX.Modals.briefingDiscrepancy'],
    ['alarms', 'StopTasks.RKX_WET_BRIEFING.alarmsActive'],
  ])('a briefing with issues (%s) shows %s', (taskIssue, title) => {
    const briefing = task('RKX_WET_BRIEFING', { status: 'COMPLETE_WITH_ISSUES' });
    // The content is built directly, because the issue is a separate argument that the press
    // helper above has no way to pass. It changes the title, while the button offers a call in
    // both cases.
    const content = buildModalContent(
      ModalType.COMPLETE_WITH_ISSUES,
      [],
      { stopIndex: 1, stopTask: briefing, fromChecklist: true },
      () => {},
      taskIssue,
    );
    expect(content.title).toBe(strings(title));
    expect(content.primary?.text).toBe(strings('Actions.call'));
  });
});

describe('handleSuccessfulPress', () => {
  // Arguments for a press made in the checklist at stop index 1. Tests of a press from elsewhere
  // set fromChecklist to false.
  const args = (stopTask: ChecklistTask, extra: Partial<PressArguments> = {}): PressArguments => ({
    stopIndex: 1,
    stopNumber: 2,
    stopTask,
    fromChecklist: true,
    ...extra,
  });

  it.each([
    ['LOADED', 'loaded'],
    ['UNLOADED', 'nonKlyDeliver'],
  ])('%s opens the loaded/unloaded form as %s', (type, currentAction) => {
    handleSuccessfulPress(args(task(type)));
    // The parameters are read from the recorded call because they hold a time that the test cannot
    // know beforehand. toMatchObject lets that extra field pass.
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('LoadedUnloadedForm');
    expect(params).toMatchObject({ currentAction, fromChecklist: true, stopNumber: 2 });
    // The round trip gives back the same text only if the parameter is already in full ISO form in
    // UTC. A missing or unreadable value makes toISOString throw, which fails the test as well.
    expect(new Date(params.loadedUnloadedDateString).toISOString()).toBe(
      params.loadedUnloadedDateString,
    );
  });

  it('ARRIVAL from elsewhere opens the drawer on the arrival screen', () => {
    // With fromChecklist false the drawer has to be opened as well as pointed at the arrival
    // screen.
    handleSuccessfulPress(args(task('ARRIVAL'), { fromChecklist: false }));
    expect(openDrawer).toHaveBeenCalled();
    expect(navigateDrawer).toHaveBeenCalledWith('ArrivalConfirmation');
  });

  it.each([
    [true, 'SignatureLanding'],
    [false, 'ElectronicSignature'],
  ])('SIGNATURE with the unified flow %s opens %s', (unified, route) => {
    // The flag changes only the route. Both screens get the same parameters.
    overrideFeatureFlags({ unifiedSignatureFlow: unified });
    handleSuccessfulPress(args(task('SIGNATURE')));
    expect(navigate).toHaveBeenCalledWith(route, {
      isGenerated: false,
      loadType: 'Current',
      fromChecklist: true,
    });
  });

  it('a document task from elsewhere goes back, opens the drawer and the upload sheet', () => {
    const setDocumentType = jest.fn();
    const setShowScanbotActionSheet = jest.fn();
    handleSuccessfulPress(
      args(task('PORT_OUT'), { fromChecklist: false, setDocumentType, setShowScanbotActionSheet }),
    );
    // These checks prove that each call was made, not the order in which they came.
    expect(navigateBack).toHaveBeenCalled();
    expect(openDrawer).toHaveBeenCalled();
    expect(setDocumentType).toHaveBeenCalledWith('PORT_OUT');
    expect(setShowScanbotActionSheet).toHaveBeenCalledWith(true);
  });

  // "ANY TRLR" names no unit, so the prefix and number come from the assigned equipment, and
  // without that the driver is sent to EquipmentInformation. A named unit such as "ABCU 998877" is
  // split at the space into ABCU and 998877.
  const equipment = { trailerPrefix: 'MLVU', trailerNumber: '123456', equipmentType: 'VAN' };
  it.each([
    [
      'ANY TRLR with a trailer',
      { entity: 'ANY TRLR' },
      equipment,
      ['CompleteOperationalTask', { equipmentPrefix: 'MLVU', equipmentNumber: '123456' }],
    ],
    ['ANY TRLR without a trailer', { entity: 'ANY TRLR' }, {}, ['EquipmentInformation', {}]],
    [
      'a named unit without a trailer',
      { entity: 'ABCU 998877' },
      {},
      ['CompleteOperationalTask', { equipmentPrefix: 'ABCU', equipmentNumber: '998877' }],
    ],
  ])('EQUIPMENT_PICKUP, %s', (_name, details, equipmentDetails, [route, params]) => {
    handleSuccessfulPress(
      args(task('EQUIPMENT_PICKUP'), {
        jobAssignmentInformation: {
          jobAssignmentDetails: { action: 'Pickup', ...details },
          equipmentDetails,
        },
      }),
    );
    // An undefined property counts as equal to a missing one in this matcher, so the named unit
    // without equipment details passes whether or not equipmentType is sent.
    expect(navigate).toHaveBeenCalledWith(route, {
      action: 'Pickup',
      checklistTaskType: 'EQUIPMENT_PICKUP',
      ...(params as object),
      ...(route === 'CompleteOperationalTask'
        ? { equipmentType: (equipmentDetails as { equipmentType?: string }).equipmentType }
        : {}),
    });
  });
});
