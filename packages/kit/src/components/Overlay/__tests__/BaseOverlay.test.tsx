/*
 * Checks the overlay stack from the pure inset rule, through the host that keeps the entries, up
 * to BaseOverlay, which presents itself to that host. The first block calls resolveInsets directly
 * with made-up sizes. The second drives the host by hand through an object that a small component
 * takes out of the tree. The last renders BaseOverlay and looks for its content and backdrop in
 * what the host draws, changing props by rerendering the same view so that effects and refs carry
 * over between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useOverlayHost, type OverlayHost } from '../../../overlays/OverlayHost';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { BaseOverlay } from '../BaseOverlay';
import { resolveInsets, type Insets } from '../insets';

/**
 * As a safe area this counts as having none, so the rule goes on to compare the window with the
 * screen.
 */
const zero: Insets = { top: 0, left: 0, bottom: 0, right: 0 };
/**
 * Stands for the screen in each inset case; passed as the window too, it leaves no difference and
 * so leads to the fixed margins.
 */
const phone = { width: 400, height: 800 };

describe('the inset rule', () => {
  // Columns: case name, the caller's insets, safe area, window, expected result. In the smaller
  // window case the height differs by 800 - 760 = 40 and the width by 400 - 380 = 20, giving top
  // 20, left and right 10, and bottom 20 + 16 = 36.
  it.each<[string, Insets | undefined, Insets, { width: number; height: number }, Insets]>([
    [
      'no insets, no safe area, window fills the screen',
      undefined,
      zero,
      phone,
      { top: 40, left: 16, bottom: 40, right: 16 },
    ],
    [
      'given insets win over everything',
      { top: 1, left: 2, bottom: 3, right: 4 },
      { top: 50, left: 0, bottom: 30, right: 0 },
      { width: 300, height: 700 },
      { top: 1, left: 2, bottom: 3, right: 4 },
    ],
    [
      'a safe area: its sides, bottom plus 16',
      undefined,
      { top: 47, left: 0, bottom: 34, right: 0 },
      phone,
      { top: 47, left: 0, bottom: 50, right: 0 },
    ],
    [
      'one side of safe area is enough',
      undefined,
      { top: 0, left: 0, bottom: 0, right: 44 },
      phone,
      { top: 0, left: 0, bottom: 16, right: 44 },
    ],
    [
      'a smaller window: half the difference',
      undefined,
      zero,
      { width: 380, height: 760 },
      { top: 20, left: 10, bottom: 36, right: 10 },
    ],
    [
      'only the height differs',
      undefined,
      zero,
      { width: 400, height: 776 },
      { top: 12, left: 0, bottom: 28, right: 0 },
    ],
  ])('%s', (_case, insets, safeArea, window, expected) => {
    expect(resolveInsets(insets, safeArea, phone, window)).toEqual(expected);
  });

  // The height difference, 800 - 860 = -60, is clamped to 0, while the width still leaves 20 to
  // halve. The bottom keeps its extra 16 even though its half is 0.
  it('never gives a negative distance when the window is larger than the screen along a side', () => {
    expect(resolveInsets(undefined, zero, phone, { width: 380, height: 860 })).toEqual({
      top: 0,
      left: 10,
      bottom: 16,
      right: 10,
    });
  });

  // Null is what the safe area context holds when no provider is above the reader.
  it('treats a missing safe area as none', () => {
    expect(resolveInsets(undefined, null, phone, phone)).toEqual({
      top: 40,
      left: 16,
      bottom: 40,
      right: 16,
    });
  });
});

/**
 * Filled by HostGrab's effect, so a test must render HostGrab before it touches this.
 */
let host: OverlayHost;
const HostGrab = () => {
  const value = useOverlayHost();
  // With no dependency list this runs after every render, which keeps the variable on the host of
  // the tree rendered last.
  useEffect(() => {
    host = value;
  });
  return null;
};

describe('the overlay host', () => {
  it('draws, replaces and hides entries; onHide comes once, after the dismiss call', async () => {
    await renderWithTheme(<HostGrab />);
    const onHide = jest.fn();
    await act(async () => host.present({ id: 'a', render: () => <RNText>first</RNText>, onHide }));
    expect(screen.getByText('first')).toBeTruthy();

    // The same id replaces the entry in place. The single onHide call counted at the end shows
    // that a replacement does not count as hiding.
    await act(async () => host.present({ id: 'a', render: () => <RNText>second</RNText>, onHide }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // The check sits inside act, right after dismiss returns: a synchronous onHide would fail
    // here, while one that comes as the update settles passes.
    await act(async () => {
      host.dismiss('a');
      expect(onHide).not.toHaveBeenCalled();
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);

    // Dismissing an entry already gone, or an id never presented, must do nothing. BaseOverlay
    // relies on this, since it calls dismiss after every render while hidden.
    await act(async () => host.dismiss('a'));
    await act(async () => host.dismiss('never-shown'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('sends the back action to the top entry while anything is shown, and listens only then', async () => {
    // Spied on before rendering, so that a listener added on mount, with nothing shown, would be
    // noticed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderWithTheme(<HostGrab />);
    expect(listen).not.toHaveBeenCalled();
    const lower = jest.fn();
    const upper = jest.fn();
    await act(async () => {
      host.present({ id: 'lower', render: () => null, onBackdropPress: lower });
      host.present({ id: 'upper', render: () => null, onBackdropPress: upper });
    });
    expect(listen).toHaveBeenCalledTimes(1);
    // The handler is taken from the spy and called directly. Returning true tells React Native
    // that the back action is handled, so its default does not follow.
    const back = listen.mock.calls[0][1];
    const subscription = listen.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    expect(back()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    // An entry without a backdrop action swallows the back action.
    await act(async () => host.present({ id: 'upper', render: () => null }));
    // This is still the handler captured at the first registration, so it has to look up the top
    // entry when called instead of remembering the one it started with.
    expect(back()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);

    await act(async () => {
      host.dismiss('upper');
      host.dismiss('lower');
    });
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('BaseOverlay', () => {
  // The prefix gives the top backdrop part the id p_Overlay_Backdrop, which the tests below look
  // up.
  const ui = (props: Partial<React.ComponentProps<typeof BaseOverlay>>) => (
    <BaseOverlay testPrefix="p" {...props}>
      <RNText>content</RNText>
    </BaseOverlay>
  );

  it('draws nothing in place and shows through the host only while visible', async () => {
    const onHide = jest.fn();
    const view = await renderWithTheme(ui({ onHide }));
    expect(screen.queryByText('content')).toBeNull();
    // The first render is already a hidden one and dismisses an entry that was never presented;
    // that must not be reported as a hide.
    expect(onHide).not.toHaveBeenCalled();

    await rerenderWithTheme(view, ui({ isVisible: true, onHide }));
    expect(screen.getByTestId('OverlayHost_container')).toBeTruthy();
    expect(screen.getByTestId('p_Overlay_Backdrop')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();

    await rerenderWithTheme(view, ui({ isVisible: false, onHide }));
    expect(screen.queryByText('content')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Only the callback changes between the two renders; visibility stays on. The press must reach
  // the second function through the ref that useOverlayEntry refreshes on each render.
  it('calls the latest backdrop handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await renderWithTheme(ui({ isVisible: true, onBackdropPress: first }));
    await rerenderWithTheme(view, ui({ isVisible: true, onBackdropPress: latest }));
    fireEvent.press(screen.getByTestId('p_Overlay_Backdrop'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('lays the content out by the insets: centred, or resting on the bottom margin', async () => {
    const insets = { top: 30, left: 0, bottom: 50, right: 0 };
    const view = await renderWithTheme(ui({ isVisible: true, insets }));
    expect(styleOf('p_Overlay_Backdrop')).toMatchObject({ flex: 1, marginTop: 30 });
    // Only the top backdrop part has a test id, so the bottom one is reached as the last child of
    // their shared parent. Being a function, it reads the tree afresh after the rerender.
    const bottomStyle = () => {
      const parts = hostParentOf(screen.getByTestId('p_Overlay_Backdrop'))!.children;
      const last = parts[parts.length - 1] as unknown as { props: { style: unknown } };
      return StyleSheet.flatten(last.props.style as never);
    };
    // Top and bottom parts both flex, so they share the free height equally and the content sits
    // between them.
    expect(bottomStyle()).toMatchObject({ flex: 1, marginBottom: 50 });
    await rerenderWithTheme(view, ui({ isVisible: true, insets, isCentered: false }));
    // With no height of its own the bottom part leaves just its margin of 50, and the top part
    // takes all the remaining space.
    expect(bottomStyle()).toMatchObject({ height: 0, marginBottom: 50 });
  });

  // The provider surrounds only the caller. That is enough because BaseOverlay resolves the insets
  // where it is rendered, not where the host draws the content.
  it('reads the safe area when no insets are given', async () => {
    await renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, bottom: 34, right: 0 }}>
        {ui({ isVisible: true })}
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('p_Overlay_Backdrop')).toMatchObject({ marginTop: 47 });
  });

  it('leaves the host at once when removed while visible', async () => {
    const onHide = jest.fn();
    const view = await renderWithTheme(ui({ isVisible: true, onHide }));
    // Removal never passes through isVisible false, so the dismissal comes from the unmount
    // cleanup in useOverlayEntry. With no entry left, the host's container goes as well.
    await rerenderWithTheme(view, <></>);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('OverlayHost_container')).toBeNull();
  });
});
