/**
 * Walks a browser page through two demo journeys and checks what the screens read at the end. Each
 * test signs in a page of its own with signInPlainToHome, and before closing it expects the errors
 * list that came with it to be empty. The delivery test is one long chain in which a screen opens
 * by finishing the one before, so its steps cannot be reordered. The two trailer tests share
 * chooseEmptyAfterTermination and look for the card text it returns in the confirmation.
 */
const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { drawSignature, sendProductsLoadedCall } = require('./fields');
const { acceptAgreementInSpanish } = require('./spanishText');

// The plain build `npm start` serves, walked as a driver does: the products
// load delivered at stop 2 through to the customer's signature, then My Loads;
// and after a terminated load, the empty trailer chosen on the find-trailer map
// and its pick-up confirmation.

/**
 * From Home, after a terminated load: the find-trailer map at the new-trailer
 * entry, the first available empty chosen and submitted, "Trailer Picked Up".
 * Resolves to the chosen card's text once the confirmation shows.
 */
async function chooseEmptyAfterTermination(page) {
  // The label goes into the test id as written, spaces included: 'Terminate Load' gives
  // demoActionsSheet_ActionSheet_Terminate Load_Item_TertiaryButton.
  const demoAction = label =>
    page.getByTestId(`demoActionsSheet_ActionSheet_${label}_Item_TertiaryButton`);
  // A locator is looked up again at each use, so this one opens the sheet both before and after
  // the trip Home.
  const demo = page.getByTestId('demoActionsButton');
  await demo.click();
  await demoAction('Assign Pickup with Preload').click();
  const message = page.getByTestId('MessageModal');
  await message.getByTestId(/_PrimaryButton$/).click({ timeout: 30000 });
  // The message has to be gone before the tab bar is pressed, or it could still be covering it.
  await message.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('bottomnav_Home').click();
  await demo.click();
  await demoAction('Terminate Load').click();
  await page.getByTestId('FAALoadTerminationModal_Modal_PrimaryButton').click({ timeout: 30000 });

  const map = page.getByTestId('findEquipment_screen');
  await map.waitFor({ timeout: 30000 });
  const card = map.getByTestId('EmptyCard0');
  await card.waitFor({ timeout: 30000 });
  // The card reads the prefix and number, then its add icon.
  const [chosen] = (await card.innerText()).match(/[A-Z]+ \d+/) ?? [];
  await card.click();
  // The pattern fixes the end of the test id and leaves its beginning open; looking inside the map
  // keeps buttons of other screens out.
  const footer = name => map.getByTestId(new RegExp(`_findTrailer_${name}_PrimaryButton$`));
  await footer('submitNewTrailer').click();
  await footer('trailerPickedUp').click({ timeout: 30000 });
  await page.getByTestId('trailerPickedUpModal').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  // A card without capitals, a space and digits leaves this undefined; the callers then wait for
  // "Trailer undefined" and time out.
  return chosen;
}

describe('the plain build on a phone, in English', () => {
  const phone = usePlainBuild({ locale: 'en-US' });

  test('PRODUCTS: stop 2 delivered and signed for moves from Remaining to Completed', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'PRODUCTS');
    const drawer = page.getByTestId('dynamicChecklistScreen');
    const arrival = page.getByTestId('arrivalConfirmation');

    // Stop 1: arrival, then the unloaded form its delivery type opens.
    await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
    await arrival.getByText('Confirm Arrival').click({ timeout: 30000 });
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
    // Stop 1 has to be finished here, since the next wait is for stop 2's name in the same drawer.
    await sendProductsLoadedCall(page, drawer);

    // Stop 2: arrival, every product delivered, an attended delivery signed for.
    await drawer.getByText('HINTZ INC').waitFor({ timeout: 30000 });
    await drawer.getByTestId('ARRIVAL_checklistTaskContainer').click({ timeout: 30000 });
    await arrival.getByText('Confirm Arrival').click({ timeout: 30000 });
    await page.getByText('Arrival Confirmation Complete').waitFor({ timeout: 30000 });
    await drawer.getByTestId('DELIVER_PRODUCTS_checklistTaskContainer').click({ timeout: 30000 });
    await page.getByTestId('deliverProductsScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('deliver_products_mark_all_CheckBox').click({ timeout: 30000 });
    await page.getByText('Yes', { exact: true }).click();
    // The number is left open, so the step depends on the heading appearing after Yes and not on
    // how many products the stop has.
    await page
      .getByText(/^Completed \(\d+\)$/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByText('Submit', { exact: true }).click();
    await page
      .getByTestId('deliveryConfirmationModal_Modal_Header_Text')
      .waitFor({ timeout: 10000 });
    // A click throws when its locator matches several elements, so copies that are in the page but
    // hidden are filtered out first.
    await page.getByText('Attended Delivery', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Upload Delivery Photos').first().waitFor({ timeout: 30000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });
    await page.getByTestId('fullName_TextInput_Input').fill('Pat Receiver');
    await page.getByTestId('signature_imageTouchable').click();
    await drawSignature(page);
    await page.getByTestId('signature_image').waitFor({ timeout: 30000 });
    await page.getByText('Review/Finalize').click();
    await page.getByTestId('acceptTerms_CheckBox').click({ timeout: 10000 });
    // The summary's arrival is the signed stop's, still shown behind the result.
    const arrivalShown = async () =>
      (await page.getByTestId('signatureScreen').innerText()).match(/Arrival Time\s+(.+)/)?.[1];
    const signedArrival = await arrivalShown();
    // A one-digit hour passes but a one-digit month does not, and the time must be followed by a
    // zone of at least three capitals. A summary with no arrival gives undefined, which fails here
    // too.
    expect(signedArrival).toMatch(/\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M [A-Z]{3}/);
    await page.getByText('Complete', { exact: true }).click();
    await page.getByText('Delivery Confirmed').waitFor({ timeout: 30000 });
    await page.getByText('Success!').waitFor({ timeout: 30000 });
    // Read again with the result showing: had the screen behind it moved on to another stop, the
    // two times could differ.
    expect(await arrivalShown()).toBe(signedArrival);
    await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });

    // The checklist has moved on to stop 3; My Loads lists stop 2 as done.
    await drawer.getByText('FEIL - BOGAN').waitFor({ timeout: 30000 });
    await page.getByTestId('Checklist_Header_Back').click();
    await page.getByTestId('bottomnav_MyLoads').click();
    const remaining = page.getByTestId('remainingStopTabView');
    await remaining.scrollIntoViewIfNeeded({ timeout: 30000 });
    await remaining.getByText('Remaining (3)').waitFor({ timeout: 30000 });
    const stopCards = () =>
      page
        .locator('[data-testid^="stop_"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    // The query covers the whole page and toEqual compares order and length, so a card left over
    // from the other tab would fail this. Three stops here and two under Completed make the load's
    // five.
    expect(await stopCards()).toEqual(['stop_3', 'stop_4', 'stop_99']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-products-remaining.png') });
    await page.getByTestId('completedStopTabView').click();
    await page.getByTestId('completedStopTabView').getByText('Completed (2)').waitFor();
    // evaluateAll reads what is there without waiting, so the card is awaited before the ids are
    // collected.
    await page.getByTestId('stop_2').waitFor({ timeout: 30000 });
    expect(await stopCards()).toEqual(['stop_1', 'stop_2']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-products-completed.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);

  test('QXI_OSTREL: after a terminated load the pick-up confirmation names the chosen empty', async () => {
    const { page, errors } = await signInPlainToHome(phone, 'QXI_OSTREL');
    const chosen = await chooseEmptyAfterTermination(page);
    const modal = page.getByTestId('trailerPickedUpModal');
    await modal.getByText(`Trailer ${chosen}`, { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('plain-demo-trailer-picked-up.png') });
    // The open confirmation is resized in place, and the pause gives the layout time to follow
    // before the second picture.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('plain-demo-trailer-picked-up-tablet.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});

describe('the plain build on a phone, in Spanish', () => {
  const phone = usePlainBuild({ locale: 'es-ES' });

  test('QXI_OSTREL: the pick-up confirmation names the chosen empty in Spanish', async () => {
    // The agreement is met during sign-in and is in Spanish here, so the step that accepts it is
    // replaced.
    const { page, errors } = await signInPlainToHome(phone, 'QXI_OSTREL', {
      accept: acceptAgreementInSpanish,
    });
    const chosen = await chooseEmptyAfterTermination(page);
    // The prefix and number read the same in both languages; the word in front of them is what
    // changes.
    await page
      .getByTestId('trailerPickedUpModal')
      .getByText(`Remolque ${chosen}`, { exact: true })
      .waitFor();
    await page.screenshot({ path: screenshotPath('plain-demo-trailer-picked-up-es.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
