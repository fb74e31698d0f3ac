/**
 * Opens the details of a future load and of a completed one from their cards, then completes an
 * equipment drop-off, all in one page. The routes answer the carrier's services from fixtures, and
 * `carrierRequests` shows afterwards which of them the screens called. Control moves by presses on
 * the tabs and cards, except for the equipment screen, which is opened through the navigation
 * object on `window`. The final checks need this order: after the submit the driver must land on
 * the Completed tab that was left open.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

const SERVICES = '/services';
const APIGEE = '/apigee';

describe('load details screens in the browser', () => {
  // Two POST routes, the briefing status and the completion message, share one fixture; a change
  // to that file touches both steps.
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`POST ${SERVICES}/accounts-locations/locations/search/fetchlocationIdsbylocationcodes`]:
        'myLoads/locationIds.json',
      [`GET ${SERVICES}/accounts-locations/location/locationgeography/42`]:
        'myLoads/geography.json',
      [`GET ${SERVICES}/load-services/assignment/upcoming`]: 'myLoads/preplans.json',
      [`GET ${SERVICES}/preplan/8880001`]: 'myLoads/preplanDetails.json',
      [`POST ${SERVICES}/safety-briefing-api/briefing/briefinglist/briefing`]:
        'myLoads/highValueBriefingStatus.json',
      [`GET ${SERVICES}/load-services/assignment/completed`]: 'myLoads/completedAssignments.json',
      [`GET ${SERVICES}/load-services/load/7770001`]: 'myLoads/completedLoadDetails.json',
      [`GET ${APIGEE}/trovik/trovik-documents-api/document/summary`]:
        'myLoads/documentsSummary.json',
      [`POST ${APIGEE}/trovik/mobile-message-inbound-api/jobassignments/completionmessage`]:
        'myLoads/highValueBriefingStatus.json',
    },
  });

  test('a preplan\'s and a completed load\'s "View Details" open their details; an operational task is completed', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    // Signing in comes before any press on the bottom bar, and the wait for the login screen above
    // keeps it from starting too early.
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });

    await page.getByTestId('headerTab_futureLoadTabView').click();
    const card = page.getByTestId('loadCard_8880001');
    await card.waitFor({ timeout: 30000 });
    await card.getByText('View Details').click();
    // Later texts are looked up inside this screen, so the same words on the card beneath it do
    // not count.
    const future = page.getByTestId('futureAssignmentDetails_load');
    await future.waitFor({ timeout: 30000 });
    await future.getByText('Load 8880001').waitFor({ timeout: 30000 });
    await future.getByText('Accept Preplan').waitFor();
    await future.getByText('Load Comments').waitFor();
    // The high-value load asks for the driver's briefing status.
    await page.waitForFunction(
      () => window.__trovikStore.getState().myLoads.highValueBriefings['8880001']?.briefingStatus,
    );
    // The briefing status has just been awaited in the store under the key "8880001", so its
    // request is already in the list. arrayContaining lets other requests stand between these two,
    // in any order.
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining([
        `GET ${SERVICES}/preplan/8880001`,
        `POST ${SERVICES}/safety-briefing-api/briefing/briefinglist/briefing`,
      ]),
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('future-load-details.png') });

    // The header's Back returns to the tabs; the Completed tab can be pressed only from there.
    await page.getByTestId('standardHeader_Header_Back').click();
    await page.getByTestId('headerTab_completedLoadTabView').click();
    const load = page.getByTestId('loadCard_7770001');
    await load.waitFor({ timeout: 30000 });
    await load.getByText('View Details').click();
    const completed = page.getByTestId('load-view');
    await completed.waitFor({ timeout: 30000 });
    await completed.getByText('Delivery Completed').waitFor({ timeout: 30000 });
    await completed.getByText('Load 7770001').waitFor();
    // Read after "Delivery Completed" and the load number have appeared, since count() does not
    // wait and would also give 0 on a screen still loading.
    expect(await completed.getByText('Accept Preplan').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('completed-load-details.png') });

    // The checklist task that opens it is not in the browser yet.
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('EquipmentInformation', {
        action: 'Drop',
        checklistTaskType: 'EQUIPMENT_DROPOFF',
      }),
    );
    await page.getByTestId('equipmentInformation_screen').waitFor({ timeout: 30000 });
    // Both values are one character too long: "MLVZX" has 5 where 4 are allowed, and the number
    // has 11 digits where 10 are allowed. One press of Continue must show both messages.
    await page.getByTestId('equipment_prefix_TextInput_Input').fill('MLVZX');
    await page.getByTestId('equipment_number_TextInput_Input').fill('12345678901');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('A max of 4 characters is required').waitFor();
    await page.getByText('A max of 10 characters is required').waitFor();
    await page.screenshot({ path: screenshotPath('equipment-information.png') });

    // fill() replaces the whole value, so the rejected text needs no clearing. "MLVU" and "515000"
    // are within the limits, and the same button now leads on.
    await page.getByTestId('equipment_prefix_TextInput_Input').fill('MLVU');
    await page.getByTestId('equipment_number_TextInput_Input').fill('515000');
    await page.getByText('Continue', { exact: true }).click();
    const screen = page.getByTestId('completeOperationalTask_screen');
    await screen.waitFor({ timeout: 30000 });
    await screen.getByText('Complete Drop-Off').waitFor();
    // Prefix and number from the form before are joined with a space, which shows that both were
    // handed on to this screen.
    await screen.getByText('Trailer MLVU 515000').waitFor();
    await page.screenshot({ path: screenshotPath('complete-operational-task.png') });

    await screen.getByText('Submit', { exact: true }).click();
    // Back on the tabs, where the details screens were opened from.
    await page.getByText('Equipment Drop-Off Completed').waitFor({ timeout: 30000 });
    // The notice can appear while the screen is still there, so its removal is awaited separately.
    await screen.waitFor({ state: 'detached', timeout: 30000 });
    // This card belongs to the Completed tab, so seeing it means that the equipment form and the
    // load's details have closed as well.
    await page.getByTestId('loadCard_7770001').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('operational-task-completed.png') });
    expect(carrierRequests.map(({ method, path }) => `${method} ${path}`)).toContain(
      `POST ${APIGEE}/trovik/mobile-message-inbound-api/jobassignments/completionmessage`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
