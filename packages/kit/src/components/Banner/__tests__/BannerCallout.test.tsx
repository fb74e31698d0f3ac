/*
 * Tests the banner and the callout side by side, as both end in the same message strip and differ
 * in accessibility, corners and line limits. The window dimensions are mocked so that the font
 * scale can be set per case. Styles are read from the container after flattening. The callout
 * group also watches console.warn, because its checks on the message show up there and not in the
 * rendered output.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, useWindowDimensions } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { Callout, CalloutType } from '../../Callout/Callout';
import { ELEMENT_MESSAGE_WARNING, LONG_MESSAGE_WARNING } from '../../Callout/BaseCallout';
import { Banner, BannerType } from '../Banner';

// Mocks the hook's own module, which the package's index reads from, so components importing it
// from react-native get the mock too. The default scale of 1 gives the three-line limit.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

/**
 * Flattens nested style arrays and drops null entries; later styles win, as they do in React
 * Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Banner', () => {
  // The missing texts are looked up with queries that return null, to prove that no empty text
  // element is left behind.
  it('with only a message draws the strip and the message, no title or action', async () => {
    await renderWithTheme(<Banner type={BannerType.INFO} messageText="Call fleet support" />);
    expect(screen.getByTestId('_Banner_Icon')).toBeTruthy();
    expect(screen.getByTestId('_Banner_Message_Text')).toHaveTextContent('Call fleet support');
    expect(screen.queryByTestId('_Banner_Title_Text')).toBeNull();
    expect(screen.queryByTestId('_Banner_Action_Text')).toBeNull();
    const container = screen.getByTestId('_Banner');
    expect(container.props.accessibilityLiveRegion).toBe('polite');
    expect(container.props.accessibilityRole).toBe('alert');
    // Tests for a visible shadow without tying the test to the exact opacity of the shadow level.
    expect(flat(container.props.style).shadowOpacity).toBeGreaterThan(0);
    expect(flat(container.props.style).borderRadius).toBe(0);
  });

  it('draws no shadow with hasShadow false, and no element for empty texts', async () => {
    await renderWithTheme(
      <Banner type="ERROR" titleText="" messageText="" hasShadow={false} testPrefix="b" />,
    );
    // With the shadow off no shadow style is merged at all, so the property is undefined and not
    // 0.
    expect(flat(screen.getByTestId('b_Banner').props.style).shadowOpacity).toBeUndefined();
    expect(screen.queryByTestId('b_Banner_Title_Text')).toBeNull();
    expect(screen.queryByTestId('b_Banner_Message_Text')).toBeNull();
  });

  it.each([
    [1, 3],
    [1.1, 4],
  ])('at window font scale %p cuts the message after %p lines', async (fontScale, lines) => {
    // Sets the scale for this case before rendering, since the banner reads it during its render.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
    await renderWithTheme(<Banner type="WARNING" messageText="Five lines of text" />);
    expect(screen.getByTestId('_Banner_Message_Text').props.numberOfLines).toBe(lines);
  });

  // Both banners are rendered together, so the count of one also shows that the press on the plain
  // banner did not reach the other's handler.
  it('an action without a handler shows and a press does nothing; with one it runs once', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <>
        <Banner type="SUCCESS" actionText="Open" testPrefix="plain" />
        <Banner type="SUCCESS" actionText="Call" onActionPress={onPress} testPrefix="call" />
      </>,
    );
    // The event is fired on the text and travels up to the pressable around it, so the test needs
    // no ID for the button itself.
    fireEvent.press(screen.getByTestId('plain_Banner_Action_Text'));
    fireEvent.press(screen.getByTestId('call_Banner_Action_Text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The role and name together show that the action is announced as a button named by its text.
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
  });

  it('draws a type outside the four as information', async () => {
    // The cast gets an unknown value past the type check. Without the fallback, the colour lookup
    // would give undefined and the render would throw.
    await renderWithTheme(<Banner type={'OTHER' as BannerType} messageText="m" />);
    expect(screen.getByTestId('_Banner_Icon')).toBeTruthy();
  });
});

describe('Callout', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test with an empty function, which both records the calls and keeps
    // expected warnings out of the output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The length limit is tested at its edge: 100 characters pass and 101 warn. An element has no
  // length to measure, so it gets its own warning even when its text is short.
  it.each([
    ['a string of exactly 100 characters: no warning', 'x'.repeat(100), null],
    ['a string of 101 characters: the length warning', 'x'.repeat(101), LONG_MESSAGE_WARNING],
    [
      'a text element: the element warning',
      <RNText key="t">Short</RNText>,
      ELEMENT_MESSAGE_WARNING,
    ],
    ['no message: no warning', undefined, null],
  ])('%s', async (_name, message, expected) => {
    // Announced before rendering, because the callout warns while it renders.
    if (expected) {
      expectConsole('warn', expected);
    }
    await renderWithTheme(<Callout type={CalloutType.WARNING} messageText={message} />);
    if (expected) {
      expect(warn).toHaveBeenCalledWith(expected);
    } else {
      // The cases without an expected text must stay silent altogether, so any warning fails them.
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('is one accessible alert, rounded and shadowed, with no line limit', async () => {
    await renderWithTheme(
      <Callout type="ERROR" titleText="Not sent" messageText="Try again" testPrefix="c" />,
    );
    const container = screen.getByTestId('c_Callout');
    // Unlike the banner, the callout is a single stop for a screen reader and sets no live region.
    expect(container.props.accessible).toBe(true);
    expect(container.props.accessibilityRole).toBe('alert');
    expect(container.props.accessibilityLiveRegion).toBeUndefined();
    expect(flat(container.props.style)).toMatchObject({ borderRadius: 5 });
    expect(flat(container.props.style).shadowOpacity).toBeGreaterThan(0);
    expect(screen.getByTestId('c_Callout_Title_Text')).toHaveTextContent('Not sent');
    // A limit of 0 means that the message is shown in full, however long it is.
    expect(screen.getByTestId('c_Callout_Message_Text').props.numberOfLines).toBe(0);
  });
});
