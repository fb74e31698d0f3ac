const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { waitForTapsToSettle } = require('./settle');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, on a January night in a UTC, a Chicago and a Los
// Angeles browser, pressed as a finger does: one moment reads as one date wherever it is
// shown, a calendar's today is the date of the zone its screen reads in, and the demo's pay
// holds nothing that lies ahead of the moment it is opened, its shift times named.

const TIMEOUT = 30000;
// 06:30 UTC on Sunday 3 January 2027: 00:30 that Sunday in Chicago, 22:30 on Saturday 2
// January in Los Angeles. The demo's next service is due at the moment of sign-in.
const JANUARY_NIGHT = new Date('2027-01-03T06:30:00Z');
const SERVICE_DAY = '01/03/2027';
// 12:30 AM in the shop's zone; the sign-in may take a few seconds.
const SERVICE_TIME = /^01\/03\/2027 12:3\d AM CST$/;
// RKX's pickup, Fresno: 22:30 on Saturday 2 January; QXT's, Arlington, Texas: 00:30 on Sunday.
const STOP_DAY = '2027-01-02';
const TEXAS_DAY = '2027-01-03';

/** The middle of `locator`, pressed after a glance once taps are taken. */
async function tap(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  await locator.scrollIntoViewIfNeeded();
  await waitForTapsToSettle(page);
  await page.waitForTimeout(500);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The one element of `testId` that lies on the screen (a tab's, not its neighbours'), once it does. */
async function onScreen(page, testId) {
  const all = page.getByTestId(testId);
  const { width } = page.viewportSize();
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    for (let i = 0; i < (await all.count()); i += 1) {
      const box = await all.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) {
        return all.nth(i);
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`no ${testId} on the screen`);
    }
    await page.waitForTimeout(100);
  }
}

const signInAtNight = (app, username, options = {}) =>
  signInPlainToHome(app, username, {
    prepare: page => page.clock.install({ time: JANUARY_NIGHT }),
    ...options,
  });

/** The calendar days read as today (`word`, the language's). */
const todays = (page, prefix, word = 'Today') =>
  page
    .locator(`[data-testid^="${prefix}_DatePicker.day_"][aria-label^="${word}"]`)
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid').replace(/^.*\.day_/, '')),
    );

/** "MM/dd/yyyy" as "yyyy-MM-dd", for comparing days. */
const dayKey = text => {
  const [month, day, year] = text.split('/');
  return `${year}-${month}-${day}`;
};

describe.each([
  // zone, its label, the device's date that night
  ['UTC', 'UTC', '2027-01-03'],
  ['America/Chicago', 'CST', '2027-01-03'],
  ['America/Los_Angeles', 'PST', '2027-01-02'],
])('one moment, one date on the plain build in a %s browser', (timezoneId, label, deviceDay) => {
  const app = usePlainBuild({ timezoneId });
  const shot = name => screenshotPath(`one-moment-${name}-${label}.png`);

  test("QXIL: Home's next service is the day the Maintenance tab reads it, in the shop's zone", async () => {
    const { page, errors } = await signInAtNight(app, 'QXIL');
    const card = page.getByTestId('cardTile_Maintenance');
    await card.getByText(`service ${SERVICE_DAY}`).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shot('home') });
    await tap(page, page.getByTestId('bottomnav_Maintenance'));
    const service = page.getByTestId('scheduleDateTime_Text');
    await service.waitFor({ timeout: TIMEOUT });
    expect(await service.innerText()).toMatch(SERVICE_TIME);
    await page.screenshot({ path: shot('maintenance') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("RKX: the loaded call's calendars circle the pickup's date, as its times read", async () => {
    const { page, errors } = await signInAtNight(app, 'RKX');
    await tap(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
    const arrival = page.getByTestId('arrivalConfirmation');
    await arrival.getByText(/^Arrival at 10:3\d PM PST$/).waitFor({ timeout: TIMEOUT });
    await tap(page, arrival.getByText('Confirm Arrival'));
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await tap(page, drawer.getByTestId('LOADED_checklistTaskContainer'));
    await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: TIMEOUT });
    expect(await page.getByTestId('date_DatePicker_TextInput_Input').inputValue()).toBe(
      '01/02/2027',
    );

    // The call's day: its calendar's today is the pickup's Saturday, whatever the browser's.
    await tap(page, page.getByTestId('date_DatePicker'));
    await page.getByTestId(`date_DatePicker.day_${STOP_DAY}`).waitFor({ timeout: TIMEOUT });
    expect(await todays(page, 'date')).toEqual([STOP_DAY]);
    await page.screenshot({ path: shot('loaded-call-calendar') });
    await tap(page, page.getByTestId('date_DatePicker_Modal_SecondaryButton'));
    await page.getByTestId('date_DatePicker_Modal_SecondaryButton').waitFor({ state: 'detached' });

    // The ready time's day, from the pickup's today on: that day is circled and taken.
    await tap(page, page.getByTestId('driverReadyDate_DatePicker'));
    const stopDay = page.getByTestId(`driverReadyDate_DatePicker.day_${STOP_DAY}`);
    await stopDay.waitFor({ timeout: TIMEOUT });
    expect(await todays(page, 'driverReadyDate')).toEqual([STOP_DAY]);
    // The day before it cannot be chosen.
    expect(
      await page.getByTestId('driverReadyDate_DatePicker.day_2027-01-01').getAttribute('role'),
    ).toBeNull();
    await page.screenshot({ path: shot('ready-time-calendar') });
    await tap(page, stopDay);
    await tap(page, page.getByTestId('driverReadyDate_DatePicker_Modal_PrimaryButton'));
    await stopDay.waitFor({ state: 'detached' });
    expect(await page.getByTestId('driverReadyDate_DatePicker_TextInput_Input').inputValue()).toBe(
      '01/02/2027',
    );
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("QXT: the signature's calendars circle the Texas stop's date", async () => {
    const { page, errors } = await signInAtNight(app, 'QXT');
    await tap(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
    const arrival = page.getByTestId('arrivalConfirmation');
    await arrival.getByText(/^Arrival at 12:3\d AM CST$/).waitFor({ timeout: TIMEOUT });
    await tap(page, arrival.getByText('Confirm Arrival'));
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });
    await tap(page, page.getByTestId('SIGNATURE_checklistTaskContainer'));
    await tap(page, page.getByTestId('departureDate_DatePicker'));
    await page
      .getByTestId(`departureDate_DatePicker.day_${TEXAS_DAY}`)
      .waitFor({ timeout: TIMEOUT });
    expect(await todays(page, 'departureDate')).toEqual([TEXAS_DAY]);
    await page.screenshot({ path: shot('signature-calendar') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("QXIL: pay lists nothing dated after the browser's today; Add Activity's shifts have ended and name the zone", async () => {
    const { page, errors } = await signInAtNight(app, 'QXIL');
    await tap(page, page.getByTestId('cardTile_Pay'));
    await tap(page, page.getByTestId('headerTab_exceptionTabView'));
    // The Activity tab has slid in.
    await onScreen(page, 'ExceptionsPicker_Picker');
    const submitted = async () =>
      (await page.locator('body').innerText())
        .split('\n')
        .map(line => line.trim())
        .filter(line => /^\d{2}\/\d{2}\/\d{4}$/.test(line))
        .map(dayKey);
    const listed = await submitted();
    expect(listed.every(day => day <= deviceDay)).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot('pay-activities') });

    const addActivity = page.getByText('Add Activity', { exact: true }).first();
    await tap(page, addActivity);
    if (deviceDay === '2027-01-03') {
      // Sunday night: no shift of the new week has ended yet, and the app says so.
      await page.getByText('No Current Shifts').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: shot('pay-no-shifts') });
      await tap(page, page.getByTestId('baseModal_PrimaryButton'));
      await page.getByText('No Current Shifts').waitFor({ state: 'detached' });
      // The week just ended has its shifts.
      await tap(page, await onScreen(page, 'WeekPicker_Picker'));
      await tap(page, page.getByRole('radio', { name: /Dec 27 - Jan 2/ }));
      await page.getByText('Date Submitted', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      listed.push(...(await submitted()));
      expect(listed.every(day => day <= deviceDay)).toBe(true);
      await tap(page, addActivity);
    }
    // The week's activities are listed, each on a day gone by.
    expect(listed.length).toBeGreaterThan(0);
    await page.getByTestId('activityForm').waitFor({ timeout: TIMEOUT });
    await tap(page, page.getByTestId('activityDate_Picker'));
    const dates = page.getByTestId(/^activityDate_Picker_Modal_.*_Item_Text$/);
    await dates.nth(1).waitFor({ timeout: TIMEOUT });
    const offered = (await dates.allInnerTexts()).slice(1);
    // The week's days that have an ended shift, all of them past.
    expect(offered.map(text => dayKey(text.split(', ')[1]))).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    await tap(page, dates.last());
    await tap(page, page.getByTestId('shift_Picker'));
    const shifts = page.getByTestId(/^shift_Picker_Modal_.*_Item_Text$/);
    await shifts.nth(1).waitFor({ timeout: TIMEOUT });
    const shiftTexts = (await shifts.allInnerTexts()).slice(1);
    expect(shiftTexts.length).toBeGreaterThan(0);
    const named = new RegExp(
      `^01/02/2027 \\d{1,2}:\\d{2} [AP]M - 01/02/2027 \\d{1,2}:\\d{2} [AP]M ${label}$`,
    );
    for (const text of shiftTexts) {
      expect(text).toMatch(named);
    }
    await page.screenshot({ path: shot('pay-shift') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

// In Spanish on a tablet: the same dates, the calendar's "Hoy" on the pickup's day.
describe.each([
  ['America/Los_Angeles', 'QXIL'],
  ['UTC', 'RKX'],
])('in Spanish on a tablet in a %s browser', (timezoneId, profile) => {
  const app = usePlainBuild({ timezoneId, locale: 'es-US' });
  const shot = name => screenshotPath(`one-moment-es-tablet-${name}.png`);

  test(`${profile} reads its dates as in English`, async () => {
    const { page, errors } = await signInAtNight(app, profile, {
      accept: acceptAgreementInSpanish,
      prepare: async opened => {
        await opened.setViewportSize({ width: 1024, height: 1366 });
        await opened.clock.install({ time: JANUARY_NIGHT });
      },
    });
    if (profile === 'QXIL') {
      await page.getByText(`programado el ${SERVICE_DAY}`).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: shot('home') });
      await tap(page, page.getByTestId('bottomnav_Maintenance'));
      const service = page.getByTestId('scheduleDateTime_Text');
      await service.waitFor({ timeout: TIMEOUT });
      expect(await service.innerText()).toMatch(SERVICE_TIME);
      await tap(page, page.getByTestId('bottomnav_Home'));
      await tap(page, page.getByTestId('cardTile_Pago'));
      await tap(page, page.getByTestId('headerTab_exceptionTabView'));
      await tap(page, page.getByText('Agregar actividad', { exact: true }).first());
      await tap(page, page.getByTestId('activityDate_Picker'));
      const dates = page.getByTestId(/^activityDate_Picker_Modal_.*_Item_Text$/);
      await tap(page, dates.last());
      await tap(page, page.getByTestId('shift_Picker'));
      const shift = page.getByTestId(/^shift_Picker_Modal_.*_Item_Text$/).nth(1);
      await shift.waitFor({ timeout: TIMEOUT });
      expect(await shift.innerText()).toBe('01/02/2027 8:33 AM - 01/02/2027 10:22 AM PST');
      await page.screenshot({ path: shot('pay-shift') });
    } else {
      await tap(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
      const arrival = page.getByTestId('arrivalConfirmation');
      await arrival.getByText(/^Llegada a las 10:3\d PM PST$/).waitFor({ timeout: TIMEOUT });
      await tap(page, arrival.getByText('Confirmar llegada'));
      await page.getByText('Confirmación de llegada completa').waitFor({ timeout: TIMEOUT });
      const drawer = page.getByTestId('dynamicChecklistScreen');
      await tap(page, drawer.getByTestId('LOADED_checklistTaskContainer'));
      await tap(page, page.getByTestId('driverReadyDate_DatePicker'));
      await page
        .getByTestId(`driverReadyDate_DatePicker.day_${STOP_DAY}`)
        .waitFor({ timeout: TIMEOUT });
      expect(await todays(page, 'driverReadyDate', 'Hoy')).toEqual([STOP_DAY]);
      await page.screenshot({ path: shot('ready-time-calendar') });
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
