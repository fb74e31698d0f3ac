import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { booleanControl } from '../../../controls';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

interface NotificationArgs extends CustomAnalyticArgs {
  showActionButton: boolean;
}

export const Notification: StoryObj<NotificationArgs> = {
  name: 'Notification',
  args: { setCustomAnalytic: false, showActionButton: false },
  argTypes: {
    ...customAnalyticArgTypes(),
    showActionButton: booleanControl('Show action button'),
  },
  render: partsRender<NotificationArgs>(({ parts, setCustomAnalytic, showActionButton }) => (
    <Centred>
      <parts.PrimaryButton
        text="Show Notification"
        onPress={() =>
          parts.showNotification({
            titleText: 'Notification Title',
            messageText: 'This is the notification message',
            dismissText: 'Dismiss',
            ...(showActionButton ? { actionText: 'Action Button', onActionPress: () => {} } : {}),
            ...analyticsOf(setCustomAnalytic, 'customNotification', {
              customNotification: 'stuff',
            }),
          })
        }
      />
    </Centred>
  )),
};
