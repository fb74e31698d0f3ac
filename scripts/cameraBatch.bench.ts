// Run by `npm run bench`: a camera batch of 500 codes against a stop of 500 products, every code
// decided against the list as the results screen found it and every accepted one marked through
// the list setter. Prints figures and asserts nothing.
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { performance } from 'perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../src/store/rootReducer';
import {
  CameraBarcodeScanResults,
  processBarcode,
} from '../src/screens/DeliverProducts/CameraBarcodeScanResults';
import {
  EntryType,
  ProductStatus,
  type ProductList,
  type ProductListSetter,
} from '../src/utilities/products/types';

const PRODUCTS = 500;

/**
 * Odd products carry just an LPN and even ones just a serial number, so both kinds of code are
 * looked up. The completed tenth (0, 10, 20 and so on) is even, hence found by serial number.
 */
const products: ProductList = Array.from({ length: PRODUCTS }, (_v, i) => ({
  id: `p${i}`,
  title: `Product ${i}`,
  pieceCount: 1,
  lpn: i % 2 ? `LPN${i}` : null,
  serialNumber: i % 2 ? null : `SN${i}`,
  // A tenth already unloaded: their codes come back as already scanned.
  productStatus: i % 10 === 0 ? ProductStatus.IS_COMPLETED : ProductStatus.IS_REMAINING,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.MANUAL,
}));
/**
 * Ten codes (7, 57, up to 457) get a prefix that matches no product, such as `unknownLPN7`.
 * Another 50 belong to completed products, which leaves 440 for products still remaining.
 */
const codes = products.map((p, i) => ({
  text: (i % 50 === 7 ? 'unknown' : '') + (p.lpn ?? p.serialNumber),
}));

test('camera batch of 500 codes against 500 products', async () => {
  let list = products;
  // Stands in for a React state setter, taking a new list or a function of the current one.
  // Updates gather in `list`, while `processBarcode` is still given the untouched `products`.
  const setAllProducts: ProductListSetter = next => {
    list = typeof next === 'function' ? next(list) : next;
  };
  const start = performance.now();
  const outcome = processBarcode(codes, products, setAllProducts);
  const decideMs = performance.now() - start;

  const store = configureStore({
    reducer: rootReducer,
    // Redux Toolkit's development checks walk the state around dispatches; with 500 products in it
    // they would add to the measured time.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      dynamicChecklist: {
        stops: [{ stopNumber: 1, checklist: [], localState: { productList: products } }],
        selectedStopIndex: 0,
        currentStopIndex: 0,
      },
    } as never,
  });
  // The screen decides the same batch again from the store's list. Its setter does nothing, so
  // `list` keeps the result of the direct call for the last figure.
  const screenStart = performance.now();
  render(
    React.createElement(Provider, {
      store,
      children: React.createElement(ThemeContextProvider, {
        children: React.createElement(CameraBarcodeScanResults, {
          route: { params: { scannedProducts: codes, setAllProducts: () => undefined } },
          navigation: { navigate: () => undefined, goBack: () => undefined },
        }),
      }),
    }),
  );
  // Waits just past the 250 ms named in the output, inside `act` so that the updates the timer
  // causes are rendered before the clock is read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 260));
  });
  const screenMs = performance.now() - screenStart;
  console.log(
    [
      `Camera batch, ${codes.length} codes against ${PRODUCTS} products`,
      `  decided and marked: ${decideMs.toFixed(0)} ms, ${outcome.successfulCount} marked, ${outcome.errors.length} error rows`,
      `  results screen until its summary (250 ms wait included): ${screenMs.toFixed(0)} ms`,
      `  completed in the list: ${list.filter(p => p.productStatus === ProductStatus.IS_COMPLETED).length}`,
    ].join('\n'),
  );
}, 120000);
