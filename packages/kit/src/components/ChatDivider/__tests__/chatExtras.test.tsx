/*
 * Tests the chat divider, the feedback thumbs and the floating button together. The feedback tests
 * pair the buttons with different owners, since the rating lives in the owner: one that answers
 * only thumbs-up, one that answers only thumbs-down, and some that answer nothing. Lit or unlit is
 * read from a thumb's background, and press-in, press-out and press are sent separately where
 * holding matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { glyphColorOf, glyphNameOf, styleOf } from '../../../testing/queries';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { ChatFeedbackButtons, ChatFeedbackType } from '../../ChatFeedbackButtons';
import { ChatFloatingButton } from '../../ChatFloatingButton';
import { ChatDivider } from '../ChatDivider';

const light = colors.light;
const UP = '_ChatFeedbackButtons_ThumbUp';
const DOWN = '_ChatFeedbackButtons_ThumbDown';
/**
 * A thumb's background is transparent only while it is neither the owner's rating nor held down.
 */
const lit = (id: string) => styleOf(id).backgroundColor !== 'transparent';

describe('ChatDivider', () => {
  it('labels the rule "Last Read" on one line cut at its end, in the divider colours', async () => {
    await renderWithTheme(<ChatDivider />);
    const label = screen.getByTestId('_ChatDivider_Text');
    expect(label.props.children).toBe('Last Read');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(label.props.style).color).toBe(light.chatDivider.textColor);
    // The first child is the line left of the label. Children may also be strings, hence the type
    // check before reading props.
    const [rule] = screen.getByTestId('_ChatDivider').children;
    expect(typeof rule === 'string' ? null : StyleSheet.flatten(rule.props.style)).toMatchObject({
      borderColor: light.chatDivider.borderColor,
      borderTopWidth: StyleSheet.hairlineWidth,
    });
  });
});

// The owner that answers every press with its rating, as the assistant chat does.
const Rated = ({ start, onPress }: { start?: ChatFeedbackType; onPress: jest.Mock }) => {
  // Only the positive press changes this state; a negative press is left to the mock.
  const [feedback, setFeedback] = useState(start);
  return (
    <ChatFeedbackButtons
      selectedFeedback={feedback}
      onPositivePress={() => {
        onPress('up');
        setFeedback(ChatFeedbackType.POSITIVE);
      }}
      onNegativePress={() => onPress('down')}
    />
  );
};

describe('ChatFeedbackButtons', () => {
  it('asks its question with two unlit thumbs', async () => {
    await renderWithTheme(
      <ChatFeedbackButtons onPositivePress={jest.fn()} onNegativePress={jest.fn()} />,
    );
    expect(screen.getByTestId('_ChatFeedbackButtons_Label_Text').props.children).toBe(
      'Was this helpful?',
    );
    // With no rating from the owner, neither thumb is active.
    expect([lit(UP), lit(DOWN)]).toEqual([false, false]);
    expect([glyphNameOf(UP), glyphNameOf(DOWN)]).toEqual(['ThumbUp', 'ThumbDown']);
    expect(screen.getByRole('button', { name: 'Helpful' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not helpful' })).toBeTruthy();
  });

  it('a tapped thumb shows the owner’s rating, never one against it; each tap calls again', async () => {
    const onPress = jest.fn();
    // The owner keeps a negative rating and does not answer thumbs-up.
    const Negative = () => {
      // Starts undefined and can only become negative, so a lit thumbs-up would have to come from
      // the button itself.
      const [feedback, setFeedback] = useState<ChatFeedbackType>();
      return (
        <ChatFeedbackButtons
          selectedFeedback={feedback}
          onPositivePress={() => onPress('up')}
          onNegativePress={() => {
            onPress('down');
            setFeedback(ChatFeedbackType.NEGATIVE);
          }}
        />
      );
    };
    await renderWithTheme(<Negative />);
    fireEvent.press(screen.getByTestId(DOWN));
    // Only a press event was sent, without a press-in, so the light comes from the owner's new
    // rating and not from the held state.
    expect(lit(DOWN)).toBe(true);
    expect(styleOf(DOWN).backgroundColor).toBe(light.chatFeedbackButtons.pressedBackground);
    expect(screen.getByTestId(DOWN).props['aria-pressed']).toBe(true);
    // The lit icon's name is the plain name with 'Filled' added.
    expect(glyphNameOf(DOWN)).toBe('ThumbDownFilled');
    expect(glyphColorOf(DOWN)).toBe(light.chatFeedbackButtons.iconPressed);

    fireEvent.press(screen.getByTestId(UP));
    fireEvent.press(screen.getByTestId(DOWN));
    // The second 'down' counts although the rating is already negative: the button does not filter
    // repeated taps, so an owner that cares has to.
    expect(onPress.mock.calls).toEqual([['down'], ['up'], ['down']]);
    // Thumbs-up was tapped, but the owner still holds the negative rating.
    expect([lit(UP), lit(DOWN)]).toEqual([false, true]);
    expect(glyphNameOf(UP)).toBe('ThumbUp');
  });

  it('a tap the owner does not answer leaves the thumb unlit once released', async () => {
    const onNegativePress = jest.fn();
    await renderWithTheme(
      <ChatFeedbackButtons onPositivePress={jest.fn()} onNegativePress={onNegativePress} />,
    );
    // Press-in alone lights the thumb through its held state, before the owner hears anything.
    fireEvent(screen.getByTestId(DOWN), 'pressIn');
    expect(lit(DOWN)).toBe(true);
    fireEvent(screen.getByTestId(DOWN), 'pressOut');
    // The press reaches the callback, but the owner passes no rating back, so nothing keeps the
    // thumb lit.
    fireEvent.press(screen.getByTestId(DOWN));
    expect(onNegativePress).toHaveBeenCalledTimes(1);
    expect(lit(DOWN)).toBe(false);
  });

  it('a touch that slides off calls nothing and leaves the thumb unlit', async () => {
    const onPositivePress = jest.fn();
    await renderWithTheme(
      <ChatFeedbackButtons onPositivePress={onPositivePress} onNegativePress={jest.fn()} />,
    );
    fireEvent(screen.getByTestId(UP), 'pressIn');
    expect(lit(UP)).toBe(true);
    // Press-out without a press stands for a finger that left the button: the held state ends and
    // the callback stays silent.
    fireEvent(screen.getByTestId(UP), 'pressOut');
    expect(lit(UP)).toBe(false);
    expect(onPositivePress).not.toHaveBeenCalled();
  });

  it('lights thumbs-down for a negative rating; thumbs-up then turns the line into thanks', async () => {
    const onPress = jest.fn();
    // Starts from a stored negative rating, so thumbs-down is lit before any touch.
    await renderWithTheme(<Rated start={ChatFeedbackType.NEGATIVE} onPress={onPress} />);
    expect(lit(DOWN)).toBe(true);
    fireEvent.press(screen.getByTestId(UP));
    expect(onPress.mock.calls).toEqual([['up']]);
    // A positive rating replaces the question and both thumbs, so the thumb is gone from the tree,
    // not just unlit.
    expect(screen.queryByTestId(UP)).toBeNull();
    expect(screen.getByTestId('_ChatFeedbackButtons_SuccessText_Text').props.children).toBe(
      'Thank you for your feedback!',
    );
    // The check icon is given no test prefix, which is why its id is bare.
    expect(glyphColorOf('_Icon')).toBe(light.chatFeedbackButtons.successIcon);
  });
});

describe('ChatFloatingButton', () => {
  it('floats 106 above the bottom and 16 from the right unless the caller moves it', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(<ChatFloatingButton onPress={onPress} />);
    // These are the holder's own values, in effect because no style was passed.
    expect(styleOf('_ChatFloatingButton')).toMatchObject({
      position: 'absolute',
      bottom: 106,
      right: 16,
      width: 44,
      height: 44,
      zIndex: 999,
    });
    fireEvent.press(screen.getByTestId('_ChatFloatingButton_Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    await renderWithTheme(<ChatFloatingButton style={{ bottom: 20, right: 40 }} />, 'DARK');
    // The caller's style follows the holder's in the array, so its bottom and right replace 106
    // and 16.
    expect(styleOf('_ChatFloatingButton')).toMatchObject({ bottom: 20, right: 40 });
    // The colour belongs to the pressable face inside the holder, so it is read from the button's
    // id and not from the container's.
    expect(styleOf('_ChatFloatingButton_Button').backgroundColor).toBe(
      colors.dark.chatFloatingButton.buttonBackgroundColor,
    );
  });
});
