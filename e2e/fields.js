const { waitForTapsToSettle } = require('./settle');

// The app's form controls as a driver works them in the browser.

/** Opens the kit picker `name` and chooses the option that reads `option`. */
async function pick(page, name, option) {
  await page.getByTestId(`${name}_Picker`).click();
  await page
    .getByTestId(new RegExp(`^${name}_Picker_Modal_.*_Item_Text$`))
    .getByText(option, { exact: true })
    .first()
    .click();
}

/** Draws a zigzag on the open signature pad and presses its Done. */
async function drawSignature(page) {
  const canvas = page.getByTestId('genericSignature_pad_canvas');
  await canvas.waitFor({ timeout: 30000 });
  const box = await canvas.boundingBox();
  await waitForTapsToSettle(page);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + 20 + step * 12, box.y + box.height / 2 + (step % 2 ? -25 : 25));
  }
  await page.mouse.up();
  await page.getByTestId('genericSignature_done').click();
}

/**
 * Adds `file` to the photo grid `grid` inside `scope` (the page or a screen) from the photo
 * library, and waits for its first photo to show.
 */
async function addLibraryPhoto(page, scope, grid, file) {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId(`${grid}_addButton`).click({ timeout: 30000 });
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(file);
  await scope.getByTestId(`${grid}_photoGridItem_0`).waitFor({ timeout: 30000 });
}

/**
 * PRODUCTS' stop 1 loaded call from the open checklist `drawer`: filled as its recorded load
 * takes it, sent with `submit` (the button's text in the page's language), and gone.
 */
async function sendProductsLoadedCall(page, drawer, submit = 'Submit') {
  await drawer.getByTestId('LOADED_checklistTaskContainer').click({ timeout: 30000 });
  const form = page.getByTestId('loadedUnloadedForm');
  await form.waitFor({ timeout: 30000 });
  await page.getByTestId('sealNumber_TextInput_Input').fill('7');
  await page.getByTestId('hubMiles_TextInput_Input').fill('38');
  await page.getByTestId('quantity_TextInput_Input').fill('7');
  await page.getByTestId('weight_TextInput_Input').fill('640');
  await pick(page, 'hoursRemaining', '8');
  await page.getByText(submit, { exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 30000 });
}

/** PRODUCTS from Home: stop 1 arrived and unloaded, stop 2 arrived, its products open. */
async function openStopTwoProducts(page, submit) {
  const timeout = 30000;
  const drawer = page.getByTestId('dynamicChecklistScreen');
  const confirmArrival = page
    .getByTestId('arrivalConfirmation')
    .getByTestId(/^arrivalConfirmationSubmit.*PrimaryButton$/);
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await confirmArrival.click({ timeout });
  await sendProductsLoadedCall(page, drawer, submit);
  await drawer.getByText('HINTZ INC').waitFor({ timeout });
  await drawer.getByTestId('ARRIVAL_checklistTaskContainer').click({ timeout });
  await confirmArrival.click({ timeout });
  await drawer.getByTestId('DELIVER_PRODUCTS_checklistTaskContainer').click({ timeout });
  const screen = page.getByTestId('deliverProductsScreen');
  await screen.waitFor({ timeout });
  return screen;
}

module.exports = {
  addLibraryPhoto,
  drawSignature,
  openStopTwoProducts,
  pick,
  sendProductsLoadedCall,
};
