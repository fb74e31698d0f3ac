/**
 * @jest-environment node
 */
// Run by `npm run bench`: the Documents worklist holding 300 document cards in the
// browser build: time from Home's documents card to the first card, then a fast
// scroll to the end, counting frames where the cards leave the view blank. Prints
// figures only.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { signIn } = require('../e2e/signIn');
const { scrollCoverageScript } = require('./scrollCoverage');

const CARDS = 300;
const ROOT = path.join(__dirname, '..');
const STEP = 240;
const TYPES = ['BOL', 'DELRCPT', 'LUMPER', 'SCALE', 'CSHRCPT'];

/** A third each of failed, missing and pending documents, every one of its own load. */
function summaryBody() {
  const list = (status: string, from: number) =>
    Array.from({ length: CARDS / 3 }, (_v, i) => ({
      load: String(8000000 + from + i),
      stop: (i % 6) + 1,
      documentType: TYPES[i % TYPES.length],
      documentStatus: status,
    }));
  return {
    failedDocuments: list('Failed', 0),
    missingDocuments: list('Missing', CARDS / 3),
    pendingDocuments: list('Pending', (2 * CARDS) / 3),
  };
}

test('the Documents worklist with 300 cards: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = summaryBody();
    const last = body.pendingDocuments[body.pendingDocuments.length - 1];
    await page.route('**/trovik-documents-api/document/summary?**', (route: any) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      }),
    );
    await page.goto(`${setup.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    const tile = page.getByTestId('cardTile_Documents');
    await tile.getByText(`${CARDS / 3} Missing`).waitFor({ timeout: 30000 });
    const started = Date.now();
    await tile.click();
    await page.getByTestId(`stopDocumentCard_8000000_1_BOL`).waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);
    // The list leaves half the window free below its last card (no bottom inset here).
    const trailingSpace = await page.evaluate(() => window.innerHeight / 2);
    const scroll = await page.evaluate(
      scrollCoverageScript({
        listTestId: 'documents_list',
        cardPattern: '^stopDocumentCard_[^_]+_[^_]+_[^_]+$',
        lastCardTestId: `stopDocumentCard_${last.load}_${last.stop}_${last.documentType}`,
        step: STEP,
        maxFrames: 3000,
        trailingSpace,
      }),
    );
    process.stdout.write(
      `documents worklist, ${CARDS} cards: first card in ${firstCardMs} ms; scroll of ` +
        `${scroll.frames} frames at ${STEP} px/frame: ${scroll.blank} blank (under half the view ` +
        `covered), lowest cover ${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);
