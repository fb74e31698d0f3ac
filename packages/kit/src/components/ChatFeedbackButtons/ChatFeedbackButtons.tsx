import React from 'react';

import { BaseChatFeedbackButtons, type ChatFeedbackButtonsProps } from './BaseChatFeedbackButtons';

export type { ChatFeedbackButtonsProps };

export const defaultProps = {
  label: 'Was this helpful?',
  successText: 'Thank you for your feedback!',
} as const satisfies Partial<ChatFeedbackButtonsProps>;

/** The feedback line under an assistant's answer; the owner keeps the rating. */
export const ChatFeedbackButtons = ({
  label = defaultProps.label,
  successText = defaultProps.successText,
  ...props
}: ChatFeedbackButtonsProps) => (
  <BaseChatFeedbackButtons {...props} label={label} successText={successText} />
);
