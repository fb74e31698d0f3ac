/*
 * Shows a modal with two steps, a star rating and then an invitation to write a review, and picks
 * the button actions by the current step. Submitting a rating records the answer and moves to the
 * second step; writing a review opens the Feedback screen with the chosen rating. The host owns
 * visibility, while the step, rating and error are kept here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { OrqSpacing, SizeClass, StarRating, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateDriverMetadata } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { setShouldPromptStarRating } from '../../store/slices/user';
import strings from '../../strings';
import { createFirestoreTimestamp } from '../../utilities/firestore';
import { Modal } from '../AnalyticsWrappers';

export const RatingPromptModalModes = {
  StarRatingMode: 'StarRating',
  ProvideFeedbackMode: 'ProvideFeedback',
} as const;
export type RatingPromptModalMode =
  (typeof RatingPromptModalModes)[keyof typeof RatingPromptModalModes];

export interface RatingPromptModalProps {
  isVisible: boolean;
  /**
   * Optional: without it, "Write a Review" only hides the modal.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Used only as the initial step; changing it after mounting has no effect.
   */
  promptMode?: RatingPromptModalMode;
  setIsVisible: (visible: boolean) => void;
}

/**
 * Asks for a one-to-five star rating, then offers a review. Its state lives
 * with the host screen: hiding keeps the mode and the rating.
 */
export function RatingPromptModal({
  isVisible,
  navigation,
  promptMode = RatingPromptModalModes.StarRatingMode,
  setIsVisible,
}: RatingPromptModalProps) {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<RatingPromptModalMode>(promptMode);
  // `undefined` means no star has been picked, which is what blocks submitting. The value outlives
  // the change of step because the review button passes it on.
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [hasError, setHasError] = useState(false);

  // Answering the star question, either way, puts off the next one.
  const recordAnswer = () => {
    // Clears the flag in the store, then sends the time of the answer as driver metadata.
    dispatch(setShouldPromptStarRating(false));
    dispatch(updateDriverMetadata({ lastStarRatingTimestamp: createFirestoreTimestamp() }));
  };
  const hide = () => setIsVisible(false);
  // Also drops the error, so a failed submit does not leave its message behind for the next step.
  const switchMode = (next: RatingPromptModalMode) => {
    setMode(next);
    setHasError(false);
  };

  const starMode = mode === RatingPromptModalModes.StarRatingMode;
  // Declining the star question counts as an answer. At the review step it only hides, so a rating
  // just submitted is not recorded a second time.
  const notRightNow = {
    text: strings('Feedback.notRightNow'),
    analyticPrefix: 'starRatingNotRightNow',
    onPress: starMode
      ? () => {
          recordAnswer();
          hide();
        }
      : hide,
  };
  // Built anew on each render, so the handlers and the analytics payload use the current rating;
  // with none picked, the payload carries an empty string.
  const primary = starMode
    ? {
        text: strings('Feedback.submitRating'),
        analyticPrefix: 'starRatingSubmitRating',
        analyticPayload: { rating: rating ?? '' },
        // The modal stays open: it moves on to the review question.
        skipHideModalFunc: true,
        onPress: () => {
          // Returning here keeps the step and the prompt flag unchanged, so the user can still
          // pick a star and submit again.
          if (rating === undefined) {
            setHasError(true);
            return;
          }
          switchMode(RatingPromptModalModes.ProvideFeedbackMode);
          recordAnswer();
        },
      }
    : {
        text: strings('Feedback.writeReview'),
        analyticPrefix: 'starRatingProvideFeedback',
        onPress: () => {
          navigation?.navigate('Feedback', { starRating: rating });
          hide();
        },
      };

  // `hideModalFunc` is the plain `hide`: a close that goes through it alone records no answer and
  // leaves the prompt flag as it was.
  return (
    <Modal
      isVisible={isVisible}
      title={strings('Feedback.rating')}
      hideModalFunc={hide}
      primary={primary}
      secondary={notRightNow}
      testPrefix="ratingPrompt">
      <View style={styles.content}>
        {starMode ? (
          <StarRating
            label={strings('Feedback.selectARating')}
            value={rating}
            onPress={setRating}
            errorText={hasError ? strings('Feedback.starRatingError') : undefined}
            testPrefix="ratingPrompt"
          />
        ) : (
          <>
            <Text sizeClass={SizeClass.H2} style={styles.centred}>
              {strings('Feedback.provideFeedbackModal.header')}
            </Text>
            <Text sizeClass={SizeClass.BODY1} style={styles.centred}>
              {strings('Feedback.provideFeedbackModal.body')}
            </Text>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.SMALL,
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
  centred: { textAlign: 'center' },
});
