const path = require('node:path');
const { measureTargets, seriousFaults } = require('./a11y');
const { expectPageConsole, openPageWithErrors, screenshotPath } = require('./browser');
const { drawSignature, sendProductsLoadedCall } = require('./fields');
const { boxesOf, layoutFaults } = require('./layoutBoxes');
const { writePagePhoto } = require('./pagePhoto');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, pressed as a driver presses (page.mouse at a control's
// middle, after a glance), on a phone and a tablet, in English and in Spanish: what stands
// inside its card or off the screen's edges (the loaded call's generic measures, the delivery
// photo, a focused field's label), and what a screen reader hears (the rating's stars, the
// products list, a loading field, the document crop's buttons).

const TIMEOUT = 30000;
const GLANCE_MS = 500;
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    accept: undefined,
    submit: 'Submit',
    measures: ['Gma Pallet', 'Chep Pallet'],
    required: 'Field is required',
    question: 'Easy to Access',
    questions: ['Location Overall', 'Overall', 'Easy to Access', 'Safety'],
    stars: ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'],
    products: 'Products',
    ok: 'OK',
    cancel: 'Cancel',
    photos: 'Delivery Photos',
    viewDetails: 'View Details',
    photoLibrary: 'Photo Library',
    cropTitle: 'Document Preview',
  },
  {
    language: 'Spanish',
    locale: 'es-US',
    accept: acceptAgreementInSpanish,
    submit: 'Enviar',
    measures: ['Tarima GMA', 'Tarima CHEP'],
    required: 'El campo es obligatorio',
    question: 'Fácil acceso',
    questions: ['Ubicación en general', 'En general', 'Fácil acceso', 'Seguridad'],
    stars: ['1 estrella', '2 estrellas', '3 estrellas', '4 estrellas', '5 estrellas'],
    products: 'Productos',
    ok: 'OK',
    cancel: 'Cancelar',
    photos: 'Fotos de entrega',
    viewDetails: 'Ver detalles',
    photoLibrary: 'Galería de fotos',
    cropTitle: 'Vista previa del documento',
  },
];

/** A finger's press: a glance at the control, then a tap at its middle. */
async function press(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(GLANCE_MS);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// A focused field is scrolled into view half a second after its focus, and taps are held while
// it moves: a driver's next tap comes after it.
const FOCUS_SCROLL_MS = 650;

/** A field tapped, typed in, and its focus scroll waited out. */
async function typeInto(page, field, text) {
  await press(page, field);
  await page.keyboard.type(text);
  await page.waitForTimeout(FOCUS_SCROLL_MS);
}

/**
 * The screen at each size, once it has settled there: `show()` brings the part in view, a
 * screenshot `${shot}-${size}.png` is taken, then `check(size, width)` runs.
 */
async function atEachSize(page, shot, check, { show } = {}) {
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(800);
    await show?.();
    await page.screenshot({ path: screenshotPath(`${shot}-${size}.png`) });
    await check(size, viewport.width);
  }
  await page.setViewportSize(SIZES[0][1]);
  await page.waitForTimeout(400);
}

/** No serious axe fault, and every press target named, with a role and big enough. */
async function accessible(page, where, options = {}) {
  const faults = await seriousFaults(page, where);
  faults.push(...(await measureTargets(page, where, options)).faults);
  expect(faults).toEqual([]);
}

const box = locator => locator.boundingBox({ timeout: TIMEOUT });

describe.each(LANGUAGES)('the plain build in $language', words => {
  const app = usePlainBuild({ locale: words.locale });

  test("VRW: the loaded call's generic measures keep the margin of the fields above, labelled in the page's language", async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW', { accept: words.accept });
    await press(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
    await press(
      page,
      page.getByTestId('arrivalConfirmationSubmit_FixedFooterButton__PrimaryButton'),
    );
    await press(page, page.getByTestId('LOADED_checklistTaskContainer'));
    const form = page.getByTestId('loadedUnloadedForm');
    await form.waitFor({ timeout: TIMEOUT });
    const panel = form.getByTestId('genericMeasuresPanel_Panel');
    await panel.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    for (const label of words.measures) {
      await panel.getByText(label, { exact: true }).waitFor({ timeout: TIMEOUT });
    }
    const show = () => panel.scrollIntoViewIfNeeded();
    await atEachSize(
      page,
      `plain-vrw-measures-${words.locale}`,
      async (size, width) => {
        const boxes = await boxesOf(panel.locator('input, [data-testid$="_TextInput_Label_Text"]'));
        expect(boxes).toHaveLength(2 * words.measures.length);
        expect({ size, faults: layoutFaults(boxes, width) }).toEqual({ size, faults: [] });
        // The measures line up with the call's fields above them, edge for edge.
        const above = await box(form.getByTestId('sealNumber_TextInput_Input'));
        for (const measure of await boxesOf(panel.locator('input'))) {
          expect({
            size,
            left: Math.round(measure.left),
            right: Math.round(measure.right),
          }).toEqual({
            size,
            left: Math.round(above.x),
            right: Math.round(above.x + above.width),
          });
        }
      },
      { show },
    );
    await accessible(page, 'the loaded call with its measures');
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);

  test("PRODUCTS: the products list is a named region; the delivery photo stands in its card; a missing signature's message goes once the drawing is accepted", async () => {
    const { page, errors } = await signInPlainToHome(app, 'PRODUCTS', { accept: words.accept });
    const drawer = page.getByTestId('dynamicChecklistScreen');
    const confirmArrival = page
      .getByTestId('arrivalConfirmation')
      .getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/);
    await press(page, page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton'));
    await press(page, confirmArrival);
    await sendProductsLoadedCall(page, drawer, words.submit);
    await press(page, drawer.getByTestId('ARRIVAL_checklistTaskContainer'));
    await press(page, confirmArrival);
    await press(page, drawer.getByTestId('DELIVER_PRODUCTS_checklistTaskContainer'));
    const products = page.getByTestId('deliverProductsScreen');
    await products.waitFor({ timeout: TIMEOUT });

    // The list takes Tab to scroll by keyboard: a region named for its products, and mark all
    // one check box of its own inside it.
    const region = products.getByRole('region', { name: words.products, exact: true });
    const markAll = region.getByRole('checkbox').first();
    expect(await markAll.getAttribute('data-testid')).toBe('deliver_products_mark_all_CheckBox');
    expect(await markAll.getAttribute('aria-checked')).toBe('false');
    await page.waitForTimeout(600);
    await accessible(page, 'deliver products');

    await press(page, markAll);
    await press(page, page.getByTestId('productsMarkAllCompletedModal_Modal_PrimaryButton'));
    await page
      .getByTestId('productsMarkAllCompletedModal_Modal_Card')
      .waitFor({ state: 'detached' });
    await press(page, page.getByTestId(/productsAndServices_footer_submit_PrimaryButton$/));
    await press(page, page.getByTestId('deliveryConfirmationModal_Modal_PrimaryButton'));
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByTestId('capturePhotos_addButton'));
    await press(page, page.getByText(words.photoLibrary, { exact: true }));
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('capturePhotos_photoGridItem_0').waitFor({ timeout: TIMEOUT });
    await press(page, page.getByTestId(/primarySubmit_PrimaryButton$/));
    await press(page, page.getByTestId('deviceHandoffToConsignee_Modal_PrimaryButton'));

    // The photos' step: the thumbnail stands inside its panel, in line with the panel's header.
    const signature = page.getByTestId('signatureScreen');
    const thumbnail = signature.getByTestId('deliveryPhotos_photoGridItem_0');
    await thumbnail.waitFor({ timeout: TIMEOUT });
    await atEachSize(page, `plain-products-photo-${words.locale}`, async (size, width) => {
      const [photo] = await boxesOf(thumbnail);
      const header = await box(signature.getByText(words.photos, { exact: true }));
      expect({ size, faults: layoutFaults([photo], width, { margin: 16 }) }).toEqual({
        size,
        faults: [],
      });
      // In line with the header, give or take the grid's own inset (1% each side).
      const inLine = photo.left >= header.x - 1 && photo.left <= header.x + width * 0.01 + 1;
      expect({ size, inLine }).toEqual({ size, inLine: true });
    });
    await accessible(page, 'the delivery photos step');

    // The signee's step: Review/Finalize without a signature asks for it; a drawing accepted on
    // the capture screen takes the message away.
    await press(page, signature.getByTestId('agree_CheckBox'));
    await press(page, signature.getByTestId(/nameAndSignature_PrimaryButton$/));
    await typeInto(page, signature.getByTestId('fullName_TextInput_Input'), 'Pat Receiver');
    await press(page, signature.getByTestId(/reviewAndComplete_PrimaryButton$/));
    const field = signature.getByTestId('signatureField');
    const missing = field.getByText(words.required, { exact: true });
    await missing.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: screenshotPath(`plain-signature-required-${words.locale}.png`) });
    await press(page, signature.getByTestId('signature_imageTouchable'));
    await drawSignature(page);
    await signature.getByTestId('signature_image').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(600);
    expect(await missing.count()).toBe(0);
    await atEachSize(page, `plain-signature-drawn-${words.locale}`, async size => {
      expect({ size, missing: await missing.count() }).toEqual({ size, missing: 0 });
    });
    await accessible(page, 'the signee step, signed');
    expect(errors).toEqual([]);
    await page.close();
  }, 300000);

  test("QXIL: Start My Shift's focused field raises its label clear of the focus ring", async () => {
    const { page, errors } = await signInPlainToHome(app, 'QXIL', { accept: words.accept });
    await press(page, page.getByTestId(/^cardTile_/).first());
    const screen = page.getByTestId('startShiftTripsheet');
    await screen.waitFor({ timeout: TIMEOUT });
    const clearOfRing = async (size, name) => {
      const input = page.getByTestId(name);
      const label = await box(page.getByTestId(`${name}_label`));
      const field = await box(input);
      expect({
        size,
        name,
        focused: await input.evaluate(node => node === document.activeElement),
        labelAbove: label.y + label.height <= field.y + 0.5,
      }).toEqual({ size, name, focused: true, labelAbove: true });
    };
    // The mileage takes the focus as the screen opens; the truck number takes it from a tap.
    await page.waitForTimeout(1000);
    await atEachSize(page, `plain-start-shift-${words.locale}`, size =>
      clearOfRing(size, 'beginningMileage'),
    );
    await press(page, page.getByTestId('truckNumber'));
    await page.waitForTimeout(600);
    await clearOfRing('phone', 'truckNumber');
    await accessible(page, 'start my shift');
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("RAIL_INGATE: the rating's stars are a choice named by its question, each star named by its count and checked when given", async () => {
    const { page, errors } = await signInPlainToHome(app, 'RAIL_INGATE', { accept: words.accept });
    await press(page, page.getByTestId('bottomnav_MyLoads'));
    await press(page, page.getByTestId('completedStopTabView'));
    await press(page, page.getByTestId('stop_1'));
    await press(page, page.getByTestId('Rate_Facility_InlineLink_Text'));
    const rating = page.getByTestId('rateFacilityScreen');
    const group = rating.getByRole('radiogroup', { name: words.question, exact: true });
    await group.waitFor({ timeout: TIMEOUT });
    // Every question's row of stars is named by the question, in the page's language.
    expect(
      await rating
        .getByRole('radiogroup')
        .evaluateAll(groups => groups.map(node => node.getAttribute('aria-label'))),
    ).toEqual(expect.arrayContaining(words.questions));
    const stars = group.getByRole('radio');
    const read = () =>
      stars.evaluateAll(nodes =>
        nodes.map(node => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')]),
      );
    expect(await read()).toEqual(words.stars.map(name => [name, 'false']));
    await press(page, group.getByRole('radio', { name: words.stars[3], exact: true }));
    await page.waitForTimeout(400);
    expect(await read()).toEqual(words.stars.map((name, i) => [name, String(i === 3)]));
    await atEachSize(page, `plain-rating-stars-${words.locale}`, async () => undefined, {
      show: () => group.scrollIntoViewIfNeeded(),
    });
    await accessible(page, 'the facility rating');
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: the document crop's OK and Cancel are buttons of its named dialog", async () => {
    const file = path.join(require('node:os').tmpdir(), `trovik-crop-${process.pid}.png`);
    writePagePhoto(file);
    const { page, errors } = await signInPlainToHome(app, 'VRW', { accept: words.accept });
    await press(page, page.getByTestId('bottomnav_MyLoads'));
    await press(page, page.getByTestId('headerTab_completedLoadTabView').first());
    await press(
      page,
      page.getByTestId('loadCard_VR38702').getByText(words.viewDetails, { exact: true }),
    );
    await press(page, page.getByTestId('loadDocuments_uploadBOLOrPOD_SecondaryButton'));
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByText(words.photoLibrary, { exact: true }));
    await (await chooser).setFiles(file);
    // Found by role and name, as a screen reader finds them: the native buttons of the dialog.
    const crop = page.getByRole('dialog', { name: words.cropTitle, exact: true });
    await crop.waitFor({ timeout: TIMEOUT });
    const ok = crop.getByRole('button', { name: words.ok, exact: true });
    const cancel = crop.getByRole('button', { name: words.cancel, exact: true });
    expect(await ok.getAttribute('data-testid')).toBe('documentScanner_cropOk');
    expect(await cancel.getAttribute('data-testid')).toBe('documentScanner_cropCancel');
    await atEachSize(page, `plain-document-crop-${words.locale}`, async () => undefined);
    await accessible(page, 'the document crop');
    await press(page, ok);
    await page.getByTestId('genericPdfViewer').waitFor({ timeout: TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

describe('story mode of the plain build', () => {
  const app = usePlainBuild({ locale: 'en-US' });

  test('a picker field still loading is itself the named text box that says it is busy, not a nameless pressable', async () => {
    // The story browser's own addons panel (the library's UI, not the app's) asks reanimated
    // for the keyboard, which it does not follow in the browser, and says so.
    expectPageConsole(/^\[Reanimated\] useAnimatedKeyboard is not available on web yet\.$/);
    const { page, errors } = await openPageWithErrors(app.current.context);
    const story = 'components-analytics-wrappers--picker';
    await page.goto(`${app.current.url}/?storybook=1&story=${story}`);
    const canvas = page.getByTestId('story-canvas');
    await canvas.getByTestId('_Picker').waitFor({ timeout: 60000 });
    // The story's "isLoading" control, as its controls panel sets it.
    await page.evaluate(
      id =>
        window.__trovikStoryView._channel.emit('updateStoryArgs', {
          storyId: id,
          updatedArgs: { isLoading: true },
        }),
      story,
    );
    const field = canvas.getByTestId('_Picker_TextInput');
    await canvas.getByTestId('_Picker_TextInput_Input_Skeleton').waitFor({ timeout: TIMEOUT });
    expect(
      await field.evaluate(node => [
        node.getAttribute('role'),
        node.getAttribute('aria-label'),
        node.getAttribute('aria-busy'),
      ]),
    ).toEqual(['textbox', 'Picker', 'true']);
    await atEachSize(page, 'plain-story-picker-loading', async (size, width) => {
      const faults = await seriousFaults(page, `loading picker (${size})`, {
        include: '[data-testid="story-canvas"]',
      });
      faults.push(
        ...(
          await measureTargets(page, `loading picker (${size}, ${width})`, {
            scope: '[data-testid="story-canvas"]',
          })
        ).faults,
      );
      expect(faults).toEqual([]);
    });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
