/*
 * Runs the activity form's rules as plain functions, without rendering a screen: duration
 * rounding, the marker that carries times inside a comment, picker options, validation and the
 * dispatched submission. Many of these rules read the current moment, so the clock is fixed before
 * each test. The across-midnight flag chooses between two ways of counting and two marker writers,
 * so a test whose result depends on it sets it first. The marker is checked from both sides:
 * literal comments pin the wording that is read, and freshly written comments are read back.
 */
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import type { PayItem } from '../../../../types/myPay';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import {
  calculateDuration,
  determineComment,
  FormFieldName,
  generateDateObjsFromDriverComment,
  getDriverCommentFromSubmittedActivity,
  getFormValuesForActivity,
  getLoadNumberOptions,
  getRegionalDriverActivityTimes,
  getShiftOptions,
  getStartAndEndTimeFromComment,
  onCreateOrSave,
  parseDateTimesFromComment,
  validateEndTime,
  validateStartTime,
  validStartAndEndTime,
} from '../activityRules';

// Tuesday 2024-06-04, 10:00 in Chicago (Jest's zone).
beforeEach(() => fixClock('2024-06-04T10:00:00'));
// Overrides are dropped after each test, so a flag set through across cannot decide which branch a
// later test takes.
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.useRealTimers();
});

/**
 * Date reads a date-time text without a zone as local time, but a bare date as UTC. Midnights are
 * therefore written out in full as T00:00:00.
 */
const at = (text: string) => new Date(text);
/**
 * The day equals that of the fixed clock, so these values count as today in the validators.
 */
const today = (time: string) => at(`2024-06-04T${time}:00`);
const across = (on: boolean) => overrideFeatureFlags({ payActivitiesAcrossMidnight: on });
/**
 * Picker dates sit on the current day whatever day the marker stood for, so only the clock reading
 * is compared.
 */
const hm = (date: Date) => [date.getHours(), date.getMinutes()];

describe('calculateDuration', () => {
  // The rows sit on both sides of the rounding limit: 22 minutes leave a remainder of 7 and stay
  // at 15, while 23 leave 8 and become 30. No time at all is lifted to the minimum of 15, but a
  // reversed pair gives 0.
  test.each([
    ['08:00', '08:00', '15'],
    ['08:00', '08:08', '15'],
    ['08:00', '08:22', '15'],
    ['08:00', '08:23', '30'],
    ['08:00', '09:07', '60'],
    ['08:00', '09:08', '75'],
    ['09:00', '08:00', '0'],
  ])('single day, %s to %s: %s', (start, end, expected) => {
    // Null dates lead to the single-day count whatever the flag says.
    expect(calculateDuration(today(start), today(end), null, null)).toBe(expected);
  });

  test('a missing time gives 0; across midnight counts the days', () => {
    expect(calculateDuration(today('08:00'), null, null, null)).toBe('0');
    across(true);
    const d = at('2024-06-03T00:00:00');
    const next = at('2024-06-04T00:00:00');
    // Both times are built on June 4, yet the result is 210 minutes, from June 3 22:00 to June 4
    // 01:30: the day comes from the date arguments and only the clock from the times.
    expect(calculateDuration(today('22:00'), today('01:30'), d, next)).toBe('210');
    // With the dates swapped the range is minus 210 minutes. It must give 0 and not the 15-minute
    // minimum.
    expect(calculateDuration(today('01:30'), today('22:00'), next, d)).toBe('0');
  });
});

describe('the submitted-times marker', () => {
  test('a single-day marker reads back its times and the driver text', () => {
    const comment =
      'Waited 2h ** The submitted start and end time for this activity was 8:05 AM - 12:30 PM **';
    expect(getStartAndEndTimeFromComment(comment)).toEqual({
      startTimeString: '8:05 AM',
      endTimeString: '12:30 PM',
    });
    // The blank that joins the driver's text to the marker stays in the result, because the cut is
    // made at the first asterisk.
    expect(getDriverCommentFromSubmittedActivity(comment)).toBe('Waited 2h ');
    const { startTimeDateForTimePicker, endTimeDateForTimePicker } =
      generateDateObjsFromDriverComment(comment);
    expect(hm(startTimeDateForTimePicker)).toEqual([8, 5]);
    // 12 PM must stay 12; adding twelve hours for PM without the correction would give 24.
    expect(hm(endTimeDateForTimePicker)).toEqual([12, 30]);
    expect(startTimeDateForTimePicker.toDateString()).toBe(new Date().toDateString());
    // The opposite case: 12 AM is hour 0.
    const midnight = generateDateObjsFromDriverComment(
      '** The submitted start and end time for this activity was 12:10 AM - 1:00 AM **',
    );
    expect(hm(midnight.startTimeDateForTimePicker)).toEqual([0, 10]);
  });

  test('a marker with dates reads back both days and times, any meridiem case', () => {
    // The lower-case pm is deliberate input: the reader with dates ignores case, while the picker
    // reader looks for upper-case letters.
    const read = parseDateTimesFromComment(
      '** The submitted start and end times/dates for this activity were 09/18/2023 10:05 pm - 09/19/2023 1:30 AM **',
    );
    // The two dates are local midnights, and the two times carry the same day together with the
    // clock reading.
    expect(read).toEqual({
      startDate: at('2023-09-18T00:00:00'),
      startTime: at('2023-09-18T22:05:00'),
      endDate: at('2023-09-19T00:00:00'),
      endTime: at('2023-09-19T01:30:00'),
    });
  });

  test('a comment without a marker has no times and stays whole', () => {
    expect(getStartAndEndTimeFromComment('note')).toBeUndefined();
    expect(getDriverCommentFromSubmittedActivity('note')).toBe('note');
    // With nothing to read, the result falls back to the current moment; the fixed clock makes an
    // exact comparison possible.
    expect(parseDateTimesFromComment('note').startTime.getTime()).toBe(Date.now());
  });

  // Equal times must still come back as two times. The last row covers both hours where
  // twelve-hour text needs care, 12:10 AM and 11:59 PM.
  test.each([
    ['different times', '08:05', '12:30', 'Waited'],
    ['equal times', '09:00', '09:00', ''],
    ['after noon and midnight', '00:10', '23:59', 'x'],
  ])('what the single-day writer writes reads back: %s', (_title, start, end, text) => {
    // With the flag off determineComment picks the single-day writer.
    across(false);
    const comment = determineComment(
      { startTime: today(start), endTime: today(end), comments: text },
      true,
    );
    // Driver text is followed by one blank before the marker; without text the comment begins with
    // the marker itself.
    expect(comment!.startsWith(text ? `${text} ** ` : '** ')).toBe(true);
    expect(getDriverCommentFromSubmittedActivity(comment)).toBe(text ? `${text} ` : '');
    const read = generateDateObjsFromDriverComment(comment);
    expect(hm(read.startTimeDateForTimePicker)).toEqual(hm(today(start)));
    expect(hm(read.endTimeDateForTimePicker)).toEqual(hm(today(end)));
  });

  test('what the writer with dates writes reads back, on the local days of the dates', () => {
    across(true);
    // Late in the evening in Chicago is the next day in UTC.
    const startDate = at('2024-06-03T21:00:00');
    // The clock parts of the two dates, 21:00 and 09:00, differ from the times and must not reach
    // the marker. June 3 21:00 is already June 4 02:00 in UTC, so taking the UTC day would write
    // the wrong date.
    const endDate = at('2024-06-04T09:00:00');
    const comment = determineComment(
      { startTime: today('22:00'), endTime: today('01:30'), startDate, endDate, comments: '' },
      true,
    );
    expect(comment).toBe(
      '** The submitted start and end times/dates for this activity were 06/03/2024 10:00 PM - 06/04/2024 1:30 AM **',
    );
    // Reading gives June 3 for the start, although the time passed to the writer was built on June
    // 4.
    expect(parseDateTimesFromComment(comment)).toMatchObject({
      startTime: at('2024-06-03T22:00:00'),
      endTime: at('2024-06-04T01:30:00'),
    });
  });

  test('a quantity activity sends its comment as written', () => {
    // The times are filled in here but ignored, since the second argument says this is no time
    // activity.
    expect(
      determineComment(
        { startTime: today('08:00'), endTime: today('09:00'), comments: 'c' },
        false,
      ),
    ).toBe('c');
  });
});

describe('options', () => {
  test('load numbers: without a list only the not-associated choice', () => {
    expect(getLoadNumberOptions()).toEqual([
      { value: null, text: 'Activity Not Associated With Load' },
    ]);
    // A string is not an array, so it counts as no list and is not spread into single letters.
    expect(getLoadNumberOptions('L1' as unknown)).toHaveLength(1);
    expect(getLoadNumberOptions(['L1'])[0]).toEqual({ value: 'L1', text: 'L1' });
  });

  test('a driver without shifts: on Sunday the current week offers today, the previous seven days', () => {
    // This replaces the clock set before each test. The pay week begins on Sunday, so the current
    // week has only one day so far.
    fixClock('2024-06-02T09:00:00');
    const current = getRegionalDriverActivityTimes('2024-06-02');
    expect(current).toHaveLength(1);
    expect(current[0].value).toEqual(at('2024-06-02T12:00:00'));
    expect(current[0].text).toBe('Sunday, 06/02/2024');
    const previous = getRegionalDriverActivityTimes('2024-05-26');
    // The previous week is complete and runs over the end of the month, from May 26 to June 1.
    expect(previous.map(option => option.value.getDate())).toEqual([26, 27, 28, 29, 30, 31, 1]);
  });

  test('a shift reads in the device zone, named once; an open shift is the current shift', () => {
    // An empty end time is what marks a shift as open.
    const options = getShiftOptions([
      { startTime: '2024-06-03T06:00:00', endTime: '2024-06-03T14:00:00', lastUpdated: '' },
      { startTime: '2024-06-04T06:00:00', endTime: '', lastUpdated: '' },
    ]);
    expect(options.map(option => option.text)).toEqual([
      '06/03/2024 6:00 AM - 06/03/2024 2:00 PM CDT',
      'Current Shift',
    ]);
  });
});

describe('validation', () => {
  // The single-day rule compares label texts, so TODAY must match the formatted label exactly.
  // OTHER_DAY switches the check against the current time off and leaves only the order check.
  const TODAY = 'Tuesday, 06/04/2024';
  const OTHER_DAY = 'Monday, 06/03/2024';

  test('single day: an end at midnight after an 08:00 start fails on both fields', () => {
    const start = today('08:00');
    const end = today('00:00');
    // Midnight is minute 0 and 08:00 is minute 480, so on a single day midnight counts as the
    // earliest time and not as the end of the day.
    expect(validStartAndEndTime(FormFieldName.StartTime, start, start, end, OTHER_DAY)).toBe(
      'Start Time must be before End Time',
    );
    expect(validStartAndEndTime(FormFieldName.EndTime, end, start, end, OTHER_DAY)).toBe(
      'End time must be after Start Time',
    );
    // Equal times pass because the order checks are strict.
    expect(validStartAndEndTime(FormFieldName.EndTime, start, start, start, OTHER_DAY)).toBe(
      undefined,
    );
  });

  test('single day, today: a minute after now is too late, named in the zone; now itself is not', () => {
    // Minute 601 is compared with the current minute 600. The null start and end keep the order
    // checks out of this case.
    expect(validStartAndEndTime(FormFieldName.EndTime, today('10:01'), null, null, TODAY)).toBe(
      'Time must be before 10:00 AM CDT',
    );
    expect(validStartAndEndTime(FormFieldName.EndTime, today('10:00'), null, null, TODAY)).toBe(
      undefined,
    );
  });

  test('across midnight: the next day is valid; the same day clears the other error first', async () => {
    const clear = jest.fn();
    const monday = at('2024-06-03T00:00:00');
    const start = at('2024-06-03T22:00:00');
    const end = at('2024-06-03T01:30:00');
    // The end time was built on June 3 but still passes, because only its minutes are used and the
    // end date says June 4. The start date is not today, so the current time plays no part.
    expect(await validateStartTime(start, end, monday, at('2024-06-04T00:00:00'), clear)).toBe(
      true,
    );
    expect(clear).not.toHaveBeenCalled();
    // On one day 22:00 is minute 1320 and 01:30 is minute 90, so the order fails.
    expect(await validateStartTime(start, end, monday, monday, clear)).toBe(
      'Start Time must be before End Time',
    );
    expect(clear).toHaveBeenLastCalledWith('endTime');
    // The value under validation comes first, so start and end change places compared with
    // validateStartTime.
    expect(await validateEndTime(end, start, monday, monday, clear)).toBe(
      'End time must be after Start Time',
    );
    expect(clear).toHaveBeenLastCalledWith('startTime');
  });
});

describe('the edit form and the submission', () => {
  // The cast allows an item with just the fields these tests need. FlatAmount makes it a time
  // activity whose quantity is in hours.
  const ITEM = {
    activityId: '77',
    activityDescription: 'Detention',
    activitySubType: 'DETENT',
    date: '2024-06-03',
    driverAlpha: 'abc1',
    loadNumber: 'L100',
    measurementType: 'FlatAmount',
    quantity: 1.5,
    shuttleId: 42,
    comment: 'Late ** The submitted start and end time for this activity was 8:00 AM - 9:30 AM **',
  } as unknown as PayItem;

  test('stored items open by their measurement type', () => {
    const time = getFormValuesForActivity(ITEM);
    expect(time.category).toEqual({ text: 'Time', value: 'time' });
    expect(time.amount).toEqual({ text: '1:30', value: 1.5 });
    expect(time.comments).toBe('Late ');
    expect(time.activityDate?.text).toBe('Monday, 06/03/2024');
    // Miles has no category of its own and falls to quantity, where the number is shown as it is
    // and not as hours and minutes.
    const miles = getFormValuesForActivity({ ...ITEM, measurementType: 'Miles', quantity: 3 });
    expect(miles.category).toEqual({ text: 'Quantity', value: 'quantity' });
    expect(miles.amount).toEqual({ text: '3', value: 3 });
  });

  test('a new time activity: hours from the duration, upper-case alpha, noon, the body alone', () => {
    // The expected comment holds the single-day marker, so the flag is set off explicitly.
    across(false);
    const dispatch = jest.fn();
    // The duration is text in minutes: 75 divided by 60 gives the quantity 1.25 expected below.
    onCreateOrSave({
      formData: {
        activityType: { text: 'Detention', value: 'DETENT' },
        activityDate: { text: 'Tuesday', value: at('2024-06-04T00:00:00').getTime() },
        category: { text: 'Time', value: 'time' },
        duration: '75',
        startTime: today('08:00'),
        endTime: today('09:15'),
        loadNumber: { text: 'Activity Not Associated With Load', value: null },
        comments: '',
      },
      dispatch,
      currentUserAlphaCode: 'abc1',
      currentUserShuttleId: 9,
      area: 'LoadInfoCard',
      isEditing: false,
    });
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe('SAGA/CREATE_EXCEPTION');
    expect(action.payload).toMatchObject({
      activitySubtype: 'DETENT',
      activityType: 'EXCEPTION',
      area: 'LoadInfoCard',
      driverAlphaCode: 'ABC1',
      createUserId: 'ABC1',
      deviceType: expect.stringMatching(/^[A-Z]+$/),
      measurementType: 'HOURLY',
      orderNumber: null,
      shuttleId: 9,
      quantity: 1.25,
      startTime: '8:00 AM',
      endTime: '9:15 AM',
      comment: '** The submitted start and end time for this activity was 8:00 AM - 9:15 AM **',
    });
    // The chosen day was a midnight timestamp; the submission moves it to noon of the same local
    // day.
    expect(action.payload.activityTime).toEqual(at('2024-06-04T12:00:00'));
  });

  test('an edit puts the submission with its change flags; an unchanged date is no change', () => {
    const dispatch = jest.fn();
    // The values read from a stored item hold no duration or times, so the test adds them as the
    // form would.
    const formData = {
      ...getFormValuesForActivity(ITEM),
      duration: '90',
      startTime: today('08:00'),
      endTime: today('09:30'),
    };
    // No current user is passed, so the alpha code and shuttle must come from the stored item.
    onCreateOrSave({ formData, activityData: ITEM, dispatch, isEditing: true });
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe('SAGA/UPDATE_EXCEPTION');
    expect(action.payload.activityId).toBe('77');
    expect(action.payload.body).toMatchObject({
      driverAlphaCode: 'ABC1',
      shuttleId: 42,
      quantity: 1.5,
    });
    expect(action.payload.body.activityTime).toEqual(at('2024-06-03T12:00:00'));
    // The 90 minutes become 1.5 hours and the time category becomes FlatAmount before they are
    // compared with the item, so neither counts as a change.
    expect(action.payload.editedFields).toEqual({
      type_changed: 'no',
      load_number_changed: 'no',
      activity_date_changed: 'no',
      category_changed: 'no',
      amount_changed: 'no',
      // The stored length holds the marker.
      character_count_changed: 'yes',
    });
  });
});
