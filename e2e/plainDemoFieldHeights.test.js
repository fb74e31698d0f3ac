const { screenshotPath } = require('./browser');
const { GLANCE_MS, middleOf, tap } = require('./finger');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');
const { en } = require('../src/strings/tables/en.ts');
const { es } = require('../src/strings/tables/es.ts');

// The plain build `npm start` serves, on a phone, pressed as a finger does: at a control's
// middle where the driver saw it, at a person's pace, never waiting for the app to settle. A
// field has one height whether empty, focused or filled; a suggestion list lies over what is
// below it and closes once a row is picked; a list's rows take a tap on what shows of them;
// the time picker's boxes keep their number and close the picker on Escape.

const TIMEOUT = 30000;
const PHONE = { width: 412, height: 860 };
const LANGUAGES = [
  { language: 'English', locale: 'en-US', accept: undefined, table: en },
  { language: 'Spanish', locale: 'es-US', accept: acceptAgreementInSpanish, table: es },
];

const text = (table, key) => key.split('.').reduce((node, part) => node[part], table);

/** The boxes of `locator`'s visible elements, each named, to the pixel. */
const boxesOf = locator =>
  locator.filter({ visible: true }).evaluateAll(nodes =>
    nodes.map((node, index) => {
      const box = node.getBoundingClientRect();
      const name = node.getAttribute('data-testid') || node.getAttribute('aria-label') || index;
      return { name: String(name), top: Math.round(box.top), left: Math.round(box.left) };
    }),
  );

/** The controls of `now` that stand more than 1 px from where they stood in `before`. */
function moved(before, now) {
  return before
    .map((box, index) => ({ box, now: now[index] }))
    .filter(
      ({ box, now: at }) =>
        !at ||
        at.name !== box.name ||
        Math.abs(at.top - box.top) > 1 ||
        Math.abs(at.left - box.left) > 1,
    )
    .map(({ box, now: at }) => `${box.name} ${box.top} -> ${at ? at.top : 'gone'}`);
}

/** Taps `field` where it stands and types `typed`; every control stays put at each step. */
async function focusAndFill(page, controls, before, field, typed) {
  await tap(page, field);
  await page.waitForTimeout(GLANCE_MS);
  expect({ focused: typed, moved: moved(before, await controls()) }).toEqual({
    focused: typed,
    moved: [],
  });
  await page.keyboard.type(typed, { delay: 60 });
  await page.waitForTimeout(GLANCE_MS);
  expect({ filled: typed, moved: moved(before, await controls()) }).toEqual({
    filled: typed,
    moved: [],
  });
}

describe.each(LANGUAGES)(
  '$language, on a phone: fields of one height',
  ({ locale, accept, table }) => {
    const app = usePlainBuild({ locale, viewport: PHONE });
    const shot = name => screenshotPath(`field-heights-${name}-${locale}.png`);

    test('VRW Referrals: filled top to bottom, nothing moves; then six taps on Home/Cell where they stood before typing are six taps counted', async () => {
      const { page, errors } = await signInPlainToHome(app, 'VRW', { accept });
      await tap(page, page.getByTestId(`cardTile_${text(table, 'Dashboard.referrals')}`));
      const form = page.getByTestId('referrals_screen');
      const field = name => page.locator(`input[data-testid="referralsForm_${name}"]`);
      await field('zip').waitFor({ timeout: TIMEOUT });
      const controls = () => boxesOf(form.locator('input, [role="radio"], [role="button"]'));
      const radios = form.locator('[role="radio"]');
      await page.waitForTimeout(GLANCE_MS);
      const before = await controls();
      expect(before.length).toBeGreaterThanOrEqual(10);
      const places = [await middleOf(radios.nth(0)), await middleOf(radios.nth(1))];

      for (const [name, typed] of [
        ['firstName', 'Bo'],
        ['lastName', 'Ray'],
        ['phoneNumber', '5552345678'],
        ['email', 'bo.ray@example.com'],
        ['city', 'Memphis'],
        ['zip', '38118'],
      ]) {
        await focusAndFill(page, controls, before, field(name), typed);
      }
      await page.screenshot({ path: shot('referrals-filled') });

      // Home, Cell, Home, Cell, Home, Cell at a thumb's pace: each tap picks its radio.
      const checked = () =>
        radios.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-checked')));
      let counted = 0;
      for (let round = 0; round < 6; round += 1) {
        const at = places[round % 2];
        const tapped = Date.now();
        await page.mouse.click(at.x, at.y);
        const wanted = round % 2 === 0 ? ['true', 'false'] : ['false', 'true'];
        while (Date.now() - tapped < 350) {
          if (JSON.stringify(await checked()) === JSON.stringify(wanted)) {
            counted += 1;
            break;
          }
          await page.waitForTimeout(25);
        }
        await page.waitForTimeout(Math.max(0, 400 - (Date.now() - tapped)));
      }
      expect(counted).toBe(6);
      expect(await checked()).toEqual(['false', 'true']);
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("QXT Lumper Check Request: Send and the form's controls stand still as each field is focused and filled", async () => {
      const { page, errors } = await signInPlainToHome(app, 'QXT', { accept });
      await tap(page, page.getByTestId('standardHeader_Header_Icons_Chat_Container'));
      await tap(page, page.getByTestId('compose-icon'));
      await tap(page, page.getByTestId('headerTab_templateMessage'));
      await tap(page, page.getByTestId('template_lumperCheckRequest_CardHeader_Right_Text'));
      const form = page.getByTestId('lumperCheckRequest');
      const send = page.getByTestId('lumperCheckRequest_ButtonSet_send_PrimaryButton');
      await send.waitFor({ timeout: TIMEOUT });
      const controls = () =>
        boxesOf(
          page.locator(
            '[data-testid="lumperCheckRequest"] input, [data-testid="lumperCheckRequest"] textarea, [data-testid="lumperCheckRequest_ButtonSet_send_PrimaryButton"]',
          ),
        );
      await page.waitForTimeout(GLANCE_MS);
      const before = await controls();
      expect(before.map(({ name }) => name)).toContain(
        'lumperCheckRequest_ButtonSet_send_PrimaryButton',
      );
      for (const [name, typed] of [
        ['lumperCheckRequest_taxId', '123456789'],
        ['lumperCheckRequest_price', '250'],
      ]) {
        await focusAndFill(page, controls, before, form.getByTestId(name), typed);
      }
      // A price over the limit opens the reason and the case count below it, the driver's
      // own doing; from there on nothing moves either.
      await tap(page, form.getByTestId('lumperCheckRequest_price'));
      await page.keyboard.type('0', { delay: 60 });
      const count = form.getByTestId('lumperCheckRequest_caseCount');
      // The driver brings the new fields into view before going on.
      await count.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      const opened = await controls();
      expect(opened.length).toBeGreaterThan(before.length);
      await focusAndFill(page, controls, opened, count, '12');
      await page.screenshot({ path: shot('lumper-filled') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test('VRW repair request: the Tractor Number list lies over Next, which stays put, and closes once a row is picked', async () => {
      const { page, errors } = await signInPlainToHome(app, 'VRW', { accept });
      await tap(page, page.getByTestId('bottomnav_Maintenance'));
      await tap(page, page.getByTestId('Maintenance_repairRequest'));
      await tap(page, page.getByText(text(table, 'RepairRequestModal.continue'), { exact: true }));
      await tap(page, page.getByTestId('equipmentTypeIcons_tractor'));
      await tap(
        page,
        page.getByText(text(table, 'RepairRequestScreen.requestTypes.roadService.header'), {
          exact: true,
        }),
      );
      const asset = page.locator('input[data-testid="autoComplete_tractor"]');
      const rows = page.locator('[data-testid^="autoCompleteValue_"]');
      await asset.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      const controls = () =>
        boxesOf(
          page.locator(
            'input[data-testid="autoComplete_tractor"], [data-testid^="repairRequestNextButtonEnable"]',
          ),
        );
      const before = await controls();

      // The empty field tapped: the fixed row hangs from it, over what is below; nothing moves.
      await tap(page, asset);
      await rows.first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      expect(moved(before, await controls())).toEqual([]);
      const [field, row] = [await asset.boundingBox(), await rows.first().boundingBox()];
      expect(row.y).toBeGreaterThanOrEqual(field.y + field.height - 2);
      const middle = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
      const onTop = await page.evaluate(
        ({ x, y }) =>
          !!document.elementFromPoint(x, y)?.closest('[data-testid^="autoCompleteValue_"]'),
        middle,
      );
      expect(onTop).toBe(true);
      await page.screenshot({ path: shot('repair-tractor-list') });

      // Typed, a unit found and picked: the list goes, the number stays, Next where it was.
      await page.keyboard.type('012', { delay: 60 });
      const unit = page.getByTestId('autoCompleteValue_012345');
      await tap(page, unit);
      await rows.first().waitFor({ state: 'detached', timeout: 2000 });
      expect(await asset.inputValue()).toBe('012345');
      await page.waitForTimeout(GLANCE_MS);
      expect(moved(before, await controls())).toEqual([]);
      await page.screenshot({ path: shot('repair-tractor-picked') });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);

    test("VRW ready time: the Hours list's cut row and its last row take their taps; Escape in the Hour box closes the time picker, whose box shows its number while focused", async () => {
      const { page, errors } = await signInPlainToHome(app, 'VRW', { accept });
      await tap(page, page.getByTestId(`cardTile_${text(table, 'Dashboard.updateDRT')}`));
      const hours = page.getByTestId('hoursPicker_Picker');
      const shownHours = () => hours.locator('input').first().inputValue();
      const list = page.locator('[role="radiogroup"]');

      // The row the list's edge cuts, tapped at its middle: taken.
      await tap(page, hours);
      await list.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GLANCE_MS);
      const edge = await list.boundingBox();
      const rowBoxes = await list.locator('[role="radio"]').evaluateAll(nodes =>
        nodes.map(node => {
          const box = node.getBoundingClientRect();
          return { text: node.textContent, top: box.top, bottom: box.bottom };
        }),
      );
      const cut = rowBoxes.find(({ bottom }) => bottom > edge.y + edge.height + 0.5);
      expect(cut).toBeDefined();
      await page.screenshot({ path: shot('ready-time-hours') });
      const x = edge.x + edge.width / 2;
      await page.mouse.click(x, (cut.top + cut.bottom) / 2);
      await list.waitFor({ state: 'detached', timeout: 5000 });
      expect(await shownHours()).toBe(cut.text);

      // The last row scrolled into view and tapped: taken.
      await tap(page, hours);
      await list.waitFor({ timeout: TIMEOUT });
      await page.mouse.move(x, edge.y + edge.height / 2);
      await page.mouse.wheel(0, 600);
      const last = list.locator('[role="radio"]').last();
      await page.waitForTimeout(GLANCE_MS);
      const lastText = await last.textContent();
      await tap(page, last);
      await list.waitFor({ state: 'detached', timeout: 5000 });
      expect(await shownHours()).toBe(lastText);

      // The time picker: the Hour box shows its number while focused, and Escape closes it.
      await tap(page, page.getByTestId('availabilityTime_TimePicker'));
      const hour = page.getByTestId('availabilityTime_TimePicker_Hour_TextInput_Input');
      await hour.waitFor({ timeout: TIMEOUT });
      const number = await hour.inputValue();
      expect(number).toMatch(/^\d\d$/);
      await tap(page, hour);
      await page.waitForTimeout(GLANCE_MS);
      expect(await hour.inputValue()).toBe(number);
      await page.screenshot({ path: shot('ready-time-hour-focused') });
      await page.keyboard.press('Escape');
      await hour.waitFor({ state: 'detached', timeout: 5000 });
      expect(errors).toEqual([]);
      await page.close();
    }, 180000);
  },
);
