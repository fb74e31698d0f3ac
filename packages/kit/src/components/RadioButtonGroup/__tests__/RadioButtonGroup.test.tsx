/*
 * Renders the radio group with small data sets and checks which row is selected, what a press
 * reports, when the error look shows and which warnings appear. Selection is read from the
 * accessible state of the rows, and the error look from the flattened styles of ring and help
 * text, compared with theme colours. A silent spy replaces console.warn before each test and is
 * removed afterwards, so its calls do not carry over. Rows are looked up by label, so labels must
 * differ wherever a single row is wanted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { abstract } from '../../../theme/abstract';
import { colors } from '../../../theme/colors';
import { accessibleState } from '../../../testing/accessibility';
import { styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { RadioButtonGroup, type RadioEntry } from '../RadioButtonGroup';

const tokens = colors.light.radioButton;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tests here pass no testPrefix, which is why the ids begin with a bare underscore.
 */
const rowId = (label: string) => `_RadioButtonGroup_${label}_Row_RadioButton`;
/**
 * Collects every checked row and not just the first, so a group that marked two rows at once would
 * fail the comparison.
 */
const selectedLabels = (data: ReadonlyArray<RadioEntry>) =>
  data
    .filter(({ label }) => accessibleState(screen.getAllByTestId(rowId(label))[0]).checked)
    .map(e => e.label);

/**
 * The ring has no test id, so it is found by its width of 16 and this number must follow RING. The
 * type test keeps host elements only, as components above them can carry the same style.
 */
const ringStyle = (label: string) => {
  const [ring] = screen
    .getByTestId(rowId(label))
    .findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 16,
    );
  return StyleSheet.flatten(ring.props.style);
};

const YES_NO = [
  { label: 'Yes', id: 'yes' },
  { label: 'No', id: 'no' },
];

describe('RadioButtonGroup selection', () => {
  // Value 1 picks No where the ids are texts, because it matches no id and falls back to index 1.
  // Where the ids are 1 and 2 it picks One at index 0, since the id pass comes first.
  it.each<[string, RadioEntry[], unknown, string[]]>([
    ['no value selects nothing', YES_NO, undefined, []],
    ['a text id', YES_NO, 'no', ['No']],
    ['a position that is no id', YES_NO, 1, ['No']],
    ['a numeric text as a position', YES_NO, '1', ['No']],
    [
      'an id over a position',
      [
        { label: 'One', id: 1 },
        { label: 'Two', id: 2 },
      ],
      1,
      ['One'],
    ],
    [
      'a label of one and a description of another: the first only',
      [{ label: 'Dry van' }, { label: 'Reefer', description: 'Dry van' }],
      'Dry van',
      ['Dry van'],
    ],
    [
      'an id match over an earlier field match',
      [
        { label: 'A', code: 7 },
        { label: 'B', id: 7 },
      ],
      7,
      ['B'],
    ],
    ['an empty text selects nothing', YES_NO, '', []],
  ])('%s', async (_case, data, value, expected) => {
    await renderWithTheme(<RadioButtonGroup data={data} value={value} />);
    expect(selectedLabels(data)).toEqual(expected);
  });
});

describe('RadioButtonGroup presses and the error look', () => {
  it('reports the pressed entry with its index, and clears the error look until an input changes', async () => {
    const onValueChange = jest.fn();
    // The first entry brings its own index of 9, to show that the reported position 0 replaces it
    // while the other fields come through unchanged.
    const data = [
      { label: 'Yes', id: 'yes', index: 9, extra: true },
      { label: 'No', id: 'no' },
    ];
    const view = await renderWithTheme(
      <RadioButtonGroup data={data} hasError helpText="Pick one" onValueChange={onValueChange} />,
    );
    // No value is passed, so the choice counts as missing or out of range and the error look
    // remains after the effect has run.
    expect(styleOf('_RadioButtonGroup_HelpText_Text').color).toBe(abstract.error500);
    expect(ringStyle('No')).toMatchObject({
      backgroundColor: tokens.errorFillColor,
      borderColor: tokens.errorBorderColor,
    });

    fireEvent.press(screen.getByTestId(rowId('Yes')));
    expect(onValueChange).toHaveBeenCalledWith({ label: 'Yes', id: 'yes', index: 0, extra: true });
    // Read on the row that was not pressed, because the error look belongs to the whole group and
    // must clear everywhere.
    expect(ringStyle('No').borderColor).toBe(tokens.unselectedColor);
    expect(styleOf('_RadioButtonGroup_HelpText_Text').color).not.toBe(abstract.error500);

    // An owner that keeps the value missing brings the error look back on the next change.
    await rerenderWithTheme(
      view,
      <RadioButtonGroup data={data} hasError helpText="Pick one" value={null} />,
    );
    expect(ringStyle('No').borderColor).toBe(tokens.errorBorderColor);
  });

  // There are two entries, so 2 is the highest number without the error look and 3 the first above
  // it. The text 'yes' is neither missing nor a number, so it shows none.
  it.each<[unknown, boolean]>([
    [-1, true],
    [null, true],
    [3, true],
    [1, false],
    [2, false],
    ['yes', false],
  ])('with hasError, value %p shows the error look: %p', async (value, error) => {
    await renderWithTheme(<RadioButtonGroup data={YES_NO} hasError value={value} helpText="h" />);
    expect(styleOf('_RadioButtonGroup_HelpText_Text').color === abstract.error500).toBe(error);
  });

  it('a disabled group takes no press, has no marker and no error look, and warns', async () => {
    expectKitAdvice('disabled', 'RadioButtonGroup');
    const onValueChange = jest.fn();
    // hasError and a required choice are both set here, so the missing marker and the disabled
    // ring colour show that disabled outranks them.
    await renderWithTheme(
      <RadioButtonGroup
        data={YES_NO}
        disabled
        hasError
        isOptional={false}
        helpText="Pick"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId(rowId('Yes')));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('_RadioButtonGroup_Required_Text')).toBeNull();
    expect(ringStyle('Yes').borderColor).toBe(tokens.disabledColor);
    expect(accessibleState(screen.getByTestId(rowId('Yes')))).toEqual({
      disabled: true,
      checked: false,
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^RadioButtonGroup - Use of the disabled property/),
    );
  });
});

describe('RadioButtonGroup rows and warnings', () => {
  it('draws dividers after extended rows only, never after the last', async () => {
    await renderWithTheme(
      <RadioButtonGroup
        data={[
          { label: 'A', description: 'first' },
          { label: 'B' },
          { label: 'C', description: 'third' },
          { label: 'D', description: 'last' },
        ]}
      />,
    );
    // A and C each add one. B has no description, and D at index 3 fails the test 3 < 4 - 1.
    expect(screen.getAllByTestId('_RadioButtonGroup_SecondaryDivider')).toHaveLength(2);
    screen.getByTestId(`${rowId('D')}_Description_Text`);
  });

  it('warns of duplicates on every display and of an empty list once per change', async () => {
    expectConsole('warn', /^RadioButtonGroup contains duplicate (labels|ids|descriptions)\.$/);
    expectKitAdvice('labelLength', 'RadioButtonGroup');
    expectConsole('warn', /^RadioButtonGroup - An array of objects containing labels is required/);
    // All three checked fields repeat, so a single render gives all three duplicate warnings, and
    // the 33 character label adds the one about length.
    const dupes = [
      { label: 'A', id: 1, description: 'x' },
      { label: 'A', id: 1, description: 'x' },
    ];
    await renderWithTheme(<RadioButtonGroup data={dupes} label={'x'.repeat(33)} />);
    const texts = warn.mock.calls.map(([m]) => m);
    // arrayContaining ignores order and further calls, so repeated renders do not break this
    // check.
    expect(texts).toEqual(
      expect.arrayContaining([
        'RadioButtonGroup contains duplicate labels.',
        'RadioButtonGroup contains duplicate ids.',
        'RadioButtonGroup contains duplicate descriptions.',
        expect.stringMatching(/^RadioButtonGroup - Label exceeds/),
      ]),
    );

    // Forgets the calls made so far, so that the count below covers the empty list alone.
    warn.mockClear();
    // One array serves both renders, because a fresh literal would be a changed data input and
    // warn a second time.
    const empty: RadioEntry[] = [];
    const view = await renderWithTheme(
      <RadioButtonGroup data={empty} label="Equipment" helpText="h" />,
    );
    // Only helpText differs, and it is not an input of the effect, so no second warning may
    // follow.
    await rerenderWithTheme(
      view,
      <RadioButtonGroup data={empty} label="Equipment" helpText="h2" />,
    );
    expect(
      warn.mock.calls.filter(
        ([m]) => m === 'RadioButtonGroup - An array of objects containing labels is required',
      ),
    ).toHaveLength(1);
    // getByTestId throws when nothing is found, so this line is itself the check that the label
    // shows without any entries.
    screen.getByTestId('_RadioButtonGroup_Label_Text');
  });

  it('uses the dark header colours under the dark theme', async () => {
    await renderWithTheme(
      <RadioButtonGroup data={YES_NO} hasError helpText="Pick" isOptional={false} />,
      'DARK',
    );
    // The help text needs the error state for this colour, while the marker has it whenever it is
    // drawn.
    expect(styleOf('_RadioButtonGroup_HelpText_Text').color).toBe(abstract.error100);
    expect(styleOf('_RadioButtonGroup_Required_Text').color).toBe(abstract.error100);
  });
});
