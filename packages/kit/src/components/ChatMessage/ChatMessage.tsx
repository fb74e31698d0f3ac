/*
 * Gives BaseChatMessage its form for messages between people. The type is written after the
 * spread, so nothing in the props can replace it, and faceProps receives the key list and the
 * default seen text along with the caller's props.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseChatMessage } from './BaseChatMessage';
import { ChatMessageType } from './enums';

export type ChatMessageProps = {
  children?: React.ReactNode;
  isReceived?: boolean;
  isSeen?: boolean;
  isSelected?: boolean;
  label?: string;
  seenText?: string;
  testPrefix?: string;
};

export const defaultProps: Partial<ChatMessageProps> = { seenText: 'Seen' };

const KEYS: PropKeys<ChatMessageProps> = {
  children: true,
  isReceived: true,
  isSeen: true,
  isSelected: true,
  label: true,
  seenText: true,
  testPrefix: true,
};

/** One message of a conversation between people. */
export const ChatMessage = (props: ChatMessageProps) => (
  <BaseChatMessage {...faceProps(props, KEYS, defaultProps)} type={ChatMessageType.PLATFORM} />
);
