// Builds the kit showcase for the web, serves it on 127.0.0.1 and checks in headless
// chromium that kit text and icons draw with their real fonts in both themes.
const path = require('node:path');
const {
  SHOTS,
  PHONE,
  useShowcase,
  seriousFaults,
  watchErrors,
  atEverySize,
  shootWhole,
} = require('./harness');

const FAMILIES = [
  'MonaSans-Light',
  'MonaSans-Regular',
  'MonaSans-SemiBold',
  'MonaSans-Bold',
  'mlv-icons',
];

const rgbOf = (page, testId) =>
  page.getByTestId(testId).evaluate(element => getComputedStyle(element).color);

// Ink of one glyph drawn on a canvas in the icon font: a missing font draws the same
// empty box for every codepoint, real glyphs differ from one another.
const glyphInk = (page, codepoints) =>
  page.evaluate(points => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext('2d');
    return points.map(point => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.font = '48px "mlv-icons"';
      ctx.textBaseline = 'top';
      ctx.fillStyle = '#000';
      ctx.fillText(String.fromCodePoint(point), 8, 8);
      const data = ctx.getImageData(0, 0, 64, 64).data;
      let inked = 0;
      let signature = '';
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] > 128) {
          inked += 1;
        }
        if (i % 64 === 3) {
          signature += data[i] > 128 ? '1' : '0';
        }
      }
      return { inked, signature };
    });
  }, codepoints);

// Colours of screenshot pixels, decoded by the page itself. No async or destructuring in the
// page function: the test's transform would turn them into helpers the page lacks.
const pixelsOf = (page, png, points) =>
  page.evaluate(
    arg =>
      fetch(`data:image/png;base64,${arg.data}`)
        .then(response => response.blob())
        .then(blob => createImageBitmap(blob))
        .then(bitmap => {
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d');
          ctx.drawImage(bitmap, 0, 0);
          return arg.points.map(point =>
            Array.from(ctx.getImageData(point[0], point[1], 1, 1).data.slice(0, 3)),
          );
        }),
    { data: png.toString('base64'), points },
  );

// The theme's backdrops: every pixel around the overlay's content, from the window's top to
// its bottom and edge to edge, is the page's own colour under the backdrop colour. The page's
// own colours come from the same moment with the overlay layer hidden. The dark backdrop is
// close to the dark page's own colour, so the layer is also shot over a white ground, where
// any part of the window it leaves out stands out in either theme.
const BACKDROPS = {
  LIGHT: { rgb: [0, 0, 0], alpha: 0.701 },
  DARK: { rgb: [37, 37, 37], alpha: 0.705 },
};
const WHITE = [255, 255, 255];
const expectDimmed = async (page, { width, height }, { rgb, alpha } = BACKDROPS.LIGHT) => {
  const points = [];
  for (let y = 2; y < height; y += 40) {
    points.push([2, y], [width - 3, y]);
  }
  points.push([2, height - 2], [width - 3, height - 2]);
  const layer = page.getByTestId('OverlayHost_container');
  const shown = await page.screenshot();
  await layer.evaluate(element => (element.style.visibility = 'hidden'));
  const under = await page.screenshot();
  await layer.evaluate(element => (element.style.visibility = ''));
  await page.evaluate(() => {
    const ground = document.createElement('div');
    ground.id = 'whiteGround';
    ground.style.cssText = 'position: fixed; inset: 0; background: #fff; z-index: 9999';
    document.body.appendChild(ground);
  });
  const overWhite = await page.screenshot();
  await page.evaluate(() => document.getElementById('whiteGround').remove());
  const [was, is, onWhite] = [
    await pixelsOf(page, under, points),
    await pixelsOf(page, shown, points),
    await pixelsOf(page, overWhite, points),
  ];
  const isDimmed = (seen, own) =>
    seen.every((channel, c) => Math.abs(channel - (own[c] * (1 - alpha) + rgb[c] * alpha)) <= 3);
  const off = points
    .map((point, i) => ({ point, page: was[i], shown: is[i], onWhite: onWhite[i] }))
    .filter(found => !isDimmed(found.shown, found.page) || !isDimmed(found.onWhite, WHITE));
  expect(off).toEqual([]);
};

// Where the keyboard focus is; a backdrop part (hidden from screen readers) never holds it.
const focusIsHidden = page =>
  page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'));

describe('kit in the browser', () => {
  const kit = useShowcase('kit-showcase-');
  const newPage = () => kit.browser.context.newPage();

  // Opens a showcase page in the light theme; an earlier test may have left the stored theme dark.
  const openLight = async (page, search, testId) => {
    await page.goto(`${kit.url}/${search}`);
    await page.getByTestId(testId).waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    if (await page.getByText('Theme: DARK').isVisible()) {
      await page.getByTestId('switch_Text').click();
    }
    await page.getByText('Theme: LIGHT').waitFor();
  };

  test('draws real Mona Sans text and icon glyphs, light then dark, and keeps the theme', async () => {
    const page = await newPage();
    const errors = watchErrors(page);
    await page.goto(kit.url);

    await page.getByTestId('switch_Text').waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family),
    );
    expect(loaded.map(family => family.replace(/"/g, '')).sort()).toEqual([...FAMILIES].sort());

    // Chevron back, check, loading, placeholder and the last platform glyph.
    const ink = await glyphInk(page, [0xe00d, 0xe00c, 0xe05d, 0xe08a, 0xf82b]);
    ink.forEach(glyph => expect(glyph.inked).toBeGreaterThan(40));
    expect(new Set(ink.map(glyph => glyph.signature)).size).toBe(ink.length);

    const iconFont = await page
      .getByTestId('icon_ChevronBack_Icon')
      .locator('div[dir], div')
      .last()
      .evaluate(element => getComputedStyle(element).fontFamily);
    expect(iconFont).toContain('mlv-icons');
    const textFont = await page
      .getByTestId('sample_H1_Text')
      .evaluate(element => getComputedStyle(element).fontFamily);
    expect(textFont).toContain('MonaSans-SemiBold');

    expect(await rgbOf(page, 'sample_BODY1_Text')).toBe('rgb(0, 0, 0)');
    expect(await rgbOf(page, 'sample_error_Text')).toBe('rgb(204, 45, 36)');
    await page.screenshot({ path: path.join(SHOTS, 'kit-light.png'), fullPage: true });

    await page.getByTestId('switch_Text').click();
    await page.getByText('Theme: DARK').waitFor();
    expect(await rgbOf(page, 'sample_BODY1_Text')).toBe('rgb(255, 255, 255)');
    expect(await rgbOf(page, 'sample_error_Text')).toBe('rgb(249, 214, 214)');
    expect(await page.evaluate(() => localStorage.getItem('THEME_ID'))).toBe('DARK');
    await page.screenshot({ path: path.join(SHOTS, 'kit-dark.png'), fullPage: true });

    await page.reload();
    await page.getByText('Theme: DARK').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('draws the display gallery in both themes', async () => {
    const page = await newPage();
    const errors = watchErrors(page);
    // The sheet test leaves the stored theme dark.
    await openLight(page, '?gallery', 'gallery');

    const bg = testId =>
      page.getByTestId(testId).evaluate(element => getComputedStyle(element).backgroundColor);
    const box = testId => page.getByTestId(testId).boundingBox();

    expect(await bg('tag_SUCCESS_Tag')).toBe('rgb(202, 255, 198)');
    expect(await bg('tag_DEFAULT_Tag')).toBe('rgb(230, 247, 255)');
    expect(await page.getByTestId('badge_100_Badge_Number_Text').textContent()).toBe('99+');
    expect(await page.getByTestId('badge_99_Badge_Number_Text').textContent()).toBe('99');
    expect(await page.getByTestId('gallery_DataList_Seal_Value_Text').textContent()).toBe('— —');
    expect(
      await page
        .getByTestId('gallery_Header_Icons_CircleCheckSolid_Badge_Number_Text')
        .textContent(),
    ).toBe('99+');

    // The pair shares its row; a carousel card leaves its neighbours' edges in view.
    const [left, right] = [await box('pair_CardSet_0_Card'), await box('pair_CardSet_1_Card')];
    expect(Math.abs(left.width - right.width)).toBeLessThan(1);
    expect(left.y).toBeCloseTo(right.y, 0);
    const carousel = await box('carousel_CardSet_0_Card');
    expect(carousel.width).toBeCloseTo(412 - 96, 0);
    expect(carousel.x).toBeCloseTo(48, 0);

    // The light assistant mark has no white in it.
    const ovrinFills = () =>
      page
        .getByTestId('ovrin')
        .locator('svg')
        .first()
        .evaluate(svg =>
          [...svg.querySelectorAll('path')].map(shape => shape.getAttribute('fill')),
        );
    expect(await ovrinFills()).not.toContain('#fff');

    await page.getByTestId('expandable_CardHeaderExpandable').click();
    await page.getByText('Collapses and opens from its header.').waitFor({ state: 'detached' });
    await page.getByTestId('gallery_TabMenu_Tab_Tools').click();
    await page.getByTestId('gallery_Footer_Tab_Pay').click();
    // Let the chevron finish its turn.
    await page.waitForTimeout(400);
    await shootWhole(page, 'gallery', 'kit-gallery-light.png');

    await page.getByTestId('switch_Text').click();
    await page.getByText('Theme: DARK').waitFor();
    expect(await bg('tag_SUCCESS_Tag')).toBe('rgb(202, 255, 198)');
    expect(await bg('cards_SectionHeader')).toBe('rgb(68, 68, 68)');
    expect(await bg('menu_NavigationRowList')).toBe('rgb(0, 0, 0)');
    expect(await ovrinFills()).toContain('#fff');
    await page.screenshot({ path: path.join(SHOTS, 'kit-gallery-dark.png') });

    expect(errors).toEqual([]);
    await page.close();
  });

  test('a toast and a notification appear over the gallery and go away', async () => {
    const page = await newPage();
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await openLight(page, '?gallery', 'gallery');

    await page.getByTestId('showToast_PrimaryButton').click();
    await page.getByTestId('showNotification_SecondaryButton').click();
    await page.getByTestId('showNotification_SecondaryButton').click();
    const toast = page.getByTestId('gallery_Toast');
    await toast.waitFor();
    expect(await page.getByTestId('gallery_Toast_Message_Text').textContent()).toBe(
      'Arrival sent for stop 2.',
    );
    const cards = page.getByTestId('gallery_Notification');
    await cards.nth(1).waitFor();
    await page.getByTestId('gallery_Notification_DismissAll_Text').waitFor();
    // Let the cards drop in and the toast slide up.
    await page.waitForTimeout(500);
    const front = await cards.first().boundingBox();
    const toastBox = await toast.boundingBox();
    expect(front.y).toBeLessThan(100);
    expect(toastBox.y + toastBox.height).toBeGreaterThan(860 - 120);
    await page.screenshot({ path: path.join(SHOTS, 'kit-toast-notification.png') });
    expect(await seriousFaults(page, 'toast')).toEqual([]);

    // The toast hides by itself; the front card leaves by its dismiss, the other by dismiss all.
    await toast.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('gallery_Notification_Dismiss_TertiaryButton').first().click();
    await cards.nth(1).waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(1);
    await page.getByTestId('showNotification_SecondaryButton').click();
    await cards.nth(1).waitFor();
    await page.getByTestId('gallery_Notification_DismissAll_Text').click();
    await cards.first().waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('an action sheet and a modal open and close, fields take typed text, spinner and progress block the page', async () => {
    const page = await newPage();
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    await page.goto(`${kit.url}/?gallery`);
    await page.getByTestId('gallery').waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    await page.getByText('Theme: LIGHT').waitFor();
    // The closing press's action runs after the overlay has hidden: wait for its outcome.
    const choiceShows = text =>
      page
        .getByTestId('choice_Text')
        .filter({ hasText: new RegExp(`^Last choice: ${text}$`) })
        .waitFor();
    const axeFaults = () => seriousFaults(page, 'gallery');

    const field = page.getByTestId('trailer_TextInput_Input');
    await field.click();
    await page.keyboard.type('5301');
    expect(await field.inputValue()).toBe('5301');
    expect(await field.getAttribute('aria-label')).toBe('Trailer number');
    // The clear icon shows while focused with a value and empties the field.
    await page.getByTestId('_Icon').click();
    expect(await field.inputValue()).toBe('');
    await page.getByTestId('seal_TextInput_Input').fill('');
    await page.getByTestId('seal_TextInput_BottomText_Text').waitFor();
    expect(await page.getByTestId('seal_TextInput_BottomText_Text').textContent()).toBe(
      'Enter the seal number.',
    );

    // A row's action runs once the sheet has gone.
    await page.getByTestId('openSheet_SecondaryButton').click();
    const sheet = page.getByTestId('gallery_ActionSheet_Card');
    await sheet.waitFor();
    const sheetBox = await sheet.boundingBox();
    const cancelBox = await page
      .getByTestId('gallery_ActionSheet_Cancel_TertiaryButton')
      .boundingBox();
    expect(cancelBox.y).toBeGreaterThan(sheetBox.y + sheetBox.height);
    expect(cancelBox.y + cancelBox.height).toBeLessThanOrEqual(860 - 40 + 1);
    expect(await axeFaults()).toEqual([]);
    await page.screenshot({ path: path.join(SHOTS, 'kit-action-sheet.png') });
    await expectDimmed(page, PHONE);
    await page.getByTestId('gallery_ActionSheet_Photo library_Item_TertiaryButton').click();
    await sheet.waitFor({ state: 'detached' });
    await choiceShows('Photo library');
    // The backdrop closes it too, and so does Escape.
    await page.getByTestId('openSheet_SecondaryButton').click();
    await page
      .getByTestId('gallery_ActionSheet_Overlay_Backdrop')
      .click({ position: { x: 200, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
    await choiceShows('Backdrop');

    await page.getByTestId('openModal_SecondaryButton').click();
    const modal = page.getByTestId('gallery_Modal_Card');
    await modal.waitFor();
    expect(await page.getByRole('dialog', { name: 'Arrived at stop 2?' }).count()).toBe(1);
    const modalBox = await modal.boundingBox();
    expect(Math.abs(modalBox.y + modalBox.height / 2 - 430)).toBeLessThan(30);
    expect(await axeFaults()).toEqual([]);
    await page.screenshot({ path: path.join(SHOTS, 'kit-modal.png') });
    await expectDimmed(page, PHONE);
    await page.getByTestId('gallery_Modal_PrimaryButton').click();
    await modal.waitFor({ state: 'detached' });
    await choiceShows('Yes');
    await page.getByTestId('openModal_SecondaryButton').click();
    await modal.waitFor();
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    await choiceShows('Backdrop');

    // The spinner and the progress overlay take no press; they go when their work is done.
    await page.getByTestId('openSpinner_SecondaryButton').click();
    const spinner = page.getByTestId('gallery_Spinner');
    await spinner.waitFor();
    await page
      .getByTestId('gallery_Spinner_Overlay_Backdrop')
      .click({ position: { x: 200, y: 40 } });
    expect(await spinner.isVisible()).toBe(true);
    // The click leaves focus where it was: no focus ring on the backdrop.
    expect(await focusIsHidden(page)).toBe(false);
    expect(await page.evaluate(() => document.activeElement.dataset.testid)).toBe(
      'openSpinner_SecondaryButton',
    );
    await spinner.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('openProgress_SecondaryButton').click();
    const progress = page.getByTestId('gallery_ProgressIndicatorOverlay_ProgressIndicator');
    await progress.waitFor();
    await page.keyboard.press('Escape');
    expect(await progress.isVisible()).toBe(true);
    expect(await axeFaults()).toEqual([]);
    await progress.waitFor({ state: 'detached', timeout: 10000 });

    // The determinate bar fills a third of its track.
    const track = await page.getByTestId('points_ProgressIndicator_Bar').boundingBox();
    const fill = await page
      .getByTestId('points_ProgressIndicator_Bar')
      .locator(':scope > div > div')
      .first()
      .evaluate(element => element.getBoundingClientRect().width);
    expect(fill / track.width).toBeCloseTo(0.33, 1);

    // The dark backdrop dims the page as fully.
    await page.getByTestId('switch_Text').click();
    await page.getByText('Theme: DARK').waitFor();
    await page.getByTestId('openModal_SecondaryButton').click();
    await modal.waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'kit-modal-dark.png') });
    await expectDimmed(page, PHONE, BACKDROPS.DARK);
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s gallery has no critical or serious accessibility fault at phone and tablet size',
    async themeId => {
      const page = await newPage();
      await page.goto(`${kit.url}/?gallery`);
      await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
      await atEverySize(page, themeId, async size => {
        expect(await seriousFaults(page, size)).toEqual([]);
      });

      // Badges stand beside their icons' top right corners and cover no glyph.
      await page.setViewportSize(PHONE);
      for (const icon of ['CircleInfoSolid', 'CircleCheckSolid']) {
        // The glyph inside the press box, which grows round it to a full target.
        const glyph = await page
          .getByTestId(`gallery_Header_Icons_${icon}_Icon`)
          .locator(':scope > *')
          .first()
          .boundingBox();
        const badge = await page.getByTestId(`gallery_Header_Icons_${icon}_Badge`).boundingBox();
        expect(badge.x).toBeGreaterThanOrEqual(glyph.x + glyph.width - 0.5);
        expect(badge.y).toBeLessThan(glyph.y);
      }
      const header = await page.getByTestId('gallery_Header').boundingBox();
      await page.screenshot({
        path: path.join(SHOTS, `kit-gallery-header-${themeId.toLowerCase()}.png`),
        clip: header,
      });
      const card = await page.getByTestId('expandable_Card').boundingBox();
      await page.screenshot({
        path: path.join(SHOTS, `kit-gallery-expandable-${themeId.toLowerCase()}.png`),
        clip: card,
      });
      await page.close();
    },
  );

  test('picks from a picker and from an auto-suggest list, checks boxes and chooses radios', async () => {
    const page = await newPage();
    const errors = watchErrors(page);
    await page.setViewportSize(PHONE);
    // The gallery's dark checks leave the stored theme dark.
    await openLight(page, '?choices', 'choices');

    // The placeholder row is 0: the second trailer type is reported at 2.
    await page.getByTestId('trailer_Picker').click();
    await page.getByTestId('trailer_Picker_Modal_Reefer_Item_Text').click();
    await page.getByText('Picked: Reefer at 2').waitFor();
    expect(await page.getByTestId('trailer_Picker_TextInput_Input').inputValue()).toBe('Reefer');
    await expect(page.getByTestId('trailer_Picker_Modal_Card').count()).resolves.toBe(0);
    await page.getByTestId('trailer_Picker').click();
    await page.getByTestId('trailer_Picker_Modal_Card').waitFor();
    await expectDimmed(page, PHONE);
    await page.getByTestId('trailer_Picker_Overlay_Backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('trailer_Picker_Modal_Card').waitFor({ state: 'detached' });
    await page.getByText('Picked: Reefer at 2').waitFor();

    // No list below three letters; a late answer to an older question is dropped.
    const field = page.getByTestId('origin_AutoSuggestInput_Input');
    await field.click();
    await page.keyboard.type('da');
    await page.waitForTimeout(400);
    expect(await page.getByTestId('origin_AutoSuggestInput_SuggestionContainer').count()).toBe(0);
    await page.keyboard.type('l');
    await page.keyboard.type('t');
    await page.getByTestId('origin_AutoSuggestInput_Dalton_Touchable').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('origin_AutoSuggestInput_Dallas_Touchable').count()).toBe(0);
    await page.keyboard.press('Backspace');
    await page.getByTestId('origin_AutoSuggestInput_Dallas_Touchable').click();
    await page.getByText('Chosen place: DAL').waitFor();
    expect(await field.inputValue()).toBe('Dallas');
    // The list goes with the choice; on a busy machine a frame after the chosen text shows.
    await page
      .getByTestId('origin_AutoSuggestInput_SuggestionContainer')
      .waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('seal_CheckBox').click();
    expect(await page.getByTestId('seal_CheckBox').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('route_CheckBoxGroup_Hazmat load_Row_CheckBox').click();
    const row = 'profile_RadioButtonGroup_Reefer_Row_RadioButton';
    await page.getByTestId(row).click();
    expect(await page.getByTestId(row).getAttribute('aria-checked')).toBe('true');
    expect(
      await page
        .getByTestId('profile_RadioButtonGroup_Bobtail_Row_RadioButton')
        .getAttribute('aria-checked'),
    ).toBe('false');
    expect(
      await page
        .getByTestId('route_CheckBoxGroup_Hazmat load_Row_CheckBox')
        .getAttribute('aria-checked'),
    ).toBe('true');
    await shootWhole(page, 'choices', 'kit-choices-light.png');
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['LIGHT', 'DARK'])(
    'the %s choices page has no critical or serious accessibility fault, also with its lists open',
    async themeId => {
      const page = await newPage();
      await page.goto(`${kit.url}/?choices`);
      await page.evaluate(id => localStorage.setItem('THEME_ID', id), themeId);
      const faults = [];
      await atEverySize(page, themeId, async size => {
        faults.push(...(await seriousFaults(page, size)));
      });
      await page.setViewportSize(PHONE);
      await page.getByTestId('trailer_Picker').click();
      await page.getByTestId('trailer_Picker_Modal_Card').waitFor();
      faults.push(...(await seriousFaults(page, 'picker open')));
      await page.screenshot({
        path: path.join(SHOTS, `kit-choices-picker-${themeId.toLowerCase()}.png`),
      });
      await expectDimmed(page, PHONE, BACKDROPS[themeId]);
      await page.getByTestId('trailer_Picker_Modal_Cancel_TertiaryButton').click();
      await page.getByTestId('trailer_Picker_Modal_Card').waitFor({ state: 'detached' });
      await page.getByTestId('origin_AutoSuggestInput_Input').click();
      await page.keyboard.type('den');
      await page.getByTestId('origin_AutoSuggestInput_Denver_Touchable').waitFor();
      faults.push(...(await seriousFaults(page, 'suggestions open')));
      await page.screenshot({
        path: path.join(SHOTS, `kit-choices-suggest-${themeId.toLowerCase()}.png`),
      });
      expect(faults).toEqual([]);
      await page.close();
    },
  );
});
