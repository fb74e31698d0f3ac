const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build `npm start` serves, as a presenter walks it in a browser on
// UTC on a January night: a stop's times in the stop's own zone with its winter
// name, a message sent once and Compose left, feedback that is sent, and a pay
// activity offered the driver's loads, whose sent form leaves no draft.

// 04:44 UTC on 2 January: 10:44 PM on 1 January in Texas, in standard time.
const NIGHT_IN_JANUARY = new Date('2027-01-02T04:44:00Z');

/** Signed in on Home with the page's clock on a January night. */
const signInToHome = (app, username) =>
  signInPlainToHome(app, username, {
    prepare: page => page.clock.install({ time: NIGHT_IN_JANUARY }),
  });

describe('times, messages and feedback on the plain build', () => {
  const app = usePlainBuild();

  test("QXT: the stop's times read in its zone with the January name: arrival, check call, signature, stop card", async () => {
    const { page, errors } = await signInToHome(app, 'QXT');
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    const arrival = page.getByTestId('arrivalConfirmation');
    // The service names the Texas stop "CDT"; on 1 January it is on standard time.
    await arrival.getByText('Arrival at 10:44 PM CST').waitFor({ timeout: 30000 });
    // The appointment lies in August: daylight time then.
    await arrival.getByText('7:00 AM - 12:00 PM CDT').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-arrival-zone.png') });
    await arrival.getByText('Confirm Arrival').click();
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });

    // The stop's check call and signature take the stop's day and clock, not the browser's
    // (04:44 AM on 2 January).
    const value = id => page.getByTestId(id).inputValue();
    await page.getByTestId('LOADED_checklistTaskContainer').click();
    await page.getByTestId('time_TimePicker_TextInput_Input').waitFor({ timeout: 30000 });
    expect(await value('date_DatePicker_TextInput_Input')).toBe('01/01/2027');
    expect(await value('time_TimePicker_TextInput_Input')).toBe('10:44 PM CST');
    await page.getByTestId('standardHeader_Header_Back').click();
    await page.getByTestId('SIGNATURE_checklistTaskContainer').click({ timeout: 30000 });
    await page.getByTestId('arrivalTime_TimePicker_TextInput_Input').waitFor({ timeout: 30000 });
    expect(await value('arrivalDate_DatePicker_TextInput_Input')).toBe('01/01/2027');
    expect(await value('arrivalTime_TimePicker_TextInput_Input')).toBe('10:44 PM CST');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-signature-zone.png') });
    await page.getByTestId('standardHeader_Header_Back').click();

    // The checklist drawer is open on the stop's tasks: closed, My Loads.
    await page.getByTestId('Checklist_Header_Back').click();
    await page.getByTestId('bottomnav_MyLoads').click();
    const stop = page.getByTestId('stop_1');
    await stop.scrollIntoViewIfNeeded({ timeout: 30000 });
    await stop.click();
    await stop.getByText('Arrival Time').waitFor({ timeout: 30000 });
    await stop.getByText('10:44 PM CST').waitFor();
    expect(await stop.getByText('11:44 PM CDT').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('plain-demo-stop-arrival-zone.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('QXT: a message sent after a look at the templates leaves Compose, once', async () => {
    const { page, errors } = await signInToHome(app, 'QXT');
    await page.getByTestId('standardHeader_Header_Icons_Chat_Container').click();
    await page.getByTestId('compose-icon').click({ timeout: 30000 });
    await page.getByTestId('headerTab_templateMessage').click();
    await page.getByText('Lumper Request').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_blankMessage').click();
    const field = page.getByTestId('composeMessage_message_TextArea_Input');
    await field.fill('Running late at the dock');
    await page.getByTestId('composeMessage_send_PrimaryButton').click();
    await page.getByText('Message Sent').waitFor({ timeout: 30000 });
    // Off the compose screen, back on the mailbox: nothing left to send again.
    await page.getByTestId('compose-icon').waitFor({ timeout: 30000 });
    await page.getByTestId('headerTab_blankMessage').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('plain-demo-message-sent.png') });
    // One message, sent once.
    await page.getByText('Sent', { exact: true }).first().click();
    await page.getByText('Running late at the dock').first().waitFor({ timeout: 30000 });
    expect(await page.getByText('Running late at the dock').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: Give Feedback is sent, thanked and closed', async () => {
    const { page, errors } = await signInToHome(app, 'VRW');
    await page.getByTestId('bottomnav_More').click();
    await page.getByText('Feedback', { exact: true }).click({ timeout: 30000 });
    await page
      .getByTestId('feedbackMessage_TextArea_Input')
      .fill('The stop list reads well at night');
    await page.getByTestId('feedbackPhoneNumber_PhoneInput_Input').fill('3125550142');
    await page.getByTestId('feedback_submitFeedback_PrimaryButton').click();
    await page.getByText('Thank you for your feedback.').waitFor({ timeout: 30000 });
    expect(await page.getByText('Failed To Submit').count()).toBe(0);
    await page.getByTestId('feedback_submitFeedback_PrimaryButton').waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('plain-demo-feedback-sent.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("QXIL: Add Activity offers the driver's loads, opens empty after a submit; an unchanged edit says so", async () => {
    const { page, errors } = await signInToHome(app, 'QXIL');
    await page.getByTestId('cardTile_Pay').click({ timeout: 30000 });
    await page.getByTestId('headerTab_exceptionTabView').click({ timeout: 30000 });
    const addActivity = () =>
      page.getByText('Add Activity', { exact: true }).first().click({ timeout: 30000 });
    await addActivity();
    await page.getByTestId('activityForm').waitFor({ timeout: 30000 });
    const options = field => page.getByTestId(new RegExp(`^${field}_Picker_Modal_.*_Item_Text$`));
    const choose = async (field, nth) => {
      await page.getByTestId(`${field}_Picker`).click();
      const option = options(field).nth(nth);
      await option.waitFor({ timeout: 10000 });
      await option.click();
      await page.waitForTimeout(400);
    };
    await page.getByTestId('loadNumber_Picker').click();
    await options('loadNumber').nth(1).waitFor({ timeout: 10000 });
    // The current load first, then the completed ones; "Select" heads the list.
    expect((await options('loadNumber').allInnerTexts()).slice(1, 5)).toEqual([
      'Q583102',
      'Q571936',
      'Q571208',
      'Q570874',
    ]);
    await options('loadNumber').nth(1).click();
    await page.waitForTimeout(400);
    await choose('activityType', 1);
    await choose('activityDate', 1);
    await choose('shift', 1);
    await page.getByTestId('category_Picker').click();
    await page.getByTestId('category_Picker_Modal_Quantity_Item_Text').click();
    await page.waitForTimeout(400);
    await choose('amount', 1);
    await page.screenshot({ path: screenshotPath('plain-demo-pay-activity-filled.png') });
    const button = name =>
      page.getByTestId(new RegExp(`^activityButtons_.*_${name}_[A-Za-z]+Button$`));
    await button('submitButton').click();
    await page.getByText('Activity Submitted').waitFor({ timeout: 30000 });
    await page.getByTestId('activityForm').waitFor({ state: 'detached', timeout: 30000 });

    // The activity went out: the next Add Activity starts empty.
    await page.waitForTimeout(400);
    await addActivity();
    await page.getByTestId('activityForm').waitFor({ timeout: 30000 });
    const shown = field =>
      page.getByTestId(`${field}_Picker`).locator('input').first().inputValue();
    expect(await shown('loadNumber')).not.toBe('Q583102');
    expect(await shown('category')).not.toBe('Quantity');
    await page.screenshot({ path: screenshotPath('plain-demo-pay-activity-next.png') });
    await page.getByTestId('standardHeader_Header_Back').last().click();
    await page.getByTestId('activityForm').waitFor({ state: 'detached', timeout: 30000 });

    // An edit submitted without a change is answered, not silently dropped.
    await page.waitForTimeout(400);
    await page
      .getByTestId(/^cardView_/)
      .filter({ hasText: 'Pending' })
      .first()
      .click({ timeout: 30000 });
    await page.getByText('Edit Activity').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await button('submitButton').click();
    await page.getByText('No Changes Made').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('plain-demo-pay-activity-no-changes.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
