// Run by `npm run bench`: "DeliverProducts" with 500 products on one stop: the first
// render, then one product ticked, counting the cards that are drawn again. Prints
// figures and asserts nothing.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { performance } from 'perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../src/store/rootReducer';
import { ProductCard } from '../src/screens/DeliverProducts/components/ProductCard';
import { DeliverProducts } from '../src/screens/DeliverProducts/DeliverProducts';

const PRODUCTS = 500;

/**
 * Shaped like the activities of a shipment in the assignment response, not like finished products:
 * the screen has to derive its list from them, and that work falls into the first render. The
 * serial number appears both as a field and as the `S/N` option.
 */
const activities = Array.from({ length: PRODUCTS }, (_v, i) => ({
  id: `p${i}`,
  title: `Product ${i}`,
  pieceCount: 1,
  lpn: null,
  serialNumber: `SN${i}`,
  options: [
    { name: 'Pieces', value: 1 },
    { name: 'BOL', value: 'BOL1' },
    { name: 'S/N', value: `SN${i}` },
    { name: 'LPN', value: null },
  ],
}));

test('DeliverProducts, 500 products: first render and one status change', async () => {
  const store = configureStore({
    reducer: rootReducer,
    // Both checks would walk the large preloaded state around dispatches and be counted as render
    // time.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      dynamicChecklist: { stops: [{ stopNumber: 1, checklist: [] }], selectedStopIndex: 0 },
      async: {
        myLoads: {
          getCurrentAssignment: {
            result: { stops: [{ stopNumber: 1, shipments: [{ activities }] }] },
          },
        },
      },
    } as never,
  });
  // React reads a memoised component's comparison on every parent render: count the misses.
  const memo = ProductCard as unknown as { compare: (a: unknown, b: unknown) => boolean };
  // Kept to do the real comparing inside the counter and to be put back at the end.
  const compare = memo.compare;
  let redrawn = 0;
  // Passes the real answer through, so rendering behaves as usual. False means the props differ
  // and the card is drawn again; a card mounted for the first time has no earlier props and isn't
  // counted.
  memo.compare = (a, b) => {
    const same = compare(a, b);
    redrawn += same ? 0 : 1;
    return same;
  };
  const start = performance.now();
  const screenElement = React.createElement(DeliverProducts, {
    route: {},
    navigation: { navigate: () => undefined, goBack: () => undefined, replace: () => undefined },
  });
  render(
    React.createElement(Provider, {
      store,
      children: React.createElement(ThemeContextProvider, { children: screenElement }),
    }),
  );
  // An empty `act` lets pending effects and resolved promises finish, so the updates they cause
  // belong to the first render's time.
  await act(async () => {});
  const firstMs = performance.now() - start;
  // Cards are counted by their button text, so a changed label would make this fail:
  // `getAllByText` throws when nothing matches.
  const cardsDrawn = screen.getAllByText('Unload Item').length;

  const tick = performance.now();
  // Presses the second drawn card, so there are neighbours on both sides that could be drawn again
  // needlessly.
  fireEvent.press(screen.getAllByText('Unload Item')[1]);
  await act(async () => {});
  const tickMs = performance.now() - tick;
  // The component is shared by the whole module, so the replaced comparison would otherwise
  // outlast the measurement.
  memo.compare = compare;
  console.log(
    [
      `DeliverProducts, ${PRODUCTS} products`,
      `  first render: ${firstMs.toFixed(0)} ms, ${cardsDrawn} cards drawn (the lists draw 5 first)`,
      `  one status change: ${tickMs.toFixed(0)} ms, ${redrawn} other cards drawn again (the ticked one moves to Completed)`,
    ].join('\n'),
  );
}, 120000);
