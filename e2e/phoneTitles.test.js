const { screenshotPath } = require('./browser');
const { signInAsDemo } = require('./demo');
const { openPlainLogin, usePlainBuild } = require('./plainBuild');
const { acceptAgreementToHome } = require('./signIn');

// The plain demo build on a 412-px phone, in English and in Spanish: titles and
// labels that do not fit wrap or shrink rather than lose their end, and a
// Spanish browser meets no English text on the road the walk takes.

// Runs in the page: the texts under `selector` that their box cuts (an ellipsis,
// a clamp or a clipped line), with the room they had. Written without syntax the
// test runner rewrites.
function cutTexts(selector) {
  const cut = [];
  document.querySelectorAll(selector).forEach(function (node) {
    if (!node.getClientRects().length) {
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const width = range.getBoundingClientRect().width;
    // A clamp hides whole lines; a few pixels of glyphs below the line box are no cut.
    const hidden = node.scrollHeight - node.clientHeight;
    if (width > node.clientWidth + 0.5 || hidden > 8) {
      cut.push(
        node.textContent +
          ' (' +
          Math.round(width) +
          ' in ' +
          node.clientWidth +
          ', ' +
          hidden +
          ' px hidden)',
      );
    }
  });
  return cut;
}

// Runs in the page: each bottom tab's label with its font size in pixels.
function tabLabelSizes() {
  const sizes = {};
  document.querySelectorAll('[data-testid^="bottomnav_"]').forEach(function (tab) {
    const texts = tab.querySelectorAll('[dir="auto"]');
    const label = texts[texts.length - 1];
    sizes[label.textContent] = parseFloat(getComputedStyle(label).fontSize);
  });
  return sizes;
}

// The tab labels' size class (the kit's BODY2), in CSS pixels.
const TAB_LABEL_SIZE = 12;
const TITLE = '[data-testid$="_Header_Title_Text"]';
const TAB_LABELS = '[data-testid^="bottomnav_"] [dir="auto"]';

async function openDemo(app, username) {
  const { page, errors } = await openPlainLogin(app);
  await signInAsDemo(page, username);
  return { page, errors };
}

async function expectTitleWhole(page, title, shot) {
  const shown = page.locator(TITLE).filter({ hasText: title }).last();
  await shown.waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  expect(await shown.innerText()).toBe(title);
  expect(await page.evaluate(cutTexts, TITLE)).toEqual([]);
  await page.screenshot({ path: screenshotPath(shot) });
}

describe('a 412-px phone in English', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

  test('long screen titles read whole in the header', async () => {
    const { page, errors } = await openDemo(phone, 'VRW');
    await acceptAgreementToHome(page);
    await page.getByTestId('home_screen').waitFor({ timeout: 30000 });

    await page.getByTestId('standardHeader_Header_Icons_Notification_Icon').click();
    await expectTitleWhole(page, 'Notification Center', 'phone-title-notification-center.png');
    await page.locator('[data-testid$="_Header_Back"]:not([inert] *):visible').first().click();

    await page.getByTestId('home_screen').waitFor({ timeout: 30000 });
    await page.getByText('Update Driver\nReady Time').first().click();
    await expectTitleWhole(page, 'Update Driver Ready Time', 'phone-title-update-drt.png');
    expect(await page.evaluate(cutTexts, TAB_LABELS)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a 412-px phone in Spanish', () => {
  const phone = usePlainBuild({ locale: 'es-ES' });

  test('the agreement, the map terms, stops, stop types, duty status and labels in Spanish, uncut', async () => {
    const { page, errors } = await openDemo(phone, 'PRODUCTS');
    const agreement = page.getByTestId('screen_userAgreement');
    await agreement.waitFor({ timeout: 30000 });
    const agreementText = await agreement.innerText();
    expect(agreementText).toContain('ACEPTACIÓN DE ESTAS CONDICIONES');
    expect(agreementText).not.toMatch(/Placeholder|By using the map|TERMS/);
    await page.getByText('Revise y acepte las Condiciones de uso de Google').click();
    const terms = page.getByTestId('AlertHost');
    await terms.getByText(/Al usar las funciones de mapas/).waitFor({ timeout: 30000 });
    expect(await terms.innerText()).not.toMatch(/By using|you agree/);
    await page.screenshot({ path: screenshotPath('phone-es-map-terms.png') });
    await terms.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByTestId('userAgreement_acceptButton').click();

    const home = page.getByTestId('home_screen');
    await home.waitFor({ timeout: 30000 });
    // The labels settle while Home fills in.
    await page.waitForTimeout(1500);
    await home.getByText('Próximo servicio').waitFor({ timeout: 30000 });
    expect(await home.innerText()).toMatch(/Próximo servicio\s+programado el \d/);
    expect(await page.evaluate(cutTexts, TAB_LABELS)).toEqual([]);
    expect(await page.getByTestId('bottomnav_Maintenance').innerText()).toContain('Mantenimiento');

    // The profile menu names the duty status in Spanish.
    await page.getByTestId('profileMenu').getByRole('button').first().click();
    await page
      .getByTestId('driverStatus')
      .getByText('FUERA DE SERVICIO')
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('driverStatus').innerText()).not.toContain('OFF_DUTY');
    await page.screenshot({ path: screenshotPath('phone-es-profile-menu.png') });
    await page.keyboard.press('Escape');

    // Labels that fit keep their size while the tabs are walked; only the long one shrinks.
    await page.getByTestId('bottomnav_Maintenance').click();
    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('bottomnav_Maintenance').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(cutTexts, TAB_LABELS)).toEqual([]);
    const sizes = await page.evaluate(tabLabelSizes);
    expect([sizes.Inicio, sizes.Teams, sizes['Mis cargas'], sizes['Más']]).toEqual([
      TAB_LABEL_SIZE,
      TAB_LABEL_SIZE,
      TAB_LABEL_SIZE,
      TAB_LABEL_SIZE,
    ]);
    expect(sizes.Mantenimiento).toBeGreaterThan(TAB_LABEL_SIZE * 0.7);

    await page.getByTestId('bottomnav_MyLoads').click();
    const stop1 = page.getByTestId('Stop 1_Expandable_Test_Id_CardHeaderExpandable_Left_Text');
    await stop1.scrollIntoViewIfNeeded({ timeout: 30000 });
    expect(await stop1.innerText()).toMatch(/^Parada 1 - /);
    await stop1.click();
    await page
      .getByTestId('stop_1')
      .getByText('Entrega', { exact: true })
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('stop_1').innerText()).not.toMatch(/\bDelivery\b|\bStop\b/);
    await page.screenshot({ path: screenshotPath('phone-es-stop.png') });

    // The checklist's arrival: its header (a long Spanish back label beside the load) and
    // its stop type, and the checklist tabs, all whole.
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    const drawer = page.getByTestId('dynamicChecklistScreen');
    await page.getByText('Confirmar llegada').last().waitFor({ timeout: 30000 });
    await page.getByText('Entrega', { exact: true }).last().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    expect(await page.evaluate(cutTexts, TITLE)).toEqual([]);
    await page.screenshot({ path: screenshotPath('phone-es-arrival.png') });
    await page.locator('[data-testid$="_Header_Back"]:not([inert] *):visible').first().click();
    await drawer.getByTestId('dynamicChecklistTabs_TabMenu').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(
        cutTexts,
        '[data-testid^="dynamicChecklistTabs_TabMenu_Tab_"][data-testid$="_Text"]',
      ),
    ).toEqual([]);
    await page.screenshot({ path: screenshotPath('phone-es-checklist.png') });
    await drawer.getByTestId('dynamicChecklistTabs_TabMenu_Tab_Detalles de la parada').click();
    await drawer.getByText('Entrega', { exact: true }).waitFor({ timeout: 30000 });
    expect(await drawer.innerText()).not.toMatch(/\bDelivery\b/);
    await drawer.getByTestId('dynamicChecklistTabs_TabMenu_Tab_Tareas de la parada').click();

    // Stop 1's check call (a delivery stop, so the unloaded form) names its stop type in Spanish.
    await drawer.getByTestId('LOADED_checklistTaskContainer').click();
    const formHeader = page.getByTestId('loadedUnloadedFormPanelHeader_PanelHeader');
    await formHeader.waitFor({ timeout: 30000 });
    expect(await formHeader.innerText()).toMatch(/Parada 1\s+Entrega/);
    expect(errors).toEqual([]);
  });
});
