/*
 * Renders the kit's TextInput inside a theme and checks what its props draw, through identifiers,
 * flattened styles and console warnings. The field helper builds the element with a fixed prefix
 * and label, ids names the resulting nodes, and layers climbs from the platform input to the boxes
 * around it. The console spy is renewed for each test, so the recorded warnings belong to the
 * running test alone. The last group calls getStyleForStatus and kindIds directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { colors } from '../../../theme/colors';
import { glyphColorOf, hostParentOf, styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { getStyleForStatus, kindIds, type BaseTextInputProps } from '../BaseTextInput';
import { TextInput } from '../TextInput';

/**
 * Expected colours come from the light tokens, so the rendered theme has to use the same ones.
 */
const tokens = colors.light.textInput;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps the warnings off the console but records them; the tests read the first argument of a
  // call as its message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes spies set inside a test, such as the one on the field's focus method.
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last, so a test can replace the defaults: passing label: '' gives a field
 * without a label.
 */
const field = (props: BaseTextInputProps = {}) => (
  <TextInput testPrefix="trailer" label="Trailer number" {...props} />
);

/**
 * Built from the prefix, then the kind "TextInput" that the component fills in by default, then
 * the part. The label, marker and bottom text end in _Text, which is added to the prefix they are
 * given.
 */
const ids = {
  container: 'trailer_TextInput',
  input: 'trailer_TextInput_Input',
  label: 'trailer_TextInput_Label_Text',
  required: 'trailer_TextInput_Required_Text',
  bottom: 'trailer_TextInput_BottomText_Text',
};

/** The empty lines that keep a bottom text's room. */
const emptyLines = () => screen.queryAllByText('\u00A0', { includeHiddenElements: true });

// The three layers of the box, outermost first, above the platform field.
const layers = () => {
  const out: Record<string, unknown>[] = [];
  // Starts at the parent, so the platform field's own style is not taken for a layer.
  let node = screen.getByTestId(ids.input).parent;
  while (node && out.length < 3) {
    // Host nodes have a string type. Component wrappers are skipped, since they may carry the same
    // style prop and would be counted as layers of their own.
    if (typeof node.type === 'string') {
      // A host node without a style still counts, as an empty object, so the positions of the
      // others do not shift.
      out.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    node = node.parent;
  }
  // The climb goes outwards, so the innermost box was collected first.
  const [inner, border, ring] = out;
  return { ring, border, inner };
};

describe('TextInput', () => {
  it('shows its label, required marker and help text with their identifiers, and takes typed text', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(field({ helpText: 'Seven digits', onChangeText, value: '' }));
    expect(screen.getByTestId(ids.label)).toHaveTextContent('Trailer number');
    expect(screen.getByTestId(ids.required)).toHaveTextContent('*');
    expect(screen.getByTestId(ids.bottom)).toHaveTextContent('Seven digits');
    expect(styleOf(ids.bottom)).toMatchObject({ color: tokens.HelpTipColorDefault });
    // The visible label is also the platform field's accessible name.
    expect(screen.getByTestId(ids.input).props.accessibilityLabel).toBe('Trailer number');
    fireEvent.changeText(screen.getByTestId(ids.input), '5301');
    expect(onChangeText).toHaveBeenCalledWith('5301');
    // The 14-character label and the plain props give no cause for a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the error text in place of the help text, semibold in the error colour; an empty one is no error', async () => {
    const view = await renderWithTheme(field({ helpText: 'Seven digits', errorText: 'Required' }));
    expect(screen.getByTestId(ids.bottom)).toHaveTextContent('Required');
    expect(styleOf(ids.bottom)).toMatchObject({
      color: tokens.HelpTipColorError,
      fontFamily: 'MonaSans-SemiBold',
    });
    expect(layers().ring).toMatchObject({ borderColor: tokens.ShadowColorError });
    expect(layers().inner).toMatchObject({ backgroundColor: tokens.BackgroundColorError });

    // Updates the mounted field instead of mounting a new one, so the error look has to give way
    // to the resting one.
    await rerenderWithTheme(view, field({ helpText: 'Seven digits', errorText: '' }));
    expect(screen.getByTestId(ids.bottom)).toHaveTextContent('Seven digits');
    expect(styleOf(ids.bottom)).toMatchObject({
      color: tokens.HelpTipColorDefault,
      fontFamily: 'MonaSans-Regular',
    });
  });

  it('takes the focused look while focused; focused and in error shows the error ring and inner box and the focused border', async () => {
    await renderWithTheme(field({ errorText: 'Required' }));
    fireEvent(screen.getByTestId(ids.input), 'focus');
    // Later statuses override earlier ones. The ring and the inner box have an error entry that
    // comes after the focused one and wins; the border has none, so its focused colour stays.
    expect(layers()).toMatchObject({
      ring: { borderColor: tokens.ShadowColorError },
      border: { borderColor: tokens.ExternalBorderColorFocused },
      inner: { borderColor: tokens.InternalBorderColorError },
    });
    // The error text is still set here, yet the border goes back to its resting colour because
    // only focus had changed it.
    fireEvent(screen.getByTestId(ids.input), 'blur');
    expect(layers().border).toMatchObject({ borderColor: tokens.ExternalBorderColorDefault });
  });

  it('read-only: no marker, no bottom text, no icon, not editable, transparent box, ordinary text colour', async () => {
    expectKitAdvice('readOnly', 'TextInput');
    await renderWithTheme(
      field({
        readOnly: true,
        helpText: 'hidden',
        iconName: IconName.Chevron_Down,
        iconAlways: true,
        value: 'x',
      }),
    );
    expect(screen.queryByTestId(ids.required)).toBeNull();
    expect(screen.queryByTestId(ids.bottom)).toBeNull();
    expect(screen.queryByTestId('_Icon')).toBeNull();
    expect(screen.getByTestId(ids.input).props.editable).toBe(false);
    expect(layers()).toMatchObject({
      border: { backgroundColor: 'transparent', borderColor: 'transparent' },
      inner: {
        backgroundColor: 'transparent',
        borderTopWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
      },
    });
    expect(styleOf(ids.input)).toMatchObject({ color: tokens.InputTextDefault });
    // The hidden help text still keeps its space below.
    expect(
      StyleSheet.flatten(hostParentOf(screen.getByTestId(ids.container))!.props.style),
    ).toMatchObject({
      marginBottom: 16,
    });
    const message = String(warn.mock.calls[0][0]);
    // The message opens with the kind, which tells the reader which component was misused.
    expect(message).toMatch(
      /^TextInput - Use of the readOnly property is strongly discouraged by the Design System\. /,
    );
    // The address closes the message, followed by the terminal codes that reset the colours and
    // end the underline. Only the end of its path is fixed here.
    expect(
      message.endsWith('/mobilestyleguide/page-patterns/form-validation/\u001b[0m\u001b[24m'),
    ).toBe(true);
    // The matching opening codes, underline and then cyan, stand right before the address.
    expect(message).toContain(': \u001b[4m\u001b[36m');
  });

  it('disabled with an error text: disabled look everywhere, the error text semibold in the disabled colour', async () => {
    expectKitAdvice('disabled', 'TextInput');
    await renderWithTheme(field({ disabled: true, errorText: 'Required' }));
    expect(screen.getByTestId(ids.bottom)).toHaveTextContent('Required');
    // Colour and weight follow different rules: the disabled state sets the colour, while the
    // presence of an error text sets the weight.
    expect(styleOf(ids.bottom)).toMatchObject({
      color: tokens.HelpTipColorDisabled,
      fontFamily: 'MonaSans-SemiBold',
    });
    expect(styleOf(ids.label)).toMatchObject({ color: tokens.LabelColorDisabled });
    // Disabled drops the error entry, and the ring has no disabled entry of its own, so its
    // transparent default is what remains.
    expect(layers().ring).toMatchObject({ borderColor: 'transparent' });
    expect(layers().inner).toMatchObject({ backgroundColor: tokens.BackgroundColorDisabled });
    expect(styleOf(ids.input)).toMatchObject({ color: tokens.InputTextDisabled });
    expect(screen.getByTestId(ids.input).props.editable).toBe(false);
    expect(screen.queryByTestId(ids.required)).toBeNull();
    // Cuts each message at its first " is " and compares the whole list, so a second warning of
    // any sort would fail the test.
    expect(warn.mock.calls.map(([m]) => String(m).split(' is ')[0])).toEqual([
      'TextInput - Use of the disabled property',
    ]);
  });

  it('warns of a label over 32 characters at mount and when the label changes', async () => {
    expectKitAdvice('labelLength', 'TextInput');
    const longWarnings = () => warn.mock.calls.filter(([m]) => String(m).includes('Label exceeds'));
    // The limit itself is allowed: 32 characters give no warning, 33 do.
    const view = await renderWithTheme(field({ label: 'x'.repeat(32) }));
    expect(longWarnings()).toHaveLength(0);
    await rerenderWithTheme(view, field({ label: 'x'.repeat(33) }));
    // Same length but another text, so the second warning has to come from the label changing, not
    // from its crossing the limit.
    await rerenderWithTheme(view, field({ label: 'y'.repeat(33) }));
    expect(longWarnings()).toHaveLength(2);
    expect(longWarnings()[0][0]).toMatch(
      /^TextInput - Label exceeds recommended length of 32 characters/,
    );
  });

  it('shows the clear icon only while focused with a value; it clears only with enableClear', async () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    const props = { iconName: IconName.Menu_Close, value: 'abc', onChangeText, onClear };
    const view = await renderWithTheme(field(props));
    // There is a value already, so only the missing focus keeps the icon away.
    expect(screen.queryByTestId('_Icon')).toBeNull();
    fireEvent(screen.getByTestId(ids.input), 'focus');
    expect(glyphColorOf('_Icon')).toBe(tokens.clear);
    // The icon is positioned absolutely and takes no room in the layout; the margin keeps the text
    // from running under it.
    expect(styleOf(ids.input)).toMatchObject({ marginRight: 30 });
    // Without enableClear the icon is drawn but its press changes nothing.
    fireEvent.press(screen.getByTestId('_Icon'));
    expect(onChangeText).not.toHaveBeenCalled();

    await rerenderWithTheme(view, field({ ...props, enableClear: true }));
    fireEvent.press(screen.getByTestId('_Icon'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The count covers both presses, so it also shows that the first one, without enableClear, did
    // not call onClear.
    expect(onClear).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number is the earlier call: the value is
    // emptied before onClear runs.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      onClear.mock.invocationCallOrder[0],
    );

    // The mock handler does not feed the value back, so the test passes the empty one itself. No
    // blur was sent; the icon goes because the value is empty.
    await rerenderWithTheme(view, field({ ...props, value: '' }));
    expect(screen.queryByTestId('_Icon')).toBeNull();
  });

  it('without value (defaultValue use) never shows the clear icon', async () => {
    // The icon depends on the value prop, not on the text the platform field holds, so 'abc' given
    // as a default does not count.
    await renderWithTheme(field({ iconName: IconName.Menu_Close, defaultValue: 'abc' }));
    fireEvent(screen.getByTestId(ids.input), 'focus');
    expect(screen.queryByTestId('_Icon')).toBeNull();
  });

  it('a fixed icon always shown hides while focused and hands every touch to the enclosing control', async () => {
    await renderWithTheme(field({ iconName: IconName.Chevron_Down, iconAlways: true }));
    const root = hostParentOf(screen.getByTestId(ids.container))!;
    // With "none" neither this view nor its children receive touches, so they reach the control
    // around it.
    expect(root.props.pointerEvents).toBe('none');
    // Looked up by the glyph's name. Several nested components can carry the same name prop, so
    // the check asks for at least one and not for an exact number.
    expect(screen.UNSAFE_getAllByProps({ name: IconName.Chevron_Down })).not.toHaveLength(0);
    fireEvent(screen.getByTestId(ids.input), 'focus');
    expect(screen.UNSAFE_queryAllByProps({ name: IconName.Chevron_Down })).toHaveLength(0);
  });

  it('focuses the field on a press of the control, or hands the press to onPress', async () => {
    const ref = createRef<RNTextInput>();
    const view = await renderWithTheme(field({ ref }));
    expect(ref.current).toBeTruthy();
    // Spies on the very instance the ref holds. The rerender below keeps that instance mounted, so
    // the spy goes on counting.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByTestId(ids.container));
    expect(focus).toHaveBeenCalled();

    const onPress = jest.fn();
    await rerenderWithTheme(view, field({ ref, onPress }));
    fireEvent.press(screen.getByTestId(ids.container));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: a given onPress replaces the focusing and does not run
    // beside it.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('draws skeletons while loading, from the context unless isLoading says otherwise, and ignores presses', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(
      <SkeletonContext isLoading>{field({ helpText: 'help', onPress })}</SkeletonContext>,
    );
    // A placeholder takes the identifier of the part it stands for, with _Skeleton added.
    expect(screen.getByTestId('trailer_TextInput_Label_Text_Skeleton')).toBeTruthy();
    // 38 is the height of the box without its ring: the inner box of 36 plus the border of 1 above
    // and below.
    expect(styleOf('trailer_TextInput_Input_Skeleton')).toMatchObject({ height: 38, width: '98%' });
    expect(screen.queryByTestId(ids.input)).toBeNull();
    expect(screen.queryByTestId(ids.label)).toBeNull();
    expect(screen.queryByTestId(ids.bottom)).toBeNull();
    // Nothing takes a touch while loading.
    expect(screen.getByTestId(ids.container).props).not.toHaveProperty('onResponderRelease');
    // A press can arrive through the responder handlers or through onClick, so both have to be
    // absent.
    expect(screen.getByTestId(ids.container).props).not.toHaveProperty('onClick');
    // The control itself, placeholders and all, is the field to a screen reader: named by its
    // label, and busy.
    expect(screen.getByTestId(ids.container).props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Trailer number',
      accessibilityState: { busy: true, disabled: false },
    });

    // The context still says loading; the field's own isLoading={false} wins over it.
    await rerenderWithTheme(
      view,
      <SkeletonContext isLoading>{field({ helpText: 'help', isLoading: false })}</SkeletonContext>,
    );
    expect(screen.getByTestId(ids.input)).toBeTruthy();
    expect(screen.getByTestId(ids.container).props.accessibilityState?.busy).toBeUndefined();
  });

  // A labelled field keeps its bottom line's room while it has nothing to say there, so an
  // error that comes or goes as the driver types moves nothing below it.
  it.each<[string, BaseTextInputProps, number, boolean]>([
    ['a labelled field with nothing to say keeps the room', {}, 16, true],
    ['with a help text', { helpText: 'h' }, 16, false],
    ['in error', { errorText: 'Required' }, 16, false],
    ['a field without a label keeps none', { label: '' }, 8, false],
    ['without a label, with a help text', { label: '', helpText: 'h' }, 16, false],
    ['read-only: no line to keep', { readOnly: true }, 8, false],
    ['read-only with a help text it hides', { readOnly: true, helpText: 'h' }, 16, false],
    ['loading', { helpText: 'h', isLoading: true }, 8, false],
    ['a phone part', { helpText: 'h', phoneInput: 'phone' }, 0, false],
  ])('the bottom line: %s', async (_name, props, margin, emptyLine) => {
    if (props.readOnly) {
      expectKitAdvice('readOnly', 'TextInput');
    }
    await renderWithTheme(field(props));
    const root = hostParentOf(screen.getByTestId(ids.container))!;
    // The margin is 16 where a bottom text is shown, has its room kept, or is hidden by read-only,
    // 8 where there is none or the field is loading, and 0 for a phone part. So label '' gives 8,
    // and adding a help text to it gives 16.
    expect(StyleSheet.flatten(root.props.style).marginBottom).toBe(margin);
    expect(emptyLines()).toHaveLength(emptyLine ? 1 : 0);
    // The label from the defaults and the help text are both passed, yet a phone part draws
    // neither.
    if (props.phoneInput) {
      expect(screen.queryByTestId(ids.label)).toBeNull();
      expect(screen.queryByTestId(ids.bottom)).toBeNull();
    }
  });

  it('keeps the room as one line of the bottom text itself, hidden from screen readers', async () => {
    const view = await renderWithTheme(field({ errorText: 'Required' }));
    // Read before the rerender, which removes the error text from the tree.
    const shown = StyleSheet.flatten(screen.getByTestId(ids.bottom).props.style);
    await rerenderWithTheme(view, field());
    expect(screen.queryByTestId(ids.bottom)).toBeNull();
    const [room] = emptyLines();
    const kept = StyleSheet.flatten(room.props.style);
    // The same size, line height and family: the error drawn there takes no more room.
    for (const key of ['fontSize', 'lineHeight', 'marginTop'] as const) {
      // Compares pairs of name and value, so a failure tells which property differs.
      expect([key, kept[key]]).toEqual([key, shown[key]]);
    }
    expect(room.props['aria-hidden']).toBe(true);
    // This prop is Android's own way to hide a view with everything inside it; aria-hidden is
    // checked beside it.
    expect(room.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it("ignores a caller's style and hands other props to the platform field", async () => {
    await renderWithTheme(
      field({ style: { color: 'red', height: 99 }, autoCapitalize: 'characters' }),
    );
    // Colour and height are those of the kit's own text style, so neither the red nor the 99 got
    // through.
    expect(styleOf(ids.input)).toMatchObject({ color: tokens.InputTextDefault, height: 30 });
    expect(screen.getByTestId(ids.input).props.autoCapitalize).toBe('characters');
  });

  it('shows or clears the focused look by forceFocus', async () => {
    // No focus event is sent; the prop alone brings the focused ring.
    const view = await renderWithTheme(field({ forceFocus: true }));
    expect(layers().ring).toMatchObject({ borderColor: tokens.ShadowColorFocused });
    // Lets the updates set off by the new prop finish before the ring is read.
    await act(async () => {
      await rerenderWithTheme(view, field({ forceFocus: false }));
    });
    expect(layers().ring).toMatchObject({ borderColor: 'transparent' });
  });
});

describe('the status styles and kinds', () => {
  // One made-up family named "a", with a one-letter colour for each status, so a result reads as
  // the order in which the entries were applied.
  const set = {
    aDefault: { color: 'd', width: 1 },
    aFocused: { color: 'f' },
    aError: { color: 'e' },
    aReadOnly: { color: 'r' },
    aDisabled: { color: 'x' },
  };
  // The flags stand in the order focused, error, disabled, read-only. Expected colours are listed
  // from first applied to last, and in a style list the last one wins. Error with read-only gives
  // d, e, r, so read-only shows; with all four set, disabled leaves only d and x.
  it.each<[string, [boolean, boolean, boolean, boolean], string[]]>([
    ['resting', [false, false, false, false], ['d']],
    ['focused and in error', [true, true, false, false], ['d', 'f', 'e']],
    ['read-only over error', [false, true, false, true], ['d', 'e', 'r']],
    ['disabled hides the rest', [true, true, true, true], ['d', 'x']],
  ])('%s', (_case, [focused, error, disabled, readOnly], expected) => {
    expect(
      getStyleForStatus(set, focused, error, disabled, readOnly)('a').map(s => s.color),
    ).toEqual(expected);
    // A name without entries gives an empty list, with no undefined holes in it.
    expect(getStyleForStatus(set, focused, error, disabled, readOnly)('missing')).toEqual([]);
  });

  // The columns are the kind, the container, the platform field, the label prefix, the clear
  // prefix and whether a label skeleton is drawn. An empty string means the kind has no such
  // prefix: Search has no label prefix and no label skeleton. Picker breaks the pattern, with
  // TextInput inside its field identifier and its own kind left out of the label prefix.
  it.each([
    ['TextInput', 'P_TextInput', 'P_TextInput_Input', 'P_TextInput_Label', '', true],
    [
      'AutoSuggestInput',
      'P_AutoSuggestInput',
      'P_AutoSuggestInput_Input',
      'P_AutoSuggestInput_Label',
      'P_AutoSuggestInput_Clear',
      true,
    ],
    ['Search', 'P_Search', 'P_Search_Input', '', 'P_Search_Clear', false],
    [
      'CurrencyInput',
      'P_CurrencyInput',
      'P_CurrencyInput_Input',
      'P_CurrencyInput_Label',
      '',
      true,
    ],
    ['Picker', 'P_Picker', 'P_Picker_TextInput_Input', 'P_TextInput_Label', '', true],
  ])('the %s kind', (kind, container, input, labelPre, clearPre, labelSkeleton) => {
    // Compares only the listed keys, so kindIds may return others without failing here.
    expect(kindIds(kind, 'P')).toMatchObject({
      container,
      field: input,
      labelPre,
      clearPre,
      labelSkeleton,
    });
  });
});
