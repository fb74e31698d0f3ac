/*
 * Gives BaseChatMessage its assistant form, with the type fixed after the spread. Its props add
 * loading and playback and leave out label, seen and selection, which belong to the platform
 * message.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseChatMessage } from './BaseChatMessage';
import { ChatMessageType } from './enums';

export type ChatMessageOvrinProps = {
  ovrinText?: string;
  children?: React.ReactNode;
  isLoading?: boolean;
  isPlaying?: boolean;
  isReceived?: boolean;
  playbackStartText?: string;
  playbackStopText?: string;
  /**
   * Only reports the press; the caller has to change isPlaying for the control to switch texts.
   */
  onPlaybackPress?: (event: unknown) => void;
  testPrefix?: string;
};

const defaults: Partial<ChatMessageOvrinProps> = { ovrinText: 'Ovrin' };

const KEYS: PropKeys<ChatMessageOvrinProps> = {
  ovrinText: true,
  children: true,
  isLoading: true,
  isPlaying: true,
  isReceived: true,
  playbackStartText: true,
  playbackStopText: true,
  onPlaybackPress: true,
  testPrefix: true,
};

/** One message of the conversation with the assistant. */
export const ChatMessageOvrin = (props: ChatMessageOvrinProps) => (
  <BaseChatMessage {...faceProps(props, KEYS, defaults)} type={ChatMessageType.OVRIN} />
);
