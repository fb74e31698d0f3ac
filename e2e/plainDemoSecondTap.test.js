const { screenshotPath } = require('./browser');
const { DOUBLE_TAP_GAPS_MS, settled } = require('./doubleTap');
const { GLANCE_MS, middleOf } = require('./finger');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { loadAndPassBilling, sendBriefing } = require('./rkxPickup');
const { waitForTapsToSettle } = require('./settle');

// The plain build `npm start` serves, on a phone: a thumb's double tap (the second press 60 to
// 280 ms after the first) on a control that opens a form or a dialog's button that leaves one.
// The second press lands on a field of what it opened, and that field takes no focus: no
// keyboard comes up, and the driver's first keys go into no field he did not choose. A field
// tapped right after a press that opens nothing still takes its tap.

const TIMEOUT = 30000;
// Keys no form of these screens holds, typed once the double tap has settled.
const KEYS = '4177';

/** Where `locator` is drawn, once it shows. */
async function boxOf(locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  return locator.boundingBox();
}

/**
 * A thumb's double tap on `opener`, `gap` ms apart, at a place of it where `field` (the box of
 * a field of what it opens) will be drawn: first, if they do not meet, the driver's wheel
 * brings the opener over the field. The first tap after a glance at the opener, once taps are
 * taken.
 */
async function doubleTapOver(page, opener, field, gap) {
  await opener.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(GLANCE_MS);
  let box = await boxOf(opener);
  const meet = () => ({
    top: Math.max(box.y, field.y),
    bottom: Math.min(box.y + box.height, field.y + field.height),
    left: Math.max(box.x, field.x),
    right: Math.min(box.x + box.width, field.x + field.width),
  });
  if (meet().bottom <= meet().top) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.y + box.height / 2 - (field.y + field.height / 2));
    await page.waitForTimeout(GLANCE_MS);
    box = await boxOf(opener);
  }
  const { top, bottom, left, right } = meet();
  expect([bottom - top > 4, right - left > 4]).toEqual([true, true]);
  await waitForTapsToSettle(page);
  const [x, y] = [(left + right) / 2, (top + bottom) / 2];
  await page.mouse.click(x, y);
  // The thumb's own spacing, not a wait for the app.
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** The focused element, if it takes typing (an input or a text area), by its test id. */
const focusedField = page =>
  // Written without syntax the test runner rewrites: it runs in the page.
  page.evaluate(function () {
    const active = document.activeElement;
    const tag = active ? active.tagName.toLowerCase() : '';
    return tag === 'input' || tag === 'textarea' ? active.getAttribute('data-testid') || tag : null;
  });

/** The fields of the page that hold `text`, by their test ids. */
const fieldsHolding = (page, text) =>
  page.evaluate(function (typed) {
    return Array.from(document.querySelectorAll('input, textarea'))
      .filter(function (field) {
        return field.value.indexOf(typed) >= 0;
      })
      .map(function (field) {
        return field.getAttribute('data-testid') || field.tagName.toLowerCase();
      });
  }, text);

/**
 * Once the double tap has settled: the field focused (none is), and the fields that keys typed
 * then land in (none does).
 */
async function focusAndTyping(page) {
  await settled(page);
  const focused = await focusedField(page);
  await page.keyboard.type(KEYS);
  return [focused, await fieldsHolding(page, KEYS)];
}

/**
 * RKX from Home to its ramp (stop 90) with every task of its pickup done, on to the ramp's
 * fuel report: the road plainDemoRkxRamp walks.
 */
async function workRkxPickup(page) {
  const drawer = page.getByTestId('dynamicChecklistScreen');
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page
    .getByTestId('arrivalConfirmation')
    .getByText('Confirm Arrival')
    .click({ timeout: TIMEOUT });
  await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: TIMEOUT });

  await drawer.getByTestId('RKX_WET_BRIEFING_checklistTaskContainer').click({ timeout: TIMEOUT });
  const briefing = page.getByTestId('rkxBriefingScreen');
  await briefing.getByText('No alarms active').waitFor({ timeout: TIMEOUT });
  await sendBriefing(page, briefing);
  await loadAndPassBilling(page);
}

describe('the second tap of a double tap focuses no field of the form it opened', () => {
  const app = usePlainBuild({ viewport: { width: 412, height: 860 } });

  /** VRW's Referrals from Home, with where its fields are drawn, then Home again. */
  async function referralsFields(page) {
    const card = page.getByTestId('cardTile_Referrals');
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await card.click();
    const boxes = {
      city: await boxOf(field(page, 'city')),
      email: await boxOf(field(page, 'email')),
    };
    await page.getByTestId('standardHeader_Header_Back').click();
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT });
    return { card, ...boxes };
  }
  const field = (page, name) => page.locator(`input[data-testid="referralsForm_${name}"]`);

  describe.each([
    [
      "Home's Referrals card, over the form's City",
      async (page, gap) => {
        const { card, city } = await referralsFields(page);
        await doubleTapOver(page, card, city, gap);
        await page.getByTestId('referrals_screen').waitFor({ timeout: TIMEOUT });
      },
    ],
    [
      "the referral's thanks' Add Another, over the form's Email",
      async (page, gap) => {
        const { card, email } = await referralsFields(page);
        await card.click();
        await field(page, 'firstName').fill('Bo');
        await field(page, 'lastName').fill('Ray');
        await field(page, 'phoneNumber').fill('5552345678');
        await page.getByRole('radio', { name: 'Cell Phone' }).click();
        await page.getByTestId('submitReferrals_PrimaryButton').click();
        const thanks = page.getByText('Thank you!');
        await thanks.waitFor({ timeout: TIMEOUT });
        await doubleTapOver(page, page.getByRole('button', { name: 'Add Another' }), email, gap);
        await thanks.waitFor({ state: 'detached', timeout: TIMEOUT });
      },
    ],
  ])('VRW: %s', (name, walk) => {
    test.each(DOUBLE_TAP_GAPS_MS)(
      '%i ms apart',
      async gap => {
        const { page, errors } = await signInPlainToHome(app, 'VRW');
        await walk(page, gap);
        expect(await focusAndTyping(page)).toEqual([null, []]);
        await page.screenshot({
          path: screenshotPath(
            `second-tap-${name.includes('Add') ? 'add-another' : 'referrals'}-${gap}.png`,
          ),
        });
        expect(errors).toEqual([]);
        await page.close();
      },
      120000,
    );
  });

  test('VRW: a field tapped 150 ms after a press on the same screen takes the tap and the typing', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const { card } = await referralsFields(page);
    await card.click();
    const lastName = field(page, 'lastName');
    const submit = await middleOf(page.getByTestId('submitReferrals_PrimaryButton'));
    const at = await middleOf(lastName);
    // Submit on the empty form says what is missing, on the same screen.
    await page.waitForTimeout(GLANCE_MS);
    await waitForTapsToSettle(page);
    await page.mouse.click(submit.x, submit.y);
    await page.waitForTimeout(150);
    await page.mouse.click(at.x, at.y);
    await page.keyboard.type('Ray');
    expect([await focusedField(page), await lastName.inputValue()]).toEqual([
      'referralsForm_lastName',
      'Ray',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);

  test("RKX: stop 90's Submit Fuel Report over Gallons of Fuel Added, at each spacing", async () => {
    const { page, errors } = await signInPlainToHome(app, 'RKX');
    await workRkxPickup(page);
    const report = page.getByTestId('fuelReportScreen');
    await report.waitFor({ timeout: TIMEOUT });
    await settled(page);
    const gallons = await boxOf(report.getByTestId('fuelAdded_TextInput_Input'));
    const back = async () => {
      await page.getByTestId('standardHeader_Header_Back').last().click();
      await report.waitFor({ state: 'detached', timeout: TIMEOUT });
    };
    await back();
    const task = page
      .getByTestId('dynamicChecklistScreen')
      .getByTestId('RKX_FUEL_REPORT_checklistTaskContainer');
    const seen = [];
    for (const gap of DOUBLE_TAP_GAPS_MS) {
      await doubleTapOver(page, task, gallons, gap);
      await report.waitFor({ timeout: TIMEOUT });
      seen.push([gap, ...(await focusAndTyping(page))]);
      await page.screenshot({ path: screenshotPath(`second-tap-fuel-report-${gap}.png`) });
      await back();
    }
    expect(seen).toEqual(DOUBLE_TAP_GAPS_MS.map(gap => [gap, null, []]));
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
