/**
 * @jest-environment node
 */
// Run by `npm run bench`: the Documents worklist holding 300 document cards in the
// browser build: time from Home's documents card to the first card, then a fast
// scroll to the end, counting frames where the cards leave the view blank. Prints
// figures only.
const { signIn } = require('../e2e/signIn');
import { runBrowserListBench } from './scrollCoverage';

const CARDS = 300;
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
  const body = summaryBody();
  const last = body.pendingDocuments[body.pendingDocuments.length - 1];
  const tile = (page: any) => page.getByTestId('cardTile_Documents');
  await runBrowserListBench({
    label: `documents worklist, ${CARDS} cards`,
    entry: 'card',
    routes: [{ url: '**/trovik-documents-api/document/summary?**', body }],
    signIn: async (page, url) => {
      await page.goto(`${url}/?bench=1`);
      await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
      await signIn(page);
      await tile(page)
        .getByText(`${CARDS / 3} Missing`)
        .waitFor({ timeout: 30000 });
    },
    open: page => tile(page).click(),
    firstTestId: 'stopDocumentCard_8000000_1_BOL',
    // The screen leaves half a view free below its last card on purpose.
    scroll: async page => ({
      listTestId: 'documents_list',
      cardPattern: '^stopDocumentCard_[^_]+_[^_]+_[^_]+$',
      lastCardTestId: `stopDocumentCard_${last.load}_${last.stop}_${last.documentType}`,
      step: STEP,
      maxFrames: 3000,
      trailingSpace: await page.evaluate(() => window.innerHeight / 2),
    }),
  });
}, 600000);
