/*
 * Renders the message bar with all its callbacks mocked and checks what each prop shows, hides or
 * blocks. The bar helper supplies a full set of props and each test overrides the few it is about.
 * Elements are found by test ids that begin with the prefix C, so renaming a locator breaks these
 * tests even if the bar looks the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { glyphColorOf, glyphNameOf } from '../../../testing/queries';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { IconName } from '../../Icon/Icon';
import { ChatInput, type ChatInputProps } from '../ChatInput';

const onSendPress = jest.fn();
const onMicPress = jest.fn();
const onLeftIconPress = jest.fn();
// The mocks are shared by all tests here, so a press in one would add to the call counts of the
// next without this.
beforeEach(() => jest.clearAllMocks());

/**
 * The overrides are spread last, so passing undefined for a callback removes the default one.
 */
const bar = (props: Partial<ChatInputProps> = {}) => (
  <ChatInput
    placeholder="Message dispatch"
    onSendPress={onSendPress}
    onMicPress={onMicPress}
    leftIconName={IconName.Device_Camera}
    onLeftIconPress={onLeftIconPress}
    testPrefix="C"
    {...props}
  />
);

describe('the chat input', () => {
  it('sends an empty text once, without arguments, and counts what the caller holds', async () => {
    await renderWithTheme(bar({ value: '', maxCharacters: 250 }));
    screen.getByText('0/250');
    fireEvent.press(screen.getByTestId('C_ChatInput_SendButton_Icon'));
    expect(onSendPress).toHaveBeenCalledTimes(1);
    // An empty argument list fails if the press event is ever handed on to the caller.
    expect(onSendPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('C_ChatInput_TextArea_Input').props.maxLength).toBe(250);
  });

  it('without maxCharacters has no counter and no limit', async () => {
    await renderWithTheme(bar({ value: 'On my way' }));
    // Matches any counter, such as 0/250, by its slash and closing digits.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    expect(screen.getByTestId('C_ChatInput_TextArea_Input').props.maxLength).toBeUndefined();
  });

  it('while busy shows a spinner, takes no microphone press, and keeps the field and start icon', async () => {
    await renderWithTheme(bar({ isDisabled: true }));
    // The spinner carries the same test id as the send icon, so the element type is what tells
    // them apart.
    expect(screen.getByTestId('C_ChatInput_SendButton_Icon').type).not.toBe('Text');
    fireEvent.press(screen.getByTestId('C_ChatInput_MicrophoneButton_Pressable'));
    expect(onMicPress).not.toHaveBeenCalled();
    expect(glyphColorOf('C_ChatInput_MicrophoneButton_Icon')).toBe(
      colors.light.chatInput.iconDisabledColor,
    );
    expect(screen.getByTestId('C_ChatInput_TextArea_Input').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('C_ChatInput_Left_Icon'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows the solid microphone while recognising', async () => {
    await renderWithTheme(bar({ isRecognizingVoice: true }));
    expect(glyphNameOf('C_ChatInput_MicrophoneButton_Icon')).toBe('MicrophoneSolid');
    fireEvent.press(screen.getByTestId('C_ChatInput_MicrophoneButton_Pressable'));
    expect(onMicPress).toHaveBeenCalledTimes(1);
  });

  it('hides the start icon and the microphone without their callbacks', async () => {
    // Recognition is left on to show that the flag cannot bring up a microphone without
    // onMicPress.
    await renderWithTheme(
      bar({ onLeftIconPress: undefined, onMicPress: undefined, isRecognizingVoice: true }),
    );
    expect(screen.queryByTestId('C_ChatInput_Left_Icon')).toBeNull();
    expect(screen.queryByTestId('C_ChatInput_MicrophoneButton_Pressable')).toBeNull();
  });
});
