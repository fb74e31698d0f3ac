/**
 * Uploads a missing document of the current load from a picture file, then opens one that is
 * already stored. The picture passes through the file chooser, the crop step and a PDF preview
 * before it is posted; the test catches that request in the page to read its body, and uses
 * `carrierRequests` for the calls made over the whole walk. The listener for uploads has to be in
 * place before the upload button is pressed.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openMyLoads } = require('./currentLoad');
const { writePagePhoto } = require('./pagePhoto');

const SERVICES = '/services';
const APIGEE = '/apigee';
const DOCUMENTS = `${APIGEE}/trovik/trovik-documents-api/document`;

/**
 * A new temporary folder for each run, so runs side by side do not write the same file. The
 * picture is made as the module loads, before the browser starts.
 */
const PHOTO = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'trovik-docs-')), 'page.png');
writePagePhoto(PHOTO);

describe("a load's documents in the browser", () => {
  const setup = useAuthBrowser({
    routes: {
      ...currentLoadRoutes(),
      [`GET ${DOCUMENTS}/summary`]: 'myLoads/documentsSummary.json',
      [`GET ${DOCUMENTS}/summary/load`]: 'documents/loadSummary.json',
      [`GET ${DOCUMENTS}?documentType=DELRCPT&documentId=AB-12_c`]: 'documents/storedPod.json',
      [`POST ${SERVICES}/ws-trovik-documents/document`]: { status: 201 },
    },
  });

  // The test sets its own limit of 180000 ms, three minutes, as several single waits may take up
  // to 30 seconds.
  test('a missing bill of lading is uploaded from the photo library; a stored proof of delivery is viewed', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const uploads = [];
    // The requests are kept whole because both the body and the headers are checked later.
    // endsWith passes over addresses that go on after "document", such as one with a query.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/ws-trovik-documents/document')) {
        uploads.push(request);
      }
    });
    await openMyLoads(page, url);
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });

    const card = page.getByTestId('loadDocuments_document_BOL_D-1');
    await card.waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('load-documents-card.png') });

    await card.getByText('Upload Document').click();
    // The promise is made before the press and awaited after it. Made after the press, it could
    // miss the event; awaited before it, it would wait for a chooser that nothing has opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The browser's crop step shows the page; OK keeps it.
    await page.getByTestId('documentScanner_cropOk').click();

    const preview = page.getByTestId('genericPdfViewer');
    await preview.waitFor({ timeout: 30000 });
    // A canvas inside the viewer shows that a page is being drawn, which the viewer's own presence
    // does not.
    await preview.locator('canvas').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('document-preview.png') });

    await page.getByTestId('GenericPdfViewer_FixedFooterButton_upload_PrimaryButton').click();
    await page.getByText('Document Uploaded').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('document-uploaded.png') });

    expect(uploads).toHaveLength(1);
    // The name is built from load number and type: 5550001 and BOL give "5550001_BOL.pdf".
    const body = JSON.parse(uploads[0].postData());
    expect(body).toMatchObject({
      loadNumber: '5550001',
      name: '5550001_BOL.pdf',
      sourceSystem: 'RNTROVIK',
      stopNumber: 2,
      type: 'BOL',
      isGenerated: false,
    });
    // A PNG was chosen, yet a PDF must be sent. Only the start of the data is compared, as the
    // rest depends on the picture.
    expect(body.dataUri.startsWith('data:application/pdf;base64,JVBERi0')).toBe(true);
    // Playwright gives header names in lower case, so the name is looked up that way.
    expect(uploads[0].headers()['api-key']).toBeUndefined();
    // The upload refreshes the summary and the load's documents.
    await page.waitForFunction(
      () => window.__trovikStore.getState().orderDocuments['5550001']?.isLoading === false,
    );

    const pod = page.getByTestId('loadDocuments_document_DELRCPT_D-2');
    await pod.waitFor({ timeout: 30000 });
    await pod.getByText('View', { exact: true }).click();
    const viewer = page.getByTestId('filenetPdfViewer');
    await viewer.waitFor({ timeout: 30000 });
    await viewer.locator('canvas').first().waitFor({ timeout: 30000 });
    await viewer.getByText('Proof of Delivery').first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('stored-document-view.png') });

    // `path` is renamed here because the module of that name is already in scope.
    const paths = carrierRequests.map(
      ({ method, path: requestPath }) => `${method} ${requestPath}`,
    );
    expect(paths).toEqual(
      expect.arrayContaining([
        `POST ${SERVICES}/ws-trovik-documents/document`,
        `GET ${DOCUMENTS}?documentType=DELRCPT&documentId=AB-12_c`,
      ]),
    );
    // At least two: one request for the load's documents as it opens and one after the upload. The
    // prefix match allows for a query after the path.
    expect(
      paths.filter(entry => entry.startsWith(`GET ${DOCUMENTS}/summary/load`)).length,
    ).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  }, 180000);
});
