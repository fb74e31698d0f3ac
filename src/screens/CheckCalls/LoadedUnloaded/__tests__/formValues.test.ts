/*
 * Checks the plain functions that fill the loaded/unloaded form and turn it into a request,
 * without rendering anything. Initial values come either from the assignment and profile, for a
 * new call, or from a stored call that is reopened. On the way back, handleSubmitSuccess takes
 * validated form data, checks the prerequisites and dispatches the validation action; the local
 * submit helper runs it with callbacks that record actions and modals. Loading and submission
 * mirror each other in the container fields and generic measures, so a change to one side usually
 * concerns the other.
 */
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { strings } from '../../../../strings';
import type { ChecklistTask } from '../../../../utilities/dynamicChecklist';
import { searchForStateData, getStateData } from '../../CountryStateFields';
import {
  getConditionalNextStopNumber,
  getInitialAssetState,
  getInitialDateTime,
  getInitialFinalCountryAndState,
  getInitialMovers,
  getInitialReadyDateTime,
  getInitialReferenceNumbers,
  getInitialWeight,
  getPickupPrefixAndNumber,
  getResubmissionFormData,
  isWholeNumberIncludingCommas,
} from '../formValues';
import { handleSubmitSuccess, type SubmitContext } from '../submission';

describe('isWholeNumberIncludingCommas', () => {
  // Commas are optional, but when present they must separate groups of three digits, as in
  // '1,234,567'. A lone '0' is a whole number.
  it.each(['1,234', '1234', '0', '1,234,567'])('%s passes', text =>
    expect(isWholeNumberIncludingCommas(text)).toBe(true),
  );
  // '1,23' and '1,2345' have a wrong last group, '007' has leading zeros, and '1e3' would pass a
  // check based on Number(), so the text itself has to be matched.
  it.each(['1,23', '12.5', '-1', '007', '1e3', '1 2', '', ',123', '1,2345'])('%s fails', text =>
    expect(isWholeNumberIncludingCommas(text)).toBe(false),
  );
});

// A resubmitted stop comes first, so 5 beats device stop 3 and next stop 4. A resubmit value of 0
// counts as none and gives 4. Without one, device number 99 is kept, whereas an ordinary 3 gives
// way to the next stop.
it.each([
  [3, 4, 5, 5],
  [99, 4, undefined, 99],
  [3, 4, 0, 4],
  [3, 4, undefined, 4],
])('getConditionalNextStopNumber(%s, %s, %s) is %s', (device, next, resubmit, expected) =>
  expect(getConditionalNextStopNumber(device, next, resubmit)).toBe(expected),
);

describe('state options', () => {
  it('label codes with their state; a code in no list stands for itself', () => {
    expect(searchForStateData('CA')).toEqual({ text: 'California (CA)', value: 'CA' });
    expect(searchForStateData('ON')).toEqual({ text: 'Ontario (ON)', value: 'ON' });
    expect(searchForStateData('ZZ')).toEqual({ text: 'ZZ', value: 'ZZ' });
  });

  // searchForStateData receives a code without its country, so a code used in two countries would
  // make the label ambiguous. Comparing the set's size with the list's length finds such
  // duplicates.
  it('have two-letter codes, unique across the three countries', () => {
    const codes = ['USA', 'Mexico', 'Canada'].flatMap(country =>
      getStateData(country).map(option => option.value),
    );
    // The lengths are exact, so adding or dropping an option for these two countries has to be
    // matched here.
    expect(getStateData('USA')).toHaveLength(52);
    expect(getStateData('Canada')).toHaveLength(13);
    expect(codes.every(code => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    expect(getStateData('')).toEqual([]);
  });
});

describe('initial values of a new call', () => {
  // The country is worked out from the state code, 'AR' giving USA. Unlike searchForStateData,
  // which lets 'ZZ' stand for itself, the prefill accepts only a listed code and otherwise leaves
  // both fields null. An unloaded call gets an empty object, so the two keys do not enter its form
  // at all.
  it('prefill the destination for VRW only, and only from a known code', () => {
    expect(getInitialFinalCountryAndState(true, 'AR', 'VRW')).toEqual({
      country: { text: strings('StateSelector.usa'), value: 'USA' },
      finalDestination: { text: 'Arkansas (AR)', value: 'AR' },
    });
    expect(getInitialFinalCountryAndState(true, 'ZZ', 'VRW')).toEqual({
      country: null,
      finalDestination: null,
    });
    expect(getInitialFinalCountryAndState(true, 'AR', 'QXT')).toEqual({
      country: null,
      finalDestination: null,
    });
    expect(getInitialFinalCountryAndState(false, 'AR', 'VRW')).toEqual({});
  });

  // For an unloaded call toEqual allows whoUnloaded as the only key; the counting and loading
  // fields must not appear there.
  it('start the movers at Shipper, or Receiver on an unloaded call', () => {
    expect(getInitialMovers(false)).toEqual({
      whoUnloaded: { text: strings('CheckCalls.agents.Receiver'), value: 'Receiver' },
    });
    expect(getInitialMovers(true)).toMatchObject({
      whoCounted: { value: 'Shipper' },
      whoLoaded: { value: 'Shipper' },
    });
  });

  // With two stops an unloaded call takes over the known weight, and a loaded one does so only for
  // VRW. With three stops even VRW starts empty. The number 4200 becomes the text '4200' because
  // the field edits text, and an unknown weight becomes an empty text instead of 'undefined'.
  it.each([
    [false, 2, 'QXT', 4200, '4200'],
    [true, 2, 'VRW', 4200, '4200'],
    [true, 2, 'QXT', 4200, ''],
    [false, 3, 'VRW', 4200, ''],
    [false, 1, 'VRW', undefined, ''],
  ])('weight: loaded %s, %d stops, %s, %s gives "%s"', (loaded, stops, unit, weight, expected) =>
    expect(getInitialWeight(loaded, stops, unit, weight)).toEqual({ weight: expected }),
  );

  // The known seal is kept for VRW, even without a fleet code, and for the two QXI fleets listed.
  // 'QXT VAN' starts with an empty seal, while the bill of lading number is passed on in all four
  // cases.
  it.each([
    ['VRW', undefined, 'S1'],
    ['QXT', 'QXI REF', 'S1'],
    ['QXT', 'QXI RKXDRY', 'S1'],
    ['QXT', 'QXT VAN', ''],
  ])('seal for %s, fleet %s: "%s"', (unit, fleet, seal) =>
    expect(getInitialReferenceNumbers('B1', fleet, true, 'S1', unit)).toEqual({
      sealNumber: seal,
      bolNumber: 'B1',
    }),
  );

  it('leaves the ready time empty for QXI, else now plus five minutes', () => {
    expect(getInitialReadyDateTime('QXI')).toEqual({
      driverReadyDate: null,
      driverReadyTime: null,
    });
    // Read before the call, so the result can never be less than five minutes later. The upper
    // limit of six minutes leaves room for the time the call itself takes.
    const before = Date.now();
    const { driverReadyTime } = getInitialReadyDateTime('QXT') as { driverReadyTime: Date };
    expect(driverReadyTime.getTime() - before).toBeGreaterThanOrEqual(5 * 60000);
    expect(driverReadyTime.getTime() - before).toBeLessThan(6 * 60000);
  });

  // A resubmission ignores the signed time even when there is one: signed at 08:00 and opened at
  // 10:00, it starts at 10:00. A new call falls back to the opening time only when nothing was
  // signed.
  it('start at the signed time, except on a resubmission', () => {
    const signed = '2026-12-31T08:00:00.000Z';
    const opened = '2026-12-31T10:00:00.000Z';
    expect(getInitialDateTime(signed, false, opened).date).toEqual(new Date(signed));
    expect(getInitialDateTime(signed, true, opened).time).toEqual(new Date(opened));
    expect(getInitialDateTime(null, false, opened).date).toEqual(new Date(opened));
  });

  // Two sources with different field names end in the same pair: the pickup task supplies
  // trailerId, the second argument trailerNumber. A pickup that is DONE supplies its own trailer
  // when there is no second argument; for a PENDING one the trailer passed alongside is used.
  it('take the assigned trailer, the briefing one over a finished pickup', () => {
    const pickup = {
      type: 'TRAILER_PICKUP',
      pickupStatus: 'DONE',
      trailerPrefix: 'MLVU',
      trailerId: '1',
    };
    expect(getPickupPrefixAndNumber(pickup as ChecklistTask, undefined)).toEqual({
      assignedAssetPrefix: 'MLVU',
      assignedAssetNumber: '1',
    });
    expect(
      getPickupPrefixAndNumber({ ...pickup, pickupStatus: 'PENDING' } as ChecklistTask, {
        trailerPrefix: 'RKXU',
        trailerNumber: '9',
      }),
    ).toEqual({ assignedAssetPrefix: 'RKXU', assignedAssetNumber: '9' });
    expect(getInitialAssetState('MLVU', '1', false)).toEqual({
      pickedUpTrailerPrefix: 'MLVU',
      pickedUpTrailerNumber: '1',
      wasTrailerPickedUp: true,
      wasTrailerDropped: true,
    });
    // Without a trailer number the pickup answer is null, meaning unanswered, and not false.
    expect(getInitialAssetState('MLVU', undefined, true).wasTrailerPickedUp).toBeNull();
  });
});

// The form has no container fields of its own, so a stored container is shown in the trailer
// fields and its picked-up flag replaces the null trailer flag. Plain stored values become options
// again, '7' turning into { text: '7', value: '7' }, and pallets gets its genericMeasure_ prefix
// back.
it('a stored unloaded container call comes back into the trailer fields', () => {
  const data = getResubmissionFormData(false, {
    performedDateTime: '2026-12-31T10:00:00.000Z',
    availableHours: '7',
    pickedUpContainerPrefix: 'MLVZ',
    pickedUpContainerNumber: '445566',
    wasContainerPickedUp: true,
    wasTrailerPickedUp: null,
    unloadedBy: 'Lumper',
    hubMiles: '1234',
    genericMeasures: { pallets: '3' },
  });
  expect(data).toMatchObject({
    pickedUpTrailerPrefix: 'MLVZ',
    pickedUpTrailerNumber: '445566',
    wasTrailerPickedUp: true,
    hoursRemaining: { text: '7', value: '7' },
    whoUnloaded: { text: 'Lumper', value: 'Lumper' },
    hubMiles: '1234',
    genericMeasure_pallets: '3',
  });
  expect(data.date).toEqual(new Date('2026-12-31T10:00:00.000Z'));
  expect(data).not.toHaveProperty('dateSet');
  expect(data).not.toHaveProperty('bolNumber');
});

describe('handleSubmitSuccess', () => {
  const when = new Date('2026-12-31T10:30:00.000Z');
  // The trailer and chassis fields are filled although wasTrailerPickedUp is false. A submission
  // of this form unchanged therefore shows that leftovers behind an unchecked box are not sent.
  const baseForm = {
    date: when,
    time: when,
    driverReadyDate: when,
    driverReadyTime: when,
    hoursRemaining: { text: '5', value: '5' },
    sealNumber: 'S1',
    hubMiles: '1,234',
    whoUnloaded: { text: 'Receiver', value: 'Receiver' },
    quantity: '1,200',
    weight: '40,000',
    wasTrailerDropped: true,
    wasTrailerPickedUp: false,
    pickedUpTrailerPrefix: 'MLVU',
    pickedUpTrailerNumber: '123',
    intermodalContainer: 'yes',
    pickedUpChassisPrefix: 'MLVZ',
    pickedUpChassisNumber: '77',
    genericMeasure_pallets: '3',
    genericMeasure_crates: '12',
  };

  // Runs one submission and returns what it caused. The second argument is merged over baseForm
  // field by field, while an override replaces a whole context entry, so form changes belong in
  // the second argument. The index 2 and the stop number 3 in the context mean the same stop, as
  // indexes count from 0.
  function submit(overrides: Partial<SubmitContext> = {}, form: Record<string, unknown> = {}) {
    const dispatched: { type: string; payload: Record<string, unknown> }[] = [];
    const modals: unknown[] = [];
    handleSubmitSuccess({
      analyticsProps: {
        alphaCode: 'drv1',
        fleetCode: 'QXT VAN',
        orderNumber: 'O1',
        isSignatureTaskDataRequired: false,
      },
      checkCallTask: { type: 'UNLOADED', dependencies: [] },
      checklistTasksForStop: [],
      currentAssignmentInfo: {
        deviceStopNumber: 3,
        dispatchNumber: 'D1',
        jobId: 'J1',
        orderNumber: 'O1',
        tractorNumber: 'T1',
        subtaskId: 'ST3',
        stopNumber: 3,
        stopData: { stopNumber: 3 },
      },
      currentStopIndex: 2,
      currentStopInfo: { nextStop: { stopNumber: 3 }, stopCount: 3, orderNumber: 'O1' },
      // Only records, so no store or flow reacts and each result depends on this one call alone.
      dispatch: action => dispatched.push(action as never),
      formData: { ...baseForm, ...form },
      fromChecklist: true,
      isLoaded: false,
      selectedStopIndex: 2,
      isStopRateable: false,
      // Visibility is ignored; the tests judge a modal by the content handed to setModal.
      setShowModal: () => {},
      setModal: content => modals.push(content),
      ...overrides,
    });
    return { dispatched, modals };
  }

  // Both recorders keep their entries in module state, so without a reset an event from an earlier
  // test could satisfy a later search by name.
  beforeEach(() => {
    resetAnalyticsLogger();
    resetCrashReporter();
  });

  it('sends the validation with the six fields and plain digits', () => {
    const { dispatched } = submit();
    expect(dispatched).toHaveLength(1);
    const [{ type, payload }] = dispatched;
    expect(type).toBe('CHECK_CALL_VALIDATION');
    expect(Object.keys(payload).sort()).toEqual(
      [
        'currentStopInfo',
        'formValues',
        'fromChecklist',
        'isLoaded',
        'isStopRateable',
        'selectedStopIndex',
      ].sort(),
    );
    // Commas are removed from the three numeric texts, '40,000' becoming '40000'. With no trailer
    // picked up, the prefix 'MLVU' is sent as null and the false flag as null too, while the
    // dropped flag stays true.
    expect(payload.formValues).toMatchObject({
      stopNumber: 3,
      hubMiles: '1234',
      quantity: '1200',
      weight: '40000',
      availableHours: '5',
      unloadedBy: 'Receiver',
      seal: 'S1',
      performedDateTime: when.toISOString(),
      genericMeasures: { pallets: '3', crates: '12' },
      pickedUpTrailerPrefix: null,
      wasTrailerPickedUp: null,
      wasTrailerDropped: true,
    });
    expect(getLoggedEvents().map(event => event.name)).toContain('loadedUnloadedSubmit_completed');
  });

  // The answer decides where the one pair of trailer fields goes. With "yes", 'MLVU' is sent as
  // the container prefix and the trailer prefix is null; with "no" it stays the trailer prefix and
  // the chassis keys are left out. With no pickup even the answer is omitted.
  it('sends the chassis only while a trailer is picked up with the answer "yes"', () => {
    const hidden = submit().dispatched[0].payload.formValues as Record<string, unknown>;
    expect(hidden).not.toHaveProperty('pickedUpChassisPrefix');
    expect(hidden).not.toHaveProperty('intermodalContainer');
    const shown = submit({}, { wasTrailerPickedUp: true }).dispatched[0].payload.formValues;
    expect(shown).toMatchObject({
      intermodalContainer: 'yes',
      pickedUpChassisPrefix: 'MLVZ',
      pickedUpChassisNumber: '77',
      pickedUpContainerPrefix: 'MLVU',
      pickedUpTrailerPrefix: null,
    });
    const no = submit({}, { wasTrailerPickedUp: true, intermodalContainer: 'no' }).dispatched[0]
      .payload.formValues;
    expect(no).toMatchObject({ intermodalContainer: 'no', pickedUpTrailerPrefix: 'MLVU' });
    expect(no).not.toHaveProperty('pickedUpChassisPrefix');
  });

  // The stop number from navigation, 5, replaces the current stop 3 in stopNumber and is repeated
  // in resubmitStopNumber.
  it('a resubmission reports the stop it was opened for', () => {
    const { formValues } = submit({ isResubmitCheckCall: true, navigationStopNumber: 5 })
      .dispatched[0].payload as { formValues: Record<string, unknown> };
    expect(formValues).toMatchObject({ stopNumber: 5, isResubmit: true, resubmitStopNumber: 5 });
  });

  // A dependency names a task type, and the task of that type at the stop is still INCOMPLETE, so
  // a modal is shown and nothing is dispatched. The same context with fromChecklist false is sent,
  // which shows that the check applies only to calls opened from the checklist.
  it('stops at open prerequisites from the checklist, and not from elsewhere', () => {
    const context = {
      checkCallTask: { type: 'UNLOADED', dependencies: ['ARRIVAL'] },
      checklistTasksForStop: [{ type: 'ARRIVAL', status: 'INCOMPLETE' }],
    };
    const stopped = submit(context);
    expect(stopped.dispatched).toEqual([]);
    expect(stopped.modals).toMatchObject([
      { title: strings('DynamicChecklist.modalText.incompleteTasks') },
    ]);
    expect(submit({ ...context, fromChecklist: false }).dispatched).toHaveLength(1);
  });

  // Without the task there are no dependencies to check. The gap is recorded as a crash report,
  // but the driver's call is still sent.
  it('reports a missing loaded/unloaded task and goes on', () => {
    expect(submit({ checkCallTask: undefined }).dispatched).toHaveLength(1);
    expect(getCrashReports().map(report => report.error.message)).toContain(
      'No loaded/unloaded task at check call submission',
    );
  });

  // Prefix and number are joined with a blank for the comparison, so the same prefix with 999
  // against 123 counts as a change. The answer "no" keeps the entry a trailer.
  it('reports a changed trailer against the assigned one', () => {
    submit(
      { assignedAssetPrefix: 'MLVU', assignedAssetNumber: '999' },
      { wasTrailerPickedUp: true, intermodalContainer: 'no' },
    );
    expect(
      getLoggedEvents().find(e => e.name === 'findAssetCheckCallChanged_completed')?.params,
    ).toMatchObject({ originalAssetValue: 'MLVU 999', changedAssetValue: 'MLVU 123' });
  });
});
