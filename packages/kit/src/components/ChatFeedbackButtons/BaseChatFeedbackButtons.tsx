/*
 * Draws the feedback row from the owner's rating and keeps no rating itself. A positive rating
 * shows a check icon and the thanks; a negative or missing one shows the question with two toggle
 * buttons. A press only calls the matching callback, so the row changes when the owner passes a
 * new selectedFeedback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { BaseText } from '../Text/BaseText';
import { ChatFeedbackType } from './enums';
import { ToggleButton } from './ToggleButton';
import { kitLabels } from '../../labels';

export type ChatFeedbackButtonsProps = {
  /**
   * This component sets no default for the label or the success text; ChatFeedbackButtons fills in
   * both.
   */
  label?: string;
  successText?: string;
  /**
   * Undefined means not rated yet, and neither thumb is active.
   */
  selectedFeedback?: ChatFeedbackType;
  onPositivePress: () => void;
  onNegativePress: () => void;
  testPrefix?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  before: { marginRight: 8 },
});

/** The question with a thumbs-up and a thumbs-down, or the thanks once rated positive. */
export const BaseChatFeedbackButtons = ({
  label,
  successText,
  selectedFeedback,
  onPositivePress,
  onNegativePress,
  testPrefix,
}: ChatFeedbackButtonsProps) => {
  const tokens = useTheme().chatFeedbackButtons;
  const ids = OrqLocator.ChatFeedbackButtons(testPrefix);
  // ids holds complete test ids for the views and buttons, while pre holds prefixes that the text
  // components extend, as in '_ChatFeedbackButtons_Label_Text'.
  const pre = OrqLocatorPre.ChatFeedbackButtons(testPrefix);
  // Chooses the branch. Where the thumbs are drawn it is false, so thumbs-up lights only while
  // held, whereas thumbs-down also lights for a stored negative rating.
  const positive = selectedFeedback === ChatFeedbackType.POSITIVE;
  return (
    <View testID={ids.Container} style={styles.row}>
      {positive ? (
        <>
          <BaseIcon
            name={IconName.Check}
            size={16}
            color={tokens.successIcon}
            style={styles.before}
          />
          <BaseText testPrefix={pre.SuccessTextPre}>{successText}</BaseText>
        </>
      ) : (
        <>
          <BaseText style={styles.before} testPrefix={pre.LabelPre}>
            {label}
          </BaseText>
          <ToggleButton
            iconName={IconName.Thumb_Up}
            accessibilityLabel={kitLabels.helpful}
            active={positive}
            onPress={onPositivePress}
            testID={ids.PositiveButton}
          />
          <ToggleButton
            iconName={IconName.Thumb_Down}
            accessibilityLabel={kitLabels.notHelpful}
            active={selectedFeedback === ChatFeedbackType.NEGATIVE}
            onPress={onNegativePress}
            testID={ids.NegativeButton}
          />
        </>
      )}
    </View>
  );
};
