/*
 * Checks the rules for the product list a driver works through at a stop: how it starts, how marks
 * and exceptions change it, and how codes are matched to products. The mark tests send named
 * operations through updateProductList into a small list holder and read the result back, first
 * without and then with the productsEnhancements flag, because the flag changes both statuses and
 * order. The camera tests install in-memory permissions, scanner and alerts before scanning.
 * Toasts and flag overrides are shared state, reset around each test.
 */
import {
  createMemoryBarcodeScanner,
  installBarcodeScanner,
} from '../../../platform/barcodeScanner';
import { createAlertQueue, installAlerts } from '../../../platform/alert';
import { createMemoryPermissions, installPermissions } from '../../../platform/permissions';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { selectCodeLookup } from '../../../store/selectors/myLoads';
import {
  determineDeliverProductsStopStatus,
  findProduct,
  getBarcodeInformationFromProductList,
  hasScannableProducts,
  initializePickerValue,
  initializeProductList,
  markAllAsComplete,
  pickerValueText,
  scanWithCamera,
  selectedDataList,
  updateProductList,
} from '../productModel';
import { EntryType, ProductStatus, type Product, type ProductList } from '../types';

/**
 * The default is a manual, remaining product of three pieces with no barcode, so an exception
 * count of 3 covers it fully and 1 covers it in part.
 */
const product = (id: string, over: Partial<Product> = {}): Product => ({
  id,
  title: `Product ${id}`,
  pieceCount: 3,
  lpn: null,
  serialNumber: null,
  productStatus: ProductStatus.IS_REMAINING,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.MANUAL,
  ...over,
});

const exception = (exceptionCount: number) => ({
  reason: { exceptionDescription: 'Damaged' },
  comment: '',
  photos: [],
  exceptionCount,
});

/** A list setter that behaves like React's: functions get the latest list. */
function listHolder(initial: ProductList) {
  let list = initial;
  const set = (next: ProductList | ((latest: ProductList) => ProductList)) => {
    // An updater function runs at once against the newest list, so a caller holding an older
    // product object still changes the current state.
    list = typeof next === 'function' ? next(list) : next;
  };
  // The list is read through a function because the variable is reassigned on each set; a copied
  // reference would go stale.
  return { set, get: () => list };
}

let toasts: ToastOptions[];
beforeEach(() => {
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
afterEach(() => {
  // Overrides outlive a test unless cleared, and the groups that set none would then run with the
  // flag on.
  clearFeatureFlagOverrides();
  setToastRenderer(undefined);
});

// No override is set in this group, so it relies on the flag being off when nothing overrides it.
describe('marks and exceptions with productsEnhancements off', () => {
  it('keeps a partly excepted product remaining, then a tap sets it aside', () => {
    const holder = listHolder([product('A')]);
    // The caller passes the piece total from before the change: 0 + 1 gives 1 of 3 pieces, too few
    // to set the product aside.
    updateProductList(holder.set, holder.get()[0], 'ADD_EXCEPTION', {
      exceptionDetails: exception(1),
      numberOfPiecesInException: 0,
    });
    expect(holder.get()[0]).toMatchObject({
      productStatus: 'IS_REMAINING',
      numOfPiecesInException: 1,
    });

    // Because the product has an exception, the tap leads to HAS_EXCEPTION instead of
    // IS_COMPLETED, and the entry type is taken from the tap.
    updateProductList(holder.set, holder.get()[0], 'UPDATE_STATUS', {
      bottomOffset: 90,
      entryType: EntryType.BLUETOOTH,
    });
    expect(holder.get()[0]).toMatchObject({
      productStatus: 'HAS_EXCEPTION',
      entryType: 'BLUETOOTH',
    });
    expect(toasts).toEqual([
      expect.objectContaining({
        messageText: 'Moved to Exceptions tab',
        testPrefix: 'moveToExceptionsToast',
        bottomOffset: 90,
        timeout: 1500,
      }),
    ]);
  });

  it('sets aside at once an exception that covers every piece', () => {
    const holder = listHolder([product('A')]);
    // Here 0 + 3 equals the piece count of 3, so the status changes without a further tap.
    updateProductList(holder.set, holder.get()[0], 'ADD_EXCEPTION', {
      exceptionDetails: exception(3),
      numberOfPiecesInException: 0,
    });
    expect(holder.get()[0].productStatus).toBe('HAS_EXCEPTION');
  });

  it('removes exceptions by index and the last one back to none', () => {
    const holder = listHolder([
      product('A', {
        productStatus: ProductStatus.HAS_EXCEPTION,
        entryType: EntryType.PHONE_CAMERA,
        productExceptions: [exception(2), exception(1)],
        numOfPiecesInException: 3,
      }),
    ]);
    // The total drops by the removed exception's count, 3 - 2 = 1. The product returns to
    // remaining, and its camera entry type is reset to manual.
    updateProductList(holder.set, holder.get()[0], 'REMOVE_EXCEPTION', { index: 0 });
    expect(holder.get()[0]).toMatchObject({
      numOfPiecesInException: 1,
      productExceptions: [expect.objectContaining({ exceptionCount: 1 })],
      productStatus: 'IS_REMAINING',
      entryType: 'MANUAL',
    });
    // The remaining exception has moved up to index 0, so the same index now removes the last one,
    // 1 - 1 = 0.
    updateProductList(holder.set, holder.get()[0], 'REMOVE_EXCEPTION', { index: 0 });
    expect(holder.get()[0]).toMatchObject({
      numOfPiecesInException: 0,
      productExceptions: [],
      entryType: 'MANUAL',
    });
  });

  it('applies quick successive marks to the latest list and shows no toast for the camera', () => {
    const [a, b] = [product('A'), product('B')];
    const holder = listHolder([a, b]);
    updateProductList(holder.set, a, 'UPDATE_STATUS', { entryType: EntryType.PHONE_CAMERA });
    // Product b was taken before the first mark. If the update were built from an old list instead
    // of the latest, the mark on A would be lost.
    updateProductList(holder.set, b, 'UPDATE_STATUS', { entryType: EntryType.PHONE_CAMERA });
    expect(holder.get().map(p => p.productStatus)).toEqual(['IS_COMPLETED', 'IS_COMPLETED']);
    expect(toasts).toEqual([]);
  });

  it('marks all: excepted ones aside, the others completed', () => {
    const holder = listHolder([product('A', { productExceptions: [exception(1)] }), product('B')]);
    markAllAsComplete(holder.set, 0);
    // Product A has an entry in productExceptions while its piece total is still 0, so the list of
    // exceptions, not the total, decides that it is set aside.
    expect(holder.get().map(p => p.productStatus)).toEqual(['HAS_EXCEPTION', 'IS_COMPLETED']);
    expect(toasts[0].messageText).toBe('Marked All as Completed');
  });
});

describe('marks and exceptions with productsEnhancements on', () => {
  // The override is set before each test of this group and removed by the file-wide cleanup.
  beforeEach(() => overrideFeatureFlags({ productsEnhancements: true }));

  it('keeps the status on an exception, moves the product first, and a tap completes it', () => {
    const holder = listHolder([product('X'), product('A')]);
    // Index 1 is product A. Its new exception moves it to the front but leaves its status alone.
    updateProductList(holder.set, holder.get()[1], 'ADD_EXCEPTION', {
      exceptionDetails: exception(1),
      numberOfPiecesInException: 0,
    });
    expect(holder.get().map(p => [p.id, p.productStatus])).toEqual([
      ['A', 'IS_REMAINING'],
      ['X', 'IS_REMAINING'],
    ]);
    // After that move index 1 is product X, which the tap completes and brings to the front in
    // turn.
    updateProductList(holder.set, holder.get()[1], 'UPDATE_STATUS', { bottomOffset: 0 });
    expect(holder.get().map(p => [p.id, p.productStatus])).toEqual([
      ['X', 'IS_COMPLETED'],
      ['A', 'IS_REMAINING'],
    ]);
    // A single message is expected, so adding the exception showed no toast.
    expect(toasts.map(t => t.messageText)).toEqual(['Moved to Completed tab']);
  });

  it('marks all: the newly completed first, then those already completed', () => {
    const holder = listHolder([
      product('A'),
      product('B', { productStatus: ProductStatus.IS_COMPLETED }),
      product('C'),
    ]);
    markAllAsComplete(holder.set, 90);
    // A and C are newly completed and keep their relative order; B was completed already and goes
    // behind them.
    expect(holder.get().map(p => [p.id, p.productStatus])).toEqual([
      ['A', 'IS_COMPLETED'],
      ['C', 'IS_COMPLETED'],
      ['B', 'IS_COMPLETED'],
    ]);
    expect(toasts).toEqual([
      expect.objectContaining({ messageText: 'Marked All as Completed', bottomOffset: 90 }),
    ]);
  });

  it('starts a stored list with set-aside products as completed', () => {
    const stored = [product('A', { productStatus: ProductStatus.HAS_EXCEPTION })];
    // With the flag on, a stored HAS_EXCEPTION status is turned into IS_COMPLETED when the list is
    // loaded.
    expect(
      initializeProductList(
        'CURRENT',
        [product('A')],
        { localState: { productList: stored } },
        true,
      ),
    ).toEqual([expect.objectContaining({ productStatus: 'IS_COMPLETED' })]);
  });
});

describe('initializeProductList', () => {
  const stored = [product('A', { productStatus: ProductStatus.IS_COMPLETED, photos: [] })];
  const stop = { localState: { productList: stored } };
  // This shipment arrives with an exception and one excepted piece, so that a fresh start can be
  // seen to clear both.
  const excepted = product('A', { productExceptions: [exception(1)], numOfPiecesInException: 1 });

  // The stop status chooses the starting mark: a past stop begins as completed, a current one
  // without a stored list as remaining.
  it.each([
    ['PAST with a stored list', 'PAST', stop, true, 'IS_COMPLETED', 0],
    ['CURRENT without one', 'CURRENT', {}, false, 'IS_REMAINING', 0],
  ] as const)('%s starts fresh', (_, status, stopData, valid, expected, pieces) => {
    expect(initializeProductList(status, [excepted], stopData, valid)).toEqual([
      expect.objectContaining({
        productStatus: expected,
        productExceptions: [],
        numOfPiecesInException: pieces,
        entryType: 'MANUAL',
      }),
    ]);
  });

  it('CURRENT with a stored list starts from it, set through INITIALIZE', () => {
    const holder = listHolder([]);
    // No product is passed, because INITIALIZE replaces the whole list instead of changing one
    // entry.
    updateProductList(holder.set, undefined, 'INITIALIZE', {
      deliverProductsState: 'CURRENT',
      shipmentsList: [product('A')],
      currentStopData: stop,
      validLocalStopProductList: true,
    });
    // Identity is compared, not just content: the stored array itself becomes the list, without a
    // copy.
    expect(holder.get()).toBe(stored);
  });
});

describe('findProduct', () => {
  // Only the parts of the store that the lookup needs are built; the cast lets this partial state
  // pass as the full type.
  const state = (fleetCode: string | null, exclusions: unknown) =>
    ({
      firebase: { qrCodeExclusions: exclusions },
      async: { myLoads: { getCurrentAssignment: { result: { fleetCode } } } },
    }) as never;
  // Products 1 and 2 both answer to 123, one by serial number and the other by lpn. The expected
  // match is product 1, so list order wins over which field matched.
  const list = [
    product('1', { lpn: null, serialNumber: '123' }),
    product('2', { lpn: '123' }),
    product('3', { lpn: 'ABC' }),
  ];

  // For FLEET, P123 loses its P and finds 123; another fleet has no exclusion and finds nothing.
  // Exclusions may be JSON text or an object, and unparsable text leaves the code as it is.
  // Matching is case-sensitive, so abc does not find ABC.
  it.each([
    ['P123', 'FLEET', JSON.stringify({ FLEET: 'P' }), '1'],
    ['xP123', 'FLEET', { FLEET: 'P' }, undefined],
    ['P123', 'OTHER', { FLEET: 'P' }, undefined],
    ['123', null, null, '1'],
    ['abc', 'FLEET', { FLEET: 'P' }, undefined],
    ['ABC', 'FLEET', 'not json', '3'],
  ])('code %s for fleet %s with %j finds %s', (code, fleet, exclusions, id) => {
    expect(findProduct(code, list, selectCodeLookup(state(fleet, exclusions)))?.id).toBe(id);
  });
});

describe('stop status, picker and counts', () => {
  const task = (type: string, status: string) => ({ type, status });

  // A completed delivery confirmation outweighs an incomplete arrival, giving PAST. Without it an
  // incomplete arrival means FUTURE, and anything else listed here, even a null checklist, means
  // CURRENT.
  it.each([
    [[task('DELIVERY_CONFIRMATION', 'COMPLETE'), task('ARRIVAL', 'INCOMPLETE')], 'PAST'],
    [[task('ARRIVAL', 'INCOMPLETE')], 'FUTURE'],
    [[task('ARRIVAL', 'COMPLETE')], 'CURRENT'],
    [null, 'CURRENT'],
  ])('checklist %j is %s', (checklist, expected) => {
    expect(determineDeliverProductsStopStatus({ checklist })).toBe(expected);
  });

  it('opens a current stop of 7 at All Products (7) and counts the lists as shown', () => {
    const seven = Array.from({ length: 7 }, (_, i) => product(String(i)));
    expect(initializePickerValue('CURRENT', 7)).toEqual({
      value: 'ALL_PRODUCTS',
      text: 'All Products (7)',
    });
    expect(initializePickerValue('FUTURE', 7).text).toBe('Upcoming');
    // The count is taken from the list, not from the stored text: seven products less the two
    // sliced off give 5, although the text still says 7.
    expect(
      pickerValueText({ value: 'REMAINING', text: 'Remaining (7)' }, seven, seven.slice(2), [], []),
    ).toBe('Remaining (5)');
    // Groups without products keep their heading, with a count of zero.
    expect(
      selectedDataList([], [], { value: 'ALL_PRODUCTS', text: '' }, seven).map(p => p.title),
    ).toEqual(['Remaining (7)', 'Completed (0)', 'Exceptions (0)']);
  });

  it('finds scannable products and counts scanned barcodes', () => {
    // An empty list counts as scannable, whereas products whose codes are null or empty text do
    // not.
    expect(hasScannableProducts([])).toBe(true);
    expect(hasScannableProducts([product('A'), product('B', { lpn: '' })])).toBe(false);
    const scanned = [
      product('A', { lpn: 'L', productStatus: ProductStatus.IS_COMPLETED }),
      product('B', { serialNumber: 'S' }),
      product('C'),
    ];
    // A qualifies by lpn and B by serial number, while C has neither. Only A is also completed, so
    // one barcode counts as scanned.
    const info = getBarcodeInformationFromProductList(scanned);
    expect(info.productsWithBarcodes.map(p => p.id)).toEqual(['A', 'B']);
    expect(info.numberOfBarcodesAlreadyScanned).toBe(1);
  });
});

describe('scanWithCamera', () => {
  // Permissions and scanner must be installed before scanning starts. Both are returned so that a
  // test can script the scans and inspect what was asked for.
  const setup = (answer: 'granted' | 'denied' | 'unavailable') => {
    const perms = createMemoryPermissions();
    perms.simulate({ requestAnswers: { 'android.permission.CAMERA': answer } });
    installPermissions(perms);
    const scanner = createMemoryBarcodeScanner();
    installBarcodeScanner(scanner);
    return { perms, scanner, navigation: { navigate: jest.fn() } };
  };
  // The same function is expected in the navigation parameters, so the setter must be passed
  // through unwrapped.
  const setList = () => undefined;

  it('opens the results with the batch, also an empty one, and not after a cancelled scan', async () => {
    const { scanner, navigation } = setup('granted');
    // Each scan takes the next answer in this order, which is why the loop below waits for one
    // scan before starting another.
    scanner.script(
      { status: 'done', codes: [{ text: '123' }] },
      { status: 'done', codes: [] },
      { status: 'cancelled', codes: [] },
    );
    for (let i = 0; i < 3; i += 1) {
      await scanWithCamera(navigation, setList, false);
    }
    // Three scans lead to two navigations: an empty finished batch still opens the results, a
    // cancelled one does not.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CameraBarcodeScanResults', { scannedProducts: [{ text: '123' }], setAllProducts: setList }],
      ['CameraBarcodeScanResults', { scannedProducts: [], setAllProducts: setList }],
    ]);
  });

  it('asks for the settings on a denied camera and scans nothing', async () => {
    const { scanner, navigation, perms } = setup('denied');
    const queue = createAlertQueue();
    installAlerts(queue);
    // The scan call finishes while the alert is still open; the button is pressed only afterwards.
    await scanWithCamera(navigation, setList, false);
    expect(scanner.scans).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(queue.alerts.map(a => [a.title, a.buttons.map(b => b.text)])).toEqual([
      ['Permission to use camera', ['Open Settings', 'Cancel']],
    ]);
    queue.pressButton('Open Settings');
    // Opening the settings may finish a step after the press, so pending promise work is given a
    // turn before the check.
    await Promise.resolve();
    expect(perms.openedSettings).toEqual(['app']);
  });
});
