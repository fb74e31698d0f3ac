// Run by `npm run bench`: one PDF of 15 delivery photos of 1600 × 2200.
import { performance } from 'perf_hooks';
import { fileSystem, type MemoryFileSystem } from '../src/platform/fileSystem';
import { convertUriToPDF, convertUrlToBase64 } from '../src/services/scanbot/scanBot.service';
import { solidPngBase64 } from '../src/services/documents/testImages';

const PHOTOS = 15;

test('one PDF of 15 photos, 1600 × 2200', async () => {
  const files = fileSystem() as MemoryFileSystem;
  const uris = Array.from({ length: PHOTOS }, (_v, i) => `file:///photo${i}.png`);
  // The last argument runs from 40 to 180, so the photos are not all the same image. They are
  // written before the clock starts.
  uris.forEach((uri, i) => files.writeBase64(uri, solidPngBase64(1600, 2200, 40 + i * 10)));
  const start = performance.now();
  const { pdfFileUri } = await convertUriToPDF(uris);
  // Reading the PDF back is part of the time. The size printed is that of the base64 text, about a
  // third above the file's.
  const base64 = await convertUrlToBase64(pdfFileUri);
  const ms = performance.now() - start;
  process.stdout.write(
    `delivery photos PDF: ${PHOTOS} photos 1600x2200 in ${ms.toFixed(0)} ms, ${(base64.length / 1024).toFixed(0)} KB base64\n`,
  );
}, 120_000);
