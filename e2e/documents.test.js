/**
 * Takes one signed-in page through the Documents worklist: open it from the Home tile, narrow it
 * by status twice, then follow the footer to Select Load. The steps share that page, so each
 * filter starts from the state the step before left. Fixture answers come from the current load's
 * routes plus the document summary, and the test ends by checking the summary request and the
 * page's error list.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openAndSignIn } = require('./currentLoad');

const SUMMARY = '/apigee/trovik/trovik-documents-api/document/summary';
/**
 * Matches a card's own id and nothing nested in it: after the prefix come exactly three parts
 * without underscores. 'stopDocumentCard_6660001_2_LUMPER' passes, while
 * 'stopDocumentCard_6660001_2_LUMPER_faultyUploadWarning' has a fourth part and is dropped.
 */
const CARD = /^stopDocumentCard_[^_]+_[^_]+_[^_]+$/;

describe('the Documents worklist in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${SUMMARY}`]: 'documents/worklistSummary.json',
    },
  });

  test('opened from Home: failed first, filtered by status, and the footer leads to Select Load', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const tile = page.getByTestId('cardTile_Documents');
    await tile.getByText('2 Missing').waitFor({ timeout: 30000 });
    await tile.click();
    const screen = page.getByTestId('documents_screen');
    await screen.waitFor({ timeout: 30000 });
    await page.getByTestId('stopDocumentCard_6660001_2_LUMPER').waitFor({ timeout: 30000 });

    // Ids come back in document order, so the toEqual checks below hold the sort order as well as
    // the membership.
    const cards = async () =>
      (
        await page
          .locator('[data-testid^="stopDocumentCard_"]')
          .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')))
      ).filter(id => CARD.test(id));
    expect(await cards()).toEqual([
      'stopDocumentCard_6660001_2_LUMPER',
      'stopDocumentCard_5550001_1_BOL',
      'stopDocumentCard_7770001_3_DELRCPT',
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('documents.png') });

    // Opens the picker and returns the row unpressed, so the caller can read or photograph the
    // open list first. The row's test id is built from its whole label, so the text must include
    // the count, as in 'Missing (2)'.
    const choose = async text => {
      await page.getByTestId('documents_statusFilter_Picker').click();
      const row = page.getByTestId(`documents_statusFilter_Picker_Modal_${text}_Item_Text`);
      await row.waitFor({ timeout: 30000 });
      await page.waitForTimeout(300);
      return row;
    };
    const missingRow = await choose('Missing (2)');
    const rows = await page
      .locator('[data-testid^="documents_statusFilter_Picker_Modal_"][data-testid$="_Item_Text"]')
      .allInnerTexts();
    expect(rows).toEqual(['All Documents (3)', 'Missing (2)', 'Failed (1)', 'Pending (0)']);
    await page.screenshot({ path: screenshotPath('documents-filter.png') });
    await missingRow.click();
    // The list redraws after the press; reading the cards before the failed one has gone could
    // still see all three.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="stopDocumentCard_6660001_2_LUMPER"]'),
      null,
      { timeout: 30000 },
    );
    expect(await cards()).toEqual([
      'stopDocumentCard_5550001_1_BOL',
      'stopDocumentCard_7770001_3_DELRCPT',
    ]);

    await (await choose('Failed (1)')).click();
    await page
      .getByTestId('stopDocumentCard_6660001_2_LUMPER_faultyUploadWarning')
      .waitFor({ timeout: 30000 });
    expect(await cards()).toEqual(['stopDocumentCard_6660001_2_LUMPER']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('documents-failed.png') });

    await page.getByText('Upload Additional Documents', { exact: true }).click();
    await page.waitForFunction(
      () => window.__trovikNavigation.getCurrentRoute()?.name === 'SelectLoad',
      null,
      { timeout: 30000 },
    );
    await page.getByText('Select Load', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('documents-select-load.png') });

    // The trailing '?' requires the summary to have been asked for with a query string.
    expect(carrierRequests.some(({ path }) => path.startsWith(`${SUMMARY}?`))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);
});
