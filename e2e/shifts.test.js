/**
 * Drives the shift flow from Home in a browser, first against services the test plays itself, then
 * in the demo. In the first test `open` stands for the service's one shift: the begin request sets
 * it, the end request clears it, and the lookup answers from it, so the card on Home follows from
 * what the app has sent. Requests are collected on the way and asserted between screens. The demo
 * test adds no routes of its own. In both, the steps must keep their order, as one screen leads to
 * the next.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { openDemoHome } = require('./demo');

const APIGEE = '/apigee/trovik/trovik-services-api';
const SHIFTS = '/apigee/compensation/shift/';

describe('shifts in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${APIGEE}/user-info/my-user-info`]: 'shifts/userInfo.json',
      'GET /services/tractor-assignment/driver/TDRIVER1': 'header/tractorAssignment.json',
    },
  });

  test('Home starts a shift, then shows End My Shift, which ends it', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);

    // The compensation service: no open shift until one is begun, none again once ended.
    let open = null;
    // Lists rather than flags, so that the assertions below also catch a request sent twice.
    const begun = [];
    const ended = [];
    const messages = [];
    await page.route(`**${SHIFTS}**`, async route => {
      const request = route.request();
      // A CORS preflight goes on to the handlers registered earlier, so it is not answered with a
      // shift or with the 404 at the end.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      // The page calls another origin, so the browser drops an answer without this header. The
      // caller's own origin is echoed because a request with credentials does not accept `*`.
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'content-type': 'application/json',
      };
      if (target.pathname.endsWith('/findOpenShiftsByID')) {
        // "No open shift" is a 200 with an empty body, not `null` or `{}`.
        await route.fulfill({ status: 200, headers, body: open ? JSON.stringify(open) : '' });
        return;
      }
      if (target.pathname.endsWith('/begin') && request.method() === 'PUT') {
        // Begin carries its values in the query string, end in a JSON body, so the two are
        // recorded differently.
        begun.push({ query: Object.fromEntries(target.searchParams), body: request.postData() });
        // Set before the answer goes out: a lookup sent as soon as begin returns must already find
        // the shift. With startHub=1234 the mileage is kept as the number 1234, while the tractor
        // number stays the string '4411'.
        open = {
          shiftID: 9001,
          activityBeginTimestamp: new Date().toISOString(),
          activityEndTimestamp: '',
          beginHubMileNumber: Number(target.searchParams.get('startHub')),
          tractorNumber: target.searchParams.get('tractorNumber'),
        };
        await route.fulfill({ status: 201, headers, body: '{}' });
        return;
      }
      if (target.pathname.endsWith('/end') && request.method() === 'PUT') {
        ended.push(JSON.parse(request.postData()));
        open = null;
        await route.fulfill({ status: 201, headers, body: '{}' });
        return;
      }
      // A shift path not handled above gets a 404 here instead of reaching the network.
      await route.fulfill({ status: 404, headers, body: '{}' });
    });
    await page.route('**/messaging/**', async route => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      // Other messaging calls are answered alike but not recorded, so `messages` counts sent
      // messages alone.
      if (new URL(request.url()).pathname.endsWith('/send-message')) {
        messages.push(JSON.parse(request.postData()).message);
      }
      await route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ messages: [] }),
      });
    });

    // The routes above must be in place first: a request made during sign-in would otherwise miss
    // them.
    await openAndSignIn(page, url);
    // A locator is looked up anew at each use, so this one also finds the card that comes back
    // after the shift ends.
    const startCard = page.getByTestId('cardTile_Start My Shift');
    await startCard.waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('shifts-home-start.png') });

    await startCard.click();
    const truck = page.getByTestId('truckNumber');
    await truck.waitFor({ timeout: 30000 });
    // The field can show before its number has arrived. Nobody types the truck number here, so
    // submitting earlier could send an empty one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="truckNumber"]')?.value === '4411',
      null,
      { timeout: 30000 },
    );
    // The decimal point makes 12.5 invalid, while the comma in 1,234 is accepted and stripped
    // before sending. As `begun` holds one entry afterwards, the refused press sent nothing.
    await page.getByTestId('beginningMileage').fill('12.5');
    await page.getByTestId('Update_PrimaryButton').click();
    await page.getByText('Mileage must be numeric characters only.').waitFor();
    await page.getByTestId('beginningMileage').fill('1,234');
    await page.screenshot({ path: screenshotPath('shifts-start-form.png') });
    await page.getByTestId('Update_PrimaryButton').click();

    // The fleet manager was messaged, so the modal says so.
    await page.getByText('Fleet Manager Message').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('shifts-fleet-manager-modal.png') });
    expect(begun).toHaveLength(1);
    expect(begun[0].query).toMatchObject({
      startHub: '1234',
      tractorNumber: '4411',
      deviceType: 'ANDROID',
      createdByProgram: 'Trovik',
    });
    expect(begun[0].body ?? null).toBeNull();
    expect(messages).toHaveLength(1);
    // Pins the message's first line; what follows the line break is left open.
    expect(messages[0]).toMatch(/^\*{12} START SHIFT \*{12} START SHIFT DRIVER = TDRIVER1\n/);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const endCard = page.getByTestId('cardTile_End My Shift');
    await endCard.waitFor({ timeout: 30000 });
    // The shift begins at the moment of the run, so the time is matched by its form, such as "9:05
    // AM", and more text may follow it.
    await page.getByText(/^Shift Started at \d{1,2}:\d\d (AM|PM)/).waitFor();
    await page.screenshot({ path: screenshotPath('shifts-home-end.png') });

    await endCard.click();
    const endMileage = page.getByTestId('endMileage_TextInput_Input');
    await endMileage.waitFor({ timeout: 30000 });
    await endMileage.fill('1,300');
    await page.screenshot({ path: screenshotPath('shifts-end-form.png') });
    await page.getByTestId('update_FixedFooterButton__PrimaryButton').click();
    await page
      .getByText(
        'Your shift has ended successfully. A confirmation has been sent to your notification inbox.',
      )
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('shifts-end-success.png') });
    // The start mileage makes a full round: typed as 1,234, sent as startHub '1234', stored as the
    // number 1234, returned by the lookup and sent back here. The end mileage comes straight from
    // the form, so it stays a string, '1300'.
    expect(ended).toEqual([
      expect.objectContaining({
        shiftID: 9001,
        beginHubMileNumber: 1234,
        endHubMileNumber: '1300',
        deviceType: 'ANDROID',
        createProgramName: 'Trovik',
      }),
    ]);

    // `open` is null again by now, so the lookup finds no shift and Home returns to the start
    // card.
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await startCard.waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('shifts-home-start-again.png') });
    expect(errors).toEqual([]);
  }, 180000);
});

describe('shifts in the demo', () => {
  const app = useAppBrowser();

  test('QXIL starts a shift and ends it on its recordings', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'QXIL');

    await page.getByTestId('cardTile_Start My Shift').click({ timeout: 30000 });
    // This figure does not carry over to the end form, which works from the recorded shift. That
    // is why 40 can end the shift further down, though it is far below 412,880.
    await page.getByTestId('beginningMileage').fill('412,880');
    await page.getByTestId('Update_PrimaryButton').click();
    // The start message was acknowledged, so the driver is told the fleet manager knows.
    const notified = page.getByText('Your Fleet Manager was notified when you started your shift.');
    await notified.waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits until the modal is gone from the DOM, since one still closing could cover the card
    // pressed next.
    await notified.waitFor({ state: 'detached', timeout: 30000 });
    const endCard = page.getByTestId('cardTile_End My Shift');
    await endCard.waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('shifts-demo-end.png') });

    await endCard.click();
    // The recorded open shift began at hub mile 12.
    await page.getByTestId('endMileage_TextInput_Input').fill('40');
    await page.getByTestId('update_FixedFooterButton__PrimaryButton').click();
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click({ timeout: 30000 });
    await page.getByTestId('cardTile_Start My Shift').waitFor({ timeout: 30000 });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  }, 180000);
});
