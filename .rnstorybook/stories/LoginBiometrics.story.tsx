import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';

const meta: Meta = {
  title: 'Login Biometrics Screen',
  decorators: [storeProviderDecorator],
};

export default meta;

const doNothing = () => {};

interface Args {
  supportedBiometryType: 'TouchID' | 'FaceID';
}

// No dialog opener: the continue button does nothing here.
export const LoginBiometricsScreen: StoryObj<Args> = {
  name: 'LoginBiometricsScreen',
  args: { supportedBiometryType: 'TouchID' },
  argTypes: { supportedBiometryType: selectControl('Biometric Type', ['TouchID', 'FaceID']) },
  render: partsRender<Args>(({ parts, supportedBiometryType }) => (
    <FreshStore>
      <parts.LoginBiometricsUI
        supportedBiometryType={supportedBiometryType}
        openBiometricLoginDialog={doNothing}
      />
    </FreshStore>
  )),
};
