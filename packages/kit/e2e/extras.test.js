// Builds the kit showcase for the web and drives its "?extras" page in headless chromium (amount
// and distance fields, switches, star ratings, the chat divider, feedback line and floating
// button), then checks the kit's own page of every component in both themes.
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
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];

describe('kit amount fields, switches, ratings and chat extras in the browser', () => {
  let distDir;
  let server;
  let browser;
  let origin;

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-extras-'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd: SHOWCASE,
      stdio: 'pipe',
      env: { ...process.env, CI: '1' },
    });
    server = await serve({ root: distDir, port: 0 });
    origin = `http://127.0.0.1:${server.address().port}`;
    browser = await launchChromium();
  }, 240000);

  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => (server ? server.close(resolve) : resolve()));
    if (distDir) {
      fs.rmSync(distDir, { recursive: true, force: true });
    }
  });

  const serious = violations =>
    violations
      .filter(v => v.impact === 'critical' || v.impact === 'serious')
      .map(v => `${v.id} at ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);

  const seriousFaults = async (page, where) => {
    const others = await new AxeBuilder({ page })
      .disableRules([...PAGE_RULES, 'color-contrast'])
      .analyze();
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    return [...serious(others.violations), ...serious(violations)].map(f => `${where}: ${f}`);
  };

  // Everything the page reports as broken: uncaught errors and console errors.
  const watch = page => {
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    return errors;
  };

  const openIn = async (page, search, themeId) => {
    await page.goto(`${origin}/${search}`);
    await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
    await page.reload();
    await page.getByText(`Theme: ${themeId}`).waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
  };

  test('amounts enter from the right, switches, stars and thumbs report, the button presses', async () => {
    const page = await browser.context.newPage();
    const errors = watch(page);
    await page.setViewportSize(SIZES[0][1]);
    await openIn(page, '?extras', 'LIGHT');

    // The till: every digit enters at the right; backspace shifts back.
    const advance = page.getByTestId('advance_CurrencyInput_Input');
    await advance.click();
    await page.keyboard.type('12345');
    expect(await advance.inputValue()).toBe('$123.45');
    await page.getByText('Advance: 123.45').waitFor();
    await page.keyboard.press('Backspace');
    expect(await advance.inputValue()).toBe('$12.34');
    // An amount handed in keeps its value; a whole-amount field drops the cents.
    expect(await page.getByTestId('lumper_CurrencyInput_Input').inputValue()).toBe('C$1,234.50');
    const tolls = page.getByTestId('tolls_CurrencyInput_Input');
    await tolls.click();
    await page.keyboard.type('1250');
    expect(await tolls.inputValue()).toBe('€1,250');

    const miles = page.getByTestId('miles_SuffixInput_Input');
    await miles.click();
    await page.keyboard.type('1234');
    expect(await miles.inputValue()).toBe('1,234 mi');
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await miles.inputValue()).toBe('123 mi');
    await page.getByText('Miles: 123').waitFor();

    // Switches: flipped by the switch itself, or by the touch area beside it.
    const voice = page.getByRole('switch', { name: 'Text to voice' });
    await voice.click();
    await page.getByText('Voice: on · Dark: on').waitFor();
    expect(await voice.isChecked()).toBe(true);
    const darkBox = await page.getByRole('switch', { name: 'Dark mode' }).boundingBox();
    await page.mouse.click(darkBox.x + darkBox.width + 2, darkBox.y + darkBox.height / 2);
    await page.getByText('Voice: on · Dark: off').waitFor();

    // Stars: the error line shows until a rating is picked.
    await page.getByText('Rate the facility to go on').waitFor();
    await page.getByRole('radio', { name: '4 of 5 stars' }).click();
    await page.getByText('Stars: 4').waitFor();
    expect(await page.getByRole('radio', { name: '4 of 5 stars' }).isChecked()).toBe(true);
    await page.getByText('Tap a star').waitFor();
    expect(await page.getByTestId('reviews_StarRating_RatingsNumber_Text').innerText()).toBe(
      '(10)',
    );
    expect(await page.getByTestId('reviews_HalfStar_Icon').count()).toBe(1);

    // Feedback: thumbs-down stays lit; thumbs-up turns the line into thanks.
    await page.getByTestId('other_ChatFeedbackButtons_ThumbDown').click();
    expect(
      await page.getByTestId('other_ChatFeedbackButtons_ThumbDown').getAttribute('aria-pressed'),
    ).toBe('true');
    await page.getByTestId('answer_ChatFeedbackButtons_ThumbUp').click();
    await page.getByTestId('answer_ChatFeedbackButtons_SuccessText_Text').waitFor();
    expect(await page.getByTestId('answer_ChatFeedbackButtons_ThumbUp').count()).toBe(0);

    // The long divider label keeps to one line.
    const label = page.getByTestId('long_ChatDivider_Text');
    expect((await label.boundingBox()).height).toBeLessThan(30);

    await page.getByRole('button', { name: 'Assistant' }).click();
    await page.getByText('Assistant opened: 1').waitFor();

    const height = await page.getByTestId('extras').evaluate(element => element.scrollHeight);
    await page.setViewportSize({ width: 412, height });
    await page.screenshot({ path: path.join(SHOTS, 'kit-extras-light.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s extras page has no critical or serious accessibility fault',
    async themeId => {
      const page = await browser.context.newPage();
      const errors = watch(page);
      await openIn(page, '?extras', themeId);
      const faults = [];
      for (const [size, viewport] of SIZES) {
        await page.setViewportSize(viewport);
        await page.reload();
        await page.getByText(`Theme: ${themeId}`).waitFor({ timeout: 30000 });
        await page.evaluate(() => document.fonts.ready);
        faults.push(...(await seriousFaults(page, size)));
      }
      const height = await page.getByTestId('extras').evaluate(element => element.scrollHeight);
      await page.setViewportSize({ width: 412, height });
      await page.screenshot({
        path: path.join(SHOTS, `kit-extras-${themeId.toLowerCase()}-page.png`),
      });
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test.each(['LIGHT', 'DARK'])(
    "the kit's page of every component renders in %s without a console error",
    async themeId => {
      const page = await browser.context.newPage();
      const errors = watch(page);
      await page.setViewportSize(SIZES[0][1]);
      await openIn(page, '?all', themeId);
      await page.getByTestId('TestComponent').waitFor();
      for (const id of [
        '_CurrencyInput_Input',
        '_SuffixInput_Input',
        '_Switch',
        '_StarRating',
        '_ChatDivider',
        '_ChatFeedbackButtons',
        '_ChatFloatingButton',
        '_ChatInput',
        '_DatePicker',
      ]) {
        expect(await page.getByTestId(id, { exact: true }).count()).toBeGreaterThan(0);
      }
      const faults = await seriousFaults(page, 'all');
      const height = await page
        .getByTestId('TestComponent')
        .evaluate(element => element.scrollHeight);
      await page.setViewportSize({ width: 412, height: height + 80 });
      await page.screenshot({
        path: path.join(SHOTS, `kit-all-${themeId.toLowerCase()}.png`),
      });
      expect(errors).toEqual([]);
      expect(faults).toEqual([]);
      await page.close();
    },
  );
});
