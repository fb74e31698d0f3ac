/*
 * Tests both sheets by playing the library's part: spies on the Gorhom prototype record the
 * requests to move, and report hands the resulting index to onChange. This separates asking for a
 * close from the close being reported, which is the point where callbacks and waiting actions must
 * run. Back presses go through a mocked BackHandler whose handlers the tests call themselves.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { renderNavigation } from '../../../testing/render';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { MapTypeBottomSheet } from '../MapTypeBottomSheet';

/**
 * Index 0 stands for open and -1 for closed. The call sits inside act because it sets state, and
 * the new render must be done before the next check.
 */
const report = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(index);
  });

let backHandlers: (() => boolean)[];
beforeEach(() => {
  backHandlers = [];
  // Handlers are collected for pressBack, and remove takes them out again, so an unmounted sheet
  // no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as never), 1) };
  });
});
// Restores the prototype spies too, so the call counts of close and snapToIndex do not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * map calls all the handlers first; the result then tells whether one of them claimed the press.
 */
const pressBack = () => backHandlers.map(handler => handler()).some(Boolean);

describe('BottomSheet', () => {
  it('runs an after-close action at once when closed, else only once the close is reported', async () => {
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const snap = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    const ref = createRef<BottomSheetHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await renderNavigation(<BottomSheet ref={ref} title="T" onOpen={onOpen} onClose={onClose} />);

    // The sheet has not been opened yet, so there is no close to wait for and the library is not
    // asked for one.
    const atOnce = jest.fn();
    ref.current!.shrink(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    ref.current!.expand();
    expect(snap).toHaveBeenCalledWith(0);
    await report(0);
    // The repeated index must not count as another opening.
    await report(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    ref.current!.shrink(later);
    expect(close).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    await report(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    // By now the sheet is shut and the action cleared, so a further closed report runs nothing.
    await report(-1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('an expand drops a pending action; back closes only an open sheet', async () => {
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const ref = createRef<BottomSheetHandle>();
    await renderNavigation(<BottomSheet ref={ref} />);
    expect(pressBack()).toBe(false);
    ref.current!.expand();
    await report(0);
    const dropped = jest.fn();
    ref.current!.shrink(dropped);
    // Comes before any closed report, so the action is still waiting when expand clears it.
    ref.current!.expand();
    expect(pressBack()).toBe(true);
    // One call comes from shrink and one from the back press, which still closes because the sheet
    // never reported itself shut.
    expect(close).toHaveBeenCalledTimes(2);
    await report(-1);
    expect(dropped).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });

  it('without a close button shows no divider and insets the top of its content', async () => {
    await renderNavigation(<BottomSheet shouldHideCloseButton testID="sheet" />);
    expect(screen.queryByTestId('bottom_sheet_divider')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    // With the header gone the default content padding moves to the top; with a header the top
    // padding is 0.
    expect(screen.getByTestId('sheet').props.contentContainerStyle).toMatchObject({
      paddingTop: 16,
    });
  });
});

describe('MapTypeBottomSheet', () => {
  // Read before a test changes the size, so it holds the values to put back.
  const window = Dimensions.get('window');
  // The sheet is still drawn here and follows the window's size: the change back goes inside act.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it('is 28 % of the window high; a choice stores the type and closes the sheet', async () => {
    Dimensions.set({ window: { ...window, height: 800 }, screen: { ...window, height: 800 } });
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const ref = createRef<BottomSheetHandle>();
    const view = await renderNavigation(<MapTypeBottomSheet ref={ref} />);
    // 28 % of 800 is 224, passed as the single snap point.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.snapPoints).toEqual([224]);
    expect(screen.getByText('Map Type')).toBeTruthy();
    expect(screen.getByTestId('map_type_standard').props.accessibilityState).toEqual({
      checked: true,
    });
    ref.current!.expand();
    await report(0);
    fireEvent.press(screen.getByTestId('map_type_satellite'));
    expect(view.store.getState().mapType).toBe('satellite');
    expect(close).toHaveBeenCalledTimes(1);
    // The radio is found by its label and its checked state comes from the store, so this covers
    // the way back from the dispatch to the drawn option.
    expect(screen.getByLabelText('Satellite').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
