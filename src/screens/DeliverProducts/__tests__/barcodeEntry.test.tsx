/*
 * Tests three ways to complete products by barcode: the scanner modal, typed entry and the results
 * of a camera batch. They share a setup that keeps a product list in a local variable and copies
 * each change to the store, so the components and the assertions see the same state. Besides the
 * status, the tests check the entryType that records how a product was completed. The camera tests
 * run on fake timers because their results appear after a delay, while the others use the real
 * clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { rootReducer } from '../../../store/rootReducer';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  EntryType,
  ProductStatus,
  type Product,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';
import { CameraBarcodeScanResults } from '../CameraBarcodeScanResults';
import { EnterBarcodeModal } from '../components/EnterBarcodeModal';
import { ScannerModal } from '../components/ScannerModal';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'cameraBarcodeScanResults_FixedFooterButton_');

/**
 * The codes are spread after the null defaults, so a product has just the barcodes it is given. It
 * starts as MANUAL, which lets a test tell whether a scan has changed the entry type.
 */
const product = (
  id: string,
  codes: { lpn?: string | null; serialNumber?: string | null },
  productStatus: ProductStatus = ProductStatus.IS_REMAINING,
): Product => ({
  id,
  title: `Sofa ${id}`,
  pieceCount: 1,
  lpn: null,
  serialNumber: null,
  ...codes,
  productStatus,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.MANUAL,
});

/** The products screen's list, kept in the store as the screen's mirror would keep it. */
function setUp(initial: ProductList) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      dynamicChecklist: {
        stops: [
          { stopNumber: 2, checklist: [], localState: { productList: initial, bottomOffset: 90 } },
        ],
        selectedStopIndex: 0,
        currentStopIndex: 0,
      },
    } as never,
  });
  let list = initial;
  // Takes a new list or an updater function, like a React state setter. The updater gets the
  // latest list, so several changes in a row build on each other, and the dispatch passes the
  // result on to components that read the store.
  const setAllProducts: ProductListSetter = next => {
    list = typeof next === 'function' ? next(list) : next;
    store.dispatch({
      type: 'UPDATE_STOP_LOCAL_STATE',
      payload: { stopIndex: 0, data: { productList: list } },
    });
  };
  const wrap = (ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;
  // The list is returned as a function because the variable is reassigned; a plain value would
  // stay at the initial list.
  return { store, setAllProducts, wrap, list: () => list };
}

let toasts: ToastOptions[];
beforeEach(() => {
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  // Events left from an earlier test could otherwise satisfy the check for a logged scan error.
  resetAnalyticsLogger();
});
afterEach(() => setToastRenderer(undefined));

const FIELD = 'bluetoothScanValue_TextInput_Input';

/**
 * Puts the whole code into the field in one change, then waits for a zero-delay timer inside act,
 * so the work it triggers has finished before the test goes on.
 */
async function scan(code: string) {
  fireEvent.changeText(screen.getByTestId(FIELD), code);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

test('scanner modal: counts only products with barcodes; an accepted scan counts, a completed code is refused', async () => {
  // Products a, b and c have a barcode and d has none, so the total is 3. As c is already
  // completed, the count starts at 1.
  const { setAllProducts, wrap, list } = setUp([
    product('a', { serialNumber: 'SN1' }),
    product('b', { lpn: 'LPN2' }),
    product('c', { lpn: 'LPN3' }, ProductStatus.IS_COMPLETED),
    product('d', {}),
  ]);
  await renderWithTheme(wrap(<ScannerModal setAllProducts={setAllProducts} />));
  screen.getByText('Scanned 1 of 3');

  await scan('SN1');
  screen.getByText('Scanned 2 of 3');
  // An accepted code is cleared from the field, leaving it empty for the next scan.
  expect(screen.getByTestId(FIELD).props.value).toBe('');
  expect(list()[0]).toMatchObject({ productStatus: 'IS_COMPLETED', entryType: 'BLUETOOTH' });

  await scan('LPN3');
  screen.getByText('Barcode already scanned');
  expect(getLoggedEvents().map(e => e.name)).toContain('barcodeScanError_displayed');
  // The refused scan leaves the product completed and does not toggle it back.
  expect(list()[2].productStatus).toBe('IS_COMPLETED');

  await scan('nothing');
  screen.getByText('Barcode not found');
  // The next valid scan clears the message.
  await scan('LPN2');
  expect(screen.queryByText('Barcode not found')).toBeNull();
  screen.getByText('Scanned 3 of 3');
});

test('typed entry: empty, unknown and completed codes keep the modal; a remaining one is marked', async () => {
  const { setAllProducts, wrap, list, store } = setUp([
    product('a', { serialNumber: 'SN1' }),
    product('c', { lpn: 'LPN3' }, ProductStatus.IS_COMPLETED),
  ]);
  await renderWithTheme(wrap(<EnterBarcodeModal setAllProducts={setAllProducts} />));
  // The empty async act lets the form's promise-based validation finish before the messages are
  // read.
  const submit = async () => {
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
  };
  await submit();
  screen.getByText('Field is required');
  // "sn1" is not found although SN1 exists, so typed codes are matched with their case. LPN3 is
  // found but already completed, which gives a different message.
  for (const [code, message] of [
    ['sn1', 'Barcode not found'],
    ['LPN3', 'Barcode already scanned'],
  ]) {
    fireEvent.changeText(screen.getByTestId('barcode_TextInput_Input'), code);
    await submit();
    screen.getByText(message);
  }
  // The same field is still on screen after three refused attempts, so the user can correct the
  // code in place.
  fireEvent.changeText(screen.getByTestId('barcode_TextInput_Input'), 'SN1');
  await submit();
  expect(list()[0]).toMatchObject({ productStatus: 'IS_COMPLETED', entryType: 'BARCODE_TYPE' });
  // The modal closes by way of a flag in the store, so the test reads that and not the screen.
  expect((store.getState() as any).modal.overlay.triggerCloseAnimation).toBe(true);
  // Exactly one toast: the refused attempts before it raised none.
  expect(toasts.map(t => t.messageText)).toEqual(['Moved to Completed tab']);
});

describe('camera results', () => {
  // Lets the tests step through the delay by exact amounts. The outer beforeEach still runs first
  // and resets the toasts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the results screen with the codes as { text } objects, the shape its route expects, and
  // returns the list getter for checks after the delay.
  async function open(codes: string[], initial: ProductList) {
    const { setAllProducts, wrap, list } = setUp(initial);
    await renderWithTheme(
      wrap(
        <CameraBarcodeScanResults
          route={{ params: { scannedProducts: codes.map(text => ({ text })), setAllProducts } }}
          navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        />,
      ),
    );
    return list;
  }

  // A1, B2 and C3 match remaining products, ZZ matches nothing and DONE is already completed,
  // hence 3 of 5 and two error rows.
  test('a batch of 5: one summary toast, two error rows, the three remaining products completed', async () => {
    const list = await open(
      ['A1', 'ZZ', 'B2', 'DONE', 'C3'],
      [
        product('a', { lpn: 'A1' }),
        product('b', { serialNumber: 'B2' }),
        product('c', { lpn: 'C3' }),
        product('d', { lpn: 'DONE' }, ProductStatus.IS_COMPLETED),
      ],
    );
    // Nothing is announced before the 250 ms have passed.
    expect(toasts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(toasts.map(t => t.messageText)).toEqual(['3 of 5 Products Scanned Successfully']);
    screen.getByText('ZZ');
    screen.getByText('DONE');
    screen.getByText('Barcode not found');
    screen.getByText('Barcode already scanned');
    // The last product keeps MANUAL: a refused scan does not overwrite how it was first completed.
    expect(list().map(p => [p.productStatus, p.entryType])).toEqual([
      ['IS_COMPLETED', 'PHONE_CAMERA'],
      ['IS_COMPLETED', 'PHONE_CAMERA'],
      ['IS_COMPLETED', 'PHONE_CAMERA'],
      ['IS_COMPLETED', 'MANUAL'],
    ]);
  });

  test('an empty batch: the success callout after 250 ms', async () => {
    await open([], [product('a', { lpn: 'A1' })]);
    expect(screen.queryByText('Products Scanned Successfully')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    screen.getByText('Products Scanned Successfully');
    // Both numbers count scanned codes, not products, so one unscanned product in the list still
    // gives 0 of 0.
    expect(toasts.map(t => t.messageText)).toEqual(['0 of 0 Products Scanned Successfully']);
  });
});
