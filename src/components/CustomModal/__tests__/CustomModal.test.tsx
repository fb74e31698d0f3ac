/*
 * Drives the connected overlay through a real store and theme provider, and checks what is drawn,
 * what the store holds and which analytics were logged. Tests put content in with `show`, run the
 * fades on fake timers with `finishFades`, and may then close it by a tap, a back press or
 * `hideModal`. A close has two stages: `onClose` and the fade start at once, while the content
 * leaves the store when the fade ends, so it matters on which side of a `finishFades` an assertion
 * stands. BackHandler is mocked into a list, so a test presses back by calling a recorded handler.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Modal, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { CustomModal } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore, type AppStore } from '../../../store/setupStore';
import {
  hideModal,
  initialOverlayState,
  showModal,
  type OverlayState,
} from '../../../store/slices/appSlices';

jest.setTimeout(30000);

/**
 * `titleText` is accepted but not drawn: `getModalName` reads it from the element's props, so the
 * naming cases only have to pass it.
 */
function Message({ text }: { text: string; titleText?: string }) {
  return <Text>{text}</Text>;
}

let store: AppStore;
/**
 * Handlers subscribed right now. The mock's `remove` assigns a filtered copy, so read this
 * variable afresh rather than keeping a reference to the array.
 */
let backHandlers: Array<() => boolean | null | undefined>;
let removedBackHandlers: number;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ store } = setupStore());
  resetAnalyticsLogger();
  backHandlers = [];
  removedBackHandlers = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter(h => h !== handler);
        removedBackHandlers += 1;
      },
    };
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CustomModal />
      </ThemeContextProvider>
    </Provider>,
  );
  // The theme provider settles its stored theme after mounting.
  await act(async () => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const show = (payload: Partial<OverlayState> & { children: OverlayState['children'] }) =>
  act(() => {
    store.dispatch(showModal(payload));
  });
const finishFades = () =>
  act(() => {
    // One fade lasts 250 ms, so 600 ms outlasts even two run back to back (500 ms).
    jest.advanceTimersByTime(600);
  });
const overlay = () => store.getState().modal.overlay;
// Taps only: screen readers leave the backdrop out, so it is found among the hidden elements.
const backdrop = () => screen.getByTestId('backdropButton', { includeHiddenElements: true });
/** The overlay's own events, without the screen name the analytics layer adds. */
const events = () =>
  getLoggedEvents().map(({ name, params }) => {
    const { screenName: _screen, ...own } = params;
    return [name, own];
  });

describe('closing by the user', () => {
  test.each([
    ['a backdrop tap', 'backdropButton', 'tapped outside'],
    ['the close icon', 'close_Icon', 'hit the x'],
  ])('%s closes the content and reports how', async (_name, testId, method) => {
    const onClose = jest.fn();
    show({ children: <Message text="Saved" />, modalName: 'saveResult', onClose });
    await finishFades();
    expect(screen.getByText('Saved')).toBeTruthy();

    // The backdrop is hidden from screen readers: found among the hidden elements too.
    fireEvent.press(screen.getByTestId(testId, { includeHiddenElements: true }));
    // Checked before the timers move on: `closeModal` calls `onClose` as the fade starts, not when
    // it ends.
    expect(onClose).toHaveBeenCalledTimes(1);
    await finishFades();

    expect(screen.queryByText('Saved')).toBeNull();
    // The end of the fade reset the settings too, `modalName` included, so the name in
    // `modal_hidden` below has to come from the `shownName` the class kept.
    expect(overlay()).toEqual(initialOverlayState);
    expect(events()).toEqual([
      ['modal_displayed', { modalName: 'saveResult' }],
      ['dismissModal_pressed', { modalName: 'saveResult', method }],
      ['modal_hidden', { modalName: 'saveResult' }],
    ]);
    expect(backHandlers).toEqual([]);
  });

  test('screen readers meet the close button alone: the backdrop is taps only', async () => {
    // `Message` has no button of its own, so whatever the role query finds belongs to the frame.
    show({ children: <Message text="Saved" /> });
    await finishFades();
    expect(isHiddenFromAccessibility(backdrop())).toBe(true);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });

  test('with the backdrop disabled only the hardware back closes, and the press is consumed', async () => {
    show({ children: <Message text="Scan" />, disableBackdropTouch: true, showCloseButton: false });
    await finishFades();
    expect(screen.queryByTestId('close_Icon')).toBeNull();

    // `onBackdropPress` returns before `closeModal` here, so both the content and the back
    // subscription must survive the tap.
    fireEvent.press(backdrop());
    await finishFades();
    expect(screen.getByText('Scan')).toBeTruthy();
    expect(backHandlers).toHaveLength(1);

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[0]();
    });
    // True tells React Native that the press was handled, which stops its default back behaviour.
    // `onDismissRequest` drops the result of `handleBackButton`, so this value comes from the
    // listener the overlay stack registered.
    expect(consumed).toBe(true);
    await finishFades();
    expect(screen.queryByText('Scan')).toBeNull();
    // The listener went with the content; no dismiss analytic for a back press.
    expect(backHandlers).toEqual([]);
    // The empty list alone would not show repeated subscribing; a count of 1 means the listener
    // was removed a single time over the whole life of the content.
    expect(removedBackHandlers).toBe(1);
    expect(events().map(([name]) => name)).toEqual(['modal_displayed', 'modal_hidden']);
  });
});

// The rows follow the order of precedence in `getModalName`: with both 'named' and 'Title' given,
// 'named' wins; the title counts only without a name, and 'not specified' is the last resort.
test.each([
  ['its own name', { modalName: 'named' }, { titleText: 'Title' }, 'named'],
  ['the title of its content', {}, { titleText: 'Title' }, 'Title'],
  ['neither', {}, {}, 'not specified'],
])('content reports %s', async (_name, settings, contentProps, expected) => {
  show({ children: <Message text="x" {...contentProps} />, ...settings });
  await finishFades();
  act(() => {
    store.dispatch(hideModal());
  });
  await finishFades();
  expect(events()).toEqual([
    ['modal_displayed', { modalName: expected }],
    ['modal_hidden', { modalName: expected }],
  ]);
});

test('a confirm that closes the content takes no second tap while it fades out', async () => {
  const confirmed = jest.fn();
  function Confirm() {
    const dispatch = useDispatch();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Counts each press that gets through, before the dispatch begins the close.
          confirmed();
          dispatch(hideModal());
        }}>
        <Text>Confirm</Text>
      </Pressable>
    );
  }
  show({ children: <Confirm />, modalName: 'confirm' });
  await finishFades();
  fireEvent.press(screen.getByText('Confirm'));
  // The second tap of a double tap comes while the content is still drawn, fading out.
  const fading = screen.getByText('Confirm');
  // The first tap made this content the `closing` one, so the layer is drawn with `pointerEvents`
  // 'none' and the press finds no handler. Without that, `confirmed` would run twice.
  fireEvent.press(fading);
  await finishFades();
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Confirm')).toBeNull();

  // Shown again, it takes its press.
  show({ children: <Confirm />, modalName: 'confirm' });
  await finishFades();
  fireEvent.press(screen.getByText('Confirm'));
  // One call from the first showing plus one from this one. Content that arrives after an empty
  // overlay clears `closing`, which lets the layer take presses again.
  expect(confirmed).toHaveBeenCalledTimes(2);
});

test('content shown while the previous one fades out stays, with the settings merged', async () => {
  const onClose = jest.fn();
  show({ children: <Message text="First" />, modalName: 'm1', onClose });
  await finishFades();
  act(() => {
    store.dispatch(hideModal());
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  // The fade-in this starts cuts the fade-out short, and the end callback of that fade still asks
  // to remove "First". The removal names the content it was meant for, so "Second" must stay.
  show({ children: <Message text="Second" /> });
  await finishFades();

  expect(screen.getByText('Second')).toBeTruthy();
  // The second `showModal` gave no name, so 'm1' is carried over. `triggerCloseAnimation` has to
  // be false again, or `followInputs` would close the new content as well.
  expect(overlay()).toMatchObject({ modalName: 'm1', triggerCloseAnimation: false });
  expect(backHandlers).toHaveLength(1);
  // One content element replaced another: no second display and no hide.
  expect(events()).toEqual([['modal_displayed', { modalName: 'm1' }]]);
});

describe('a kit modal as the content', () => {
  // `onOk` and `hideModalFunc` are separate on purpose: only the latter touches the store, so a
  // reset overlay shows that the kit modal called it.
  function Dialog({ onOk }: { onOk: () => void }) {
    const dispatch = useDispatch();
    return (
      <Modal
        isVisible
        title="Delayed?"
        testPrefix="delay"
        hideModalFunc={() => dispatch(hideModal())}
        primary={{ text: 'Delayed', onPress: onOk }}>
        <Text>Traffic</Text>
      </Modal>
    );
  }
  // Entries of the overlay stack in drawing order; a higher index is drawn on top.
  const entries = () => screen.getByTestId('OverlayHost_container').children;
  // Gives -1 when no entry holds the id. Text children are skipped because `within` needs an
  // element.
  const entryHolding = (testId: string) =>
    entries().findIndex(
      entry => typeof entry !== 'string' && within(entry).queryAllByTestId(testId).length > 0,
    );

  test('draws its own dialog above the host entry, which draws no frame of its own', async () => {
    const onOk = jest.fn();
    show({ children: <Dialog onOk={onOk} />, modalName: 'DriverDelayModal' });
    await finishFades();

    expect(screen.getByTestId('delay_Modal_Card')).toBeTruthy();
    expect(screen.getByText('Traffic')).toBeTruthy();
    // Hidden elements must be included: the backdrop is hidden from accessibility, so a plain
    // query would find nothing even if it were drawn.
    expect(screen.queryByTestId('backdropButton', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('close_Icon')).toBeNull();
    expect(entryHolding('overlayModalContainer')).toBe(0);
    expect(entryHolding('delay_Modal_Card')).toBe(1);

    fireEvent.press(screen.getByTestId('delay_Modal_PrimaryButton'));
    await finishFades();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delay_Modal_Card')).toBeNull();
    expect(overlay()).toEqual(initialOverlayState);
    expect(backHandlers).toEqual([]);
  });

  test('the back action goes to the dialog on top; a hide from a flow takes it down at once', async () => {
    show({ children: <Dialog onOk={() => {}} /> });
    await finishFades();
    expect(backHandlers).toHaveLength(1);
    // The flag checked next tells who handled the press. `CustomModal` closing by itself never
    // sets it in the store; only the dialog's `hideModalFunc`, through `hideModal`, does.
    act(() => {
      backHandlers[0]();
    });
    // The dialog's own dismissal closed the content.
    expect(overlay().triggerCloseAnimation).toBe(true);
    await finishFades();
    expect(overlay()).toEqual(initialOverlayState);

    show({ children: <Dialog onOk={() => {}} /> });
    await finishFades();
    act(() => {
      // No time is advanced before the next check. The dialog goes because `closeModal` presents
      // the entry again with the frame's `isClosing` set, not because the content was removed.
      store.dispatch(hideModal());
    });
    // Gone before the host's fade has ended.
    expect(screen.queryByTestId('delay_Modal_Card')).toBeNull();
    await finishFades();
    expect(overlay()).toEqual(initialOverlayState);
  });

  test('plain content shown in its place gets the frame back', async () => {
    show({ children: <Dialog onOk={() => {}} /> });
    await finishFades();
    // Replaces the dialog without a hide in between. The dialog's claim on the frame has to be
    // released as it unmounts, taking `claims` from 1 back to 0, before backdrop and close icon
    // return.
    show({ children: <Message text="Saved" /> });
    await finishFades();
    expect(screen.queryByTestId('delay_Modal_Card')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(backdrop()).toBeTruthy();
    expect(screen.getByTestId('close_Icon')).toBeTruthy();
  });
});
