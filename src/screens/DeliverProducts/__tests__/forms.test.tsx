/*
 * Drives the product exception form and the generic measures form from typed values through
 * validation to the stored result, the toast and the navigation that follows. The exception cases
 * keep the product list in a local variable behind a setter, whereas the measures cases read
 * theirs from the store. Toasts gather in one array that is emptied before each test; the toast
 * renderer and the flag overrides are cleared after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { clearFeatureFlagOverrides } from '../../../services/featureFlags';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { rootReducer } from '../../../store/rootReducer';
import { Picker as KitPicker } from '@trovik/kit';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  EntryType,
  ProductStatus,
  type Product,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';
import { GenericMeasures } from '../GenericMeasures';
import { ProductExceptionUI, formatExceptionReasons } from '../ProductException';

let toasts: ToastOptions[];
beforeEach(() => {
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
afterEach(() => {
  setToastRenderer(undefined);
  clearFeatureFlagOverrides();
});

/**
 * Exceptions of 3 and 2 pieces are already on record, so numOfPiecesInException is 5 and 10 - 5 =
 * 5 pieces can still be reported. Keep these figures in step with each other, since the limit and
 * totals expected below rest on them.
 */
const tenPieces: Product = {
  id: 'p1',
  title: 'Sofa',
  pieceCount: 10,
  options: [
    { name: 'Piezas', value: 10 },
    { name: 'BOL', value: 'B1' },
  ],
  productStatus: ProductStatus.IS_REMAINING,
  productExceptions: [3, 2].map(exceptionCount => ({
    reason: { exceptionCode: 'X' },
    comment: '',
    photos: [],
    exceptionCount,
  })),
  numOfPiecesInException: 5,
  photos: [],
  entryType: EntryType.MANUAL,
};

describe('product exception form', () => {
  // Renders the form for tenPieces and returns list as a function, because setAllProducts
  // reassigns the variable. The product prop itself stays the same object throughout.
  async function open(reasons: object[] = []) {
    let list: ProductList = [tenPieces];
    const setAllProducts: ProductListSetter = next => {
      list = typeof next === 'function' ? next(list) : next;
    };
    const goBack = jest.fn();
    const store = configureStore({ reducer: rootReducer });
    await renderWithTheme(
      <Provider store={store}>
        <ProductExceptionUI
          exceptionReasons={reasons as never}
          navigation={{ goBack }}
          product={tenPieces}
          setAllProducts={setAllProducts}
          bottomOffset={90}
        />
      </Provider>,
    );
    return { goBack, list: () => list };
  }

  // Calls the picker's onValueSelect directly instead of pressing a row, fills both text fields
  // and submits. The closing empty act lets asynchronous validation and its updates finish before
  // the caller asserts.
  async function fillAndSubmit(pieces: string) {
    // The kit counts its placeholder as row 0.
    act(() =>
      screen.UNSAFE_getByType(KitPicker).props.onValueSelect({ text: 'Other', value: '0' }, 1),
    );
    fireEvent.changeText(screen.getByTestId('exceptionNumberOfPieces_TextInput_Input'), pieces);
    fireEvent.changeText(screen.getByTestId('exceptionDescription_TextArea_Input'), 'torn');
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
  }

  test('no reasons give only "Other"', () => {
    expect(formatExceptionReasons([])).toEqual([
      {
        text: 'Other',
        value: {
          exceptionDescription: 'Other',
          exceptionCoverage: 'UNDER',
          type: 'STANDARD_EXCEPTION',
          exceptionLongDescription: 'Other',
          exceptionCode: 'OTHER',
        },
      },
    ]);
  });

  // A row gives a name, the typed count and the expected toast, with null for a count the form
  // rejects. Typing 5 makes 5 + 5 = 10, the whole product, which moves it to Exceptions; typing 4
  // makes 9 and leaves one piece over, so the exception is merely added.
  test.each([
    ['6 is above the limit of 5', '6', null],
    ['-2 is no count', '-2', null],
    ['5 moves the product to Exceptions', '5', 'Moved to Exceptions tab'],
    ['4 is added', '4', 'Exception Added'],
  ])('pieces 10, exceptions of 3 and 2: %s', async (_, pieces, toast) => {
    const { goBack, list } = await open();
    screen.getByText("Can't be more than 5");
    await fillAndSubmit(pieces);
    // A rejected count must keep the user on the form and the list at two exceptions. The limit
    // text is on screen even before submitting, as the lookup above shows, so for 6 it is the
    // absent goBack and the unchanged list that prove the rejection.
    if (!toast) {
      expect(goBack).not.toHaveBeenCalled();
      screen.getByText(pieces === '6' ? "Can't be more than 5" : 'Whole number is required');
      expect(list()[0].productExceptions).toHaveLength(2);
      return;
    }
    expect(goBack).toHaveBeenCalled();
    // 90 is the bottomOffset given to the form, which has to reach the toast.
    expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([[toast, 90]]);
    // A new exception goes in front of the older ones.
    const newest = list()[0].productExceptions[0];
    expect(newest).toMatchObject({ exceptionCount: Number(pieces), comment: 'torn' });
    expect(newest.reason).toMatchObject({ exceptionCode: 'OTHER', type: 'STANDARD_EXCEPTION' });
    // The total grows by the typed count: 5 + 4 = 9 in the last row.
    expect(list()[0].numOfPiecesInException).toBe(5 + Number(pieces));
  });

  test('empty fields are required', async () => {
    const { goBack } = await open();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // One message each for the reason, the number of pieces and the description.
    expect(screen.getAllByText('Field is required')).toHaveLength(3);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('generic measures', () => {
  // Prepares a store whose stop has the products task in the given status and two measures without
  // a quantity, one lacking the field and one holding null. The element is handed back unrendered,
  // next to the store and the navigation mocks that the assertions need.
  function mount(deliverProducts: string) {
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
      preloadedState: {
        dynamicChecklist: {
          stops: [
            {
              stopNumber: 2,
              checklist: [
                { type: 'DELIVER_PRODUCTS', status: deliverProducts },
                { type: 'GENERIC_MEASURES', status: 'INCOMPLETE' },
              ],
              localState: {
                genericMeasures: [{ item: 'TOTES' }, { item: 'PALLETS', quantity: null }],
              },
            },
          ],
          selectedStopIndex: 0,
          currentStopIndex: 0,
        },
      } as never,
    });
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    return {
      store,
      navigation,
      ui: (
        <Provider store={store}>
          <GenericMeasures navigation={navigation} />
        </Provider>
      ),
    };
  }

  test.each([
    ['products not yet submitted: back to the products', 'INCOMPLETE', false],
    ['products submitted: the delivery confirmation', 'COMPLETE_REVIEWABLE', true],
  ])('%s', async (_, deliverProducts, confirms) => {
    const { store, navigation, ui } = mount(deliverProducts);
    await renderWithTheme(ui);
    screen.getByText('Totes');
    screen.getByText('Pallets');
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    // A missing quantity and a null one both count as empty, hence two messages.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('TOTES_TextInput_Input'), '4');
    fireEvent.changeText(screen.getByTestId('PALLETS_TextInput_Input'), '-1');
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    screen.getByText('Whole number is required');

    // Zero is a valid quantity and must not be taken for an empty field, whereas the -1 before it
    // was refused.
    fireEvent.changeText(screen.getByTestId('PALLETS_TextInput_Input'), '0');
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    const stop = (store.getState() as any).dynamicChecklist.stops[0];
    expect(stop.localState.genericMeasures).toEqual([
      { item: 'TOTES', quantity: 4 },
      { item: 'PALLETS', quantity: 0 },
    ]);
    // Index 1 is the GENERIC_MEASURES task, which started as INCOMPLETE.
    expect(stop.checklist[1].status).toBe('COMPLETE_REVIEWABLE');
    expect(toasts.map(t => t.messageText)).toEqual(['Generic Measures Submitted']);
    // With the products already submitted, the confirmation modal opens and replace waits for the
    // user's choice. Otherwise the form gives way to the products screen at once.
    if (confirms) {
      expect(navigation.replace).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Unattended Delivery'));
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 600));
      });
      expect(navigation.replace).toHaveBeenCalledWith(
        'UnattendedDeliveryAgreement',
        expect.objectContaining({ fromChecklist: true }),
      );
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('DeliverProducts', {});
    }
  });
});
