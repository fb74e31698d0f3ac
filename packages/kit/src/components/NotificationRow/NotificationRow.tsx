import React from 'react';

import { BaseNotificationRow, type NotificationRowProps } from './BaseNotificationRow';

/** One row of a list of notifications or messages. */
export const NotificationRow = (props: NotificationRowProps) => <BaseNotificationRow {...props} />;

export type { NotificationRowProps };
