/*
 * Checks single buttons through their rendered output: when the ellipsis warning fires, and how
 * the loading, disabled, busy, non-interactive and held forms look and react. A spy on
 * console.warn is installed before each test and doubles as the record that the warning assertions
 * read. Presses are made by holding and then releasing a button, so the held look can be inspected
 * between the two. The device font scale is shared state and goes back to 1 after each test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../theme/colors';
import { accessibleState } from '../../../testing/accessibility';
import { holdDown, release } from '../../../testing/press';
import { styleOf } from '../../../testing/queries';
import {
  rerenderWithTheme,
  renderWithTheme,
  setDeviceFontScale,
} from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { BaseModal } from '../../Modal/BaseModal';
import { BaseButton } from '../BaseButton';
import { ButtonSet } from '../ButtonSet';
import { ButtonType } from '../enums';
import { PrimaryButton } from '../PrimaryButton';
import { SecondaryButton } from '../SecondaryButton';
import { TertiaryButton } from '../TertiaryButton';

const light = colors.light.button;
/**
 * Shared by the elements in the busy table below, which are created while the tests are being
 * defined and so cannot use a mock made inside a test.
 */
const pressed = jest.fn();
let warn: jest.SpyInstance;

// Silences the console as well as recording it; each test gets a fresh spy because the mocks are
// restored afterwards.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Without the reset, a scale set by one test would move the character limits and the layout in the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  await setDeviceFontScale(1);
});

/**
 * Narrows the record to the ellipsis message, so other advice on the console does not disturb the
 * counts.
 */
const ellipsisWarnings = () =>
  warn.mock.calls.filter(([message]) => String(message).includes('may have an ellipses'));

describe('the ellipsis warning', () => {
  // Most rows come in pairs on either side of a limit: a lone button at scale 1 accepts 51
  // characters and warns at 52, while one in a set accepts 19 and warns at 20. In a set at 1.35 a
  // single character already warns.
  it.each<[number, number, boolean, boolean]>([
    // characters, font scale, in a set, warns
    [51, 1, false, false],
    [52, 1, false, true],
    [19, 1, true, false],
    [20, 1, true, true],
    [42, 1.26, false, false],
    [43, 1.26, false, true],
    [3, 1.26, true, false],
    [4, 1.26, true, true],
    [40, 1.35, false, false],
    [41, 1.35, false, true],
    [1, 1.35, true, true],
  ])('%i characters at scale %f (in a set: %s) warns: %s', async (length, scale, inSet, warns) => {
    if (warns) {
      expectKitAdvice('ellipsis', 'save');
    }
    await renderWithTheme(
      <BaseButton
        text={'x'.repeat(length)}
        fontScaleOverride={scale}
        buttonSet={inSet}
        testPrefix="save"
      />,
    );
    // Comparing the whole list also proves that the warning came exactly once and carried the
    // prefix.
    expect(ellipsisWarnings()).toEqual(warns ? [['Button save text may have an ellipses']] : []);
  });

  // No fontScaleOverride is given, so the 1.26 must come from the device; 43 characters is one
  // past the lone limit of 42 at that scale.
  it('reads the device scale, names an absent prefix as nothing and skips a button without text', async () => {
    expectKitAdvice('ellipsis');
    await setDeviceFontScale(1.26);
    await renderWithTheme(
      <>
        <PrimaryButton text={'x'.repeat(43)} />
        <PrimaryButton />
      </>,
    );
    // The two spaces surround the absent prefix. A single entry shows that the button without text
    // added none.
    expect(ellipsisWarnings()).toEqual([['Button  text may have an ellipses']]);
  });
});

describe('the forms of a button', () => {
  // The block has an identifier of its own, so looking up the normal button must find nothing.
  it('loading: only a 44-high skeleton block, nothing to press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<PrimaryButton text="Save" onPress={onPress} isLoading />);
    expect(styleOf('_PrimaryButton_Skeleton').height).toBe(44);
    expect(screen.queryByTestId('_PrimaryButton')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // An explicit false has to win over the surrounding SkeletonContext, which says loading.
  it('not loading inside a loading screen: the real label, pressable', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <SkeletonContext isLoading>
        <PrimaryButton text="Save" onPress={onPress} isLoading={false} />
      </SkeletonContext>,
    );
    await holdDown(screen.getByTestId('_PrimaryButton'));
    await release(screen.getByTestId('_PrimaryButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('_PrimaryButton_Text')).toHaveTextContent('Save');
  });

  // Disabled takes precedence over loading here: the container stays and only the label turns into
  // a skeleton, unlike the plain loading form, where the whole button is replaced.
  it('disabled and loading: the disabled container with a text skeleton, the warning, no press', async () => {
    expectKitAdvice('disabled', 'primary Button');
    const onPress = jest.fn();
    await renderWithTheme(
      <PrimaryButton text="Save" onPress={onPress} disabled isLoading testPrefix="p" />,
    );
    const button = screen.getByTestId('p_PrimaryButton');
    await holdDown(button);
    await release(button);
    expect(onPress).not.toHaveBeenCalled();
    // An exact match, so a disabled button must not also report busy.
    expect(accessibleState(button)).toEqual({ disabled: true });
    expect(styleOf('p_PrimaryButton').backgroundColor).toBe(light.primary.disabledBackgroundColor);
    expect(screen.getByTestId('p_PrimaryButton_Text_Skeleton')).toBeTruthy();
    // Only the first warning is examined; it is split at the escape codes so the text before and
    // after them can be checked separately.
    const [message] = warn.mock.calls.map(([text]) => String(text));
    // The address sits between the escapes for underline and cyan and those for reset.
    const [lead, rest] = message.split('page pattern: \u001b[4m\u001b[36m');
    expect(lead).toMatch(
      /^primary Button - Use of the disabled property is strongly discouraged by the Design System\. /,
    );
    expect(
      rest.endsWith('/mobilestyleguide/page-patterns/form-validation/\u001b[0m\u001b[24m'),
    ).toBe(true);
  });

  // Busy shares the ignored presses with disabled but keeps its label and gives no advice on the
  // console. Rendering again without isBusy must make the same button pressable.
  it('busy: presses ignored and announced busy without the disabled advice, until the answer', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(
      <PrimaryButton text="Confirm" onPress={onPress} isBusy testPrefix="c" />,
    );
    // Looked up afresh on each use, so the checks after the rerender see the current element.
    const button = () => screen.getByTestId('c_PrimaryButton');
    // Two taps, because a repeated press is the case the busy state has to absorb.
    for (let tap = 0; tap < 2; tap += 1) {
      await holdDown(button());
      await release(button());
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(accessibleState(button())).toEqual({ disabled: true, busy: true });
    expect(screen.getByTestId('c_PrimaryButton_Text')).toHaveTextContent('Confirm');
    expect(warn).not.toHaveBeenCalled();

    await rerenderWithTheme(
      view,
      <PrimaryButton text="Confirm" onPress={onPress} testPrefix="c" />,
    );
    await holdDown(button());
    await release(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both flags must be gone, not merely set to false.
    expect(accessibleState(button())).toEqual({});
  });

  // Each row goes through a different component, which has to hand isBusy on to the button it
  // draws.
  it.each([
    ['secondary', <SecondaryButton key="s" text="Send" isBusy onPress={() => pressed('s')} />],
    [
      'a set item',
      <ButtonSet
        key="b"
        testPrefix="set"
        primary={{ text: 'Send', isBusy: true, onPress: () => pressed('b') }}
      />,
    ],
    [
      'a modal button',
      <BaseModal
        key="m"
        title="Confirm"
        primary={{
          text: 'Send',
          isBusy: true,
          skipHideModalFunc: true,
          onPress: () => pressed('m'),
        }}
      />,
    ],
  ])('busy reaches %s: its press is not taken', async (_face, element) => {
    // The mock outlives a single row, so calls from an earlier one must not count here.
    pressed.mockClear();
    await renderWithTheme(element);
    const button = screen.getByRole('button', { name: 'Send' });
    await holdDown(button);
    await release(button);
    expect(pressed).not.toHaveBeenCalled();
    // A partial match: other state, such as disabled, may accompany busy.
    expect(accessibleState(button)).toMatchObject({ busy: true });
  });

  // Differs from disabled in that the colours stay at rest and no accessibility state is
  // announced. With no buttonType given, the button carries the primary identifier.
  it('interactions off: resting look, presses ignored, no disabled state', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<BaseButton text="Open" onPress={onPress} disableInteractions />);
    await holdDown(screen.getByTestId('_PrimaryButton'));
    await release(screen.getByTestId('_PrimaryButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(accessibleState(screen.getByTestId('_PrimaryButton'))).toEqual({});
    expect(styleOf('_PrimaryButton').backgroundColor).toBe(light.primary.backgroundColor);
  });

  // The primary row expects the resting textColor while held, since a filled button keeps its
  // label colour; the secondary rows switch to a pressed one. The const assertion keeps the names
  // as literals, so they can index the theme.
  it.each([
    [ButtonType.PRIMARY, false, 'backgroundColorPressed', 'textColor'],
    [ButtonType.SECONDARY, false, 'backgroundColorPressed', 'textColorPressed'],
    [
      ButtonType.SECONDARY,
      true,
      'destructiveBackgroundColorPressed',
      'destructiveTextColorPressed',
    ],
  ] as const)(
    'held %s (destructive: %s) draws %s with the label in %s',
    async (type, isDestructive, background, textColor) => {
      await renderWithTheme(
        <BaseButton text="Go" buttonType={type} isDestructive={isDestructive} icon="Check" />,
      );
      const id = type === ButtonType.PRIMARY ? '_PrimaryButton' : '_SecondaryButton';
      await holdDown(screen.getByTestId(id));
      expect(styleOf(id).backgroundColor).toBe(light[type][background]);
      expect(styleOf(`${id}_Text`).color).toBe(light[type][textColor]);
      await release(screen.getByTestId(id));
      // After release the label must return to its resting colour, destructive or not.
      expect(styleOf(`${id}_Text`).color).toBe(
        light[type][isDestructive ? 'destructiveTextColor' : 'textColor'],
      );
    },
  );

  // The cast lets through properties the type does not offer. Had buttonSet been handed on, 42
  // characters would exceed the set limit at either scale (19 at 1, 3 at 1.26) and warn; as a lone
  // button they fit both.
  it('a tertiary button stays full width and keeps the lone cap whatever it is given', async () => {
    const props = {
      text: 'x'.repeat(42),
      fontScaleOverride: 1.26,
      isVertical: false,
      buttonSet: true,
    };
    await renderWithTheme(<TertiaryButton {...(props as object)} />);
    expect(styleOf('_TertiaryButton').width).toBe('100%');
    expect(ellipsisWarnings()).toEqual([]);
  });
});
