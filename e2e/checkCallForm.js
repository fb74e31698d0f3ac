// The PRODUCTS driver's unloaded call, the form the check-call tests open on the plain build.

/** PRODUCTS from Home: stop 1's arrival confirmed, then its unloaded form from the checklist. */
async function openProductsUnloadedForm(page, { confirm, done, task }) {
  const drawer = page.getByTestId('dynamicChecklistScreen');
  await page.getByTestId('home_currentAssignmentHeader_primary_PrimaryButton').click();
  await page.getByTestId('arrivalConfirmation').getByText(confirm).click({ timeout: 30000 });
  await page.getByText(done).first().waitFor({ timeout: 30000 });
  await drawer.getByTestId('LOADED_checklistTaskContainer').click({ timeout: 30000 });
  const form = page.getByTestId('loadedUnloadedForm');
  await form.waitFor({ timeout: 30000 });
  await page.getByText(task).first().waitFor({ timeout: 30000 });
  return form;
}

module.exports = { openProductsUnloadedForm };
