/*
 * Offers the callout under its public property names and passes everything to BaseCallout, where
 * messageText becomes bodyText.
 */
import React from 'react';

import { MessageType } from '../Banner/MessageStrip';
import { BaseCallout } from './BaseCallout';

/**
 * Value and type share one name, so callers can write CalloutType both for members and in
 * annotations.
 */
export const CalloutType = MessageType;
export type CalloutType = MessageType;

export type CalloutProps = {
  type: CalloutType | `${CalloutType}`;
  titleText?: string;
  messageText?: React.ReactNode;
  actionText?: string;
  onActionPress?: () => void;
  testPrefix?: string;
};

export const Callout = ({
  type,
  titleText,
  messageText,
  actionText,
  onActionPress,
  testPrefix,
}: CalloutProps) => (
  <BaseCallout
    type={type}
    titleText={titleText}
    bodyText={messageText}
    actionText={actionText}
    onActionPress={onActionPress}
    testPrefix={testPrefix}
  />
);
