/**
 * Signs in as each rail gate demo user and checks that the load shown on Home, the load in the
 * store and the checklist in the drawer agree. One test body serves both profiles; the table
 * supplies the user name, the load number and the tasks as pairs of type and title. The order is
 * taken from where the rows stand on the screen, not from the store, so a list drawn in the wrong
 * order fails. Requests leaving the page are tracked from before the first navigation and must
 * come to none.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { openChecklistDrawer } = require('./currentLoad');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions } = require('./signIn');

// The rail gate demo profiles in the browser: the recorded load on Home, and
// the ramp's tasks in the checklist drawer in the order the driver works them,
// the optional ones last. The demo answers every request in the page.

/** The tasks' rows top to bottom, with the "Optional" heading where it stands. */
async function shownOrder(drawer, types) {
  const rows = [];
  for (const type of types) {
    // Each row is awaited first because `boundingBox` gives null for an element that is not
    // visible, and reading `y` from it would throw.
    const row = drawer.getByTestId(`${type}_checklistTaskContainer`);
    await row.waitFor({ timeout: 30000 });
    rows.push({ name: type, y: (await row.boundingBox()).y });
  }
  const optional = drawer.getByText('Optional', { exact: true });
  rows.push({ name: 'Optional', y: (await optional.boundingBox()).y });
  // Sorts by vertical position: rows at y 300 and 100 with the heading at 200 come out as the
  // second type, 'Optional', then the first.
  return rows.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

describe('the rail gate demos in the browser', () => {
  const app = useAppBrowser();

  test.each([
    [
      'RAIL_OUTGATE',
      '8QX4512',
      [
        ['RAIL_PREOUTGATE', 'Pre-Outgate and Pickup Location'],
        ['SEAL_CONFIRMATION', 'Seal Confirmation'],
        ['HAZMAT', 'Hazmat Briefing'],
        ['RAIL_QR_CODE', 'QR Code and Unit Information'],
        ['OUTGATE_ADVANCEMENT', 'Outgate Confirmation'],
      ],
      [['TRAILER_PICKUP', 'Find Trailer']],
    ],
    [
      'RAIL_INGATE',
      '7QX3306',
      [
        ['RAIL_BILLING_STATUS', 'Billing Status'],
        ['RAIL_QR_CODE', 'QR Code and Unit Information'],
      ],
      [
        ['RAIL_DROPOFF_LOCATION', 'Drop-Off Location'],
        ['TRAILER_PICKUP', 'Find Trailer'],
      ],
    ],
  ])(
    '%s: load %s on Home; the ramp lists its required tasks, then the optional ones',
    async (username, order, required, optional) => {
      const outside = await trackOutsideRequests(app.current.context);
      const { page, errors } = await openPageWithErrors(app.current.context);
      await page.goto(`${app.current.url}/?bench=1`);
      await grantGatePermissions(page);
      await signInAsDemo(page, username);
      await acceptAgreementToHome(page);

      const load = page
        .getByTestId('home_screen')
        .getByTestId('home_currentAssignmentHeader_loadText');
      await load.getByText(order, { exact: true }).waitFor({ timeout: 30000 });
      expect(await load.innerText()).toBe(`Load ${order}`);
      // The header can show the load before its checklist is in the store, so the drawer is opened
      // only once the checklist belongs to this load.
      await page.waitForFunction(
        expected => window.__trovikStore.getState().dynamicChecklist.loadNumber === expected,
        order,
        { timeout: 30000 },
      );

      const drawer = await openChecklistDrawer(page);
      for (const [type, title] of [...required, ...optional]) {
        await drawer
          .getByTestId(`${type}_checklistTaskContainer`)
          .getByText(title, { exact: true })
          .waitFor({ timeout: 30000 });
      }
      const types = [...required, ...optional].map(([type]) => type);
      // For RAIL_INGATE this expects billing, QR code, 'Optional', drop-off, trailer, so a
      // required task below the heading fails as surely as two swapped ones.
      expect(await shownOrder(drawer, types)).toEqual([
        ...required.map(([type]) => type),
        'Optional',
        ...optional.map(([type]) => type),
      ]);
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`rail-gate-demo-${username}.png`) });

      expect(outside).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
