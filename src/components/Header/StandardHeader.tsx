/*
 * Turns four counters into header icons and hands them to the kit's header. The counters arrive as
 * props and are not read from the store here. `headerIcons` builds the list with press handlers
 * from `getOnPress`, and `StandardHeader` passes the remaining props on to the kit.
 */
import { Header as KitHeader, IconName, type HeaderIcon, type HeaderProps } from '@trovik/kit';
import React from 'react';
import { flags } from '../../services/featureFlags';
import { strings } from '../../strings';
import { ProfileMenuComponent } from '../ProfileMenu';
import { getOnPress } from './getOnPress';

export type StandardHeaderProps = HeaderProps & {
  hideIcons?: boolean;
  unreadMessageCount: number;
  messageCount: number;
  totalTaskCount: number;
  unreadNotificationCount: number;
};

/** The counters as header icons, then the profile menu; none at all with `hideIcons`. */
export function headerIcons({
  unreadMessageCount,
  messageCount,
  totalTaskCount,
  unreadNotificationCount,
}: Omit<StandardHeaderProps, keyof HeaderProps | 'hideIcons'>): HeaderIcon[] {
  // `messageCount` is not displayed: the badge shows the unread count, and both go to the press
  // handler.
  const icons: HeaderIcon[] = [
    {
      iconName: IconName.Chat,
      accessibilityLabel: strings('App.titles.Messages'),
      count: unreadMessageCount,
      onPress: getOnPress('Messages', { messageCount, unreadMessageCount }),
    },
  ];
  // Asked on each call, so a flag switched at run time counts from the next render.
  if (flags.designSystemNotification.isEnabled()) {
    icons.push({
      iconName: IconName.Notification,
      accessibilityLabel: strings('App.titles.NotificationCenter'),
      count: unreadNotificationCount,
      onPress: getOnPress('Notifications'),
    });
  }
  // The menu is a ready element among plain icon records, so it brings its own `key`.
  icons.push(
    {
      iconName: IconName.Clipboard_Check,
      accessibilityLabel: strings('App.titles.Tasks'),
      count: totalTaskCount,
      onPress: getOnPress('Tasks', { taskCount: totalTaskCount }),
    },
    <ProfileMenuComponent key="profileMenu" />,
  );
  return icons;
}

/** The kit header with the app's counters and profile menu. */
export function StandardHeader({
  hideIcons = false,
  unreadMessageCount,
  messageCount,
  totalTaskCount,
  unreadNotificationCount,
  ...kitProps
}: StandardHeaderProps) {
  // The caller's props are spread first, so `hasShadow`, `testPrefix` and `icons` set here win.
  return (
    <KitHeader
      {...kitProps}
      hasShadow={false}
      testPrefix="standardHeader"
      icons={
        hideIcons
          ? null
          : headerIcons({
              unreadMessageCount,
              messageCount,
              totalTaskCount,
              unreadNotificationCount,
            })
      }
    />
  );
}
