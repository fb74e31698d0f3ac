/**
 * @jest-environment node
 */
// Run by `npm run bench`: a 10-page capture in the browser build, from the
// crop step's last "OK" to the grayscale A4 PDF on the preview. Prints figures
// and asserts nothing.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { writePagePhoto } = require('../e2e/pagePhoto');
const { openMyLoads } = require('../e2e/currentLoad');

const PAGES = 10;
const WIDTH = 1600;
const HEIGHT = 2200;
const ROOT = path.join(__dirname, '..');

// Runs in the page as written: the preview's PDF address once it is there.
const PDF_IN_PAGE = `(() => {
  const params = window.__trovikNavigation.getCurrentRoute()?.params;
  return params && params.isLoadingCrop === false ? params.documentInfo?.pdfUri ?? null : null;
})()`;
/**
 * A function expression kept as text: the call is added to it further down, with the address as a
 * JSON string.
 */
const PDF_BYTES_IN_PAGE = `(async uri => (await (await fetch(uri)).blob()).size)`;

test('a 10-page grayscale PDF in the browser', async () => {
  // Blocks until the browser build is done and throws if it fails, so the bench doesn't go on with
  // a failed build. It is not part of the measured time.
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'trovik-pdf-bench-'));
  // Real files on disk, because the file chooser is given paths.
  const photos = Array.from({ length: PAGES }, (_v, i) => {
    const file = path.join(folder, `page${i + 1}.png`);
    writePagePhoto(file, WIDTH, HEIGHT);
    return file;
  });
  // Recorded answers for the three requests, each keyed by method and path.
  const setup = await startAuthBrowser({
    routes: {
      'GET /services/load-services/assignment/current': 'myLoads/currentAssignment.json',
      'GET /services/load-services/load/5550001': 'myLoads/loadDetails.json',
      'GET /apigee/trovik/trovik-documents-api/document/summary/load': 'documents/loadSummary.json',
    },
  });
  try {
    const page = await setup.context.newPage();
    await openMyLoads(page, setup.url);
    const row = page.getByTestId('loadDocuments_document_BOL_D-1');
    await row.waitFor({ timeout: 30000 });
    await row.getByText('Upload Document').click();
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // chooser's event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Take Photo', { exact: true }).click();
    await (await chooser).setFiles(photos);
    // One "OK" for each page; the last click sets off the PDF.
    for (let i = 0; i < PAGES; i += 1) {
      await page.getByTestId('documentScanner_cropOk').click();
    }
    const started = Date.now();
    // Polls until the script returns something other than null, that is, once cropping has ended
    // and an address exists. Checking every 20 ms means the figure can be late by about that much.
    const handle = await page.waitForFunction(PDF_IN_PAGE, undefined, {
      timeout: 120000,
      polling: 20,
    });
    const pdfMs = Date.now() - started;
    const uri = await handle.jsonValue();
    // The size is read inside the page, where the address is valid. `JSON.stringify` turns it into
    // a quoted literal for the script text.
    const bytes = await page.evaluate(`${PDF_BYTES_IN_PAGE}(${JSON.stringify(uri)})`);
    process.stdout.write(
      `document capture: ${PAGES} pages ${WIDTH}x${HEIGHT} to a grayscale A4 PDF in ${pdfMs} ms ` +
        `(browser), ${(Number(bytes) / 1024).toFixed(0)} KB\n`,
    );
    await page.close();
  } finally {
    // Runs after a failed step too, so neither the browser nor the folder of photos is left
    // behind.
    await setup.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}, 600000);
