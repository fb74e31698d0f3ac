/*
 * Tests the loader controllers against a real store together with a host that draws what the store
 * says. Controllers write their props and id on mount, update and unmount; the store decides whose
 * write counts, and the host shows the result. Each store-backed case gets its own store, but the
 * id counter is static and keeps growing across cases, so ids are compared relative to a starting
 * value or read from a recorded call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { FullScreenLoader, ModalController, ProgressLoader, SpinningLoaderController } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore } from '../../../store/setupStore';
import { setSpinningLoader } from '../../../store/slices/appSlices';
import { ModalManagerBase } from '../../ModalManager';
import { useAppSelector } from '../../../store/hooks';
import {
  selectProgressLoaderVisible,
  selectSpinningLoaderVisible,
} from '../../../store/slices/appSlices';

// The loader host as the app container draws it, without the speed warning.
function Host() {
  const spinning = useAppSelector(selectSpinningLoaderVisible);
  const progress = useAppSelector(selectProgressLoaderVisible);
  return (
    <ModalManagerBase
      speedWarningVisible={false}
      spinningLoaderVisible={spinning}
      progressLoaderVisible={progress}
    />
  );
}

/**
 * The host sits beside the children under the same provider, so swapping the children on a
 * rerender leaves both the host and the store in place.
 */
function setUp() {
  const { store } = setupStore();
  const ui = (children: React.ReactNode) => (
    <Provider store={store}>
      <ThemeContextProvider>
        {children}
        <Host />
      </ThemeContextProvider>
    </Provider>
  );
  return { store, ui };
}

const spinner = (state: ReturnType<ReturnType<typeof setupStore>['store']['getState']>) =>
  state.modal.spinningLoader;

beforeEach(() => resetAnalyticsLogger());

/**
 * An empty async act flushes pending effects and promise work, so assertions see the state after
 * the controllers have written.
 */
const settle = () => act(async () => {});

test('ids come from the shared count and are never reused', async () => {
  // Read first because controllers built by earlier cases may already have raised the count.
  const first = ModalController.count;
  const { ui } = setUp();
  const view = render(
    ui(
      <>
        <FullScreenLoader visible={false} />
        <ProgressLoader visible={false} />
      </>,
    ),
  );
  await settle();
  view.unmount();
  render(ui(<FullScreenLoader visible={false} />));
  await settle();
  // Two controllers in the first tree and one in the second. Starting from 0 they take ids 0, 1
  // and 2, and the count ends at 3; unmounting gives nothing back.
  expect(ModalController.count).toBe(first + 3);
});

test('true then false shows the spinner with its text once, and reports it once each way', async () => {
  const { store, ui } = setUp();
  const view = render(ui(<FullScreenLoader visible loadingText="Submitting" />));
  await act(async () => {});
  expect(screen.getByText('Submitting')).toBeTruthy();
  // Re-rendering with the same values writes nothing.
  const before = store.getState().modal.spinningLoader;
  view.rerender(ui(<FullScreenLoader visible loadingText="Submitting" />));
  // Compares by reference: even an equal but newly built object would fail here.
  expect(store.getState().modal.spinningLoader).toBe(before);

  view.rerender(ui(<FullScreenLoader visible={false} loadingText="Submitting" />));
  await act(async () => {});
  expect(screen.queryByText('Submitting')).toBeNull();
  // The whole list is compared, so the rerender with unchanged values must not have reported a
  // second display.
  expect(getLoggedEvents().map(event => event.name)).toEqual([
    'spinner_displayed',
    'spinner_hidden',
  ]);
});

test('two controllers: the last writer owns the spinner, and its hide takes it away', async () => {
  const { store, ui } = setUp();
  const view = render(
    ui(
      <>
        <FullScreenLoader key="a" visible loadingText="Saving" />
        <FullScreenLoader key="b" visible loadingText="Sending" />
      </>,
    ),
  );
  await settle();
  // Siblings mount in order, so "a" writes first and "b" second, which leaves "b" as owner with
  // its text.
  expect(spinner(store.getState())).toMatchObject({ visible: true, loadingText: 'Sending' });
  // A non-owner's hide (here: a late-mounted invisible one) changes nothing.
  view.rerender(
    ui(
      <>
        <FullScreenLoader key="a" visible loadingText="Saving" />
        <FullScreenLoader key="b" visible loadingText="Sending" />
        <FullScreenLoader key="c" visible={false} />
      </>,
    ),
  );
  await settle();
  expect(spinner(store.getState())).toMatchObject({ visible: true, loadingText: 'Sending' });
  // A direct hide without an id is no owner's either.
  act(() => {
    store.dispatch(setSpinningLoader({ visible: false }));
  });
  await settle();
  expect(spinner(store.getState()).visible).toBe(true);
  // The owner leaves: the spinner goes although "a" still asks for it.
  view.rerender(
    ui(
      <>
        <FullScreenLoader key="a" visible loadingText="Saving" />
      </>,
    ),
  );
  await settle();
  // "b" writes its hide with its own id while unmounting. The props of "a" are unchanged, so it
  // does not update and does not write its visible state again.
  expect(spinner(store.getState()).visible).toBe(false);
  // The new text changes the props of "a", which makes it update, write again and become the
  // owner.
  view.rerender(
    ui(
      <>
        <FullScreenLoader key="a" visible loadingText="Saving again" />
      </>,
    ),
  );
  await settle();
  expect(spinner(store.getState())).toMatchObject({ visible: true, loadingText: 'Saving again' });
});

test('a controller writes its props and id, and on unmount the same with visible false', async () => {
  const dispatchAction = jest.fn();
  // The bare controller is rendered without the store connection, so the mock receives exactly the
  // records it builds.
  const view = render(
    <SpinningLoaderController
      dispatchAction={dispatchAction}
      visible
      loadingText="Loading"
      hint="x"
    />,
  );
  await settle();
  view.unmount();
  // The id depends on how many controllers were built before, so it is taken from the first call
  // and then required to be the same in the second.
  const id = dispatchAction.mock.calls[0][0].id;
  expect(typeof id).toBe('number');
  // Unknown props such as hint are passed along, while dispatchAction itself is left out of the
  // record.
  expect(dispatchAction.mock.calls).toEqual([
    [{ visible: true, loadingText: 'Loading', hint: 'x', id }],
    [{ visible: false, loadingText: 'Loading', hint: 'x', id }],
  ]);
});

test('unmounting a visible loader hides the spinner', async () => {
  const { store, ui } = setUp();
  const view = render(ui(<FullScreenLoader visible loadingText="Loading" />));
  await settle();
  expect(spinner(store.getState()).visible).toBe(true);
  // Removes only the loader; a full unmount would take the host and provider down as well.
  view.rerender(ui(null));
  await settle();
  // The unmount write repeats the last props and overrides only visible, so the text stays in the
  // store.
  expect(spinner(store.getState())).toMatchObject({ visible: false, loadingText: 'Loading' });
});

test('the progress loader shows its label and the percent rounded', async () => {
  const { ui } = setUp();
  // 0.426 is 42.6 percent, which rounds to the 43% expected below.
  render(ui(<ProgressLoader visible loadingText="Uploading" percent={0.426} />));
  await act(async () => {});
  expect(screen.getByText('Uploading')).toBeTruthy();
  expect(screen.getByText('43%')).toBeTruthy();
});
