import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { TextAreaBase } from '../TextAreaBase';

// The browser's own measure of the field; the test renderer's field has nothing to measure, as
// a browser field has not while it is being re-attached.
jest.mock('../contentHeight', () => jest.requireActual('../contentHeight.web'));

const field = () => screen.getByTestId('P_TextArea_Input');
const fieldHeight = () => StyleSheet.flatten(field().props.style).height;

describe('the text area field in the browser', () => {
  it('a size report of its own box does not grow the box', async () => {
    const onContentSizeChange = jest.fn();
    await renderWithTheme(
      <TextAreaBase testPrefix="P" value="" onContentSizeChange={onContentSizeChange} />,
    );
    // A browser reports the box's scroll height, never below the box, each time the field is
    // attached again: the box's height fed back, render after render.
    for (let round = 0; round < 5; round++) {
      const height = fieldHeight();
      await act(async () => {
        fireEvent(field(), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 200, height } },
        });
      });
    }
    expect(fieldHeight()).toBe(56);
    expect(onContentSizeChange).toHaveBeenCalledTimes(5);
  });
});

describe('the browser measure of a text area', () => {
  const { measureContentHeight } = jest.requireActual('../contentHeight.web');
  // A browser text area: collapsed, its scroll height is its text's, or its placeholder's
  // while empty.
  const textArea = (value: string, lines: (text: string) => number) => ({
    value,
    style: { height: '80px' },
    get scrollHeight() {
      return this.style.height === '0px' ? 20 * lines(this.value) : 80;
    },
  });

  it('never drops below the placeholder it measured while empty, and grows past it', () => {
    const node = textArea('', text => (text === '' ? 3 : Math.ceil(text.length / 20)));
    expect(measureContentHeight(node)).toBe(60);
    node.value = 'Two pallets';
    expect(measureContentHeight(node)).toBe(60);
    node.value = 'Two pallets restacked by hand, then wrapped again';
    expect(measureContentHeight(node)).toBe(60);
    node.value = `${node.value} and strapped to the front wall`;
    expect(measureContentHeight(node)).toBe(80);
    // A field drawn filled has no placeholder's height to keep.
    expect(measureContentHeight(textArea('Two pallets', () => 1))).toBe(20);
  });
});
