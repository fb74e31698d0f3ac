import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import type { NotificationRecord } from '../../src/services/notifications';
import type { EventType } from '../../src/services/push/notificationActions';
import type { RootState } from '../../src/store/rootReducer';
import { booleanControl, selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';

const meta: Meta = {
  title: 'Notifications',
  decorators: [storeProviderDecorator],
};

export default meta;

const DRIVER = 'QX7K2';
let nextId = 1;

/** A notification of the area, its times taken now. */
function sampleNotification(
  eventType: EventType,
  message: string,
  read = true,
): NotificationRecord {
  const now = new Date().toISOString();
  return {
    notificationId: String(nextId++),
    driverUserId: DRIVER,
    eventType,
    message,
    readTimestamp: read ? now : null,
    effectiveTimestamp: now,
    expirationTimestamp: now,
  };
}

// NotificationCenter

const CENTRE_CHOICES = ['None', 'All Read', 'All Unread'] as const;

interface CentreArgs {
  notificationsToShow: (typeof CENTRE_CHOICES)[number];
}

// The centre lists what the store holds: the chosen samples go into a store of
// the story's own.
function centreState(choice: CentreArgs['notificationsToShow']): Partial<RootState> {
  const notifications =
    choice === 'All Read'
      ? [sampleNotification('Preplanned', 'This is a read notification')]
      : choice === 'All Unread'
        ? [sampleNotification('Preplanned', 'This is an unread notification', false)]
        : [];
  return {
    async: {
      notifications: {
        isWaiting: false,
        error: null,
        isRefresh: false,
        result: {
          notifications,
          deletedNotifications: [],
          unreadCount: choice === 'All Unread' ? 1 : 0,
          pageCount: notifications.length ? 1 : 0,
        },
      },
    } as unknown as RootState['async'],
  };
}

const noUpdate = () => new Promise<never>(() => {});

export const NotificationCenter: StoryObj<CentreArgs> = {
  name: 'Notification Center',
  args: { notificationsToShow: 'None' },
  argTypes: {
    notificationsToShow: selectControl('Choose which notifications to show', CENTRE_CHOICES),
  },
  render: partsRender<CentreArgs>(({ parts, notificationsToShow }) => (
    <FreshStore state={centreState(notificationsToShow)}>
      <parts.NotificationCenter updateService={noUpdate} />
    </FreshStore>
  )),
};

// NotificationMessageContent

const MESSAGE_KINDS: Record<string, string> = {
  PreplanCancelled: 'preplan cancelled',
  Preplanned: 'preplanned',
  DispatchEdit: 'dispatch edit',
  Dispatched: 'dispatched',
  DispatchTerminated: 'dispatch terminated',
  SafetyAssignment: 'safety assignment',
  SafetyReviews: 'safety review',
  SignatureSubmitted: 'signature submitted',
};

const MESSAGE_TYPES = [
  'DispatchEdit',
  'Dispatched',
  'DispatchTerminated',
  'PreplanCancelled',
  'Preplanned',
  'SafetyAssignment',
  'SafetyReviews',
  'SignatureSubmitted',
] as const;

interface MessageArgs {
  eventType: (typeof MESSAGE_TYPES)[number];
  isSubTypeFAAModal: boolean;
}

export const NotificationMessageContent: StoryObj<MessageArgs> = {
  name: 'Notification Message Content',
  args: { eventType: 'DispatchEdit', isSubTypeFAAModal: false },
  argTypes: {
    eventType: selectControl('Choose which notification message type to show', MESSAGE_TYPES),
    isSubTypeFAAModal: booleanControl('Is SubType FAA Modal'),
  },
  render: partsRender<MessageArgs>(({ parts, eventType, isSubTypeFAAModal }) => (
    <parts.NotificationMessageContent
      route={{
        params: {
          notification: sampleNotification(
            eventType,
            `This is a full message of a ${MESSAGE_KINDS[eventType]} notification. It can be long and contain multiple lines of text.`,
          ),
          isSubTypeFAAModal,
        },
      }}
      updateService={noUpdate}
    />
  )),
};
