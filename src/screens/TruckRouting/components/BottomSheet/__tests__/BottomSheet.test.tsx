/*
 * Checks the sheet in three layers: the pure offset and radius calculations, the drag gesture on
 * its own, and the rendered component with its error view. The gesture part replaces the animated
 * value and the spring by plain objects that record what they are given, then feeds pan events to
 * the real hook. The rendered part looks at which content shows and at what the ref methods
 * report. Offsets are negative upwards throughout, from the collapsed one to -FULL.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import {
  BottomSheet,
  ErrorView,
  getFullScreenHeight,
  getInitialTranslateY,
  useBottomSheetGesture,
  type BottomSheetHandle,
} from '..';
import { cornerRadius } from '../sheetMetrics';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Worked out here from the window, so the tests do not borrow the value they check.
 */
const FULL = Dimensions.get('window').height - 40;

test('the full-screen height is the window less 40', () => {
  expect(getFullScreenHeight()).toBe(FULL);
});

// While loading, the collapsed offset is ignored and twice the inset is added: -108 - 2 * 24 =
// -156. Otherwise the collapsed offset is used as it is, the inset has no effect, and an absent
// one gives 0.
test.each([
  [true, -300, 24, -156],
  [true, -300, 0, -108],
  [true, undefined, undefined, -108],
  [false, -300, 24, -300],
  [false, undefined, 24, 0],
])('resting offset: loading %p, collapsed %p, inset %p -> %p', (loading, min, inset, offset) => {
  expect(getInitialTranslateY(loading, min, inset)).toBe(offset);
});

// The radius stays 10 until 50 from the top and then shrinks to nothing: with 25 left it is 5.
test.each([
  [-300, 10],
  [-FULL + 50, 10],
  [-FULL + 25, 5],
  [-FULL, 0],
])('corner radius at offset %p is %p', (offset, radius) => {
  expect(cornerRadius(offset, -FULL)).toBe(radius);
});

describe('drag', () => {
  // Both the starting offset and the collapsed limit of the drags below.
  const MIN = -200;
  // The sheet's offset stands in for the animated value; the spring lands at once.
  const setUp = (props: { locked?: number; isError?: boolean; isLoading?: boolean } = {}) => {
    // Every offset the sheet is given, in order.
    const offsets: number[] = [];
    let offset = MIN;
    const translateY = {
      get value() {
        return offset;
      },
      // Records drag moves and spring targets alike, because the fake performScroll writes through
      // this setter too.
      set value(next: number) {
        offset = next;
        offsets.push(next);
      },
    } as SharedValue<number>;
    const isFullScreen = jest.fn();
    const performScroll = jest.fn((target: number) => {
      translateY.value = target;
    });
    // The hook must run inside a component, so Panel hands its gesture out through this variable.
    let gesture: PanGesture | undefined;
    function Panel() {
      gesture = useBottomSheetGesture({
        translateY,
        minHeight: MIN,
        isFullScreen,
        performScroll,
        ...props,
      });
      return (
        <GestureDetector gesture={gesture}>
          <View />
        </GestureDetector>
      );
    }
    render(<Panel />);
    // The full-screen reports are posted to the UI thread: they land after the drag.
    const drag = async (...moves: number[]) => {
      // Translations are measured from the start of the drag, not from the previous move, and the
      // release repeats the last one.
      fireGestureHandler(gesture!, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...moves.map(translationY => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: moves[moves.length - 1] },
      ]);
      // Lets the posted reports arrive before the caller checks them.
      await act(async () => {});
    };
    return { translateY, offsets, isFullScreen, performScroll, drag };
  };

  // The translation is chosen by where it ends. With FULL 1000 and a start at -200, -300 ends at
  // -500, exactly half, and expands; one less upwards ends at -499 and collapses.
  test.each([
    ['released exactly at half height: expands', -FULL / 2 - MIN, -FULL, true],
    ['released just below half height: collapses', -FULL / 2 - MIN + 1, MIN, false],
    ['pulled far up: stops at full screen, expands', -5 * FULL, -FULL, true],
    ['pulled down past the collapsed offset: stays collapsed', 500, MIN, false],
  ])('%s', async (_title, translation, target, fullScreen) => {
    const sheet = setUp();
    await sheet.drag(translation);
    expect(sheet.performScroll).toHaveBeenCalledWith(target);
    expect(sheet.isFullScreen).toHaveBeenLastCalledWith(fullScreen);
    expect(sheet.translateY.value).toBe(target);
  });

  it('the offset follows the finger within the limits, reported on every move and the release', async () => {
    const sheet = setUp();
    // Pulling down by 100 is held at MIN, -300 gives MIN - 300, and the long pull stops at -FULL.
    // The release adds the fourth entry, the spring to -FULL.
    await sheet.drag(100, -300, -5 * FULL);
    expect(sheet.offsets).toEqual([MIN, MIN - 300, -FULL, -FULL]);
    expect(sheet.isFullScreen.mock.calls).toEqual([[false], [false], [true], [true]]);
  });

  it('a locked sheet does not follow the finger and springs back to the lock', async () => {
    const sheet = setUp({ locked: -400 });
    await sheet.drag(-600);
    // The single entry is the spring on release; a sheet that followed the finger would have
    // recorded -800 first.
    expect(sheet.offsets).toEqual([-400]);
    expect(sheet.performScroll).toHaveBeenCalledTimes(1);
    expect(sheet.performScroll).toHaveBeenCalledWith(-400);
    expect(sheet.isFullScreen).not.toHaveBeenCalled();
  });

  // Without a lock there is no offset to return to, so unlike the locked case the release does not
  // call performScroll.
  it.each([
    ['in error', { isError: true }],
    ['loading', { isLoading: true }],
  ])('%s without a lock: drags are ignored, nothing moves on release', (_title, props) => {
    const sheet = setUp(props);
    sheet.drag(-600);
    expect(sheet.translateY.value).toBe(MIN);
    expect(sheet.performScroll).not.toHaveBeenCalled();
    expect(sheet.isFullScreen).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  const content = <Text>route summary</Text>;

  it('loading: the spinner and the loading text, no drag line, no content', async () => {
    const view = await renderWithTheme(
      <BottomSheet isLoading isFullScreen={jest.fn()}>
        {content}
      </BottomSheet>,
    );
    expect(screen.getByTestId('Loading_Spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('bottom_sheet_drag_line')).toBeNull();
    expect(screen.queryByText('route summary')).toBeNull();
    // The spinner's fade-in would run on after the test.
    view.unmount();
  });

  it('free: the drag line above the content', async () => {
    await renderWithTheme(<BottomSheet isFullScreen={jest.fn()}>{content}</BottomSheet>);
    expect(screen.getByTestId('bottom_sheet_drag_line')).toBeTruthy();
    expect(screen.getByText('route summary')).toBeTruthy();
  });

  it('locked: no drag line', async () => {
    await renderWithTheme(
      <BottomSheet locked={-300} isFullScreen={jest.fn()}>
        {content}
      </BottomSheet>,
    );
    expect(screen.queryByTestId('bottom_sheet_drag_line')).toBeNull();
    expect(screen.getByText('route summary')).toBeTruthy();
  });

  it('error: the callout with the request-failed defaults in place of the content', async () => {
    await renderWithTheme(
      <BottomSheet isError isFullScreen={jest.fn()}>
        {content}
      </BottomSheet>,
    );
    expect(screen.getByText('Request Failed')).toBeTruthy();
    expect(screen.getByText('A problem occurred. Try submitting your request again.')).toBeTruthy();
    expect(screen.queryByText('route summary')).toBeNull();
    expect(screen.queryByTestId('bottom_sheet_drag_line')).toBeNull();
    // The large spacing depends on the title that is passed in. Here the same words come from the
    // default, so the normal 16 applies.
    expect(screen.getByTestId('bottom_sheet_error')).toHaveStyle({ paddingTop: 16 });
  });

  it('error: the owner\'s texts; the "Request Failed" title gets the large top spacing', async () => {
    const view = await renderWithTheme(
      <BottomSheet isError errorTitle="No Route" errorText="Try later" isFullScreen={jest.fn()} />,
    );
    expect(screen.getByText('No Route')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    await view.rerenderWithTheme(
      <BottomSheet isError errorTitle="Request Failed" isFullScreen={jest.fn()} />,
    );
    // The title is now given explicitly and matches, which doubles the top padding from 16 to 32.
    expect(screen.getByTestId('bottom_sheet_error')).toHaveStyle({ paddingTop: 32 });
  });

  it('expand and shrink report full screen; a plain scroll reports nothing', async () => {
    const isFullScreen = jest.fn();
    const ref = createRef<BottomSheetHandle>();
    await renderWithTheme(<BottomSheet ref={ref} minHeight={-250} isFullScreen={isFullScreen} />);
    act(() => ref.current!.expand());
    act(() => ref.current!.shrink());
    // Adds no third report to the list below, although it moves the sheet.
    act(() => ref.current!.performScroll(-400));
    expect(isFullScreen.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ErrorView', () => {
  // Reads the callout's colour for a type. It unmounts afterwards, so that the next call finds a
  // single callout under the same test ID.
  const background = async (type: string | undefined) => {
    const view = await renderWithTheme(<ErrorView errorType={type} />);
    const colour = StyleSheet.flatten(
      screen.getByTestId('bottom_sheet_error_Callout').props.style,
    ).backgroundColor;
    view.unmount();
    return colour;
  };

  it.each([
    ['the stored lower-case "error"', 'error', 'ERROR'],
    ['none', undefined, 'ERROR'],
    ['a warning', 'WARNING', 'WARNING'],
  ])('%s draws as %s', async (_title, given, drawnAs) => {
    // Compares two rendered colours, which keeps theme values out of the test.
    expect(await background(given)).toBe(await background(drawnAs));
    // Without this, the comparison above would also pass if all types were drawn in one colour.
    expect(await background('ERROR')).not.toBe(await background('INFO'));
  });
});
