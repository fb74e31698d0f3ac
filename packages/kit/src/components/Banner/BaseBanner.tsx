/*
 * Fixes what sets a banner apart from other message strips, namely square corners, a line limit
 * for the message and a polite live region, and leaves the drawing to MessageStrip.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { MessageStrip, type MessageType } from './MessageStrip';

export type BaseBannerProps = {
  type: MessageType | `${MessageType}`;
  titleText?: string;
  bodyText?: React.ReactNode;
  actionText?: string;
  onActionPress?: () => void;
  hasShadow?: boolean;
  testPrefix?: string;
};

// Square, announced as it changes; its texts and action are reached one by one.
export const BaseBanner = ({ hasShadow = true, ...props }: BaseBannerProps) => {
  // Enlarged text wraps sooner, so the message gets one more line: 3 at a scale of 1, 4 at 1.1.
  const { fontScale } = useWindowDimensions();
  return (
    <MessageStrip
      {...props}
      kind="Banner"
      radius={0}
      hasShadow={hasShadow}
      messageLines={fontScale > 1 ? 4 : 3}
      containerA11y={{
        accessible: false,
        accessibilityRole: 'alert',
        accessibilityLiveRegion: 'polite',
      }}
    />
  );
};
