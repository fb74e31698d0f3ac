const { screenshotPath } = require('./browser');
const { waitForFutureLoadsPage } = require('./futureLoads');
const { boxesOf, layoutFaults } = require('./layoutBoxes');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, pressed as a finger does (page.mouse at a control's
// middle, a glance before each tap, taps settling as drivers meet them): nothing the app does
// by itself moves a control that is on screen, or lies over one. A notice banner that comes once
// Home has drawn (the Text to Voice setup notice: headless chromium has no voices) waits, drawn
// nowhere, and stands in the header from the driver's next tab on; an error line that comes or
// goes as the driver types keeps its room.

const TIMEOUT = 30000;
const GLANCE_MS = 500;
const PROFILES = [
  'QXIL',
  'RKX',
  'VRW',
  'QXT',
  'DOVQ',
  'PRODUCTS',
  'RAIL_INGATE',
  'RAIL_OUTGATE',
  'QXI_OSTREL',
];
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    accept: undefined,
    notice: 'A Text to Voice setup error has occurred',
    dismiss: 'Dismiss',
    referrals: 'Referrals',
  },
  {
    language: 'Spanish',
    locale: 'es-US',
    accept: acceptAgreementInSpanish,
    notice: 'Ocurrió un error al configurar Texto a Voz',
    dismiss: 'Descartar',
    referrals: 'Referidos',
  },
];

/** The box of `locator`'s element, to the pixel. */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  return Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value)]));
}

const middleOf = box => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// The speech engine gives up on its voices 3 s after sign-in: by 5 s after Home the notice is due.
const NOTICE_DUE_MS = 5000;

/** Until the Text to Voice notice is due, whenever it comes. */
async function untilNoticeDue(page, shown) {
  await page.waitForTimeout(Math.max(0, NOTICE_DUE_MS - (Date.now() - shown)));
}

/** A driver's tap at the middle of `box`, after a glance. */
async function tapAt(page, box) {
  await page.waitForTimeout(GLANCE_MS);
  const { x, y } = middleOf(box);
  await page.mouse.click(x, y);
}

// The mock server's profile has no load on Home.
const WITHOUT_LOAD = new Set(['QXI_OSTREL']);

/** Home's main control: the current load's primary button, else its first button. */
async function mainControl(page, profile) {
  const home = page.getByTestId('home_screen');
  const control = WITHOUT_LOAD.has(profile)
    ? home.getByRole('button').first()
    : home.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton');
  await control.waitFor({ timeout: TIMEOUT });
  return control;
}

/** Signed in on Home, its main control's box 0.2 s after Home showed. */
async function homeAtFirstSight(app, profile, options) {
  const { page, errors } = await signInPlainToHome(app, profile, options);
  const shown = Date.now();
  const control = await mainControl(page, profile);
  await page.waitForTimeout(Math.max(0, 200 - (Date.now() - shown)));
  return { page, errors, shown, control, first: await boxOf(control) };
}

// The referral form's text fields, in the form's order, with what a driver types in each.
const REFERRAL_TEXTS = [
  ['firstName', 'Bo'],
  ['lastName', 'Ray'],
  ['phoneNumber', '5552345678'],
  ['email', 'bo.ray@example.com'],
  ['city', 'Memphis'],
  ['zip', '38118'],
];
const referralField = (page, name) => page.locator(`input[data-testid="referralsForm_${name}"]`);

/** Every control of the referral form, with its box. */
const referralBoxes = page =>
  boxesOf(page.getByTestId('referrals_screen').locator('input, [role="radio"], [role="button"]'));

// A form scrolls a focused field into view half a second after its focus (its focus scroll).
const FOCUS_SCROLL_MS = 650;

/** The boxes once the form's focus scroll has come and the boxes stand still. */
async function stillBoxes(page, measure) {
  await page.waitForTimeout(FOCUS_SCROLL_MS);
  let last = await measure();
  for (let round = 0; round < 15; round++) {
    await page.waitForTimeout(250);
    const next = await measure();
    if (JSON.stringify(next) === JSON.stringify(last)) {
      return next;
    }
    last = next;
  }
  return last;
}

const rounded = boxes =>
  boxes.map(({ name, left, top, right, bottom }) => ({
    name,
    box: [left, top, right, bottom].map(Math.round),
  }));

/** From Home, the referral form (its card's title in the app's language). */
async function openReferrals(page, title = 'Referrals') {
  const card = page.getByTestId(`cardTile_${title}`);
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await card.click();
  await page.getByTestId('referrals_screen').waitFor({ timeout: TIMEOUT });
  await referralField(page, 'zip').waitFor({ timeout: TIMEOUT });
}

describe('the plain build: Home keeps its controls where they are', () => {
  const app = usePlainBuild({ locale: 'en-US', viewport: SIZES[0][1] });

  test.each(PROFILES)(
    "%s: the main control's place 0.2 s and 5 s after Home shows is the same; the notice due by then lies over nothing",
    async profile => {
      const { page, errors, shown, control, first } = await homeAtFirstSight(app, profile);
      await untilNoticeDue(page, shown);
      expect({ profile, box: await boxOf(control) }).toEqual({ profile, box: first });
      expect({ profile, notices: await page.getByText(LANGUAGES[0].notice).count() }).toEqual({
        profile,
        notices: 0,
      });
      expect(errors).toEqual([]);
      await page.close();
    },
    120000,
  );

  test("VRW: a tap at the load's primary button where it stood at first sight, as the notice comes, opens the arrival", async () => {
    const { page, errors, shown, first } = await homeAtFirstSight(app, 'VRW');
    // Within the notice's second or so after Home.
    await page.waitForTimeout(Math.max(0, 1200 - (Date.now() - shown)));
    await tapAt(page, first);
    await page
      .getByTestId('arrivalConfirmationSubmit_FixedFooterButton__PrimaryButton')
      .waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  test('QXT: the notice that came stands in the header from the next tab on, one named control under the demo banner; its close is big enough; its body opens Text to Voice', async () => {
    const { page, errors, shown } = await homeAtFirstSight(app, 'QXT');
    await untilNoticeDue(page, shown);
    const notice = page.getByRole('button', { name: /A Text to Voice setup error has occurred/ });
    expect(await notice.count()).toBe(0);
    await tapAt(page, await boxOf(page.getByTestId('bottomnav_MyLoads')));
    await notice.waitFor({ timeout: TIMEOUT });
    expect(await notice.count()).toBe(1);
    const close = page.getByRole('button', { name: 'Dismiss', exact: true });
    const closeBox = await boxOf(close);
    expect([closeBox.width >= 24, closeBox.height >= 24]).toEqual([true, true]);
    await tapAt(page, await boxOf(page.getByTestId('bottomnav_Home')));
    const control = await mainControl(page, 'QXT');
    // Under the notice now, the notice under the demo banner.
    const noticeBox = await boxOf(notice);
    const demo = await boxOf(page.getByText('TROVIK Demo Account', { exact: true }));
    expect(noticeBox.y).toBeGreaterThanOrEqual(demo.y + demo.height);
    expect((await boxOf(control)).y).toBeGreaterThanOrEqual(noticeBox.y + noticeBox.height);
    await tapAt(page, noticeBox);
    await page.getByTestId('textToVoice_screen').waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  // A tap every 0.7 s, each visit's first 0.35 s later than the last's.
  const VISITS = [0, 350];
  const TAP_EVERY_MS = 700;
  const WITHIN_MS = 10000;

  test.each(VISITS)(
    'QXIL: My Loads opened with the notice due, a tap on its Future Loads or Current Load tab at any moment of the next 10 s opens that tab, never Text to Voice (first tap %i ms later)',
    async phase => {
      const { page, errors } = await homeAtFirstSight(app, 'QXIL');
      await tapAt(page, await boxOf(page.getByTestId('bottomnav_MyLoads')));
      const opened = Date.now();
      const tabs = {
        future: page.getByTestId('headerTab_futureLoadTabView').first(),
        current: page.getByTestId('headerTab_currentLoadTabView').first(),
      };
      await tabs.future.waitFor({ timeout: TIMEOUT });
      // Where the driver sees them when My Loads opens; nothing comes over them or moves them.
      const boxes = { future: await boxOf(tabs.future), current: await boxOf(tabs.current) };
      const settings = page.getByTestId('textToVoice_screen');
      const pressed = [];
      for (let at = GLANCE_MS + phase; at < WITHIN_MS; at += TAP_EVERY_MS) {
        const name = pressed.length % 2 === 0 ? 'future' : 'current';
        await page.waitForTimeout(Math.max(0, at - (Date.now() - opened)));
        const moment = Date.now() - opened;
        await page.mouse.click(middleOf(boxes[name]).x, middleOf(boxes[name]).y);
        await tabs[name].and(page.locator('[aria-selected="true"]')).waitFor({ timeout: TIMEOUT });
        if (name === 'future') {
          await waitForFutureLoadsPage(page);
        }
        pressed.push({
          name,
          moment: Math.round(moment / 100) / 10,
          settings: await settings.count(),
        });
        expect({ name, box: await boxOf(tabs[name]) }).toEqual({ name, box: boxes[name] });
      }
      // Moments across the 10 s, each tap taken by its tab.
      expect(pressed.length).toBeGreaterThanOrEqual(8);
      expect(pressed.filter(tap => tap.settings > 0)).toEqual([]);
      expect(await page.getByText(LANGUAGES[0].notice).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
    120000,
  );
});

describe.each(LANGUAGES)(
  'the plain build in $language',
  ({ locale, accept, notice, dismiss, referrals }) => {
    const app = usePlainBuild({ locale });

    test('QXIL: the notice that came, in the header from the next tab on, reads whole on a phone and a tablet', async () => {
      const { page, errors, shown } = await homeAtFirstSight(app, 'QXIL', { accept });
      await untilNoticeDue(page, shown);
      await tapAt(page, await boxOf(page.getByTestId('bottomnav_MyLoads')));
      const title = page.getByText(notice);
      await title.waitFor({ timeout: TIMEOUT });
      for (const [size, viewport] of SIZES) {
        await page.setViewportSize(viewport);
        await page.waitForTimeout(800);
        const text = await title.evaluate(node => ({
          cut: node.scrollWidth > node.clientWidth + 1,
          right: node.getBoundingClientRect().right,
        }));
        const closeBox = await boxOf(page.getByRole('button', { name: dismiss, exact: true }));
        expect({ size, cut: text.cut, clear: text.right <= closeBox.x }).toEqual({
          size,
          cut: false,
          clear: true,
        });
        await page.screenshot({
          path: screenshotPath(`steady-myloads-notice-${locale}-${size}.png`),
        });
      }
      expect(errors).toEqual([]);
      await page.close();
    }, 120000);

    test("VRW: the referral form's error lines stand in their own room, on a phone and a tablet", async () => {
      const { page, errors } = await signInPlainToHome(app, 'VRW', { accept });
      await openReferrals(page, referrals);
      // Where Submit stands in the form, whatever the form's scroll.
      const submitInForm = async () =>
        (await boxOf(page.getByTestId('submitReferrals_PrimaryButton'))).y -
        (await boxOf(referralField(page, 'firstName'))).y;
      const fillIn = async texts => {
        for (const [name, text] of texts) {
          await referralField(page, name).fill(text);
        }
        await page.waitForTimeout(800);
      };
      const HALF_TYPED = [
        ['phoneNumber', '555'],
        ['email', 'bo@'],
        ['zip', '381'],
      ];
      const lines = page.locator('[data-testid$="_error_Text"]');
      for (const [size, viewport] of SIZES) {
        await page.setViewportSize(viewport);
        await fillIn(REFERRAL_TEXTS);
        const clean = await submitInForm();
        // Half typed: each of these fields says what is wrong.
        await fillIn(HALF_TYPED);
        expect(await lines.count()).toBe(3);
        const boxes = await boxesOf(
          page.getByTestId('referrals_screen').locator('input, [data-testid$="_error_Text"]'),
        );
        await page.screenshot({
          path: screenshotPath(`steady-referral-errors-${locale}-${size}.png`),
        });
        expect({ size, faults: layoutFaults(boxes, viewport.width) }).toEqual({ size, faults: [] });
        // One line each, or more where a message needs them (a half-width field's).
        const oneLine = (await boxesOf(lines)).every(box => box.bottom - box.top < 27);
        const shown = await submitInForm();
        // Corrected, then wrong again: the lines go and come and move nothing.
        await fillIn(REFERRAL_TEXTS);
        expect(await lines.count()).toBe(0);
        const corrected = await submitInForm();
        await fillIn(HALF_TYPED);
        expect({ size, corrected, again: await submitInForm() }).toEqual({
          size,
          corrected: shown,
          again: shown,
        });
        if (oneLine) {
          expect({ size, shown }).toEqual({ size, shown: clean });
        }
      }
      expect(errors).toEqual([]);
      await page.close();
    }, 120000);
  },
);

describe('the plain build: an error line that comes or goes moves nothing', () => {
  const app = usePlainBuild({ locale: 'en-US', viewport: SIZES[0][1] });

  test('VRW: Referrals typed through, each field tapped 0.5 s after the last key: each text in its own field, no field moving while another is typed in', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await openReferrals(page);
    let typedIn;
    // Every other field and control: the one typed in draws its own error mark in its row.
    const measure = async () =>
      rounded(await referralBoxes(page)).filter(({ name }) => name !== typedIn);
    expect((await measure()).length).toBeGreaterThanOrEqual(10);
    let aim = await boxOf(referralField(page, REFERRAL_TEXTS[0][0]));
    for (const [index, [name, text]] of REFERRAL_TEXTS.entries()) {
      typedIn = await referralField(page, name).getAttribute('aria-label');
      await tapAt(page, aim);
      const before = await stillBoxes(page, measure);
      await page.keyboard.type(text.slice(0, -1), { delay: 60 });
      expect({ name, typing: await measure() }).toEqual({ name, typing: before });
      // The driver looks for the next field while finishing this one.
      const next = REFERRAL_TEXTS[index + 1];
      aim = next ? await boxOf(referralField(page, next[0])) : undefined;
      await page.keyboard.type(text.slice(-1));
      await page.waitForTimeout(GLANCE_MS);
      expect({ name, boxes: await measure() }).toEqual({ name, boxes: before });
    }
    const values = {};
    for (const [name] of REFERRAL_TEXTS) {
      values[name] = await referralField(page, name).inputValue();
    }
    values.phoneNumber = values.phoneNumber.replace(/\D/g, '');
    expect(values).toEqual(Object.fromEntries(REFERRAL_TEXTS));
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("RKX: the chat's empty Send says a message is required; typing then moves nothing above or below", async () => {
    const { page, errors } = await signInPlainToHome(app, 'RKX');
    await tapAt(page, await boxOf(page.getByTestId('standardHeader_Header_Icons_Chat_Container')));
    const thread = page.getByTestId('DispatchMessages-FlatList');
    await thread.getByText('Seal on the doors').waitFor({ timeout: TIMEOUT });
    const input = page.getByTestId('ChatFooter_ChatInput_TextArea_Input');
    const send = page.getByTestId('ChatFooter_ChatInput_SendButton_Icon');
    const required = page.getByText('A message is required.');
    const measure = async () =>
      rounded(
        await boxesOf(
          page.locator(
            '[data-testid="ChatFooter_ChatInput_TextArea_Input"], [data-testid="ChatFooter_ChatInput_SendButton_Icon"], [data-testid="DispatchMessages-FlatList"] [dir="auto"]',
          ),
        ),
      );
    const empty = await stillBoxes(page, measure);
    // The field, Send and the thread's texts in view.
    expect(empty.length).toBeGreaterThan(5);
    await tapAt(page, await boxOf(send));
    await required.waitFor({ timeout: TIMEOUT });
    const told = await stillBoxes(page, measure);
    expect(told).toEqual(empty);
    await page.screenshot({ path: screenshotPath('steady-chat-required.png') });
    await tapAt(page, await boxOf(input));
    await page.keyboard.type('At the gate', { delay: 60 });
    await required.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForTimeout(GLANCE_MS);
    expect(await measure()).toEqual(told);
    expect(await input.inputValue()).toBe('At the gate');
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
