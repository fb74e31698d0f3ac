/**
 * Sends a corrected loaded check call from a stop that is already loaded, including the detour
 * over the validation form when the seal differs from the load's. openForm and fill do the
 * pressing and typing, a listener keeps the bodies sent, and the store and navigation objects on
 * `window` show what is left afterwards. The same page then goes on to the offline warning and to
 * a checklist screen, so the first form must be fully closed before the second is opened.
 */
const { expectPageConsole, openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');
const { pick } = require('./fields');

/**
 * Used as the route's key, to filter `carrierRequests` by exact path and to match the end of the
 * full address in the listener.
 */
const LOADED = '/apigee/trovik/mobile-message-inbound-api/checkcall/classic/loaded';

describe('loaded/unloaded form in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      // Stop 2 is loaded: its appointment rows offer the loaded call's edit link.
      ...currentLoadRoutes({ loadDetails: 'checkCalls/loadDetailsLoaded.json' }),
      [`POST ${LOADED}`]: { file: 'checkCalls/accepted.json', status: 204 },
    },
  });

  // Run twice, online and offline, so it has to work whether the stop's card is folded or already
  // open.
  async function openForm(page) {
    // A loaded stop is listed among the completed ones.
    await page
      .getByTestId('myLoads_currentAssignment_stopTabBar')
      .getByText(/Completed/)
      .click();
    const card = page.getByTestId('stop_2');
    await card.waitFor({ timeout: 30000 });
    // A count of 0 means that the edit link is not drawn yet, and a press on the stop's title
    // unfolds the card. With the link already there the title is left alone.
    if ((await card.getByTestId(/Edit_Load_Unload_Time/).count()) === 0) {
      await card.getByText('Stop 2 - Springfield, IL').click();
    }
    const edit = card.getByTestId(/Edit_Load_Unload_Time/).first();
    await edit.scrollIntoViewIfNeeded();
    await edit.click();
    await page.getByTestId('loadedUnloadedForm').waitFor({ timeout: 30000 });
  }

  // Only the seal is left to the caller, since it decides whether the validation form appears; the
  // other values are fixed.
  async function fill(page, { seal }) {
    await page.getByTestId('sealNumber_TextInput_Input').fill(seal);
    await page.getByTestId('bolNumber_TextInput_Input').fill('BOL77');
    await pick(page, 'country', 'USA');
    await pick(page, 'finalDestination', 'Illinois (IL)');
    await page.getByTestId('quantity_TextInput_Input').fill('10');
    await page.getByTestId('weight_TextInput_Input').fill('1,200');
    await pick(page, 'hoursRemaining', '8');
    // The box is ticked before the prefix and number of the picked-up trailer are filled in; keep
    // that order.
    await page.getByTestId('wasTrailerPickedUp_CheckBox').click();
    await page.getByTestId('pickedUpTrailerPrefix_TextInput_Input').fill('MLVU');
    await page.getByTestId('pickedUpTrailerNumber_TextInput_Input').fill('7');
    await page.getByTestId('intermodalContainer_RadioButtonGroup_No_Row_RadioButton').click();
  }

  test('the resubmit link opens the form; a differing seal is settled on the validation form, then sent', async () => {
    // The test driver has no tractor: the straight-tractor check says so, and asks nothing.
    expectPageConsole(/^Straight-tractor check failed no tractor in the profile$/);
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const loadedBodies = [];
    // Attached before the form is opened, so no request is missed. The bodies are kept as raw text
    // and parsed at the check.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith(LOADED)) {
        loadedBodies.push(request.postData());
      }
    });
    await openMyLoads(page, url);
    await openForm(page);
    await page.getByText('Loaded Check Call').first().waitFor();
    await page.screenshot({ path: screenshotPath('loaded-form.png') });
    await fill(page, { seal: 'SEAL1' });
    await page.screenshot({ path: screenshotPath('loaded-form-filled.png') });
    await page.getByText('Submit', { exact: true }).click();
    // The seal differs from the load's: the driver settles it on the validation form.
    await page.getByTestId('checkCallValidationForm').waitFor({ timeout: 30000 });
    // The form was filled with "SEAL1"; choosing the suggestion replaces it with "SEAL9", the
    // value the body must carry below.
    await page.getByRole('radio', { name: 'Suggested Value: SEAL9' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('check-call-validation-form.png') });
    await page.getByTestId('checkCallValidationForm').getByText('Submit', { exact: true }).click();
    await page.getByText('Loaded Check Call Submitted').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('loaded-form-submitted.png') });
    // One request over both presses of Submit: the first press led to the validation form and sent
    // nothing to this path.
    const sent = carrierRequests.filter(({ path }) => path === LOADED);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(loadedBodies[0])).toMatchObject({ seal: 'SEAL9' });
    // Both forms are gone: the driver is back on the tabs.
    expect(await page.getByTestId('loadedUnloadedForm').count()).toBe(0);
    // count() does not wait, so these two checks lean on the success message and the pause above.
    expect(await page.getByTestId('checkCallValidationForm').count()).toBe(0);
    // Reads the stack nested inside the root's first route. The exact list also fails if a form
    // were still mounted under the tabs.
    const stack = await page.evaluate(() =>
      window.__trovikNavigation.getRootState().routes[0].state.routes.map(route => route.name),
    );
    expect(stack).toEqual(['TabNavigator']);
    // A sent form must leave no saved draft behind. The keys are taken inside the page, so only a
    // plain list crosses over to the test.
    expect(
      await page.evaluate(() => Object.keys(window.__trovikStore.getState().persistedForms)),
    ).toEqual([]);

    // Offline, the form says so at its top.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' }),
    );
    // An open drawer could lie over the tabs that openForm presses next.
    await page.evaluate(() => window.__trovikNavigation.dispatch({ type: 'CLOSE_DRAWER' }));
    await openForm(page);
    // The offline state comes from the store action alone; the network itself is not cut, so this
    // callout shows that the form follows the store.
    await page.getByTestId('offlineWarningCallout_Callout').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('loaded-form-offline.png') });

    // A checklist task screen over the tabs carries the checklist header.
    await page.evaluate(() => window.__trovikNavigation.goBack());
    // goBack() returns before the form has gone, so its removal is awaited before the next screen
    // is opened over the tabs.
    await page.getByTestId('loadedUnloadedForm').waitFor({ state: 'detached', timeout: 30000 });
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('CostcoEmployee', { stopNumber: 2 }),
    );
    await page.getByTestId('costcoEmployeeScreen').waitFor({ timeout: 30000 });
    await page.getByText('Back to Checklist').waitFor();
    // Any number above zero will do, as the tabs beneath may hold the same load number as the
    // header.
    expect(await page.getByText('Load 5550001').count()).toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('costco-employee.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
