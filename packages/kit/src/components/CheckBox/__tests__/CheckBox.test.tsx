/*
 * Exercises CheckBox and CheckBoxGroup through rendered trees, and getIsValueTrue with
 * filterSelection directly. Both components leave their value to the owner, so a test presses a
 * box and reads the callback, or rerenders with new props and reads the drawn state. Each test
 * runs with console.warn replaced by a silent spy, and several announce the warnings they provoke
 * through expectKitAdvice or expectConsole, which are not imported here. Rows are found by test
 * ids built from an optional prefix and the entry's label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { accessibleState } from '../../../testing/accessibility';
import { glyphColorOf, styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { CheckBox } from '../CheckBox';
import { CheckBoxGroup, getIsValueTrue, filterSelection } from '../CheckBoxGroup';

/**
 * Expected box colours come from the light palette; the dark theme is asked for by name in the one
 * test that needs it.
 */
const tokens = colors.light.checkbox;
let warn: jest.SpyInstance;

// A fresh spy per test keeps the call list from carrying over, which the count of disabled
// warnings relies on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The box: the 16-point square inside the touch area.
const boxStyle = (testId = '_CheckBox') => {
  // Only host nodes have a string type; without that check a wrapping component given the same
  // style could match first. If nothing is 16 by 16, box is undefined and the style read throws,
  // failing the test.
  const [box] = screen
    .getByTestId(testId)
    .findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === 16 &&
        StyleSheet.flatten(node.props.style)?.height === 16,
    );
  return StyleSheet.flatten(box.props.style);
};

describe('CheckBox', () => {
  it('reports the negation of its value and changes only when the owner passes it back', async () => {
    const onValueChange = jest.fn();
    const view = await renderWithTheme(
      <CheckBox label="Seal intact" onValueChange={onValueChange} />,
    );
    // No value is given, so the default false is negated and true is reported.
    fireEvent.press(screen.getByTestId('_CheckBox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The press alone must not draw the check mark, since the owner has not yet passed the value
    // back.
    expect(screen.queryByTestId('_CheckBox_Icon')).toBeNull();

    await rerenderWithTheme(
      view,
      <CheckBox label="Seal intact" value onValueChange={onValueChange} />,
    );
    expect(accessibleState(screen.getByTestId('_CheckBox'))).toEqual({ checked: true });
    expect(glyphColorOf('_CheckBox_Icon')).toBe(tokens.checkColor);
    // The same press now reports false, because the rerender set the value to true.
    fireEvent.press(screen.getByTestId('_CheckBox'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('with no props is an unchecked box without label or marker that ignores a press', async () => {
    await renderWithTheme(<CheckBox />);
    // There is no handler here, so the press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('_CheckBox'));
    expect(screen.queryByTestId('_CheckBox_Label_Text')).toBeNull();
    expect(screen.queryByTestId('_CheckBox_Required_Text')).toBeNull();
    expect(boxStyle()).toMatchObject({
      backgroundColor: tokens.uncheckedBackground,
      borderColor: tokens.uncheckedBorder,
    });
  });

  // Each row gives a name, the props, the expected fill and the expected border. Together they fix
  // the precedence: checked beats error, and disabled beats error on an unchecked box. An
  // undefined border means the checked looks set no border colour.
  it.each([
    [
      'unchecked with an error',
      { errorText: 'Required' },
      tokens.errorColorFill,
      tokens.errorColorBorder,
    ],
    [
      'checked with an error keeps the checked look',
      { value: true, errorText: 'Required' },
      tokens.checkedBackground,
      undefined,
    ],
    [
      'unchecked, disabled, with an error shows the disabled look',
      { disabled: true, errorText: 'Required' },
      tokens.uncheckedBackground,
      tokens.disabledColor,
    ],
    ['checked and disabled', { value: true, disabled: true }, tokens.disabledColor, undefined],
  ])('%s', async (_case, props, fill, border) => {
    // Only the rows that carry a disabled key provoke the advice, so it is announced for those
    // alone.
    if ('disabled' in props) {
      expectKitAdvice('disabled', 'CheckBox');
    }
    await renderWithTheme(<CheckBox label="Hazmat" {...props} />);
    const style = boxStyle();
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
  });

  it('a disabled box takes no press, shows no marker and warns once per change to disabled', async () => {
    expectKitAdvice('disabled', 'CheckBox');
    const onValueChange = jest.fn();
    const view = await renderWithTheme(
      <CheckBox
        label="Tolls"
        disabled
        isOptional={false}
        errorText="Pick"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('_CheckBox'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('_CheckBox_Required_Text')).toBeNull();
    // The error text stays visible on a disabled box and only changes to its disabled colour.
    expect(styleOf('_CheckBox_ErrorText_Text').color).toBe(tokens.errorColorDisabled);
    expect(accessibleState(screen.getByTestId('_CheckBox'))).toEqual({
      disabled: true,
      checked: false,
    });
    // The label changes while disabled stays true, so this second render must not add a warning.
    await rerenderWithTheme(view, <CheckBox label="Tolls 2" disabled />);
    // Filtered by its opening words, so that any other warning caught by the spy does not affect
    // the count.
    const disabledWarnings = warn.mock.calls.filter(([m]) =>
      String(m).startsWith('CheckBox - Use of the disabled property'),
    );
    expect(disabledWarnings).toHaveLength(1);
  });

  it('while loading draws placeholders and takes no press', async () => {
    const onValueChange = jest.fn();
    // Loading comes from the context and not from the box's own prop, which covers the inherited
    // path.
    await renderWithTheme(
      <SkeletonContext isLoading>
        <CheckBox label="Photo" errorText="Pick one" testPrefix="P" onValueChange={onValueChange} />
      </SkeletonContext>,
    );
    // The placeholder measures 18 points, against 16 for the real box.
    expect(styleOf('P_CheckBox_Icon_Skeleton')).toMatchObject({ width: 18, height: 18 });
    // getByTestId throws when nothing matches, so the bare call is itself the assertion.
    screen.getByTestId('P_CheckBox_Label_Text_Skeleton');
    screen.getByTestId('P_CheckBox_ErrorText_Text_Skeleton');
    fireEvent.press(screen.getByTestId('P_CheckBox'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

const ABC = [{ label: 'A' }, { label: 'B' }, { label: 'C' }];
/**
 * Reads the checked rows back in data order. Labels must be unique in the data passed in, because
 * getByTestId throws when two rows share an id.
 */
const checkedLabels = (data: Array<{ label: string }>, prefix = '') =>
  data
    .filter(
      ({ label }) =>
        accessibleState(screen.getByTestId(`${prefix}_CheckBoxGroup_${label}_Row_CheckBox`))
          .checked,
    )
    .map(({ label }) => label);

describe('CheckBoxGroup selection', () => {
  // Each row gives a name, the data, the selectors and the labels expected to be checked. In the
  // id case the selector 1 is both A's id and B's position, and only A may be checked. In the
  // empty-selector case null and '' vanish while 0 still picks the first row.
  it.each<[string, Array<{ label: string; id?: number | string }>, unknown[], string[]]>([
    ['a label', [{ label: 'A' }, { label: 'B' }], ['A'], ['A']],
    ['a position', [{ label: 'A' }, { label: 'B' }], [1], ['B']],
    ['an id over a position', [{ label: 'A', id: 1 }, { label: 'B' }], [1], ['A']],
    ['empty selectors dropped, 0 kept', [{ label: 'A' }, { label: 'B' }], [null, '', 0], ['A']],
    ['booleans select nothing', [{ label: 'A' }, { label: 'B' }], [true, false], []],
    [
      'a text id',
      [
        { label: 'A', id: 'x' },
        { label: 'B', id: 'y' },
      ],
      ['y'],
      ['B'],
    ],
  ])('by %s', async (_case, data, value, expected) => {
    // The one numeric id in the table is 1 among two entries, which is also a position, so the
    // overlap warning is due; the text ids cause none.
    if (data.some(entry => typeof entry.id === 'number')) {
      expectConsole('warn', /^Your id of: \d+ overlaps with an index value/);
    }
    await renderWithTheme(<CheckBoxGroup data={data} value={value} />);
    expect(checkedLabels(data)).toEqual(expected);
  });

  it('warns of a numeric id that overlaps a position', async () => {
    expectConsole('warn', /^Your id of: 1 overlaps with an index value/);
    await renderWithTheme(
      <CheckBoxGroup data={[{ label: 'A', id: 1 }, { label: 'B' }]} value={[1]} />,
    );
    expect(warn).toHaveBeenCalledWith(
      'Your id of: 1 overlaps with an index value. Make sure that your id value uses unique numbers',
    );
  });

  // [NaN, 0] is filtered to [0], which matches index 0 and not index 1.
  it('getIsValueTrue reads the filtered list', () => {
    const data = [{ label: 'A' }, { label: 'B' }];
    expect(
      getIsValueTrue({ entry: data[0], index: 0, data, value: filterSelection([NaN, 0]) })
        .returnVal,
    ).toBe(true);
    expect(
      getIsValueTrue({ entry: data[1], index: 1, data, value: filterSelection([NaN, 0]) })
        .returnVal,
    ).toBe(false);
  });
});

describe('CheckBoxGroup changes', () => {
  // The value ['A', 'C'] starts with the records at indexes 0 and 2. Pressing B adds index 1 after
  // them, so the report follows the order of checking and not the order of the data; pressing A
  // leaves only index 2.
  it.each<[string, string, Array<{ label: string; index: number }>]>([
    [
      'checking B appends it last',
      'B',
      [
        { label: 'A', index: 0 },
        { label: 'C', index: 2 },
        { label: 'B', index: 1 },
      ],
    ],
    ['unchecking A leaves C', 'A', [{ label: 'C', index: 2 }]],
  ])('%s', async (_case, pressed, expected) => {
    const onValueChange = jest.fn();
    await renderWithTheme(
      <CheckBoxGroup data={ABC} value={['A', 'C']} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId(`_CheckBoxGroup_${pressed}_Row_CheckBox`));
    // Records are built with an id field even when the entry has none, so the expectation adds it
    // as undefined.
    expect(onValueChange).toHaveBeenCalledWith(
      expected.map(record => ({ ...record, id: undefined })),
    );
  });

  it('unchecking one of two same-label entries removes only that one', async () => {
    const onValueChange = jest.fn();
    // The twins can be told apart only by position, which is why the value holds 0 and 1; the
    // selector 'Seal' would match both.
    const twins = [{ label: 'Seal' }, { label: 'Seal' }];
    await renderWithTheme(
      <CheckBoxGroup data={twins} value={[0, 1]} onValueChange={onValueChange} />,
    );
    // Both rows share their identifiers; the second is the second one drawn.
    fireEvent.press(screen.getAllByTestId('_CheckBoxGroup_Seal_Row_CheckBox')[1]);
    // The second twin was pressed, so the record at index 0 must survive although its label is the
    // same.
    expect(onValueChange).toHaveBeenCalledWith([{ label: 'Seal', id: undefined, index: 0 }]);
  });
});

describe('CheckBoxGroup headers', () => {
  // The error text is drawn in the help text's element, so its colour is read under the HelpText
  // id.
  const errorOf = () => styleOf('_CheckBoxGroup_HelpText_Text').color;

  it('an error text replaces the help text, in the error colour, and gives unchecked boxes the error look', async () => {
    await renderWithTheme(
      <CheckBoxGroup
        label="Options"
        helpText="Pick any"
        errorText="Pick one"
        data={ABC}
        value={['A']}
        isOptional={false}
      />,
    );
    expect(screen.getByTestId('_CheckBoxGroup_HelpText_Text').props.children).toBe('Pick one');
    expect(errorOf()).toBe(colors.red500);
    screen.getByTestId('_CheckBoxGroup_Required_Text');
    // B is unchecked and takes the error border, while A is checked and keeps its usual fill.
    expect(boxStyle('_CheckBoxGroup_B_Row_CheckBox').borderColor).toBe(tokens.errorColorBorder);
    expect(boxStyle('_CheckBoxGroup_A_Row_CheckBox').backgroundColor).toBe(
      tokens.checkedBackground,
    );
  });

  it('an empty error text shows the help text without the error look; no texts, no marker', async () => {
    const view = await renderWithTheme(
      <CheckBoxGroup helpText="Pick any" errorText="" data={ABC} />,
    );
    expect(screen.getByTestId('_CheckBoxGroup_HelpText_Text').props.children).toBe('Pick any');
    // The empty error text must not reach the boxes as an error either.
    expect(boxStyle('_CheckBoxGroup_B_Row_CheckBox').borderColor).toBe(tokens.uncheckedBorder);
    // Required but without help or error text: the label appears, and the marker has no text block
    // to sit in.
    await rerenderWithTheme(view, <CheckBoxGroup label="Options" isOptional={false} />);
    screen.getByTestId('_CheckBoxGroup_Label_Text');
    expect(screen.queryByTestId('_CheckBoxGroup_Required_Text')).toBeNull();
    expect(screen.queryByTestId('_CheckBoxGroup_HelpText_Text')).toBeNull();
  });

  it('takes the dark palette colours under the dark theme and warns of a long label', async () => {
    expectKitAdvice('labelLength', 'CheckBoxGroup');
    // 33 characters are enough to pass the label limit and trigger the warning.
    await renderWithTheme(
      <CheckBoxGroup label={'x'.repeat(33)} errorText="Pick one" data={ABC} />,
      'DARK',
    );
    // The dark theme swaps red500 for red100 in the error text.
    expect(errorOf()).toBe(colors.red100);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^CheckBoxGroup - Label exceeds/));
  });
});
