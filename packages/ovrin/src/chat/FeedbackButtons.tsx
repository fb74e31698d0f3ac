/*
 * Asks whether an answer helped and passes the verdict on. Thumbs up goes straight to the parent's
 * callback, while thumbs down first goes through handleThumbsDown and reaches the callback only
 * when that reports success. A mark already on the answer, or one given by the parent, closes both
 * buttons. FeedbackBar is the same control with small icons and no labels.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { InlineSpinner } from '@trovik/kit/Spinner';
import { Text } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AgentAnswer, FeedbackValue } from '../api/types';
import { FEEDBACK_TYPES, useMessageFeedback } from './useOvrinFeedback';
import { ovrinLabels } from '../labels';

export interface FeedbackButtonsProps {
  response: AgentAnswer;
  modality?: string;
  showLabels?: boolean;
  iconSize?: number;
  disabled?: boolean;
  selectedFeedback?: FeedbackValue | null;
  onFeedbackSubmitted?: (feedback: FeedbackValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Was this helpful?" with thumbs up (kept on the screen) and thumbs down (sent). */
export function FeedbackButtons({
  response,
  modality = 'text',
  showLabels = false,
  iconSize = 22,
  disabled = false,
  selectedFeedback,
  onFeedbackSubmitted,
  style,
}: FeedbackButtonsProps) {
  const theme = useTheme();
  const { handleThumbsDown, isSubmittingFeedback, hasActiveSession } = useMessageFeedback(
    response,
    modality,
  );
  // Taken at the press, before the busy state has drawn: a second press sends nothing.
  const sending = useRef(false);
  // Placed after the hooks, so their order stays the same whether or not a session is active.
  if (!hasActiveSession) {
    return null;
  }
  // The mark stored on the answer wins over the parent's; nothing from either means the answer is
  // still open for rating.
  const given = response.feedback ?? selectedFeedback ?? null;
  // A running submission blocks presses but does not fade the buttons: with no mark and
  // isSubmittingFeedback true, blocked is true and faded is false.
  const blocked = disabled || !!given || isSubmittingFeedback;
  const faded = disabled || !!given;

  const pressUp = () => {
    // No request goes out here. The thanks appear once the parent passes the mark back as
    // selectedFeedback.
    if (!given && hasActiveSession) {
      onFeedbackSubmitted?.(FEEDBACK_TYPES.THUMBS_UP);
    }
  };
  const pressDown = async () => {
    if (given || !hasActiveSession || sending.current) {
      return;
    }
    sending.current = true;
    try {
      const result = await handleThumbsDown();
      // A result without success leaves the answer unmarked, so thumbs down can be pressed again.
      if (result.success) {
        onFeedbackSubmitted?.(FEEDBACK_TYPES.THUMBS_DOWN);
      }
    } catch (error) {
      console.error('Error submitting feedback:', error);
    } finally {
      // Runs after success, refusal and a thrown error alike; left true, the flag would make later
      // presses return at the guard above.
      sending.current = false;
    }
  };

  const upColor = selectedFeedback === FEEDBACK_TYPES.THUMBS_UP ? theme.green500 : theme.primary500;
  const downColor =
    selectedFeedback === FEEDBACK_TYPES.THUMBS_DOWN ? theme.red500 : theme.primary500;

  return (
    <View style={[styles.row, style]} testID="feedback-buttons-container">
      {isSubmittingFeedback ? (
        <View testID="feedback-loading-indicator">
          <InlineSpinner size={14} />
        </View>
      ) : null}
      <Text sizeClass="BODY3" style={styles.question}>
        {given ? 'Thank you for your feedback!' : 'Was this helpful?'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ovrinLabels.thumbsUp}
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={pressUp}
        style={[styles.button, faded && styles.faded]}
        testID="thumbs-up-button">
        <Icon name={IconName.Thumb_Up} size={iconSize} color={upColor} disableScaling />
        {showLabels ? <Text sizeClass="BODY3">Helpful</Text> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ovrinLabels.thumbsDown}
        accessibilityState={{ disabled: blocked, busy: isSubmittingFeedback }}
        aria-busy={isSubmittingFeedback}
        disabled={blocked}
        onPress={() => {
          pressDown().catch(() => {});
        }}
        style={[styles.button, faded && styles.faded]}
        testID="thumbs-down-button">
        <Icon name={IconName.Thumb_Down} size={iconSize} color={downColor} disableScaling />
        {showLabels ? <Text sizeClass="BODY3">Not helpful</Text> : null}
      </Pressable>
    </View>
  );
}

/** The compact bar under every answer. */
export function FeedbackBar({ style, ...props }: FeedbackButtonsProps) {
  // Labels and icon size come after the spread, so a caller cannot change them; the caller's style
  // comes last in the list and wins over the compact one.
  return (
    <FeedbackButtons {...props} showLabels={false} iconSize={16} style={[styles.compact, style]} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  compact: { marginTop: 8, justifyContent: 'flex-end', gap: 4 },
  question: { flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  faded: { opacity: 0.5 },
});
