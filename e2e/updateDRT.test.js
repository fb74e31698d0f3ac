/**
 * Walks the driver-ready time form from an empty submit to a confirmed update, against mocked
 * routes and a page set to a given time and zone. The form is first sent blank to show its
 * required-field messages, then filled in and sent again. What went out is checked against the
 * picked values, and the store is read both before and after the confirmation closes.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const GET_DRT = '/apigee/trovik/trovik-services-api/eta/getETA';
const UPDATE_DRT = '/apigee/trovik/mobile-message-inbound-api/estimatedavailability/update';
// A Wednesday afternoon in Chicago, the day before the recorded ready time: tomorrow is in the
// same month, and the time picker's "now" is hours from midnight.
const WEDNESDAY_AFTERNOON = '2026-12-30T20:20:00Z';

describe('driver-ready time in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${GET_DRT}`]: 'drt/current.json',
      [`POST ${UPDATE_DRT}`]: { status: 204 },
    },
    contextOptions: { timezoneId: 'America/Chicago', at: WEDNESDAY_AFTERNOON },
  });

  test('"Availability" shows the ready time; an update posts it and confirms in the modal', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const posted = [];
    // The listener is attached before sign-in so no update can slip past it. It keeps the raw
    // bodies, matching on the pathname alone, so host and query do not matter.
    page.on('request', request => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === UPDATE_DRT) {
        posted.push(request.postData());
      }
    });
    await openAndSignIn(page, url);

    // The Home tile that opens it comes later: the container opens it.
    await page.evaluate(() => window.__trovikNavigation.navigate('Availability'));
    await page.getByTestId('updateDRTScreen').waitFor({ timeout: 30000 });
    // Home's tile under it carries the same title and time, in the device's zone, named.
    await page.getByText('Update Driver Ready Time').filter({ visible: true }).first().waitFor();
    // The recorded ready time is awaited before the form is touched, which shows that the GET has
    // been answered and drawn.
    await page
      .getByTestId('currentAvailabilityTime_Text')
      .filter({ hasText: '12/31/2026 6:00 PM CST' })
      .waitFor({ timeout: 30000 });

    await page.getByTestId('updateButton_FixedFooterButton__PrimaryButton').click();
    // Index 2 is the third match, so this wait holds only once at least three fields show the
    // message.
    await page.getByText('Field is required').nth(2).waitFor();
    await page.screenshot({ path: screenshotPath('update-drt-required.png') });

    await page.getByTestId('hoursPicker_Picker').click();
    await page.getByTestId('hoursPicker_Picker_Modal_5_Item_Text').click();
    await page.getByTestId('drt_DatePicker').click();
    await page.getByTestId('drt_DatePicker.day_2026-12-31').click();
    await page.getByTestId('drt_DatePicker_Modal_PrimaryButton').click();
    // The time picker is confirmed without choosing anything, so the value sent is the one it
    // offers by itself.
    await page.getByTestId('availabilityTime_TimePicker').click();
    await page.getByTestId('availabilityTime_TimePicker_Modal_PrimaryButton').click();
    await page.screenshot({ path: screenshotPath('update-drt-filled.png') });

    await page.getByTestId('updateButton_FixedFooterButton__PrimaryButton').click();
    await page.getByText('DRT was updated successfully!').waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('update-drt-success.png') });

    const sent = carrierRequests.filter(({ path }) => path === UPDATE_DRT);
    // One request in total also proves that the earlier blank submit sent nothing.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(posted[0]);
    expect(body).toMatchObject({ availableHours: 5, driverUserId: expect.any(String) });
    // Comparing the id with its own upper-case form checks the casing without tying the test to a
    // particular user.
    expect(body.driverUserId).toBe(body.driverUserId.toUpperCase());
    // Tomorrow at the time the picker offered: the next five minutes after 2:20 PM in Chicago.
    expect(body.availabilityDateTime).toBe('2026-12-31T20:25:00.000Z');
    // The hours picked as item 5 reach the store as display text, while the request carries the
    // number 5.
    const stored = await page.evaluate(() => window.__trovikStore.getState().driverDRT);
    expect(stored).toMatchObject({ hoursRemaining: '5 Hours Remaining', noDrt: false });

    await page.getByTestId('okButton_PrimaryButton').click();
    await page.getByTestId('updateDRTScreen').waitFor({ state: 'detached', timeout: 30000 });
    // Read only after the screen has gone, so a submitting flag left on would show up here.
    expect(await page.evaluate(() => window.__trovikStore.getState().driverDRT.submitting)).toBe(
      false,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
