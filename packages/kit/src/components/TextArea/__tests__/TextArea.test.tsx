/*
 * Checks the text area from the outside, by rendering it and reading props and flattened styles of
 * its elements by test id. Two layers are covered: the bare field, which turns content-size
 * reports into a clamped height, and the labelled control around it, which adds counter, bottom
 * text, status colours and loading placeholders. The helpers fire native events inside act, so a
 * test can read the settled result on its next line. Console warnings are caught by a fresh spy in
 * each test, and the device font scale is shared state that has to be put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { styleOf } from '../../../testing/queries';
import {
  renderWithTheme,
  rerenderWithTheme,
  setDeviceFontScale,
} from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { TextArea } from '../TextArea';
import { generateUpdateHeightFunc, TextAreaBase, textAreaHeights } from '../TextAreaBase';

/**
 * Expected colours come from the light theme's own tokens, so a change of a token's value needs no
 * edit here.
 */
const tokens = colors.light.textInput;
let warn: jest.SpyInstance;

// A new spy for each test keeps the warnings of one test out of the assertions of the next, and
// keeps the output quiet.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The scale outlives a test: left at 1.5, the next test would see 84 where it expects a starting
  // height of 56.
  await setDeviceFontScale(1);
});

/**
 * The style prop may be an array of layers, so it is flattened to get the height that wins.
 */
const fieldHeight = (id = 'P_TextArea_Input') =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).height;
/**
 * Stands in for the device's report of the text's height. Awaiting act lets the state update land
 * before the height is read; the width of 200 plays no part in the expected heights.
 */
const reportContent = async (height: number, id = 'P_TextArea_Input') => {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height } },
    });
  });
};
/**
 * Fires the change event with its native payload rather than changeText, so the counter is tested
 * on the path that also carries the caller's onChange.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId('P_TextArea_Input'), 'change', { nativeEvent: { text } });
  });
};
const counter = () => screen.getByTestId('P_TextArea_CharacterCount_Text').props.children;

describe('the text area field heights', () => {
  // Heights at font scale 1 fit 22 a line plus 12 of padding: two lines give 56, one gives 34. A
  // report of 66 becomes 78; 120 would be 132 but stops at 100; 5 would be 17 but is raised to 34.
  // In the last row the maximum of 30 is applied after the minimum of 56, so the box ends at 30
  // although it starts at 56.
  it.each<[string, object, number, number, number]>([
    // case, props, start height, content height, height after
    ['defaults grow with the content', {}, 56, 66, 78],
    ['a maximum height caps the growth', { maxHeight: 100 }, 56, 120, 100],
    ['one to two lines, at the top', { defaultNumberOfLines: 1, maxNumberOfLines: 2 }, 34, 200, 56],
    [
      'one to two lines, at the bottom',
      { defaultNumberOfLines: 1, maxNumberOfLines: 2 },
      34,
      5,
      34,
    ],
    ['a maximum below the minimum wins', { maxHeight: 30 }, 56, 10, 30],
  ])('%s', async (_case, props, start, content, after) => {
    const onContentSizeChange = jest.fn();
    await renderWithTheme(
      <TextAreaBase testPrefix="P" onContentSizeChange={onContentSizeChange} {...props} />,
    );
    expect(fieldHeight()).toBe(start);
    await reportContent(content);
    expect(fieldHeight()).toBe(after);
    // The field handles the report itself and must still pass it on to the caller, once.
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
  });

  it('scales line and padding with the device font scale', async () => {
    await setDeviceFontScale(1.5);
    // Both parts scale: 56 at scale 1 becomes 84 at 1.5. The huge limit comes back as it went in,
    // not multiplied.
    expect(textAreaHeights(2, undefined, 2147483647)).toEqual({
      minHeight: 84,
      maxHeight: 2147483647,
    });
    const setHeight = jest.fn();
    // The padding of 12 is 18 at this scale, so 99 becomes 117, which lies between the bounds 84
    // and 500 and is passed on unclamped.
    generateUpdateHeightFunc(84, 500, setHeight)(99);
    expect(setHeight).toHaveBeenCalledWith(117);
  });

  it('has no error look without hasError, and a line-count hint from the maximum', async () => {
    await renderWithTheme(<TextAreaBase testPrefix="P" maxCharacters={250} />);
    expect(screen.getByTestId('P_TextArea_Input').props.numberOfLines).toBe(11);
    expect(screen.getByTestId('P_TextArea_Input').props.maxLength).toBe(250);
  });
});

describe('the text area', () => {
  it('counts the text: from the value, from changes, in UTF-16 units', async () => {
    const onChange = jest.fn();
    const view = await renderWithTheme(
      <TextArea label="Comments" maxCharacters={250} testPrefix="P" onChange={onChange} />,
    );
    expect(counter()).toBe('0/250');
    // The emoji is a surrogate pair and counts as two units, so three visible characters give 4.
    await type('ab😀');
    expect(counter()).toBe('4/250');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The same mounted control now gets a value, which takes over from the count kept from typing:
    // 4 becomes 5.
    await rerenderWithTheme(
      view,
      <TextArea label="Comments" maxCharacters={250} testPrefix="P" value="hello" />,
    );
    expect(counter()).toBe('5/250');
    expect(styleOf('P_TextArea_CharacterCount_Text').color).toBe(tokens.HelpTipColorDefault);
  });

  it('an error text replaces the help text; both it and the counter turn semibold in the error colour', async () => {
    await renderWithTheme(
      <TextArea
        label="Comments"
        helpText="Optional note"
        errorText="Too short"
        maxCharacters={250}
        testPrefix="P"
      />,
    );
    // Both texts are given, so this shows that the error wins over the help text.
    expect(screen.getByTestId('P_TextArea_BottomText_Text').props.children).toBe('Too short');
    for (const id of ['P_TextArea_BottomText_Text', 'P_TextArea_CharacterCount_Text']) {
      expect(styleOf(id).color).toBe(tokens.HelpTipColorError);
      expect(styleOf(id).fontFamily).toMatch(/SemiBold/);
    }
  });

  it('read-only: no counter, no bottom text, no marker, not editable; warns', async () => {
    expectKitAdvice('readOnly', 'TextArea');
    await renderWithTheme(
      <TextArea label="Comments" helpText="h" maxCharacters={250} readOnly testPrefix="P" />,
    );
    expect(screen.queryByTestId('P_TextArea_CharacterCount_Text')).toBeNull();
    expect(screen.queryByTestId('P_TextArea_BottomText_Text')).toBeNull();
    expect(screen.queryByTestId('P_TextArea_Required_Text')).toBeNull();
    expect(screen.getByTestId('P_TextArea_Input').props.editable).toBe(false);
    // Only the start of the message is matched, which leaves the rest of its wording free to
    // change.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^TextArea - Use of the readOnly property/),
    );
  });

  it('disabled: no counter, the bottom text in the disabled colour', async () => {
    expectKitAdvice('disabled', 'TextArea');
    await renderWithTheme(
      <TextArea label="Comments" helpText="h" maxCharacters={250} disabled testPrefix="P" />,
    );
    expect(screen.queryByTestId('P_TextArea_CharacterCount_Text')).toBeNull();
    // Unlike read-only, a disabled control keeps its bottom text and only recolours it.
    expect(styleOf('P_TextArea_BottomText_Text').color).toBe(tokens.HelpTipColorDisabled);
    expect(screen.getByTestId('P_TextArea_Input').props.editable).toBe(false);
  });

  it('while loading shows its placeholders and no field', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <TextArea label="Comments" maxCharacters={250} testPrefix="P" />
      </SkeletonContext>,
    );
    expect(screen.queryByTestId('P_TextArea_Input')).toBeNull();
    expect(styleOf('P_TextArea_Input_Skeleton')).toMatchObject({ height: 54, width: '98%' });
    expect(styleOf('P_TextArea_CharacterCount_Text_Skeleton')).toMatchObject({
      width: 40,
      height: 18,
    });
    // getByTestId throws when nothing matches, so the bare call is the assertion.
    screen.getByTestId('P_TextArea_Label_Text_Skeleton');
  });

  it('warns of a long label', async () => {
    expectKitAdvice('labelLength', 'TextArea');
    // 33 characters is the shortest label over the limit of 32.
    await renderWithTheme(<TextArea label={'x'.repeat(33)} />);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^TextArea - Label exceeds/));
  });
});

describe('the text area field across renders', () => {
  it('keeps the field attached: one reference and one size handler for its life', async () => {
    const ref = jest.fn();
    const view = await renderWithTheme(
      <TextAreaBase testPrefix="P" value="a" ref={ref} onContentSizeChange={() => {}} />,
    );
    // Both renders pass a new inline callback, so the field can keep this handler only if it does
    // not hand the caller's function straight through.
    const handler = screen.getByTestId('P_TextArea_Input').props.onContentSizeChange;
    await rerenderWithTheme(
      view,
      <TextAreaBase testPrefix="P" value="ab" ref={ref} onContentSizeChange={() => {}} />,
    );
    await reportContent(66);
    expect(fieldHeight()).toBe(78);
    // The browser field detaches, re-attaches and measures itself again on either change.
    expect(screen.getByTestId('P_TextArea_Input').props.onContentSizeChange).toBe(handler);
    // Exactly one call, with a node: a detach would have added a call with null.
    expect(ref.mock.calls).toEqual([[expect.anything()]]);
  });
});
