/**
 * Runs its tests one after another on a single signed-in page, so what one test leaves open is
 * what the next one finds. The first two go straight to My Loads and its future loads; the later
 * ones call backToDemoHome first to get clear of earlier screens. The checks join what is drawn on
 * the screen with values read from window.__trovikStore. Where no button is pressed to reach a
 * screen, window.__trovikNavigation or a dispatched action opens it.
 */
const path = require('node:path');
const { screenshotPath } = require('./browser');
const { backToDemoHome, useDemoWalk } = require('./demo');
const { listedFutureLoads, openFutureLoads } = require('./futureLoads');

// The dedicated-contract demo driver, signed in once and walked through the
// screens its recordings answer in the page: My Loads (the route overview, the
// current load's documents on each visit, the recorded future loads and a
// hazmat one's details), the documents worklist, maintenance, a photo in the
// seal confirmation, the notification centre and release details, the mailbox
// and the facility survey. Each walk starts again from Home.

const PLANNED = ['3VR6104', '3VR6139', '3VR6162', '3VR6187', '3VR6215', '5QX9043'];
const PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('the VRW demo driver', () => {
  const walk = useDemoWalk('VRW');
  // Filled in a hook because the body of describe runs while the tests are being collected, before
  // hooks and tests have run.
  let page;
  beforeAll(() => {
    ({ page } = walk);
  });

  test('My Loads: the overview draws the three recorded segments and the restriction warning; the documents card fills on each visit', async () => {
    await page.getByTestId('bottomnav_MyLoads').click();
    // The wait asks only that each path is in the page. Visibility would also require a box with
    // some area, which a perfectly straight line does not have.
    for (const index of [0, 1, 2]) {
      await page
        .getByTestId(`routeOverviewMap_line-${index}`)
        .locator('path')
        .waitFor({ state: 'attached', timeout: 30000 });
    }
    await page
      .getByTestId('routeOverviewMap_banner')
      .getByText('Restriction Along Dashed Route')
      .waitFor({ timeout: 30000 });
    expect(await page.getByTestId('routeOverviewMap_line-3').count()).toBe(0);
    await page.waitForTimeout(500);
    await page
      .getByTestId('routeOverviewMap')
      .screenshot({ path: screenshotPath('demo-vrw-route-overview.png') });

    // Matches by prefix, so the test does not depend on which documents are recorded, only on
    // there being some.
    const documents = page.locator('[data-testid^="loadDocuments_document_"]');
    await documents.first().waitFor({ timeout: 30000 });
    // The ids are sorted so that the two visits compare equal even if the documents are drawn in
    // another order.
    const listed = () =>
      documents.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')).sort());
    const firstVisit = await listed();
    // Without this, two empty visits would match each other and the comparison at the end would
    // prove nothing.
    expect(firstVisit.length).toBeGreaterThan(0);
    await documents.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('demo-current-load-documents.png') });

    // Away and back: the order's own summary answers again, not the empty catch-all.
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('bottomnav_MyLoads').click();
    // Compared strictly with false: while the order has no entry in the store the value is
    // undefined, and the wait goes on.
    await page.waitForFunction(
      () => window.__trovikStore.getState().orderDocuments.VR40317?.isLoading === false,
    );
    await documents.first().waitFor({ timeout: 30000 });
    expect(await listed()).toEqual(firstVisit);
  }, 120000);

  test('Future Loads lists the recorded planned loads; a hazmat one opens its recorded details', async () => {
    await openFutureLoads(page);
    // Waits for a first card so that the segments are not read before the list has been answered.
    await page.locator('[data-testid^="loadCard_"]').first().waitFor({ timeout: 30000 });
    // Only the lists from the page are sorted, so PLANNED has to be kept in sort order itself: the
    // 3VR loads by number, then 5QX9043.
    const { today, upcoming } = await listedFutureLoads(page);
    // Every recorded planned load is listed once, in one of the two segments.
    expect([...today, ...upcoming].sort()).toEqual(PLANNED);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('demo-future-loads-VRW.png') });

    const card = page.getByTestId('loadCard_3VR6187');
    // Either segment may be open at this point, so the card is looked for before switching to
    // Upcoming.
    if (!(await card.isVisible())) {
      await page.getByText('Upcoming Loads', { exact: true }).click();
    }
    await card.getByText('View Details').click();
    // The details screen's own rows, from the recorded details.
    await page.getByText('Special Handling').waitFor({ timeout: 30000 });
    // The visible filter is applied before first(), so a hidden match earlier in the page, such as
    // one on a covered screen, is passed over.
    await page.locator('text=Hazmat >> visible=true').first().waitFor();
    await page.locator('text=KESTREL CHEMICAL SUPPLY >> visible=true').first().waitFor();
    await page.locator('text=OAKLINE COATINGS PLANT 2 >> visible=true').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-future-load-details.png') });
  }, 120000);

  test('the documents worklist names its loads; Select Load opens the six VRW document types', async () => {
    await backToDemoHome(page);
    await page.getByTestId('cardTile_Documents').click();
    await page.getByText('Load VR38841').first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('demo-documents.png') });

    await page.getByText('Upload Additional Documents').click();
    // The current load's card must be among those to select from, beside the completed loads whose
    // times are checked next.
    const card = page.getByTestId('selectLoadCard_VR40317_CardHeader_Left_Text');
    await card.waitFor({ timeout: 30000 });
    // The recorded completed loads' stop zones come as abbreviations.
    await page.getByText('9:00 AM - 11:00 PM CDT').first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: screenshotPath('demo-select-load.png') });
    await page.getByText('Select', { exact: true }).first().click();
    await page.getByText('Tap Document Type').waitFor({ timeout: 30000 });
    // Two names stand for the whole list. They are awaited first because the count below does not
    // wait, and a list not yet drawn would pass it as well.
    for (const row of ['Cash Receipt', 'Port Dray Gate Ticket']) {
      await page.getByText(row, { exact: true }).waitFor({ timeout: 5000 });
    }
    expect(await page.getByText('EIR Ticket - Ingate').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('demo-select-load-types.png') });
  }, 120000);

  test('maintenance: the scheduled service, the nearby terminal, pending requests with photos', async () => {
    await backToDemoHome(page);
    await page.getByTestId('bottomnav_Maintenance').click();
    await page
      .getByTestId('scheduledService_Next Scheduled Service_Text')
      .waitFor({ timeout: 30000 });
    await page.getByText('DEMO LOCATION, 40213').waitFor();
    // The terminal list has come and the driver stands at the scheduled one.
    await page.waitForFunction(
      () =>
        window.__trovikStore.getState().async?.maintenance?.terminalLocations?.result?.data
          ?.length === 48,
      null,
      { timeout: 30000 },
    );
    await page.screenshot({ path: screenshotPath('demo-vrw-maintenance.png') });

    // So the turn-in offers the scheduled appointment.
    await page.getByTestId('Maintenance_turnInEquipment').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText(/CHANGE OIL & GREASE/).waitFor({ timeout: 30000 });
    // The button goes once the appointment step has taken over, so the shot does not catch the
    // step before it.
    await page.getByText('Continue', { exact: true }).waitFor({ state: 'hidden' });
    await page.screenshot({ path: screenshotPath('demo-vrw-turn-in-appointment.png') });
    // Returns to the maintenance screen, where the pending requests button is.
    await page.evaluate(() => window.__trovikNavigation.goBack());

    await page.getByTestId('Maintenance_pendingRequest').click();
    await page.getByText('312345MLVU').first().waitFor({ timeout: 30000 });
    await page.getByText('123451MLVZ').first().waitFor();
    await page.screenshot({ path: screenshotPath('demo-vrw-pending-requests.png') });
    // The numbers at the end of the ids are positions: this opens the first pending card, and the
    // next press one of that card's jobs.
    await page.getByTestId('repairCard_pending_unitNumber_viewDetails_0').click();
    await page.getByTestId('repairCard_jobDetail_1').click({ timeout: 30000 });
    // The first job's two photos, each the recorded picture.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(img =>
          img.src.startsWith('data:image/jpeg;base64,/9j/'),
        ).length >= 2,
      null,
      { timeout: 30000 },
    );
    // The wait above looks only at the addresses of the images, which are set before the pictures
    // are drawn, so the shot needs a moment more.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-job-photos.png') });
  }, 120000);

  // A photo taken in a demo is read in the page (a data: or blob: address), not
  // asked of the recordings. The load has no seal task, so the seal
  // confirmation is opened through the test build's navigation hook.
  test('a photo added to the seal confirmation shows its thumbnail', async () => {
    await backToDemoHome(page);
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('SealConfirmation', { fromChecklist: true }),
    );
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    // Listening starts before the presses and is awaited after them, since the chooser opens on
    // the second press and could otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await seal.getByTestId('sealConfirmation_photoGrid_addButton').click();
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles(PHOTO);
    // Index 0 is the first photo in the grid, so this relies on the seal confirmation opening
    // without photos.
    const thumbnail = seal.getByTestId('sealConfirmation_photoGrid_photoGridItem_0').locator('img');
    await thumbnail.first().waitFor({ state: 'attached', timeout: 30000 });
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed to tell that the photo was decoded. The element is passed as a handle because a
    // locator cannot be sent into the page.
    await page.waitForFunction(
      image => image.complete && image.naturalWidth > 0,
      await thumbnail.first().elementHandle(),
      { timeout: 10000 },
    );
    expect(await thumbnail.first().getAttribute('src')).toMatch(/^(blob|data):/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-seal-photo.png') });
  }, 120000);

  test('the notification centre lists the recorded notifications; Release Notes shows 6.12.5', async () => {
    await backToDemoHome(page);
    const icon = page.getByTestId('standardHeader_Header_Icons_Notification_Container');
    await icon.waitFor({ timeout: 30000 });
    await icon.click();
    const row = id => page.getByTestId(`notification${id}_NotificationRow`);
    await row('0').waitFor({ timeout: 30000 });
    // An exact match of the joined ids, so the list must hold these three in this order. The row
    // awaited above shows that the result has arrived; reading it earlier would throw.
    await page.waitForFunction(
      () =>
        window.__trovikStore
          .getState()
          .async.notifications.result.notifications.map(({ notificationId }) => notificationId)
          .join() === '2,1,0',
      null,
      { timeout: 30000 },
    );
    expect(await row('2').getByText('Dispatch Terminated').count()).toBe(1);
    expect(await page.getByText('This is an old notification').count()).toBe(1);
    // Notification 1 must carry no unread mark. Its row is known to be in the list by now, so a
    // count of 0 is not just a list still loading.
    expect(await page.getByTestId('notification1_NotificationRow_Unread_Icon').count()).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-notification-centre.png') });

    await page.evaluate(() => window.__trovikNavigation.navigate('ReleaseNotes'));
    await page.getByText('Version 6.12.5 - 39.2mb').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-release-notes.png') });
  }, 120000);

  test('the mailbox lists the five chat records; the rating screen the survey', async () => {
    await backToDemoHome(page);
    await page.evaluate(() => window.__trovikNavigation.navigate('Messages'));
    const list = page.getByTestId('messages_inboxList');
    await list.getByText(/^Delivery photos submitted successfully/).waitFor({ timeout: 30000 });
    // Prefix and suffix together pick one checkbox per card, so other parts of a card with the
    // same prefix are not counted. The number must be exactly five.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="messageCard_"][data-testid$="_checkBox"]')
          .length === 5,
      null,
      { timeout: 30000 },
    );
    await page.screenshot({ path: screenshotPath('demo-vrw-mailbox.png') });

    // The rating flow opens its screen and asks for the survey.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'SAGA/RATE_FACILITY',
        payload: { orderNumber: 'VR40317', customerName: 'WESTLAKE DISTRIBUTION CENTER' },
      }),
    );
    // The dispatched action carries the order and the customer that a press in the app would
    // otherwise supply. The two survey texts, not the screen alone, show that the survey was
    // answered.
    const rating = page.getByTestId('rateFacilityScreen');
    await rating.getByText('Easy to Access').waitFor({ timeout: 30000 });
    await rating.getByText('Location Overall').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-rate-facility.png') });
  }, 120000);
});
