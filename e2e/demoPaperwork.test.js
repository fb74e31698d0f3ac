/**
 * Checks on one signed-in page that the current load lists the same documents on a second visit,
 * and that a future load's card opens its details. The rows found on the first visit are the
 * baseline for the second, so no document ids are written here. The future load comes last, as its
 * details screen takes the walk away from the tabs.
 */
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// The dedicated-contract demo driver's recorded details of a future load, and the
// current load's documents, which answer on every visit.

describe('demo details and documents', () => {
  const app = useAppBrowser();

  test('a hazmat future load opens its recorded details; the documents card fills on each visit', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');

    await page.getByTestId('bottomnav_MyLoads').click();
    const documents = page.locator('[data-testid^="loadDocuments_document_"]');
    await documents.first().waitFor({ timeout: 30000 });
    // Reads the rows present at the moment of the call and does not wait for any, so a row must be
    // awaited first. Sorting keeps a change of order from failing the comparison.
    const listed = () =>
      documents.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')).sort());
    const firstVisit = await listed();
    expect(firstVisit.length).toBeGreaterThan(0);
    await documents.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('demo-current-load-documents.png') });

    // Away and back: the order's own summary answers again, not the empty catch-all.
    await page.getByTestId('bottomnav_Home').click();
    await page.getByTestId('bottomnav_MyLoads').click();
    // Until the order has an entry the optional chaining gives undefined, which is not false, so
    // the wait goes on.
    await page.waitForFunction(
      () => window.__trovikStore.getState().orderDocuments.VR40317?.isLoading === false,
    );
    await documents.first().waitFor({ timeout: 30000 });
    expect(await listed()).toEqual(firstVisit);

    await page.getByTestId('headerTab_futureLoadTabView').click();
    const card = page.getByTestId('loadCard_3VR6187');
    await page
      .getByText(/^(Today's|Upcoming) Loads \(\d+\)$/)
      .first()
      .waitFor({ timeout: 30000 });
    // The card sits in one of two segments, so the other is opened only when the card is not
    // showing; the heading awaited above means the list has been drawn by then.
    if (!(await card.isVisible())) {
      await page.getByText('Upcoming Loads', { exact: true }).click();
    }
    await card.getByText('View Details').click();
    // The details screen's own rows, from the recorded details.
    await page.getByText('Special Handling').waitFor({ timeout: 30000 });
    // The visible filter applies before first(), so a hidden element with the same text is passed
    // over.
    await page.locator('text=Hazmat >> visible=true').first().waitFor();
    await page.locator('text=KESTREL CHEMICAL SUPPLY >> visible=true').first().waitFor();
    await page.locator('text=OAKLINE COATINGS PLANT 2 >> visible=true').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-future-load-details.png') });

    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);
});
