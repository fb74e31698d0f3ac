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
