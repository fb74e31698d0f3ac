/*
 * Passes its props through to BaseChatFloatingButton and re-exports the prop type for callers.
 */
import React from 'react';

import { BaseChatFloatingButton, type ChatFloatingButtonProps } from './BaseChatFloatingButton';

export type { ChatFloatingButtonProps };

export const ChatFloatingButton = (props: ChatFloatingButtonProps) => (
  <BaseChatFloatingButton {...props} />
);
