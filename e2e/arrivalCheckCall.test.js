/**
 * Walks one page through the arrival correction twice, first online and then offline. The first
 * pass checks the request that reached the carrier and the records the store wrote for it. The
 * second cuts the carrier off and checks the action left in the offline queue instead. Both passes
 * share the page and its store, so the second starts from what the first left behind, and the
 * first toast has to be gone before it begins.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');

const ARRIVAL = '/apigee/trovik/mobile-message-inbound-api/checkcall/withactivities/arrival';

describe('arrival correction in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      // Stop 2 has arrived: its appointment rows offer "Edit Arrival Call".
      ...currentLoadRoutes({ loadDetails: 'myLoads/loadDetailsArrived.json' }),
      [`POST ${ARRIVAL}`]: 'myLoads/arrivalAccepted.json',
    },
  });

  // Serves both passes, whether the stop's card is folded or already open. The card is awaited
  // first because count() looks once without waiting; the title is pressed only when the card
  // shows no "Edit Arrival Call", so an open card is not pressed again.
  async function openArrivalCall(page) {
    const card = page.getByTestId('stop_2');
    await card.waitFor({ timeout: 30000 });
    if ((await card.getByText('Edit Arrival Call').count()) === 0) {
      await card.getByText('Stop 2 - Springfield, IL').click();
    }
    const edit = card.getByTestId(/Edit_Arrival_Call/).first();
    await edit.scrollIntoViewIfNeeded();
    await edit.click();
    await page.getByTestId('arrivalCallScreen').waitFor({ timeout: 30000 });
  }

  test('stop details open the arrival correction; submit sends it, offline it is queued', async () => {
    const { url, context, build, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openMyLoads(page, url);

    await openArrivalCall(page);
    expect(await page.getByTestId('stopTypeAndNumber').innerText()).toMatch(/^STOP 2 \| /);
    expect(await page.getByTestId('addressCustomerName').innerText()).not.toBe('');
    expect(await page.getByTestId('addressFullAddress').innerText()).toMatch(/Springfield/);
    await page.getByText('Arrival Check Call').first().waitFor();
    await page.screenshot({ path: screenshotPath('arrival-check-call.png') });

    await page.getByText('Submit Arrival').click();
    await page.getByText('Arrival Check Call Submitted').waitFor({ timeout: 30000 });
    // Past the toast's entry animation, so the picture shows it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('arrival-check-call-submitted.png') });
    // One entry after the path filter means that a single press sent a single request.
    const sent = carrierRequests.filter(({ path }) => path === ARRIVAL);
    expect(sent).toHaveLength(1);
    // Entries and stops are read in one call, so they come from the same state and can be compared
    // with each other.
    const stored = await page.evaluate(() => {
      const state = window.__trovikStore.getState();
      return { entries: state.checkCallsData, stops: state.myLoads.stopsData.stops };
    });
    // The search goes by requestBody and not by key; value?. lets it pass over empty entries.
    const entry = Object.values(stored.entries).find(value => value?.requestBody);
    expect(entry).toMatchObject({
      isResubmission: true,
      requestBody: { messageType: 'Arrival', stopNumber: 2, loadNumber: '5550001' },
    });
    // The time is set during the run, so the stop is compared with the time that was sent and not
    // with a fixed one.
    expect(stored.stops['2'].arrivalTime).toBe(entry.requestBody.performedDateTime);
    await page
      .getByText('Arrival Check Call Submitted')
      .waitFor({ state: 'detached', timeout: 30000 });

    // Offline: the call is queued with the local records written, and no toast.
    await page.route(`${build.carrierOrigin}/**`, route => route.abort('internetdisconnected'));
    // Aborted routes make requests fail but leave the browser itself online, so the store is told
    // by hand that the network is unreachable.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' }),
    );
    await openArrivalCall(page);
    await page.getByText('Submit Arrival').click();
    // The null fills the argument slot of waitForFunction; without it the options would be taken
    // for the argument and the timeout lost.
    await page.waitForFunction(
      () => window.__trovikStore.getState().offline.offlineQueue.length === 1,
      null,
      { timeout: 30000 },
    );
    const queued = await page.evaluate(() => window.__trovikStore.getState().offline.offlineQueue);
    expect(queued[0]).toMatchObject({
      type: 'SAGA/SUBMIT_ARRIVAL',
      payload: { isFromOfflineQueue: true, isResubmission: true },
    });
    // The queue is already filled here, and the first pass's toast was awaited out of the page, so
    // any match would come from this submit.
    expect(await page.getByText('Arrival Check Call Submitted').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('arrival-check-call-offline.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
