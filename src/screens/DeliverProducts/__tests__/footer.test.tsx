/*
 * Exercises the delivery footer, the products screen and the confirmation modal against the root
 * reducer with a preloaded checklist and load. The store has no saga middleware, so a submission
 * is only recorded as an action; tests read it from the log and call its postSubmissionAction by
 * hand to see where the user is led. Footer cases inspect mocks passed as props, whereas the
 * screen cases fake the network and look at the URL and the stored state.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { rootReducer } from '../../../store/rootReducer';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { EntryType, ProductStatus, type Product } from '../../../utilities/products/types';
import * as navigationService from '../../../services/navigation/navigationService';
import { DeliveryConfirmationModal } from '../components/DeliveryConfirmationModal';
import { FooterButtons } from '../components/FooterButtons';
import { DeliverProducts } from '../DeliverProducts';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', '_FixedFooterButton_productsAndServices_footer_scan');

const product = (id: string, productStatus: ProductStatus): Product => ({
  id,
  title: `Sofa ${id}`,
  pieceCount: 1,
  serialNumber: `SN${id}`,
  productStatus,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.MANUAL,
});

/**
 * Builds a store together with the list of actions that reached its last middleware. The keys of
 * extra replace whole top-level slices: passing async drops the default load instead of merging
 * with it, while dynamicChecklist keeps its two stops.
 */
function makeStore(extra: object = {}) {
  const actions: { type: string; payload?: any }[] = [];
  // Appended after the default middleware, so plain actions are logged, but thunk functions are
  // not, because the thunk middleware handles them earlier.
  const record: Middleware = () => next => action => {
    actions.push(action as never);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // A submission carries the function postSubmissionAction in its payload, which the
    // serializability check would report.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
    preloadedState: {
      dynamicChecklist: {
        stops: [
          { stopNumber: 2, checklist: [{ type: 'ARRIVAL', status: 'COMPLETE' }], localState: {} },
          { stopNumber: 3, checklist: [{ type: 'ARRIVAL', status: 'COMPLETE' }], localState: {} },
        ],
        selectedStopIndex: 0,
        currentStopIndex: 0,
      },
      async: {
        myLoads: {
          getCurrentAssignment: {
            isWaiting: false,
            result: { orderNumber: 'A&B/1', stops: [{ stopNumber: 2, customerName: 'C2' }] },
          },
        },
      },
      ...extra,
    } as never,
  });
  return { store, actions };
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() });

/**
 * Renders the buttons with the defaults of a current stop that was not opened from the loads list;
 * overrides are spread last and win. The props are returned so that a test can inspect the very
 * mocks the component received.
 */
async function footer(
  overrides: Partial<React.ComponentProps<typeof FooterButtons>>,
  products: Product[] = [],
) {
  const { store, actions } = makeStore();
  const props = {
    allProducts: products,
    scannableProducts: true,
    setAllProducts: jest.fn(),
    navigation: navigation(),
    deliverProductsState: 'CURRENT' as const,
    fromMyLoads: false,
    isFromCompletedLoad: false,
    setIsSubmitting: jest.fn(),
    setSubmissionError: jest.fn(),
    setShouldOpenDrawer: jest.fn(),
    ...overrides,
  };
  await renderWithTheme(
    <Provider store={store}>
      <FooterButtons {...props} />
    </Provider>,
  );
  // Filters anew on each call, so it also finds actions dispatched after the footer was rendered.
  const submissions = () => actions.filter(a => a.type === 'SAGA/ANNOTATE_PRODUCTS');
  return { props, submissions };
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The modal runs a button's action once it has hidden.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 600));
  });
};

// A row gives a name, prop overrides, products, texts that must appear and texts that must not. In
// the default CURRENT state a remaining product holds Submit back whether or not it can be
// scanned; scannableProducts decides only about the barcode button.
test.each([
  [
    'a completed load: Back alone',
    { deliverProductsState: 'PAST', isFromCompletedLoad: true },
    [],
    ['Back'],
    ['View Checklist'],
  ],
  [
    'a future stop: Back and View Checklist',
    { deliverProductsState: 'FUTURE' },
    [],
    ['Back', 'View Checklist'],
    ['Submit'],
  ],
  [
    'products left to scan',
    {},
    [product('1', ProductStatus.IS_REMAINING)],
    ['Scan or Enter Barcode'],
    ['Submit'],
  ],
  [
    'products left, none scannable',
    { scannableProducts: false },
    [product('1', ProductStatus.IS_REMAINING)],
    [],
    ['Submit', 'Scan or Enter Barcode'],
  ],
] as const)('%s', async (_, overrides, products, shown, absent) => {
  await footer(overrides as never, [...products]);
  shown.forEach(text => screen.getByText(text));
  absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
});

test('Back asks for the drawer unless opened from the loads list', async () => {
  const fromChecklist = await footer({ deliverProductsState: 'FUTURE' as never });
  fireEvent.press(screen.getByText('Back'));
  expect(fromChecklist.props.setShouldOpenDrawer).toHaveBeenCalledWith(true);
  // The first footer has to go before the second is rendered, so that the next lookup of Back can
  // only find the new button.
  screen.unmount();
  const fromLoads = await footer({ deliverProductsState: 'FUTURE' as never, fromMyLoads: true });
  fireEvent.press(screen.getByText('Back'));
  expect(fromLoads.props.navigation.goBack).toHaveBeenCalled();
  expect(fromLoads.props.setShouldOpenDrawer).not.toHaveBeenCalled();
});

test('nothing remaining and open generic measures: Submit, then the generic measures replace the screen', async () => {
  const { props, submissions } = await footer(
    { genericMeasuresTask: { type: 'GENERIC_MEASURES', status: 'INCOMPLETE' } as never },
    [product('1', ProductStatus.IS_COMPLETED)],
  );
  fireEvent.press(screen.getByText('Submit'));
  expect(submissions()).toHaveLength(1);
  expect(submissions()[0].payload).toMatchObject({ isPatch: false, products: props.allProducts });
  // No saga runs here, so the follow-up step is called by hand. It replaces the screen with the
  // route name alone, without params.
  submissions()[0].payload.postSubmissionAction();
  expect(props.navigation.replace).toHaveBeenCalledWith('GenericMeasures');
});

test('measures done: Submit asks attended or not; Attended submits, then the photos replace the screen', async () => {
  const { props, submissions } = await footer({
    genericMeasuresTask: { type: 'GENERIC_MEASURES', status: 'COMPLETE_REVIEWABLE' } as never,
  });
  fireEvent.press(screen.getByText('Submit'));
  // Submit by itself only opens the choice; the submission is dispatched once a button of the
  // modal is pressed.
  expect(submissions()).toHaveLength(0);
  await press('Attended Delivery');
  expect(submissions()).toHaveLength(1);
  submissions()[0].payload.postSubmissionAction();
  expect(props.navigation.replace).toHaveBeenCalledWith('CaptureImages', {
    type: 'ATTENDED_DELIVERY',
    stopData: { stopNumber: 2, customerName: 'C2' },
    fromChecklist: true,
  });
});

describe('the products screen', () => {
  // There are seven activities per stop, which ties the pageSize=7 expected below to the number of
  // products.
  const activities = Array.from({ length: 7 }, (_, i) => ({
    id: `a${i}`,
    title: `Sofa ${i}`,
    pieceCount: 1,
    serialNumber: `SN${i}`,
    options: [{ name: 'Pieces', value: 1 }],
  }));

  beforeEach(async () => {
    // The order matters: a reset after storing would wipe the credentials again.
    resetSecureStore();
    await storeCredentials();
  });

  // Renders the screen for one stop, lets its pending work settle and returns the checklist stops
  // from the store. Both stops get the same activities. Stop 2 sits at index 0, the current one,
  // so calling this with 3 shows a stop that is not current.
  async function show(stopNumber: number) {
    const { store } = makeStore({
      async: {
        myLoads: {
          getCurrentAssignment: {
            isWaiting: false,
            result: {
              orderNumber: 'A&B/1',
              stops: [2, 3].map(n => ({ stopNumber: n, shipments: [{ activities }] })),
            },
          },
        },
      },
    });
    await renderWithTheme(
      <Provider store={store}>
        <DeliverProducts route={{ params: { stopNumber } }} navigation={navigation()} />
      </Provider>,
    );
    await act(async () => {});
    return (store.getState() as any).dynamicChecklist.stops;
  }

  test('searches the stop annotations in one page of every product, values encoded, and mirrors them', async () => {
    // Installed before the screen is rendered, because the search is sent without any press.
    const fetchMock = installFakeFetch(() =>
      fakeResponse({ body: { content: [{ id: 'x1', attributeMap: { productId: '12' } }] } }),
    );
    const stops = await show(2);
    const [url] = fetchMock.mock.calls[0] as unknown as [string];
    // The order number A&B/1 has to arrive as A%26B%2F1. Left unencoded, its ampersand would end
    // the entityValue parameter early and cut the value down to A.
    expect(url).toContain(
      'annotation/search/entity/Load/type/PRODUCTS/attribute/stopNumber?entityValue=A%26B%2F1&attributeValue=2&page=0&pageSize=7',
    );
    // The matchers leave room for further fields and products, so this pins one product, the
    // offset and the annotations as the response gave them.
    expect(stops[0].localState).toMatchObject({
      productList: expect.arrayContaining([expect.objectContaining({ id: 'a0' })]),
      bottomOffset: 90,
      getAnnotationsWithAttribute: [{ id: 'x1', attributeMap: { productId: '12' } }],
    });
  });

  test("another stop's products leave the current stop's local state alone", async () => {
    installFakeFetch(() => fakeResponse({ body: { content: [{ id: 'x1' }] } }));
    const stops = await show(3);
    // Index 0 is the current stop 2 and index 1 the stop on screen. Neither receives data, so
    // showing a stop that is not current writes nothing to local state.
    expect(stops[0].localState).toEqual({});
    expect(stops[1].localState).toEqual({});
  });
});

test('from the stop tasks, without a navigator: the agreement is pushed, nothing submitted', async () => {
  // Without a navigation prop the modal falls back to this service function. The stub records the
  // call, as no navigator is mounted here to receive it.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const { store, actions } = makeStore();
  await renderWithTheme(
    <Provider store={store}>
      <DeliveryConfirmationModal isVisible setIsVisible={jest.fn()} />
    </Provider>,
  );
  await press('Unattended Delivery');
  expect(navigate).toHaveBeenCalledWith('UnattendedDeliveryAgreement', {
    stopData: { stopNumber: 2, customerName: 'C2' },
    fromChecklist: true,
  });
  expect(actions.map(a => a.type)).not.toContain('SAGA/ANNOTATE_PRODUCTS');
  navigate.mockRestore();
});
