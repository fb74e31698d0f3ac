const { screenshotPath } = require('./browser');
const { openStopTwoProducts } = require('./fields');
const { boxesOf, layoutFaults } = require('./layoutBoxes');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, on a phone and a tablet, in English and in Spanish (whose
// texts run longer): the products screen's check boxes and rows stand clear of the screen's
// edges and of each other, mark all is a named check box, and the navigation preview's long
// steps keep both their ends.

const TIMEOUT = 30000;
const SIZES = [
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
];
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    accept: undefined,
    submit: 'Submit',
    markAll: 'Mark All as Completed',
  },
  {
    language: 'Spanish',
    locale: 'es-US',
    accept: acceptAgreementInSpanish,
    submit: 'Enviar',
    markAll: 'Marcar todo como completado',
  },
];

/** The steps list's instructions: each as shown and in full (its name). */
const stepTexts = page =>
  page
    .getByTestId('route_step')
    .filter({ visible: true })
    .evaluateAll(steps =>
      steps.map(step => {
        const text = step.querySelector('[aria-label]');
        return {
          full: text.getAttribute('aria-label'),
          shown: text.textContent,
          overflows: text.scrollWidth > text.clientWidth + 1,
        };
      }),
    );

describe.each(LANGUAGES)('the plain build in $language', ({ locale, accept, submit, markAll }) => {
  const app = usePlainBuild({ locale });

  test('PRODUCTS: deliver products, on a phone and a tablet, keeps its check boxes and rows off the edges', async () => {
    const { page, errors } = await signInPlainToHome(app, 'PRODUCTS', { accept });
    const screen = await openStopTwoProducts(page, submit);
    const checkAll = page.getByRole('checkbox', { name: markAll, exact: true });
    expect(await checkAll.getAttribute('aria-checked')).toBe('false');
    expect(await checkAll.getAttribute('data-testid')).toBe('deliver_products_mark_all_CheckBox');
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(800);
      // The search bar, mark all, and each card's check box and exception row: one apart
      // from the next, none against the screen's edge.
      const boxes = await boxesOf(
        screen.locator(
          '[data-testid="deliverProducts_searchBar_Search_Input"], [role="checkbox"], [role="button"]',
        ),
        { content: true },
      );
      expect(boxes.length).toBeGreaterThanOrEqual(5);
      expect({ size, faults: layoutFaults(boxes, viewport.width) }).toEqual({ size, faults: [] });
      await page.screenshot({
        path: screenshotPath(`plain-products-layout-${locale}-${size}.png`),
      });
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);

  test('VRW: the navigation preview cuts a long step in its middle, on a phone and a tablet', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW', { accept });
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('routeOverviewMap_expandIcon').click({ timeout: TIMEOUT });
    await page.getByTestId('navigation_preview_screen').waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId(/^time_left/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('expand_SecondaryButton').click();
    await page.getByTestId('route_step').first().waitFor({ timeout: TIMEOUT });
    let cut = 0;
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(1200);
      const steps = await stepTexts(page);
      expect(steps.length).toBeGreaterThan(5);
      for (const { full, shown, overflows } of steps) {
        expect({ size, shown, overflows }).toEqual({ size, shown, overflows: false });
        if (shown !== full) {
          cut += 1;
          const [head, tail] = shown.split('…');
          expect(full.startsWith(head) && full.endsWith(tail) && tail.length > 0).toBe(true);
        }
      }
      await page.screenshot({ path: screenshotPath(`plain-route-steps-${locale}-${size}.png`) });
    }
    // The recorded route's longest steps are wider than a phone's row.
    expect(cut).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
