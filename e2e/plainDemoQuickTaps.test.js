const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { tap } = require('./finger');
const { waitForTapsToSettle } = require('./settle');

// The plain build `npm start` serves, pressed as a finger does (page.mouse at a control's
// middle) with taps settling as drivers meet them: a run of taps on a control meant for runs
// takes every tap, a text field takes its tap once its screen is seen, and a drag scrolls.

const TIMEOUT = 30000;
const RUN_GAP_MS = 200;

const middleOf = async locator => {
  await locator.waitFor({ timeout: TIMEOUT });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** `count` taps `gap` ms apart at the middle of `locator`, the first once taps are taken. */
async function tapRun(page, locator, count, gap = RUN_GAP_MS) {
  await waitForTapsToSettle(page);
  const { x, y } = await middleOf(locator);
  for (let i = 0; i < count; i += 1) {
    await page.mouse.click(x, y);
    // The thumb's own spacing, not a wait for the app.
    await page.waitForTimeout(gap);
  }
}

describe('quick taps on the plain build', () => {
  const app = usePlainBuild({ viewport: { width: 412, height: 860 } });

  test('VRW: a run of taps 200 ms apart on the time arrows, a month arrow and a check box takes every tap', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByText('Update Driver\nReady Time').first().click();
    await page.getByTestId('updateDRTScreen').waitFor({ timeout: TIMEOUT });

    // The calendar's next month, three taps: three months on.
    await page.getByTestId('drt_DatePicker').click();
    const title = page.getByTestId('drt_DatePicker.header.title_Text');
    await title.waitFor({ timeout: TIMEOUT });
    const monthOf = async () => new Date(`1 ${await title.innerText()}`);
    const before = await monthOf();
    await tapRun(page, page.getByTestId('drt_DatePicker.header.rightArrow'), 3);
    const after = await monthOf();
    const months = (after.getFullYear() - before.getFullYear()) * 12 + after.getMonth();
    expect(months - before.getMonth()).toBe(3);
    await page.getByTestId('drt_DatePicker_Modal_SecondaryButton').click();

    // "Minute up" and "Hour up", ten taps each: ten minutes and ten hours on.
    await page.getByTestId('availabilityTime_TimePicker').click();
    const minute = page.getByTestId('availabilityTime_TimePicker_Minute_TextInput_Input');
    const hour = page.getByTestId('availabilityTime_TimePicker_Hour_TextInput_Input');
    await minute.waitFor({ timeout: TIMEOUT });
    const read = async field => Number(await field.inputValue());
    const [hourBefore, minuteBefore] = [await read(hour), await read(minute)];
    await tapRun(page, page.getByRole('button', { name: 'Minute up', exact: true }), 10);
    expect(await read(minute)).toBe((minuteBefore + 10) % 60);
    const hourAfterMinutes = await read(hour);
    await tapRun(page, page.getByRole('button', { name: 'Hour up', exact: true }), 10);
    expect([hourBefore <= 12, ((hourAfterMinutes - 1 + 10) % 12) + 1]).toEqual([
      true,
      await read(hour),
    ]);
    await page.screenshot({ path: screenshotPath('quick-taps-time-arrows.png') });
    await page.getByTestId('availabilityTime_TimePicker_Modal_SecondaryButton').click();
    await page.getByTestId('standardHeader_Header_Back').click();
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });

    // A check box tapped twice 200 ms apart ends as it began.
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await page
      .getByTestId('arrivalConfirmationSubmit_FixedFooterButton__PrimaryButton')
      .click({ timeout: TIMEOUT });
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await drawer.getByText('I Have Completed All Tasks and Loaded').click({ timeout: TIMEOUT });
    await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: TIMEOUT });
    const box = page.getByTestId('wasTrailerPickedUp_CheckBox');
    await box.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    const checked = () => box.getAttribute('aria-checked');
    const start = await checked();
    await tapRun(page, box, 1);
    expect(await checked()).not.toBe(start);
    await tapRun(page, box, 2);
    expect(await checked()).not.toBe(start);
    await tapRun(page, box, 1);
    expect(await checked()).toBe(start);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: the Switch takes every tap of a run; a tap on it while the row that opened its screen settles is held', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('bottomnav_More').click();
    const row = page.getByTestId('singleLineCard_Text to Voice');
    await row.click({ timeout: TIMEOUT });
    await page.getByTestId('textToVoice_screen').waitFor({ timeout: TIMEOUT });
    // The screen is still: the speech engine has its voices, or its error shows above the
    // switch (a headless browser lists none, and the engine gives up 3 s after sign-in).
    await page.waitForFunction(
      function () {
        return (
          window.speechSynthesis.getVoices().length > 0 ||
          document.querySelector('[data-testid^="textToVoiceError"]') !== null
        );
      },
      null,
      { timeout: TIMEOUT },
    );
    const toggle = page.getByRole('switch', { name: 'Text To Voice' });
    const start = await toggle.isChecked();
    // Four taps 200 ms apart: each is taken, so it ends as it began.
    await tapRun(page, toggle, 1);
    expect(await toggle.isChecked()).toBe(!start);
    await tapRun(page, toggle, 3);
    expect(await toggle.isChecked()).toBe(start);
    // Where the switch is drawn on a fresh opening (the engine's error goes with the screen).
    await page.goBack();
    await row.click({ timeout: TIMEOUT });
    const at = await middleOf(toggle);

    // What each press start met: taps settling, and whether it came down on the switch.
    await page.evaluate(function () {
      window.__pressStarts = [];
      window.addEventListener(
        'pointerdown',
        function (event) {
          window.__pressStarts.push({
            settling: document.documentElement.hasAttribute('data-taps-settle'),
            onSwitch: event.target.matches('input[role="switch"]'),
          });
        },
        true,
      );
    });
    // The row opens the screen; the second tap comes as soon as the switch shows. A busy
    // machine may draw the screen after the settle: that try is not counted.
    const seen = [];
    let held = 0;
    while (held === 0 && seen.length < 3) {
      await page.goBack();
      await page.getByTestId('more-screen').waitFor({ timeout: TIMEOUT });
      const { x, y } = await middleOf(row);
      await waitForTapsToSettle(page);
      await page.evaluate(function () {
        window.__pressStarts = [];
      });
      await page.mouse.click(x, y);
      await toggle.waitFor({ timeout: TIMEOUT });
      await page.mouse.click(at.x, at.y);
      const [, second] = await page.evaluate(function () {
        return window.__pressStarts;
      });
      seen.push(second);
      if (second.settling && second.onSwitch) {
        held += 1;
        expect(await toggle.isChecked()).toBe(start);
      }
    }
    expect({ held, seen }).toMatchObject({ held: 1 });
    await page.screenshot({ path: screenshotPath('quick-taps-switch-held.png') });
    // Once taps are taken again, the same tap flips it.
    await tapRun(page, toggle, 1);
    expect(await toggle.isChecked()).toBe(!start);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: a read message's reply field takes a tap a glance after the screen opens; the reply is sent once and listed under Sent once", async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('standardHeader_Header_Icons_Chat_Container').click();
    await page
      .getByTestId('messages_inboxList')
      .getByTestId('messageCard_0')
      .click({ timeout: TIMEOUT });
    const field = page.getByTestId('readMessage_submitReplyField');
    // A glance at the new screen first: a tap while its change still holds taps would be the
    // second tap of the card's press, and no field takes that (plainDemoSecondTap).
    await tap(page, field);
    await page.keyboard.type('On my way, 20 minutes out');
    expect(await field.inputValue()).toBe('On my way, 20 minutes out');
    await page.getByText('25/250').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: screenshotPath('quick-taps-reply-typed.png') });
    const send = await middleOf(page.getByTestId('readMessage_submitReplyButton'));
    await waitForTapsToSettle(page);
    await page.mouse.click(send.x, send.y);
    await page.getByText('Message Sent').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('messages_inboxList').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('headerTab_sentTabView').click();
    const sent = page.getByTestId('screen_sent').getByText('On my way, 20 minutes out');
    await sent.first().waitFor({ timeout: TIMEOUT });
    expect(await sent.count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});

describe('a touch drag on the plain build', () => {
  const app = usePlainBuild({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
  });

  test('QXIL: a drag that starts 100 ms after a screen change scrolls Home', async () => {
    const { page, errors } = await signInPlainToHome(app, 'QXIL');
    const session = await page.context().newCDPSession(page);
    const touch = (type, points) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await page.getByTestId('bottomnav_More').tap();
    await page.getByTestId('more-screen').waitFor({ timeout: TIMEOUT });
    await waitForTapsToSettle(page);
    await page.getByTestId('bottomnav_Home').tap();
    const list = page.getByTestId('home_screen');
    await list.waitFor({ timeout: TIMEOUT });
    const scrolled = () =>
      list.evaluate(function (root) {
        const all = [root].concat(Array.from(root.querySelectorAll('*')));
        return Math.max.apply(
          null,
          all.map(function (node) {
            return node.scrollTop;
          }),
        );
      });
    expect(await scrolled()).toBe(0);
    // The screen change has just started holding taps.
    await page.waitForTimeout(100);
    const { x, y } = await middleOf(list);
    await touch('touchStart', [{ x, y: y + 150 }]);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', [{ x, y: y + 150 - step * 30 }]);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(300);
    expect(await scrolled()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
