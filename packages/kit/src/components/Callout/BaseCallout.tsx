/*
 * Draws a callout by handing its properties to MessageStrip with a fixed look and alert role,
 * after checking whether the message may be too long.
 */
import React from 'react';

import { MessageStrip, type MessageType } from '../Banner/MessageStrip';

export type BaseCalloutProps = {
  type: MessageType | `${MessageType}`;
  titleText?: string;
  bodyText?: React.ReactNode;
  actionText?: string;
  onActionPress?: () => void;
  testPrefix?: string;
};

/**
 * In characters: a string of 100 passes quietly and one of 101 warns.
 */
const LONG_MESSAGE = 100;

export const LONG_MESSAGE_WARNING =
  'Callout - messageText may exceed recommended length of five lines and may not be completely visible when a maximum font scale of 1.35 is applied. Please manually test to confirm the entire label is visible on your smallest supported device size if you receive this warning. Consider shortening the text or using a more suitable component.';
export const ELEMENT_MESSAGE_WARNING =
  'Callout - messageText when providing Text and InlineText components rather than strings, avoid exceeding the recommended length of five lines. Consider shortening the text or using a more suitable component.';

// A callout's message has no line limit, so a long one may run past a small screen.
const warnAboutLength = (message: React.ReactNode) => {
  // Only a string can be measured. Elements get a general reminder whatever their size, while
  // undefined, null and false count as no message.
  if (typeof message === 'string') {
    if (message.length > LONG_MESSAGE) {
      console.warn(LONG_MESSAGE_WARNING);
    }
  } else if (message !== undefined && message !== null && message !== false && message !== '') {
    console.warn(ELEMENT_MESSAGE_WARNING);
  }
};

// Rounded, always shadowed, read as one element.
export const BaseCallout = (props: BaseCalloutProps) => {
  // Runs on each render, so a long message warns again whenever the callout is redrawn.
  warnAboutLength(props.bodyText);
  // The fixed properties follow the spread and win over anything passed in under the same names.
  return (
    <MessageStrip
      {...props}
      kind="Callout"
      radius={5}
      hasShadow
      messageLines={0}
      containerA11y={{ accessible: true, accessibilityRole: 'alert' }}
    />
  );
};
