// The date and time pickers in headless chromium: choose a date, a range and a time on the
// showcase's "?dates" page, see the fields show them, and run axe-core with each picker open.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { launchChromium } = require('../../../e2e/browser');
const { AxeBuilder } = require('@axe-core/playwright');
const { serve } = require('../../../scripts/serve');

const SHOWCASE = path.join(__dirname, 'showcase');
const SHOTS = path.join(__dirname, '..', '..', '..', 'e2e-screenshots');
const PAGE_RULES = ['landmark-one-main', 'region', 'page-has-heading-one', 'bypass'];
const PHONE = { width: 412, height: 860 };

const pad = n => String(n).padStart(2, '0');
const dayText = date => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('date and time pickers in the browser', () => {
  let distDir;
  let server;
  let browser;
  let url;

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-dates-'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd: SHOWCASE,
      stdio: 'pipe',
      env: { ...process.env, CI: '1' },
    });
    server = await serve({ root: distDir, port: 0 });
    url = `http://127.0.0.1:${server.address().port}`;
    browser = await launchChromium();
  }, 240000);

  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => (server ? server.close(resolve) : resolve()));
    if (distDir) {
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });

  const seriousFaults = async (page, where, exclude = []) => {
    const builder = new AxeBuilder({ page }).disableRules(PAGE_RULES);
    exclude.forEach(selector => builder.exclude(selector));
    const { violations } = await builder.analyze();
    return violations
      .filter(v => v.impact === 'critical' || v.impact === 'serious')
      .map(v => `${where}: ${v.id} at ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);
  };

  const openPage = async (themeId = 'LIGHT') => {
    const page = await browser.context.newPage();
    await page.setViewportSize(PHONE);
    await page.goto(`${url}/?dates`);
    await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
    await page.reload();
    await page.getByText(`Theme: ${themeId}`).waitFor({ timeout: 30000 });
    return page;
  };

  test('chooses a date, a range and a time, and the fields show them', async () => {
    const page = await openPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));

    await page.getByTestId('ready_DatePicker').click();
    await page.getByTestId('ready_DatePicker.day_2025-03-09').click();
    await page.screenshot({ path: path.join(SHOTS, 'kit-date-picker.png') });
    await page.getByTestId('ready_DatePicker_Modal_PrimaryButton').click();
    await page.getByTestId('ready_DatePicker_Calendar').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ready_DatePicker_TextInput_Input').inputValue()).toBe(
      '03/09/2025',
    );

    // Spanish, from today up to 30 days ahead: days outside cannot be chosen.
    const today = new Date();
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await page.getByTestId('appointment_DatePicker').click();
    const beforeCell = page.getByTestId(`appointment_DatePicker.day_${dayText(before)}`);
    if ((await beforeCell.count()) > 0) {
      await beforeCell.click({ force: true });
    }
    await page.getByTestId(`appointment_DatePicker.day_${dayText(today)}`).click();
    await page.getByTestId(`appointment_DatePicker.day_${dayText(later)}`).click();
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
    expect(await page.getByTestId('readyTime_TimePicker_Hour_TextInput_Input').inputValue()).toBe(
      '07',
    );
    expect(await page.getByTestId('readyTime_TimePicker_Minute_TextInput_Input').inputValue()).toBe(
      '45',
    );
    await page.screenshot({ path: path.join(SHOTS, 'kit-time-picker.png') });
    await page.getByTestId('readyTime_TimePicker_Modal_PrimaryButton').click();
    await page.getByTestId('readyTime_TimePicker_Modal_Card').waitFor({ state: 'detached' });
    // The field takes the committed time on the render after the card has gone.
    const readyTime = page.getByTestId('readyTime_TimePicker_TextInput_Input');
    await readyTime.and(page.locator('[value$="M CST"], [value$="M CDT"]')).waitFor();
    expect(await readyTime.inputValue()).toMatch(/^07:45 PM C[DS]T$/);
    expect(errors).toEqual([]);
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
        ...(await seriousFaults(page, 'calendar open', [
          '[data-testid*="_DatePicker.day_"]:not([role="button"])',
        ])),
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
