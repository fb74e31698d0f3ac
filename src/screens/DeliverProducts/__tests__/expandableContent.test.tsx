/*
 * Checks the expandable card and the exception card by rendering them, pressing headers and
 * buttons, and reading back what the callbacks received. Analytics events go to a shared log that
 * is reset before each test. The exception tests keep the product list in a local variable behind
 * a setter, and collect toasts in an array through a renderer that is set before each of them and
 * unset after.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
import { ExceptionDetailsCard } from '../components/ExceptionDetailsCard';
import { ExpandableContent } from '../components/ExpandableContent';

beforeEach(() => resetAnalyticsLogger());

test('starting expanded sends one press analytic without a press; its last state is handed back', async () => {
  const lastExpandedState = jest.fn();
  const view = await renderWithTheme(
    <ExpandableContent
      analyticsTag="productCard"
      metaData={{ productId: 'p1' }}
      initialExpandedState
      lastExpandedState={lastExpandedState}
      headerContent={<Text>Head</Text>}>
      <Text>Body</Text>
    </ExpandableContent>,
  );
  screen.getByText('Body');
  // The log is read before the press below, so the single event comes from mounting with
  // initialExpandedState. The productId shows that metaData ends up in the event's params.
  expect(
    getLoggedEvents().map(e => [e.name, e.params?.expandedState, e.params?.productId]),
  ).toEqual([['productCard_pressed', 'expanded', 'p1']]);
  // No testId was passed, so the header answers to the default expandable_content. This press
  // closes the card, which is why unmounting must then report false.
  fireEvent.press(screen.getByTestId('expandable_content'));
  expect(screen.queryByText('Body')).toBeNull();
  view.unmount();
  expect(lastExpandedState).toHaveBeenCalledWith(false);
});

test('a disabled header draws no chevron and does not open', async () => {
  await renderWithTheme(
    <ExpandableContent disabled testId="card" headerContent={<Text>Head</Text>}>
      <Text>Body</Text>
    </ExpandableContent>,
  );
  expect(screen.queryByTestId('card_Icon')).toBeNull();
  fireEvent.press(screen.getByTestId('card'));
  expect(screen.queryByText('Body')).toBeNull();
});

describe('removing an exception from its card', () => {
  let toasts: ToastOptions[];
  beforeEach(() => {
    toasts = [];
    setToastRenderer(toast => toasts.push(toast));
  });
  // Unset so that toasts of later tests do not land in this array.
  afterEach(() => setToastRenderer(undefined));

  const exception = (comment: string) => ({
    reason: { exceptionDescription: 'Damaged' },
    comment,
    photos: [],
    exceptionCount: 1,
  });

  // Renders the card for one of three exceptions that differ only in their comment. It returns a
  // getter instead of the list because setAllProducts reassigns the variable, and a returned value
  // would stay at the starting list.
  async function open(productStatus: ProductStatus, index: number) {
    const product: Product = {
      id: 'p1',
      title: 'Sofa',
      pieceCount: 3,
      productStatus,
      productExceptions: [exception('first'), exception('second'), exception('third')],
      numOfPiecesInException: 3,
      photos: [],
      entryType: EntryType.BLUETOOTH,
    };
    let list: ProductList = [product];
    // Takes either a new list or an updater function, as a React state setter does.
    const setAllProducts: ProductListSetter = next => {
      list = typeof next === 'function' ? next(list) : next;
    };
    await renderWithTheme(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <ExceptionDetailsCard
          product={product}
          reason="Damaged"
          comment="second"
          exceptionCount={1}
          index={index}
          setAllProducts={setAllProducts}
        />
      </Provider>,
    );
    return () => list;
  }

  // Opens the confirmation, flushes pending updates so that its buttons exist, then presses the
  // named one. The 600 ms are real time, in which the modal can hide and run the button's action.
  const confirm = async (button: string) => {
    fireEvent.press(screen.getByText('Remove Exception'));
    await act(async () => {});
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
  };

  test.each([
    [
      'a product in Exceptions tells it moved back',
      ProductStatus.HAS_EXCEPTION,
      'Exception Removed. Moved to Remaining tab',
    ],
    ['a remaining product only tells the removal', ProductStatus.IS_REMAINING, 'Exception Removed'],
  ])('%s', async (_, status, message) => {
    const list = await open(status, 1);
    await confirm('Remove');
    // Index 1 is the second exception. The reason alone could not pick it out, as all three share
    // Damaged.
    expect(list()[0].productExceptions.map(e => e.comment)).toEqual(['first', 'third']);
    expect(toasts.map(t => t.messageText)).toEqual([message]);
  });

  test('cancelling leaves the list and shows no toast', async () => {
    const list = await open(ProductStatus.HAS_EXCEPTION, 1);
    await confirm('Cancel');
    expect(list()[0].productExceptions).toHaveLength(3);
    expect(toasts).toEqual([]);
  });
});
