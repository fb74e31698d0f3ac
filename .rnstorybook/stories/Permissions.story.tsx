/*
 * Draws the permission and app-disabled screens with inert callbacks. Each sits in a FreshStore
 * inside the group's app store; the nearer provider wins, so the screens read the fresh one.
 */
import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { booleanControl, selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';

const meta: Meta = {
  title: 'Permissions Screens',
  decorators: [storeProviderDecorator],
};

export default meta;

const PERMISSION_TYPES = {
  Notification: 'notification',
  Location: 'location',
  'Precise Location': 'preciseLocation',
} as const;
type PermissionChoice = keyof typeof PERMISSION_TYPES;

interface Args {
  /**
   * Takes effect only with 'Location'; for the other types the screen is told false.
   */
  didDeny: boolean;
  permissionType: PermissionChoice;
}

const doNothing = () => {};

export const PermissionsScreen: StoryObj<Args> = {
  name: 'PermissionsScreen',
  args: { didDeny: false, permissionType: 'Notification' },
  argTypes: {
    didDeny: booleanControl('Did User Deny Permission?'),
    permissionType: selectControl('Permission Type', Object.keys(PERMISSION_TYPES)),
  },
  render: partsRender<Args>(({ parts, didDeny, permissionType }) => {
    // 'Precise Location' becomes 'preciseLocation'; a value that is not a label, such as
    // 'location' itself, misses the table and passes through unchanged.
    const type = PERMISSION_TYPES[permissionType] ?? permissionType;
    return (
      <FreshStore>
        <parts.PermissionsScreenUI
          permissionType={type}
          didDenyLocationAndroid={didDeny && type === 'location'}
          setDidDenyLocationAndroid={doNothing}
          dispatch={doNothing as never}
        />
      </FreshStore>
    );
  }),
};

export const AppDisabledScreen: StoryObj = {
  name: 'AppDisabledScreen',
  render: partsRender(({ parts }) => (
    <FreshStore>
      <parts.AppDisabledUI androidDeviceLocationDisabled={false} />
    </FreshStore>
  )),
};
