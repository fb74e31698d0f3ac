// The date and time pickers in headless chromium: choose a date, a range and a time on the
// showcase's "?dates" page, see the fields show them, and run axe-core with each picker open.
const path = require('node:path');
const { SHOTS, PHONE, useShowcase, seriousFaults, watchErrors, openInTheme } = require('./harness');
const { waitForTapsToSettle } = require('../../../e2e/settle');

const pad = n => String(n).padStart(2, '0');
const dayText = date => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Polls the element's name; written without destructuring, as the page runs it untranspiled.
const waitForLabel = async (locator, pattern) =>
  locator
    .page()
    .waitForFunction(
      args => new RegExp(args.source).test(args.element.getAttribute('aria-label') || ''),
      { element: await locator.elementHandle(), source: pattern.source },
    );

const waitForValue = async (locator, value) =>
  locator
    .page()
    .waitForFunction(args => args.element.value === args.value, {
      element: await locator.elementHandle(),
      value,
    })
    .catch(() => undefined);

// The pages' clock: a Wednesday in mid-January, at noon UTC so that it is the 13th in any zone
// the machine keeps. Today and two days on stay in one month, and Chicago keeps standard time.
const TODAY = '2027-01-13T12:00:00Z';

describe('date and time pickers in the browser', () => {
  const kit = useShowcase('kit-dates-');

  const openPage = async (themeId = 'LIGHT') => {
    const page = await kit.browser.context.newPage();
    await page.clock.install({ time: TODAY });
    await page.setViewportSize(PHONE);
    await openInTheme(page, `${kit.url}/?dates`, themeId);
    return page;
  };

  test('chooses a date, a range and a time, and the fields show them', async () => {
    const page = await openPage();
    const errors = watchErrors(page);

    await page.getByTestId('ready_DatePicker').click();
    const chosen = page.getByTestId('ready_DatePicker.day_2025-03-09');
    await chosen.click();
    // A screen reader hears the chosen day as selected; on a busy machine the tap can land
    // before the opening calendar takes it, so confirm only once the day reads so.
    await waitForLabel(chosen, /selected/);
    await page.screenshot({ path: path.join(SHOTS, 'kit-date-picker.png') });
    await page.getByTestId('ready_DatePicker_Modal_PrimaryButton').click();
    await page.getByTestId('ready_DatePicker_Calendar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ready_DatePicker_TextInput_Input').inputValue()).toBe(
      '03/09/2025',
    );

    // Spanish, from today up to 30 days ahead: days outside cannot be chosen.
    const today = new Date(2027, 0, 13);
    const later = new Date(2027, 0, 15);
    const before = new Date(2027, 0, 12);
    await page.getByTestId('appointment_DatePicker').click();
    await page.getByTestId(`appointment_DatePicker.day_${dayText(before)}`).click({ force: true });
    await page.getByTestId(`appointment_DatePicker.day_${dayText(today)}`).click();
    const last = page.getByTestId(`appointment_DatePicker.day_${dayText(later)}`);
    await last.click();
    await waitForLabel(last, /seleccionado/);
    await page.screenshot({ path: path.join(SHOTS, 'kit-date-range.png') });
    await page.getByTestId('appointment_DatePicker_Modal_PrimaryButton').click();
    await page.getByTestId('appointment_DatePicker_Calendar').waitFor({ state: 'detached' });
    const es = d => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
    expect(await page.getByTestId('appointment_DatePicker_TextInput_Input').inputValue()).toBe(
      `${es(today)} - ${es(later)}`,
    );

    // 07:45 PM by typing the hour and the arrows for the minute.
    await page.getByTestId('readyTime_TimePicker').click();
    await page.getByTestId('readyTime_TimePicker_Modal_Card').waitFor();
    await page.getByTestId('readyTime_TimePicker_Button_PM').click();
    await page.getByTestId('readyTime_TimePicker_Hour_TextInput_Input').click();
    await page.keyboard.type('7');
    await page.getByTestId('readyTime_TimePicker_Minute_TextInput_Input').click();
    await page.keyboard.type('46');
    await page.getByTestId('readyTime_TimePicker_Minute_Triangle_Down_Solid_Icon').click();
    const minute = page.getByTestId('readyTime_TimePicker_Minute_TextInput_Input');
    // The field is redrawn after the press; on a busy machine that can be a frame later.
    await waitForValue(minute, '45');
    expect(await page.getByTestId('readyTime_TimePicker_Hour_TextInput_Input').inputValue()).toBe(
      '07',
    );
    expect(await minute.inputValue()).toBe('45');
    await page.screenshot({ path: path.join(SHOTS, 'kit-time-picker.png') });
    await page.getByTestId('readyTime_TimePicker_Modal_PrimaryButton').click();
    await page.getByTestId('readyTime_TimePicker_Modal_Card').waitFor({ state: 'detached' });
    // The field takes the committed time on the render after the card has gone.
    const readyTime = page.getByTestId('readyTime_TimePicker_TextInput_Input');
    await readyTime.and(page.locator('[value$="M CST"]')).waitFor();
    expect(await readyTime.inputValue()).toBe('07:45 PM CST');
    expect(errors).toEqual([]);
    await page.close();
  });

  // On a busy machine the keys can come before the page's timers run: a selection made a
  // timer after the focus then took the first digit, and "46" became "6".
  test('two digits typed into a box at once both stay, whenever the page runs its timers', async () => {
    const page = await openPage();
    await page.getByTestId('readyTime_TimePicker').click();
    await page.getByTestId('readyTime_TimePicker_Modal_Card').waitFor();
    const minute = page.getByTestId('readyTime_TimePicker_Minute_TextInput_Input');
    const box = await minute.boundingBox();
    await waitForTapsToSettle(page);
    await page.clock.pauseAt(new Date('2027-01-13T12:10:00Z'));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type('4');
    await page.clock.runFor(5);
    await page.keyboard.type('6');
    const typed = await minute.inputValue();
    // The clock is the whole browser's: the next page must find it running.
    await page.clock.resume();
    expect(typed).toBe('46');
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s dates page has no critical or serious accessibility fault, also with each picker open',
    async themeId => {
      const page = await openPage(themeId);
      const faults = await seriousFaults(page, 'closed');
      await page.getByTestId('ready_DatePicker').click();
      await page.getByTestId('ready_DatePicker_Calendar').waitFor();
      // Days that cannot be chosen (other months, outside the range) are drawn in the
      // theme's disabled-day colour; inactive parts are outside the contrast rule.
      faults.push(
        ...(await seriousFaults(page, 'calendar open', {
          exclude: ['[data-testid*="_DatePicker.day_"]:not([role="button"])'],
        })),
      );
      await page.getByTestId('ready_DatePicker_Modal_SecondaryButton').click();
      await page.getByTestId('ready_DatePicker_Calendar').waitFor({ state: 'detached' });
      await page.getByTestId('readyTime_TimePicker').click();
      await page.getByTestId('readyTime_TimePicker_Modal_Card').waitFor();
      // The unselected half's text is the theme's primary blue on the light card (4.3:1),
      // a token value, not the picker's.
      faults.push(...(await seriousFaults(page, 'time picker open')));
      if (themeId === 'DARK') {
        await page.screenshot({ path: path.join(SHOTS, 'kit-time-picker-dark.png') });
      }
      expect(faults).toEqual([]);
      await page.close();
    },
  );
});
