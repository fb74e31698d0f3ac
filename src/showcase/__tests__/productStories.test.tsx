/*
 * Checks the sample data behind the product stories, then the stories themselves. The data tests
 * fix the order of statuses, the independence of the generated copies and the match between
 * flattened rows and pallets. The story tests enter barcodes and draw each composed story once,
 * with the store set up beforehand.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as products from '../../../.rnstorybook/stories/Products.story';
import {
  generateSampleProductList,
  noRemainingProductsList,
  productsList,
  shipmentListFromTESTLoad,
  flattenShipmentList,
} from '../../../.rnstorybook/stories/productSamples';
import { appStoreForStories } from '../storyTestSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', '_FixedFooterButton_productsAndServices_footer_scan');
expectKitAdvice('ellipsis', 'cameraBarcodeScanResults_FixedFooterButton_');

const composed = composeStories(products);
const { BarcodeEntryModal } = composed;

beforeAll(() => {
  appStoreForStories();
});

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

describe('products sample data', () => {
  it('mixes the statuses in order, as copies of their own that keep the one id', () => {
    expect(productsList.map(product => product.productStatus)).toEqual([
      'IS_REMAINING',
      'IS_REMAINING',
      'IS_REMAINING',
      'IS_COMPLETED',
      'HAS_EXCEPTION',
    ]);
    expect(noRemainingProductsList).toHaveLength(10);
    expect(new Set(noRemainingProductsList.map(p => p.productStatus))).toEqual(
      new Set(['IS_COMPLETED']),
    );
    const [first, second] = generateSampleProductList(2, 0, 0);
    expect(first).not.toBe(second);
    // The copies are separate objects but share one id, so the id cannot tell two sample products
    // apart.
    expect(first.id).toBe(second.id);
    // Changes a copy and generates a new list: the new product is still IS_REMAINING, so the
    // change did not reach the source the copies are made from.
    first.productStatus = 'IS_COMPLETED';
    expect(generateSampleProductList(1, 0, 0)[0].productStatus).toBe('IS_REMAINING');
  });

  it('the flattened list names the pallets of the shipment by id and serial number', () => {
    const pallets = shipmentListFromTESTLoad[0].activities;
    // Compares pairs in order, so a flattened row must stand at its pallet's position and carry
    // the serial number as its first code.
    expect(flattenShipmentList[0].map(row => [row.id, row.codes[0]])).toEqual(
      pallets.map(pallet => [pallet.id, pallet.serialNumber]),
    );
    expect(pallets.map(pallet => pallet.entryType)).toEqual([
      'MANUAL',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The current stop takes keys 1 and 2, other stops 3 and 4; within each pair the unloaded case
  // comes first. Each combination has its own key.
  it.each([
    [true, true, '1'],
    [true, false, '2'],
    [false, true, '3'],
    [false, false, '4'],
  ])('the product card key for current stop %s, unloaded %s is "%s"', (current, unloaded, key) => {
    expect(products.setProductCardKeyValue(current, unloaded)).toBe(key);
  });
});

describe('Products stories', () => {
  it.each([
    ['BARCODE01', null],
    ['BARCODE02', 'Barcode already scanned'],
    ['NOSUCHCODE', 'Barcode not found'],
  ])('the barcode entry takes "%s" (error: %s)', async (code, error) => {
    render(<BarcodeEntryModal />);
    await screen.findByText('Enter Product Barcode');
    fireEvent.changeText(screen.getByPlaceholderText('Barcode'), code);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    for (const text of ['Barcode already scanned', 'Barcode not found']) {
      // Both messages are checked in every row, so BARCODE01 must show neither and the failing
      // codes must not show the wrong one. The text is put in the pair so that a failure names the
      // message it concerns.
      expect([text, screen.queryByText(text) !== null]).toEqual([text, text === error]);
    }
  });

  it.each(Object.entries(composed))('%s draws with its default controls', async (_name, Story) => {
    render(<Story />);
    expect(await screen.findByTestId('story-canvas')).toBeOnTheScreen();
    // Lets late updates land while the story is still mounted, before the test ends.
    await settle();
  });
});
