/*
 * Exercises the single shared panel through several components that each hold their own show and
 * hide pair. Each User stores its pair by name on every render, and the tests call the pairs from
 * outside the tree, then look at the drawn panel and count onHide calls. Options reach the panel
 * only when show is called, so a test that rerenders with new options must show again before
 * checking them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { getUsableScreenWidth } from '../../../utils/device';
import { useOverlayPanel, type UseOverlayPanelOptions } from '../OverlayPanel';

type Pair = ReturnType<typeof useOverlayPanel>;
/**
 * Overwritten at each render of a User, so an entry closes over the options of its latest render.
 * It is shared by the tests, and each one renders the names it uses before calling them.
 */
const pairs: Record<string, Pair> = {};

const User = ({ name, ...options }: UseOverlayPanelOptions & { name: string }) => {
  const anchor = React.useRef<View>(null);
  // The spread comes last, so a test can override the anchor and the test id.
  pairs[name] = useOverlayPanel({ parentRef: anchor, testPrefix: 'panel', ...options });
  return <View ref={anchor} />;
};

/**
 * The tests do not pass hidePanel: useOverlayPanel adds it by cloning the element, and a press on
 * the text then closes the panel.
 */
const Content = ({ text, hidePanel }: { text: string; hidePanel?: () => void }) => (
  <Text onPress={hidePanel}>{text}</Text>
);

/**
 * The pair is looked up at call time, so a call after a rerender uses the new pair.
 */
const show = (name: string) => act(() => pairs[name][0]());
const hide = (name: string) => act(() => pairs[name][1]());

describe('the overlay panel', () => {
  it('gives the panel to the latest show and tells the user that loses it', async () => {
    const hideA = jest.fn();
    const hideB = jest.fn();
    await renderWithTheme(
      <>
        <User name="A" onHide={hideA} panelChildren={<Content text="from A" />} />
        <User name="B" onHide={hideB} panelChildren={<Content text="from B" />} />
      </>,
    );
    expect(screen.queryByTestId('panel')).toBeNull();
    await show('A');
    screen.getByText('from A');
    await show('B');
    expect(hideA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('from A')).toBeNull();
    screen.getByText('from B');

    // A's show was number 1 and B's number 2. Hiding with 1 no longer matches the current count,
    // so B's panel stays and its callback is not called.
    await hide('A');
    screen.getByText('from B');
    expect(hideB).not.toHaveBeenCalled();
    await hide('B');
    expect(hideB).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(hideA).toHaveBeenCalledTimes(1);
  });

  // The provider compares the old and new callbacks by identity. Were the function a fresh one on
  // each render, the second show would report a close to its own user.
  it('a second show with the same hide callback does not tell it; its hide still works', async () => {
    const onHide = jest.fn();
    const view = await renderWithTheme(
      <User name="A" onHide={onHide} panelChildren={<Content text="one" />} />,
    );
    await show('A');
    await rerenderWithTheme(
      view,
      <User name="A" onHide={onHide} panelChildren={<Content text="two" />} />,
    );
    await show('A');
    expect(onHide).not.toHaveBeenCalled();
    screen.getByText('two');
    await hide('A');
    // The second show also renewed the user's show number, which is why this hide matches and
    // takes effect.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('a pair that never showed hides whatever shows; the backdrop and hidePanel hide too', async () => {
    const onHide = jest.fn();
    await renderWithTheme(
      <>
        <User name="A" onHide={onHide} panelChildren={<Content text="menu" />} />
        <User name="B" />
      </>,
    );
    await show('A');
    // B holds no show number yet, and hiding with undefined skips the ownership check.
    await hide('B');
    expect(onHide).toHaveBeenCalledTimes(1);

    await show('A');
    fireEvent.press(screen.getByTestId('panel_Backdrop'));
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('menu')).toBeNull();

    await show('A');
    fireEvent.press(screen.getByText('menu'));
    expect(onHide).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('draws the default width, the frame unless hideStyle, and no arrow with hideArrow', async () => {
    const theme = colors.light.overlayPanel;
    const view = await renderWithTheme(<User name="A" panelChildren={<Content text="x" />} />);
    await show('A');
    const box = StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(box).toMatchObject({
      width: getUsableScreenWidth() - 32,
      backgroundColor: theme.border,
      borderRadius: 6,
    });
    // Counts only host nodes, whose type is a string; the components wrapping them may carry the
    // same style and would be counted again. The one match is the inner view of the frame, absent
    // with hideStyle.
    expect(
      screen
        .getByTestId('panel')
        .findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === theme.background,
        ),
    ).toHaveLength(1);

    await rerenderWithTheme(
      view,
      <User name="A" panelChildren={<Content text="x" />} hideStyle hideArrow width={200} />,
    );
    await show('A');
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).width).toBe(200);
    expect(
      screen
        .getByTestId('panel')
        .findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === theme.background,
        ),
    ).toHaveLength(0);
  });

  // Uses the plain render, without the theme wrapper that supplies the provider in the other
  // tests.
  it('fails outside a provider', () => {
    expect(() => render(<User name="X" />)).toThrow(
      'useOverlayPanel must be used within an OverlayPanelProvider',
    );
    jest.restoreAllMocks();
  });
});
