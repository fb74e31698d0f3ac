/*
 * Builds a tab's footer buttons from the handlers it is given and leaves the actions themselves to
 * the parent.
 */
import { FixedFooterButton, IconName } from '@trovik/kit';
import React from 'react';
import { strings } from '../../strings';

export interface InboxFooterProps {
  /**
   * Chooses the label alone; the same handler runs for both wordings, so the parent must keep the
   * two in step.
   */
  shouldMarkAllMessagesAsRead: boolean;
  markAllAsHandler(): void;
  deleteAllHandler?: () => void;
}

/** The tab's fixed footer: delete all, and mark all read or unread. */
export function InboxFooter({
  shouldMarkAllMessagesAsRead,
  markAllAsHandler,
  deleteAllHandler,
}: InboxFooterProps) {
  const markAll = {
    text: strings(
      shouldMarkAllMessagesAsRead ? 'Notification.markAllAsRead' : 'Notification.markAllAsUnread',
    ),
    icon: IconName.Circle_Check,
    onPress: markAllAsHandler,
  };
  // Leaving out the delete handler removes the button, and mark all then stands alone.
  const tertiary = deleteAllHandler
    ? [
        {
          text: strings('Notification.deleteAll'),
          icon: IconName.Trash,
          isDestructive: true,
          onPress: deleteAllHandler,
        },
        markAll,
      ]
    : [markAll];
  return <FixedFooterButton hasSafeArea tertiary={tertiary} testPrefix="InboxFooter" />;
}
