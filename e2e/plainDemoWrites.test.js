/**
 * Presses the plain build's write buttons in a browser and counts the requests that leave the
 * page. Each test signs in to a page of its own from one shared app, walks to a button, presses it
 * and waits for the text that answers it before asserting. The tests that count writes call
 * watchWrites before their first write, and sent() adds up over the whole test, so a later count
 * includes the earlier ones. Waits for a dialog or message to go keep the next step from meeting
 * the old one. Each test ends by expecting an empty errors list.
 */
const path = require('node:path');
const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { chooseOrigin } = require('./loadBoard');
const { doubleTap, watchWrites } = require('./doubleTap');
const { waitForFutureLoadsPage } = require('./futureLoads');
const { addLibraryPhoto } = require('./fields');

// The plain build `npm start` serves, walked as a driver does its writes: a
// confirm pressed with a thumb's double tap sends its write once, and the
// screens after it are the ones a single press leaves.

const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

// A thumb's double tap: the second press lands this long after the first.
const DOUBLE_TAP_GAPS_MS = [60, 220];

/** My Loads' future loads, "Find a Load", Texas searched: the results. */
async function openBoardResults(page) {
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId('headerTab_futureLoadTabView').click();
  // The "Find a Load" link belongs to the future loads, so the page has to be there before the
  // link is looked for.
  await waitForFutureLoadsPage(page);
  await page.getByText('Find a Load', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('loadBoardSearch').waitFor({ timeout: 30000 });
  await chooseOrigin(page, 'Te', 'Texas (TX)');
  await page.getByText('Find Loads', { exact: true }).click();
  // A locator is looked up afresh at each use, so it can be made before the results screen exists.
  // The wait for a known load is what holds the caller until the list has arrived. The returned
  // locator keeps later lookups inside the results, away from the same words on other screens.
  const results = page.getByTestId('searchResultsScreen');
  await results.getByText('Load QT60381').waitFor({ timeout: 30000 });
  return results;
}

describe('writes on the plain build', () => {
  const app = usePlainBuild({ locale: 'en-US' });

  // Each gap is a run of its own with a fresh sign-in, so the booking made at 60 ms cannot stand
  // in for the one at 220 ms. The gap also goes into the screenshot names, which keeps the second
  // run from overwriting the first.
  test.each(DOUBLE_TAP_GAPS_MS)(
    'DOVQ: "Confirm Book Now" and "Confirm Request Load" tapped twice %i ms apart send one booking and one request',
    async gap => {
      const { page, errors } = await signInPlainToHome(app, 'DOVQ');
      const { sent, refuse } = await watchWrites(page);
      const results = await openBoardResults(page);

      // Book Now from the load's details.
      await results.getByTestId('load_QT60381_viewDetails').click();
      const details = page.getByTestId('loadDetailsScreen');
      await details.getByText('Load QT60381 is Available').waitFor({ timeout: 30000 });
      await details.getByText('Book Now', { exact: true }).click();
      const confirmBook = page.getByText('Confirm Book Now', { exact: true });
      // The dialog has to be open before the preplans are refused below: the reads made on the way
      // here are still answered, and the refusal meets those that follow the booking.
      await confirmBook.waitFor({ timeout: 30000 });
      // The preplans read again after the booking go unanswered: the driver's count is not
      // known, so the board offers its loads by request.
      await refuse(/load-services\/assignment\/upcoming/, 500);
      await doubleTap(page, confirmBook, gap);
      await page.getByText('Load Booked').first().waitFor({ timeout: 30000 });
      // The success text alone does not show that the dialog has closed. Until it is detached it
      // could still cover the results that the next steps press.
      await confirmBook.waitFor({ state: 'detached', timeout: 30000 });
      // Back on the results, searched again (the booked load has left the board), not on the
      // search form.
      await results.getByText('Load QT60394').waitFor({ timeout: 30000 });
      // isVisible answers at once without waiting, so this check means something only after the
      // wait for QT60394 has shown which screen the booking returned to.
      expect(await page.getByTestId('loadBoardSearch').isVisible()).toBe(false);
      // Two presses went in, and one preplan request may come out. A count of 2 would mean that
      // the second press booked again.
      expect(await sent(/tractorPreplan/)).toBe(1);
      await page.screenshot({ path: screenshotPath(`plain-demo-booked-once-${gap}.png`) });

      // Several loads may offer the same button, and a click on a locator with more than one match
      // throws, so the first is taken.
      const request = results.getByText('Request Load', { exact: true }).first();
      await request.click({ timeout: 30000 });
      const confirmRequest = page.getByText('Confirm Request Load', { exact: true });
      await confirmRequest.waitFor({ timeout: 30000 });
      await doubleTap(page, confirmRequest, gap);
      await page
        .getByText('Request sent to Capacity Coordinator')
        .first()
        .waitFor({ timeout: 30000 });
      await confirmRequest.waitFor({ state: 'detached', timeout: 30000 });
      // The load request travels as a chat message, so it is counted under a different address
      // from the booking and the two counts do not mix.
      expect(await sent(/mobile-message-inbound-api\/chat/)).toBe(1);
      await results.getByText('Load QT60394').waitFor();
      await page.screenshot({ path: screenshotPath(`plain-demo-requested-once-${gap}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    },
    180000,
  );

  test('VRW: a refused archive leaves the message in the inbox and says so; answered, it moves to Archive', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const { sent, refuse, answerAll } = await watchWrites(page);
    await page.getByTestId('standardHeader_Header_Icons_Chat_Container').click();
    const inbox = page.getByTestId('messages_inboxList');
    const first = inbox.getByTestId('messageCard_0');
    await first.waitFor({ timeout: 30000 });
    // The first card's text is kept as the message's identity: test ids number the cards by
    // position, so messageCard_0 names another message once this one has left.
    const text = await first.getByTestId('messageCard_0_touchableOpacity').innerText();
    // The pattern is anchored at both ends to count cards alone: messageCard_0 matches, while its
    // inner messageCard_0_checkBox and messageCard_0_touchableOpacity do not.
    const count = await inbox.getByTestId(/^messageCard_\d+$/).count();

    // Ticks the first card, presses Archive and answers Yes. It returns when the dialog has gone,
    // which says nothing of how the request ended, so each caller waits for the outcome itself.
    const archiveFirst = async () => {
      await inbox.getByTestId('messageCard_0_checkBox').click();
      await page.getByTestId('messages_archiveButton').click();
      const dialog = page.getByTestId('MessageModal');
      await dialog.getByText('Yes', { exact: true }).click({ timeout: 30000 });
      await dialog.waitFor({ state: 'detached', timeout: 30000 });
    };

    // The refusal has to be in place before the archive is confirmed, or the first request would
    // be answered and the message would leave the inbox.
    await refuse(/\/v2\/chat\/messages$/, 404);
    await archiveFirst();
    await page
      .getByText('The message could not be archived: it stays in your inbox. Please try again.')
      .waitFor({ timeout: 30000 });
    // A refused request still counts as sent. The 1 here shows that the app did not retry by
    // itself, and it is the base for the 2 expected after the second try.
    expect(await sent(/\/v2\/chat\/messages$/)).toBe(1);
    // The inbox as it was: the same first card, as many cards.
    await page.waitForFunction(
      expected =>
        document.querySelector('[data-testid="messageCard_0_touchableOpacity"]')?.innerText ===
        expected,
      text,
    );
    expect(await inbox.getByTestId(/^messageCard_\d+$/).count()).toBe(count);
    await page.screenshot({ path: screenshotPath('plain-demo-archive-refused.png') });

    // With exact set to false the opening words are enough to find the whole message. The same
    // locator serves to see it go now and to prove later that it did not return.
    const refusal = page.getByText('The message could not be archived', { exact: false });
    await page.getByText('Close', { exact: true }).last().click();
    // The old message must be gone before the second try, or the count of zero at the end could be
    // spoiled by the first refusal.
    await refusal.waitFor({ state: 'hidden', timeout: 30000 });

    await answerAll();
    await archiveFirst();
    // The comparison with false is deliberate: if the list is not in the page, the optional chain
    // gives undefined, which is not false, so the wait goes on. A missing inbox therefore cannot
    // pass for one that the message has left.
    await page.waitForFunction(
      expected =>
        document
          .querySelector('[data-testid="messages_inboxList"]')
          ?.innerText.includes(expected) === false,
      text,
      { timeout: 30000 },
    );
    // One refused request and one answered request make 2. The inbox then holds one card fewer
    // than at the start, for example 4 after 5.
    expect(await sent(/\/v2\/chat\/messages$/)).toBe(2);
    expect(await inbox.getByTestId(/^messageCard_\d+$/).count()).toBe(count - 1);
    expect(await refusal.count()).toBe(0);
    await page.getByTestId('headerTab_archiveTabView').focus();
    await page.keyboard.press('Enter');
    // A card's text runs over several lines. Only the first line is looked for, so the rest may be
    // laid out differently in the archive without failing the test.
    await page
      .getByTestId('messages_archiveList')
      .getByText(text.split('\n')[0], { exact: false })
      .first()
      .waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('plain-demo-archived.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test("VRW: a stop's cargo claim opens with the load's number and its photo is sent and confirmed", async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const { sent } = await watchWrites(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    const stop = page.getByTestId('stop_1');
    await stop.scrollIntoViewIfNeeded({ timeout: 30000 });
    await stop.click();
    const create = page.getByTestId(/Create_Cargo_Claim/).first();
    await create.scrollIntoViewIfNeeded({ timeout: 30000 });
    await create.click();

    await page.getByTestId('claimNumber_TextInput_Input').waitFor({ timeout: 30000 });
    // Nothing has been typed yet, so this value can only have been filled in by the app from the
    // load whose stop was opened.
    expect(await page.getByTestId('loadNumber_TextInput_Input').inputValue()).toBe('VR40317');
    await page.getByTestId('claimNumber_TextInput_Input').fill('12345678');
    // The photo goes in before the upload button is pressed, as it is what the counted request has
    // to carry.
    await addLibraryPhoto(page, page, 'files', PHOTO);
    await page.getByTestId(/_uploadButton_PrimaryButton$/).click();
    await page.getByText('Cargo Photo Added').waitFor({ timeout: 30000 });
    expect(await sent(/document\/claim$/)).toBe(1);
    // count() does not wait, so the failure text is checked after the confirmation has appeared,
    // when the upload has already been answered.
    expect(await page.getByText(/Upload failed/).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('plain-demo-cargo-claim-sent.png') });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Cargo Photo Added').waitFor({ state: 'hidden', timeout: 30000 });
    // The claim was opened from this stop's card, so seeing the card again shows that OK led back
    // to My Loads.
    await stop.waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test.each(['VRW', 'QXT'])(
    '%s: Send Photos sent once on a double tap and confirmed; sent again with the used address suggested, Send takes the first press',
    async profile => {
      const { page, errors } = await signInPlainToHome(app, profile);
      const { sent } = await watchWrites(page);
      // The three locators are made once and used in both rounds. Each use searches the page
      // again, so they also find the second round's newly opened screen.
      const send = page.getByTestId(
        'captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton',
      );
      const suggestions = page.getByTestId('recipientEmail_AutoSuggestInput_SuggestionContainer');
      const confirmation = page.getByText('Photo(s) sent successfully.');

      // The round number doubles as the expected total: 1 after the double tap, 2 after the single
      // press. The second round needs the first, because the address is suggested once it has been
      // used.
      for (const round of [1, 2]) {
        const card = page.getByTestId('cardTile_Send Photos');
        await card.scrollIntoViewIfNeeded({ timeout: 30000 });
        await card.click();
        await addLibraryPhoto(page, page, 'capturePhotos', PHOTO);
        const email = page.getByTestId('recipientEmail_AutoSuggestInput_Input');
        await email.click();
        await email.fill('dispatch@malvorn.com');
        // Round 1 presses twice, 60 ms apart. Round 2 presses once with the suggestions still
        // open, so if that press merely closed the list no second request would go out and the
        // confirmation would not come.
        if (round === 1) {
          await doubleTap(page, send, DOUBLE_TAP_GAPS_MS[0]);
        } else {
          // The address sent before is suggested under the field, and the list is still open.
          await suggestions.getByText('dispatch@malvorn.com').waitFor({ timeout: 30000 });
          await page.screenshot({ path: screenshotPath(`plain-demo-send-photos-${profile}.png`) });
          await send.click({ timeout: 10000 });
        }
        await confirmation.waitFor({ timeout: 30000 });
        expect(await sent(/email-template\/document$/)).toBe(round);
        // Both the screen and its confirmation must be gone before the next round, or round 2
        // could take round 1's message for its own.
        await send.waitFor({ state: 'detached', timeout: 30000 });
        await confirmation.waitFor({ state: 'detached', timeout: 30000 });
        // The double tap's second press may land on the tab bar the closed screen uncovers.
        await page.getByTestId('bottomnav_Home').click();
      }
      expect(errors).toEqual([]);
      await page.close();
    },
    180000,
  );

  test('VRW: a load termination, sent once on a double tap and confirmed', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const { sent } = await watchWrites(page);

    // The termination's four steps: reason, yard, note, then the summary's Submit.
    await page.getByTestId('bottomnav_MyLoads').click();
    const terminate = page.getByText('Request Load Termination');
    await terminate.scrollIntoViewIfNeeded({ timeout: 30000 });
    await terminate.click();
    await page.getByText('Yes', { exact: true }).last().click();
    await page.locator('[role="radio"]').first().click({ timeout: 30000 });
    await page
      .getByTestId(/tCallContinue/)
      .first()
      .click();
    // The demo's yard search suggests its yards; the chosen one is where the load is left.
    await page.getByTestId('yardEntry').locator('input').first().pressSequentially('Den');
    const yard = 'Malvorn Denver Yard - 100 Railhead Way, Colorado, CO, 80216';
    await page.getByText(yard).first().click({ timeout: 30000 });
    // Choosing a suggestion replaces the typed "Den" with the yard's full name and address, which
    // the summary must later repeat.
    expect(await page.getByTestId('yardEntry').locator('input').first().inputValue()).toBe(yard);
    await page
      .getByTestId(/tCallRequestContinue/)
      .first()
      .click({ timeout: 30000 });
    await page.locator('textarea').first().fill('Trailer brake failure');
    await page
      .getByTestId(/terminationNotesSuccess/)
      .first()
      .click({ timeout: 30000 });
    const submit = page.getByTestId(/requestToTerminateLoadSubmit_PrimaryButton$/).first();
    await submit.waitFor({ timeout: 30000 });
    // The summary names the chosen yard.
    await page.getByText(yard).filter({ visible: true }).first().waitFor();
    // The request shares the chat address with other messages, so the count is taken just before
    // the press and subtracted: 0 then 1, or 2 then 3, both give the expected 1.
    const before = await sent(/mobile-message-inbound-api\/chat/);
    await doubleTap(page, submit, DOUBLE_TAP_GAPS_MS[1]);
    await page.getByText('Message Sent').first().waitFor({ timeout: 30000 });
    expect((await sent(/mobile-message-inbound-api\/chat/)) - before).toBe(1);
    await page.screenshot({ path: screenshotPath('plain-demo-termination-sent.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: "None of These" asks for a call to fleet support, which the driver may cancel without calling', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const popups = [];
    // The listener is attached before the first press, so a page opened at any point of the walk
    // is recorded. The empty list at the end is what proves that cancelling placed no call through
    // a new page.
    page.context().on('page', popup => popups.push(popup.url()));
    await page.getByTestId('bottomnav_Maintenance').click();
    await page.getByTestId('Maintenance_repairRequest').click({ timeout: 30000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('equipmentTypeIcons_trailer').click({ timeout: 30000 });
    await page.getByText('Road Service/Vendor Repair').click();
    // The selector asks for the input element itself, since fill needs an editable element and the
    // test id alone would not say which kind it is on.
    const assetField = page.locator('input[data-testid="autoComplete_trailer"]');
    await assetField.click();
    await assetField.fill('999');
    await page.getByTestId('autoCompleteValue_None of These').click({ timeout: 30000 });
    const dialog = page.getByRole('dialog', { name: 'Call Fleet Support' });
    await dialog.getByText('Please call Fleet Support to Submit your information.').waitFor({
      timeout: 30000,
    });
    await dialog.getByRole('button', { name: 'Call', exact: true }).waitFor();
    const close = dialog.getByRole('button', { name: 'Cancel', exact: true });
    const box = await close.boundingBox();
    // The smaller side decides, so both must reach 24 pixels: a button of 80 by 20 gives 20 and
    // fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    await page.screenshot({ path: screenshotPath('plain-demo-call-fleet-support.png') });
    await close.click();
    await dialog.waitFor({ state: 'detached', timeout: 30000 });
    // The asset field still being there shows that Cancel returns to the form rather than leaving
    // the repair request.
    await page.locator('input[data-testid="autoComplete_trailer"]').waitFor();
    expect(popups).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
