// Run by `npm run bench`: the unloaded call with activities of 200 products, 3 photos each.
import { performance } from 'perf_hooks';
import { fileSystem, type MemoryFileSystem } from '../src/platform/fileSystem';
import { submitPayloadCreator } from '../src/utilities/products/productDelivery';
import { EntryType, ProductStatus, type Product } from '../src/utilities/products/types';

const PRODUCTS = 200;
/**
 * Together with PRODUCTS this makes 600 photos of 300,000 characters each (4 x 75,000), so 180
 * million characters of photo text sit in the file system.
 */
const PHOTOS_EACH = 3;
const RUNS = 10;
// About one compressed delivery photo of base64 text.
const PHOTO_TEXT = 'QUJD'.repeat(75_000);

/**
 * For the 10 runs this picks index 5 of the sorted copy, the sixth smallest time.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('the product delivery body of 200 products with 3 photos each', async () => {
  // The cast relies on the in-memory implementation being the one returned under the test, as
  // writeBase64 is called on it below.
  const files = fileSystem() as MemoryFileSystem;
  const products: Product[] = Array.from({ length: PRODUCTS }, (_v, i) => {
    const photos = Array.from({ length: PHOTOS_EACH }, (_w, j) => {
      const src = `file:///product${i}-${j}.jpg`;
      // Each photo is written under the same path its record carries in src, so the text can be
      // found from the product alone. The paths differ by product and photo index, so no file
      // overwrites another.
      files.writeBase64(src, PHOTO_TEXT);
      return {
        key: src,
        src,
        capturedDateTime: '2026-01-02T03:04:05.000Z',
        latitude: 41,
        longitude: -93,
      };
    });
    return {
      id: `p${i}`,
      productId: `SKU-${i}`,
      title: `Product ${i}`,
      pieceCount: 4,
      productStatus: ProductStatus.IS_COMPLETED,
      productExceptions: [],
      numOfPiecesInException: 0,
      photos,
      entryType: i % 2 ? EntryType.MANUAL : EntryType.BLUETOOTH,
    };
  });
  const samples: number[] = [];
  let bytes = 0;
  // Every run gets the same products and files, so the samples differ only in the work done, not
  // in the input.
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const input = await submitPayloadCreator(
      'ABCD1',
      null,
      '2026-01-02T10:00:00.000Z',
      { productList: products, genericMeasures: [] },
      { orderNumber: '1234567' },
      { stopNumber: 2, subtaskId: 'S2' },
      'RkFMTEJBQ0s=',
      {},
    );
    // Serialising is inside the timed span on purpose, as the printed line says "with JSON". The
    // length counts characters, which equals bytes here because the base64 text and the fixture
    // values are plain ASCII.
    bytes = JSON.stringify(input.requestBody).length;
    samples.push(performance.now() - start);
  }
  process.stdout.write(
    `product delivery body: ${PRODUCTS} products x ${PHOTOS_EACH} photos, median ${median(samples).toFixed(1)} ms over ${RUNS} runs (with JSON), ${(bytes / 1048576).toFixed(1)} MB\n`,
  );
}, 120_000);
