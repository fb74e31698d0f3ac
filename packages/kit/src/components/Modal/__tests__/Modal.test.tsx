/*
 * Drives the modal through a small owner component and checks what is on screen and in which order
 * the callbacks ran. Callbacks write to a shared log, which is emptied before each test; the owner
 * publishes a function that opens the modal, and show calls it inside act. Whether the card can be
 * found tells whether the modal is up. The second group tests the pure helpers at their limits
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Text as RNText } from 'react-native';

import { colors } from '../../../theme/colors';
import { glyphColorOf, glyphNameOf } from '../../../testing/queries';
import {
  renderWithTheme,
  rerenderWithTheme,
  setDeviceFontScale,
} from '../../../testing/renderWithTheme';
import { IconName } from '../../Icon/Icon';
import { getIconName, isCloseToBottom } from '../BaseModal';
import { ModalStatus } from '../enums';
import { Modal, type ModalProps } from '../Modal';

/**
 * Set by Owner on each render, so a test must render Owner before it calls show.
 */
let open: () => void;
let log: string[] = [];

// An owner that opens the modal on demand and closes it in hideModalFunc.
const Owner = ({ keepOpen = false, ...props }: ModalProps & { keepOpen?: boolean }) => {
  // The props are spread before isVisible, hideModalFunc and onHide, so a test cannot replace the
  // logging handlers by accident, while testPrefix comes earlier and can be overridden.
  const [visible, setVisible] = useState(false);
  open = () => setVisible(true);
  return (
    <Modal
      testPrefix="m"
      {...props}
      isVisible={visible}
      hideModalFunc={() => {
        log.push('hideModalFunc');
        // With keepOpen the owner hears of the hide but leaves its state at true.
        if (!keepOpen) {
          setVisible(false);
        }
      }}
      onHide={() => log.push('onHide')}
    />
  );
};

/**
 * The async act lets the overlay host finish its updates before the test looks at the screen.
 */
const show = async () => {
  await act(async () => open());
};
/**
 * A query rather than a get, because null is an expected answer here: it means the modal is gone.
 */
const card = () => screen.queryByTestId('m_Modal_Card');

beforeEach(() => {
  log = [];
});
// Removes the spy on BackHandler and puts back the device font scale, both of which would
// otherwise reach into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await setDeviceFontScale(1);
});

describe('Modal', () => {
  it('shows title, status icon, content and buttons with their identifiers', async () => {
    await renderWithTheme(
      <Owner
        title="Arrived?"
        status={ModalStatus.WARNING}
        primary={{ text: 'Yes', onPress: () => {} }}
        secondary={{ text: 'No', onPress: () => {} }}
        tertiary={{ text: 'Later', onPress: () => {} }}>
        <RNText>Body</RNText>
      </Owner>,
    );
    // Before the owner opens it, a mounted modal draws nothing.
    expect(card()).toBeNull();
    await show();
    expect(screen.getByTestId('m_Modal_Header_Text')).toHaveTextContent('Arrived?');
    expect(glyphNameOf('m_Modal_Icon')).toBe(IconName.Warning_Triangle);
    expect(glyphColorOf('m_Modal_Icon')).toBe(colors.light.status.warning);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('m_Modal_PrimaryButton_Text')).toHaveTextContent('Yes');
    expect(screen.getByTestId('m_Modal_SecondaryButton_Text')).toHaveTextContent('No');
    expect(screen.getByTestId('m_Modal_TertiaryButton_Text')).toHaveTextContent('Later');
    expect(screen.getByTestId('m_Modal_Backdrop')).toBeTruthy();
  });

  it('runs a pressed button’s action after it has hidden, then onHide', async () => {
    // Looks for the card at the moment the action runs, so an action that fires too early leaves a
    // different entry in the log.
    const onPress = jest.fn(() => log.push(card() ? 'pressed while shown' : 'onPress'));
    await renderWithTheme(<Owner primary={{ text: 'OK', onPress }} />);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('m_Modal_PrimaryButton')));
    expect(card()).toBeNull();
    // The owner hears first that the modal is closing, then the kept action runs, and onHide comes
    // last.
    expect(log).toEqual(['hideModalFunc', 'onPress', 'onHide']);
  });

  it('a button with skipHideModalFunc runs at once and leaves the modal open', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Owner primary={{ text: 'Again', onPress, skipHideModalFunc: true }} />);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('m_Modal_PrimaryButton')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(card()).toBeTruthy();
    // An empty log shows that neither the hide nor onHide took place.
    expect(log).toEqual([]);
  });

  it('closes on a backdrop press by default, running onBackdropPress after the hide', async () => {
    const onBackdropPress = jest.fn(() => log.push('onBackdropPress'));
    await renderWithTheme(<Owner onBackdropPress={onBackdropPress} />);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('m_Modal_Backdrop')));
    expect(card()).toBeNull();
    // The backdrop action waits in the same slot as a button's action, hence the same order as for
    // a pressed button.
    expect(log).toEqual(['hideModalFunc', 'onBackdropPress', 'onHide']);
  });

  it('stays open on a backdrop press when closeOnBackdropPress is false, running onBackdropPress at once', async () => {
    const onBackdropPress = jest.fn();
    await renderWithTheme(<Owner closeOnBackdropPress={false} onBackdropPress={onBackdropPress} />);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('m_Modal_Backdrop')));
    // With no hide to wait for, the action runs during the press itself.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(card()).toBeTruthy();
    expect(log).toEqual([]);
  });

  it.each([
    ['closes through its owner', jest.fn(), 1],
    ['does nothing without onDismissRequest', undefined, 0],
  ])(
    'the back action (Escape in the browser) on a modal closed by no backdrop press %s',
    async (_name, onDismissRequest, calls) => {
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      const onBackdropPress = jest.fn();
      await renderWithTheme(
        <Owner
          closeOnBackdropPress={false}
          onBackdropPress={onBackdropPress}
          onDismissRequest={onDismissRequest}
        />,
      );
      await show();
      // The handler is the second argument of addEventListener, and the latest registration is the
      // one made last, after the modal was shown.
      const back = listen.mock.calls[listen.mock.calls.length - 1][1];
      await act(async () => {
        // True tells the platform that the back action was handled, so it goes no further; this
        // holds even where the modal has nothing to do.
        expect(back()).toBe(true);
      });
      // The row without a handler has no mock to count, so a fresh one meets its 0; the two checks
      // below hold for both rows.
      expect(onDismissRequest ?? jest.fn()).toHaveBeenCalledTimes(calls);
      expect(onBackdropPress).not.toHaveBeenCalled();
      // The handler here changes no state, so the modal stays: closing is left to the owner.
      expect(card()).toBeTruthy();
    },
  );

  it('a primary action that opens a second modal shows it after the first has hidden', async () => {
    // Both modals stay mounted and only their visibility changes, so the second can open from the
    // first one's action.
    const Pair = () => {
      const [first, setFirst] = useState(true);
      const [second, setSecond] = useState(false);
      return (
        <>
          <Modal
            testPrefix="first"
            isVisible={first}
            hideModalFunc={() => setFirst(false)}
            primary={{
              text: 'Next',
              onPress: () => {
                // Records whether the first card was still on screen when its action ran.
                log.push(
                  screen.queryByTestId('first_Modal_Card') ? 'first still shown' : 'first gone',
                );
                setSecond(true);
              },
            }}
          />
          <Modal testPrefix="second" isVisible={second} title="Second" />
        </>
      );
    };
    await renderWithTheme(<Pair />);
    await act(async () => fireEvent.press(screen.getByTestId('first_Modal_PrimaryButton')));
    expect(log).toEqual(['first gone']);
    expect(screen.queryByTestId('first_Modal_Card')).toBeNull();
    expect(screen.getByTestId('second_Modal_Card')).toBeTruthy();
  });

  // The press takes the modal off the host although isVisible stays true. The next render of the
  // owner still asks for it, so it comes back.
  it('without a hide by its owner, a pressed button hides it until the owner renders again', async () => {
    const view = await renderWithTheme(
      <Owner keepOpen primary={{ text: 'OK', onPress: () => {} }} />,
    );
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('m_Modal_PrimaryButton')));
    expect(card()).toBeNull();
    await rerenderWithTheme(
      view,
      <Owner keepOpen primary={{ text: 'OK again', onPress: () => {} }} />,
    );
    expect(card()).toBeTruthy();
  });

  it('the owner hiding it calls onHide but not hideModalFunc; removal takes it off at once', async () => {
    const view = await renderWithTheme(
      <Modal isVisible testPrefix="m" onHide={() => log.push('onHide')} />,
    );
    expect(card()).toBeTruthy();
    await rerenderWithTheme(
      view,
      <Modal isVisible={false} testPrefix="m" onHide={() => log.push('onHide')} />,
    );
    expect(card()).toBeNull();
    // The hide came from the isVisible prop, so no action was waiting and onHide is the only
    // entry.
    expect(log).toEqual(['onHide']);

    await rerenderWithTheme(view, <Modal isVisible testPrefix="m" />);
    expect(card()).toBeTruthy();
    // Here the component itself is removed instead of being told to hide.
    await rerenderWithTheme(view, <></>);
    expect(card()).toBeNull();
  });

  it('shows only the buttons that have a text', async () => {
    // An empty text drops the primary button, while the tertiary one needs only its text: a
    // missing onPress does not keep it from being drawn.
    await renderWithTheme(
      <Owner primary={{ text: '', onPress: () => {} }} tertiary={{ text: 'Close' }} />,
    );
    await show();
    expect(screen.queryByTestId('m_Modal_PrimaryButton')).toBeNull();
    expect(screen.getByTestId('m_Modal_TertiaryButton')).toBeTruthy();
  });

  it('lays primary and secondary in a row, or stacked in a column when asked or at a larger font scale', async () => {
    const buttons = { primary: { text: 'Yes' }, secondary: { text: 'No' } };
    await renderWithTheme(<Owner {...buttons} />);
    await show();
    const rowOrder = screen
      .getAllByTestId(/m_Modal_(Primary|Secondary)Button$/)
      .map(n => n.props.testID);
    // Results come in tree order, which is left to right in a row, so the secondary button is
    // first.
    expect(rowOrder).toEqual(['m_Modal_SecondaryButton', 'm_Modal_PrimaryButton']);
    // The first tree has the same identifiers and must be gone before the second is rendered.
    screen.unmount();

    // Any scale above 1 is enough to switch to a column, though the column prop is not set.
    await setDeviceFontScale(1.1);
    await renderWithTheme(<Owner {...buttons} />);
    await show();
    const columnOrder = screen
      .getAllByTestId(/m_Modal_(Primary|Secondary)Button$/)
      .map(n => n.props.testID);
    expect(columnOrder).toEqual(['m_Modal_PrimaryButton', 'm_Modal_SecondaryButton']);
  });

  // Each part swaps its usual identifier for one ending in _Skeleton, which shows that the flag
  // reached all three.
  it('draws the title, icon and buttons in their loading look', async () => {
    await renderWithTheme(
      <Owner isLoading title="T" status={ModalStatus.SUCCESS} primary={{ text: 'OK' }} />,
    );
    await show();
    expect(screen.getByTestId('m_Modal_Header_Text_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('m_Modal_Icon_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('m_Modal_PrimaryButton_Skeleton')).toBeTruthy();
  });

  it('shows the bottom shadow while more content lies below, and drops it near the end', async () => {
    await renderWithTheme(
      <Owner title="Long">
        <RNText>Tall</RNText>
      </Owner>,
    );
    await show();
    // The scroll view has no identifier, so it is found by its throttle value. Its handlers are
    // called directly, because the test renderer lays nothing out and sends no size events.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    expect(screen.queryByTestId('InsetShadow_bottom')).toBeNull();
    // 5000 points exceed any limit the test screen gives, so the content counts as tall.
    await act(async () => scroll.props.onContentSizeChange(300, 5000));
    expect(screen.getByTestId('InsetShadow_bottom')).toBeTruthy();
    expect(scroll.props.scrollEnabled).toBe(true);
    const scrollTo = (y: number) =>
      act(async () =>
        scroll.props.onScroll({
          nativeEvent: {
            layoutMeasurement: { height: 500, width: 300 },
            contentOffset: { y, x: 0 },
            contentSize: { height: 5000, width: 300 },
          },
        }),
      );
    // 500 + 4498 = 4998 passes 5000 - 3 = 4997, so the shadow goes. At offset 1000 the view ends
    // at 1500 and it returns.
    await scrollTo(4498);
    expect(screen.queryByTestId('InsetShadow_bottom')).toBeNull();
    await scrollTo(1000);
    expect(screen.getByTestId('InsetShadow_bottom')).toBeTruthy();
    // Content that shrinks to fit clears the shadow and locks scrolling without any scroll event.
    await act(async () => scroll.props.onContentSizeChange(300, 20));
    expect(screen.queryByTestId('InsetShadow_bottom')).toBeNull();
    expect(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }).props.scrollEnabled).toBe(false);
  });
});

describe('the modal helpers', () => {
  // The lookup is case-sensitive: 'SUCCESS' has no icon, just like a missing status.
  it.each<[string | undefined, string | undefined]>([
    ['success', IconName.Circle_Check],
    ['info', IconName.Circle_Info],
    ['warning', IconName.Warning_Triangle],
    ['error', IconName.Circle_Warning],
    ['SUCCESS', undefined],
    [undefined, undefined],
  ])('the %s status has the icon %s', (status, icon) => {
    expect(getIconName(status)).toBe(icon);
  });

  // Both sides of the limit: 500 + 4497 equals 4997, which still counts as close, and one point
  // less does not.
  it.each([
    [500, 4497, 5000, true],
    [500, 4496, 5000, false],
  ])(
    'viewport %i at offset %i of %i is close to the bottom: %s',
    (viewport, offset, content, close) => {
      expect(
        isCloseToBottom({
          layoutMeasurement: { height: viewport, width: 1 },
          contentOffset: { y: offset, x: 0 },
          contentSize: { height: content, width: 1 },
        }),
      ).toBe(close);
    },
  );
});
