/**
 * Drives the pay screens against the answers of `answerPay`, with each test adding an `answer`
 * callback that records the requests it wants to check. The first test reads: it filters
 * activities, opens summaries with comments and lists one day. The second writes: it submits,
 * edits and deletes an activity through the form. The pay routes go in before `signInToPay`, which
 * fixes the clock and returns only when both pay weeks are in the store, so the dates and cards
 * below follow from that fixed day and the fixtures.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { answerPay, signInToPay } = require('./pay');
/**
 * Given for every comment request, whichever activity is asked for. The driver's text carries a
 * sentence between `**` marks, which the summary is expected to leave out while still showing
 * "Waited at the gate".
 */
const COMMENTS = JSON.stringify({
  driverManagerComment: [
    {
      commentType: 'driver',
      comment:
        'Waited at the gate ** The submitted start and end time for this activity was 8:00 AM - 9:00 AM **',
      createdBy: 'Test Driver',
      timeStamp: '2026-12-28T15:38:41.475187700Z',
    },
    {
      commentType: 'user',
      comment: 'No detention on this load.',
      createdBy: 'Pat Manager',
      timeStamp: '2026-12-29T14:00:00Z',
    },
  ],
});

describe('pay activities in the browser', () => {
  const setup = useAuthBrowser({ contextOptions: { timezoneId: 'America/Chicago' } });

  test('Activity filters by status, a declined card opens its summary with comments; Daily lists a day', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const commentsAsked = [];
    await answerPay(page, {
      answer: (request, target) => {
        if (target.pathname.endsWith('/driverManagerCommentDetail')) {
          // A plain object of the query, so the whole set of parameters can be compared with
          // `toEqual`. Returning the string answers the request; `undefined` below leaves it to
          // the common answers.
          commentsAsked.push(Object.fromEntries(target.searchParams));
          return COMMENTS;
        }
        return undefined;
      },
    });
    await signInToPay(page, url);
    await page.getByTestId('cardTile_Pay').click();
    await page.getByTestId('headerTab_exceptionTabView').click({ timeout: 30000 });
    await page.getByText(/Mileage activities do not appear here/).waitFor({ timeout: 30000 });

    await page.getByTestId('ExceptionsPicker_Picker').click();
    await page.getByTestId('ExceptionsPicker_Picker_Modal_Declined_Item_Text').click();
    // The filter is applied through the store, so the cards are looked at only after it holds the
    // chosen index.
    await page.waitForFunction(
      () => window.__trovikStore.getState().screens.myPay.exceptions.buttonIndex === 3,
      null,
      { timeout: 10000 },
    );
    const card = page.getByTestId('cardView_0');
    await card.getByText('Declined').waitFor({ timeout: 10000 });
    // `count()` does not wait, which is why the Declined card is awaited first. One match shows
    // that the other statuses are filtered out.
    expect(await page.getByTestId(/^cardView_/).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('pay-activity-declined.png') });

    await card.click();
    await page.getByText('No detention on this load.').waitFor({ timeout: 30000 });
    // One request, for the declined activity `c2`, with no parameters beyond these two. It is
    // compared after the manager's text shows, when the answer has surely arrived.
    expect(commentsAsked).toEqual([{ compensationDetailId: 'c2', personId: '100001' }]);
    await page.getByText('Waited at the gate').waitFor();
    // The first comment is on screen by now, so a count of zero means its sentence was dropped,
    // not that it is still loading.
    expect(await page.getByText(/The submitted start and end time/).count()).toBe(0);
    await page.getByText('Manager Comment').waitFor();
    await page.screenshot({ path: screenshotPath('pay-item-summary.png') });

    // Back on My Pay, the Daily tab lists the days before today; Monday holds c1 and c2.
    await page.evaluate(() => window.__trovikNavigation.goBack());
    await page.getByTestId('headerTab_dailyTabView').click({ timeout: 30000 });
    await page.getByTestId('DayPicker_Picker').click();
    const monday = page.getByTestId('DayPicker_Picker_Modal_Monday, 12/28/2026_Item_Text');
    // `allInnerTexts()` below takes what is there without waiting, so the list must be open first.
    await monday.waitFor({ timeout: 10000 });
    // Sunday through Tuesday: today, Wednesday, is not offered.
    const offered = await page.getByTestId(/^DayPicker_Picker_Modal_.*_Item_Text$/).allInnerTexts();
    // The order counts as well as the content: the placeholder, then the days from the start of
    // the pay week, Sunday, up to yesterday.
    expect(offered).toEqual([
      'Select',
      'Sunday, 12/27/2026',
      'Monday, 12/28/2026',
      'Tuesday, 12/29/2026',
    ]);
    await monday.click();
    const counts = page.getByTestId('counts-card');
    await counts.waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('pay-daily-monday.png') });
    // Declined before approved within the load.
    // The Activity tab behind keeps its own cards: only the Daily list's.
    const daily = page
      .getByTestId('pullToRefreshScreen_scrollView')
      .filter({ has: page.getByTestId('counts-card') });
    const cards = daily.getByTestId(/^cardView_/);
    expect(await cards.count()).toBe(2);
    expect(await cards.first().getByTestId('contentCardRightTitle_0').innerText()).toBe('Declined');
    // Picked by its text, as the declined card comes first. This opens `c1`, the second id in the
    // list checked below.
    await cards.filter({ hasText: 'Mileage' }).click();
    await page.getByText('No detention on this load.').waitFor({ timeout: 30000 });
    // The comment text is the same for both activities, so only the recorded ids prove that each
    // card asked for its own: `c2` from the Activity tab, then `c1` from the Daily list.
    expect(commentsAsked.map(asked => asked.compensationDetailId)).toEqual(['c2', 'c1']);
    expect(errors).toEqual([]);
  }, 240000);
});

describe('the activity form in the browser', () => {
  const APIGEE = '/apigee/trovik/trovik-services-api';
  const setup = useAuthBrowser({
    contextOptions: { timezoneId: 'America/Chicago' },
    routes: {
      // A QXI road driver: Add Activity shows, and no shift is needed.
      [`GET ${APIGEE}/user-info/my-user-info`]: 'myPay/userInfoQxi.json',
      'GET /services/load-services/assignment/associatedloads': 'myPay/associatedLoads.json',
    },
  });
  const currentRoute = page =>
    page.evaluate(() => window.__trovikNavigation.getCurrentRoute()?.name);
  // `text` serves twice, as part of the option's test id and as the value the input must show, so
  // it has to be the exact label. Waiting for the input keeps the next choice from starting before
  // this one has settled, since later fields can depend on it: `category` decides whether times or
  // an amount are asked for.
  const choose = async (page, field, text) => {
    await page.getByTestId(`${field}_Picker`).click();
    await page.getByTestId(`${field}_Picker_Modal_${text}_Item_Text`).click();
    // The chosen text stands in the field's input.
    await page.waitForFunction(
      shown =>
        Array.prototype.some.call(
          document.querySelectorAll(`[data-testid="${shown.id}"] input`),
          input => input.value === shown.text,
        ),
      { id: `${field}_Picker`, text },
      { timeout: 10000 },
    );
  };
  // Matches on the name in the middle of the id and leaves the rest open, so 'submitButton' finds
  // the button on both the new and the edit form. The last part may hold letters only.
  const button = (page, name) =>
    page.getByTestId(new RegExp(`^activityButtons_.*_${name}_[A-Za-z]+Button$`));

  test('Add Activity submits a new activity; a pending one is edited, then deleted', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const writes = [];
    await answerPay(page, {
      shifts: '[]',
      answer: (request, target) => {
        // Keeps only the requests that change something. The three known paths are lookups that
        // can also arrive as POST, as the week summary does with its date in the body, and would
        // otherwise take the place of `writes[0]`.
        if (request.method() === 'POST' || request.method() === 'PUT') {
          const known = [
            '/findActivityCodesByID',
            '/findShiftsByDateRange',
            '/driverPayWeekSummary',
          ];
          if (!known.some(end => target.pathname.endsWith(end))) {
            writes.push({
              method: request.method(),
              path: target.pathname,
              body: JSON.parse(request.postData()),
            });
          }
        }
        // Writes get the common "{}" with status 200. Nothing is stored, so the week summaries
        // stay as the fixtures have them after a submit, an edit or a delete.
        return undefined;
      },
    });
    await signInToPay(page, url);
    await page.getByTestId('cardTile_Pay').click();
    await page.getByTestId('headerTab_exceptionTabView').click({ timeout: 30000 });
    await page.getByText('Add Activity', { exact: true }).click({ timeout: 30000 });

    // The new activity: Detention for the load, on Tuesday, two of them.
    await page.getByTestId('activityForm').waitFor({ timeout: 30000 });
    await choose(page, 'activityType', 'Detention');
    // The load number comes from the associated loads fixture routed above.
    await choose(page, 'loadNumber', '5550001');
    // No pay week field from My Pay; the days of the week through today.
    expect(await page.getByTestId('payWeek_Picker').count()).toBe(0);
    await choose(page, 'activityDate', 'Tuesday, 12/29/2026');
    // Time shows the start and end times and the duration; Quantity then asks for the amount.
    await choose(page, 'category', 'Time');
    await page.getByText('Duration (minutes)').waitFor();
    await page.screenshot({ path: screenshotPath('pay-activity-time.png') });
    await choose(page, 'category', 'Quantity');
    await choose(page, 'amount', '2');
    await page.getByTestId('comments_TextArea_Input').fill('Two hours at the gate');
    await page.screenshot({ path: screenshotPath('pay-activity-add.png') });
    // The wait is set up before the click; started afterwards, it could miss a quick response and
    // time out.
    const posted = page.waitForResponse(
      response =>
        response.url().endsWith('/compensation/payItem/payGateway') &&
        response.request().method() === 'POST',
    );
    await button(page, 'submitButton').click();
    expect((await posted).status()).toBe(200);
    await page.getByText('Activity Submitted').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => window.__trovikNavigation.getCurrentRoute()?.name !== 'ActivityForm',
      null,
      { timeout: 30000 },
    );
    // A subset match, so further fields in the body are allowed. The amount was picked as the text
    // '2' but must be sent as the number 2.
    expect(writes[0].body).toMatchObject({
      compensationCode: 'DETENT',
      loadNumber: '5550001',
      quantity: 2,
      measurementType: 'EACH',
      driverAlpha: 'TDRIVER1',
      notes: 'Two hours at the gate',
    });
    await page.screenshot({ path: screenshotPath('pay-activity-submitted.png') });

    // The driver's own pending detention opens the form to edit.
    const pending = page
      .getByTestId(/^cardView_/)
      .filter({ hasText: 'Pending' })
      .first();
    await pending.click({ timeout: 30000 });
    await page.getByText('Edit Activity').first().waitFor({ timeout: 30000 });
    expect(await currentRoute(page)).toBe('ActivityForm');
    await page.getByTestId('comments_TextArea_Input').fill('Gate closed until noon');
    await page.screenshot({ path: screenshotPath('pay-activity-edit.png') });
    await button(page, 'submitButton').click();
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: 30000 });
    // The first PUT is the edit, as the deletion comes later. Its path must end in the id of the
    // pending activity, `c3`.
    const edit = writes.find(write => write.method === 'PUT');
    expect(edit.path).toMatch(/\/compensation\/updatePayItem\/c3$/);
    // Searched in the serialized body, so the check does not depend on which field carries the
    // comment.
    expect(JSON.stringify(edit.body)).toContain('Gate closed until noon');

    // Then deleted, after the question.
    await page.waitForFunction(
      () => window.__trovikNavigation.getCurrentRoute()?.name !== 'ActivityForm',
      null,
      { timeout: 30000 },
    );
    await page
      .getByTestId(/^cardView_/)
      .filter({ hasText: 'Pending' })
      .first()
      .click();
    await button(page, 'deleteButton').click({ timeout: 30000 });
    await page.getByText('Are you sure you want to delete this activity?').waitFor();
    // Past the modal's fade-in, for the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('pay-activity-delete.png') });
    // The form's own delete button may carry the same name; the last match is the one in the
    // question on top.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Activity Successfully Deleted').waitFor({ timeout: 30000 });
    // One PUT from the edit and one from the deletion, which therefore also goes out as a PUT. A
    // DELETE request would not be recorded in `writes` at all.
    expect(writes.filter(write => write.method === 'PUT')).toHaveLength(2);
    expect(await currentRoute(page)).not.toBe('ActivityForm');
    expect(errors).toEqual([]);
  }, 240000);
});
