/**
 * Sends a loaded and an unloaded check call through the form in a browser and checks what follows
 * on the checklist. Each test signs in, opens the drawer, waits until the store has selected the
 * stop under test, presses its task row, then fills and submits the form. Results are read from
 * the page's text, the recorded carrier requests and the task's status in the store. The unloaded
 * call leads on to a facility rating, whose body is captured too. Store indexes count from zero:
 * index 1 is Stop 2, index 2 is Stop 99.
 */
const { expectPageConsole, openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openChecklistDrawer, openCurrentChecklist } = require('./currentLoad');
const { pick } = require('./fields');

const APIGEE = '/apigee/trovik';
const CHECKLIST = `${APIGEE}/trovik-services-api/checklist/my-assignment`;
const LOADED = `${APIGEE}/mobile-message-inbound-api/checkcall/classic/loaded`;
const UNLOADED = `${APIGEE}/mobile-message-inbound-api/checkcall/classic/unloaded`;
const SURVEY = `${APIGEE}/trovik-services-api/facility/survey`;

// Written without syntax the test runner rewrites: it runs in the page.
const checklistStatus = (page, stopIndex, type) =>
  page.evaluate(
    function (where) {
      // Both values arrive in one object because evaluate hands the page function a single
      // argument; the function runs in the page and can't read stopIndex or type from the test.
      const stop = window.__trovikStore.getState().dynamicChecklist.stops[where.index];
      // Without a task of that type, find gives undefined and reading its status throws in the
      // page, so the test stops with an error there.
      return stop.checklist.find(function (entry) {
        return entry.type === where.task;
      }).status;
    },
    { index: stopIndex, task: type },
  );

describe('the drawer’s loaded row in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${CHECKLIST}`]: 'checklist/stopTasks.json',
      [`POST ${LOADED}`]: { file: 'checkCalls/accepted.json', status: 204 },
    },
  });

  test('LOADED opens "LoadedUnloadedForm"; its submission sends the call and marks the task', async () => {
    // The test driver has no tractor: the straight-tractor check says so, and asks nothing.
    expectPageConsole(/^Straight-tractor check failed no tractor in the profile$/);
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    // Opening the drawer moves the selection, so the row must not be pressed before index 1 is in
    // place. The null fills the argument slot; without it the options would be taken as the page
    // function's argument.
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 1,
      null,
      { timeout: 30000 },
    );
    await drawer.getByTestId('LOADED_checklistTaskContainer').click();
    const form = page.getByTestId('loadedUnloadedForm');
    await form.waitFor({ timeout: 30000 });
    await page.getByText('Loaded Check Call').first().waitFor();
    await form.getByText('Stop 2').first().waitFor();
    const route = await page.evaluate(() => window.__trovikNavigation.getCurrentRoute().name);
    expect(route).toBe('LoadedUnloadedForm');

    await page.getByTestId('sealNumber_TextInput_Input').fill('SEAL9');
    await page.getByTestId('bolNumber_TextInput_Input').fill('BOL77');
    await pick(page, 'country', 'USA');
    await pick(page, 'finalDestination', 'Illinois (IL)');
    await page.getByTestId('quantity_TextInput_Input').fill('10');
    await page.getByTestId('weight_TextInput_Input').fill('1,200');
    await pick(page, 'hoursRemaining', '8');
    await page.getByTestId('wasTrailerPickedUp_CheckBox').click();
    await page.getByTestId('pickedUpTrailerPrefix_TextInput_Input').fill('MLVU');
    await page.getByTestId('pickedUpTrailerNumber_TextInput_Input').fill('7');
    await page.getByTestId('intermodalContainer_RadioButtonGroup_No_Row_RadioButton').click();
    await page.screenshot({ path: screenshotPath('checklist-loaded-form.png') });
    // The exact match keeps out longer texts that contain the word, since getByText otherwise
    // matches substrings and ignores case.
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Loaded Check Call Submitted').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('checklist-loaded-submitted.png') });
    // Counted once the confirmation shows; a length of one rules out a double send as well as a
    // missing one.
    expect(carrierRequests.filter(({ path }) => path === LOADED)).toHaveLength(1);
    await page.getByTestId('loadedUnloadedForm').waitFor({ state: 'detached', timeout: 30000 });
    expect(await checklistStatus(page, 1, 'LOADED')).toBe('COMPLETE');
    // The drawer moves on to the next stop.
    await drawer.getByText('Final Unloaded Confirmation for Stop 99').waitFor({ timeout: 30000 });
    // Compared last, so the list covers the walk from sign-in to the moved drawer.
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the facility rating after an unloaded call, in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      // Stop 99 has arrived and asks for a rating of its location.
      ...currentLoadRoutes({ loadDetails: 'checkCalls/loadDetailsRateable.json' }),
      [`GET ${CHECKLIST}`]: 'checklist/stopTasksAtDelivery.json',
      [`POST ${UNLOADED}`]: { file: 'checkCalls/accepted.json', status: 204 },
      [`GET ${SURVEY}?surveyTypeCode=DrRtLocAmn`]: 'rateFacility/survey.json',
      [`POST ${SURVEY}`]: 'rateFacility/submitted.json',
    },
  });

  test('UNLOADED sent, then "RateFacility" with the survey; the rating is sent and the screen left', async () => {
    // The test driver has no tractor: the straight-tractor check says so, and asks nothing.
    expectPageConsole(/^Straight-tractor check failed no tractor in the profile$/);
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    // The rating's body is checked below, and carrierRequests is used here for paths only, so the
    // test collects the bodies itself. The listener is attached before the walk starts because it
    // sees no earlier request.
    const ratings = [];
    page.on('request', request => {
      // The survey's questions come from a GET on the same path with a query, so the method and
      // the ending together leave only the submitted rating.
      if (request.method() === 'POST' && request.url().endsWith(SURVEY)) {
        ratings.push(JSON.parse(request.postData()));
      }
    });
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    // Index 2 is the third stop, the one the rating screen later names as CUSTOMER 99.
    await page.waitForFunction(
      () => window.__trovikStore.getState().dynamicChecklist.selectedStopIndex === 2,
      null,
      { timeout: 30000 },
    );
    await drawer.getByTestId('UNLOADED_checklistTaskContainer').click();
    await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: 30000 });
    await page.getByText('Unloaded Check Call').first().waitFor();
    await page.getByTestId('sealNumber_TextInput_Input').fill('SEAL9');
    await page.getByTestId('hubMiles_TextInput_Input').fill('212');
    await page.getByTestId('quantity_TextInput_Input').fill('10');
    await page.getByTestId('weight_TextInput_Input').fill('1,200');
    await pick(page, 'hoursRemaining', '8');
    await page.screenshot({ path: screenshotPath('checklist-unloaded-form.png') });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Unloaded Checkcall Submitted').waitFor({ timeout: 30000 });
    expect(carrierRequests.filter(({ path }) => path === UNLOADED)).toHaveLength(1);
    const rating = page.getByTestId('rateFacilityScreen');
    await rating.waitFor({ timeout: 30000 });
    await rating.getByText('Easy to Access').waitFor({ timeout: 30000 });
    await rating.getByText('CUSTOMER 99').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('rate-facility-after-unloaded.png') });
    // Read while the rating screen is still open: the call alone completes the task, before a
    // rating is sent.
    expect(await checklistStatus(page, 2, 'UNLOADED')).toBe('COMPLETE');

    // Parking is not known to be available here: it is asked about, not rated.
    await page.getByTestId('StarRating_EasyAccess_4').click();
    await page.getByText('Submit Rating', { exact: true }).click();
    await page.getByText('Rating Submitted', { exact: false }).first().waitFor({ timeout: 30000 });
    await rating.waitFor({ state: 'detached', timeout: 30000 });
    expect(ratings).toHaveLength(1);
    // The fourth star for easy access becomes the option EA4 on question 1. The body may carry
    // further fields, but toMatchObject compares arrays by length too, so the empty amenity list
    // shows that no parking answer was sent.
    expect(ratings[0]).toMatchObject({
      orderNumber: '5550001',
      experienceQuestionAndAnswerIds: [{ surveyExperienceQuestion: 1, ratingOption: 'EA4' }],
      amenityQuestionAndAnswerIds: [],
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
