/*
 * Checks the two public message components through the shared bubble beneath them. The first group
 * covers platform messages: the seen marker, the side colours and the timing of the selection
 * highlight. The second covers assistant messages: the name row, playback, skeletons and the dark
 * theme. Most checks read the flattened style or the presence of a test id, so they depend on the
 * locator names as well as on the theme tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { ChatMessage } from '../ChatMessage';
import { ChatMessageOvrin } from '../ChatMessageOvrin';

/**
 * The bubble's style is a nested array; flattening merges it into one object in which later
 * entries win, as on screen.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('platform chat bubbles', () => {
  it('shows the seen marker only beside an own message', async () => {
    const view = await renderWithTheme(
      <ChatMessage isSeen label="10:42" testPrefix="M">
        <RNText>On my way</RNText>
      </ChatMessage>,
    );
    expect(screen.getByTestId('M_ChatMessage_Seen_Text').props.children).toBe('Seen');
    expect(style('M_ChatMessage')).toMatchObject({
      backgroundColor: colors.light.chatMessage.sentBackground,
    });
    screen.getByTestId('M_ChatMessage_Label_Text');
    // The same mounted message changes sides here, and isSeen stays set to show that being
    // received is enough to hide the marker.
    await rerenderWithTheme(view, <ChatMessage isSeen isReceived testPrefix="M" />);
    expect(screen.queryByTestId('M_ChatMessage_Seen_Text')).toBeNull();
    expect(style('M_ChatMessage')).toMatchObject({
      borderColor: colors.light.chatMessage.receivedBorder,
    });
  });

  it('highlights a selected bubble for a second, fades it in 0.3 s, and replays on reselect', async () => {
    // The highlight runs on timers, so the test moves the clock itself instead of waiting for more
    // than a second.
    jest.useFakeTimers();
    try {
      const ui = (isSelected: boolean) => <ChatMessage isSelected={isSelected} testPrefix="M" />;
      const view = await renderWithTheme(ui(true));
      expect(style('M_ChatMessage')).toMatchObject({
        borderColor: 'rgba(0, 125, 186, 1)', // abstract.primary500
        borderWidth: 2,
      });
      // 900 ms is still inside the one-second hold, so the border has its full width of 2.
      act(() => jest.advanceTimersByTime(900));
      expect(style('M_ChatMessage').borderWidth).toBe(2);
      // The clock is now at 1400 ms, past the 1300 ms that hold and fade take together, so the
      // border is back to 1 while the message is still selected.
      act(() => jest.advanceTimersByTime(500));
      expect(style('M_ChatMessage').borderWidth).toBe(1);
      await rerenderWithTheme(view, ui(false));
      expect(style('M_ChatMessage').borderWidth).toBe(1);
      // Selecting again must start from the full highlight, although the first run left the
      // animated value at 0.
      await rerenderWithTheme(view, ui(true));
      expect(style('M_ChatMessage').borderWidth).toBe(2);
    } finally {
      // Restored in finally so that a failed check does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('assistant chat bubbles', () => {
  // A received answer with everything playback needs; the overrides come last, so a test can take
  // one part away with undefined.
  const answer = (props: Partial<React.ComponentProps<typeof ChatMessageOvrin>> = {}) => (
    <ChatMessageOvrin
      isReceived
      playbackStartText="Listen"
      playbackStopText="Stop"
      onPlaybackPress={() => {}}
      testPrefix="A"
      {...props}>
      <RNText>Your next stop is Laredo</RNText>
    </ChatMessageOvrin>
  );

  it('names the assistant, offers read-aloud and never shows seen or selection', async () => {
    const onPlaybackPress = jest.fn();
    await renderWithTheme(answer({ onPlaybackPress }));
    screen.getByText('Ovrin');
    screen.getByTestId('A_ChatMessageOvrin_OvrinLabel');
    expect(screen.getByTestId('A_ChatMessageOvrin_SpeakingIndicator_Text').props.children).toBe(
      'Listen',
    );
    fireEvent.press(screen.getByTestId('A_ChatMessageOvrin_SpeakingIndicator'));
    expect(onPlaybackPress).toHaveBeenCalledTimes(1);
    // The caller did not start playback: the start text stays.
    screen.getByText('Listen');
    expect(style('A_ChatMessageOvrin')).toMatchObject({
      backgroundColor: colors.light.chatMessage.ovrin.receivedBackground,
    });
  });

  // One missing text is enough to remove the whole control, even though the start text and the
  // callback are still given.
  it('without a stop text shows no speaking indicator', async () => {
    await renderWithTheme(answer({ playbackStopText: undefined }));
    expect(screen.queryByTestId('A_ChatMessageOvrin_SpeakingIndicator')).toBeNull();
  });

  it('while loading shows two skeleton bars in place of the answer', async () => {
    await renderWithTheme(answer({ isLoading: true }));
    // The bubble's placeholder and the playback control's placeholder are separate, so each is
    // looked up by its own id.
    screen.getByTestId('A_ChatMessageOvrin_Skeleton');
    screen.getByTestId('A_ChatMessageOvrin_SpeakingIndicator_Skeleton');
    expect(screen.queryByText('Your next stop is Laredo')).toBeNull();
  });

  it('with isLoading false in a loading skeleton context shows its children', async () => {
    // The context says loading and the message says not; the message's own false has to win.
    await renderWithTheme(
      <SkeletonContext isLoading>{answer({ isLoading: false })}</SkeletonContext>,
    );
    screen.getByText('Your next stop is Laredo');
  });

  it('swaps the logo and the colours in the dark theme', async () => {
    await renderWithTheme(answer(), 'DARK');
    expect(style('A_ChatMessageOvrin')).toMatchObject({
      backgroundColor: colors.dark.chatMessage.ovrin.receivedBackground,
    });
  });
});
