import {
  PrimaryButton as KitPrimaryButton,
  SecondaryButton as KitSecondaryButton,
  type PrimaryButtonProps,
} from '@trovik/kit';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sendPressAnalytic, type EventParams } from '../../services/analytics';
import { camelCase } from '../../services/analytics/buttonTags';

// The app's analytics-reporting faces of the kit's buttons: the press analytic first (the
// prefix, else the text in camel case), then the action.

export interface AppButtonProps extends Omit<
  PrimaryButtonProps,
  'text' | 'onPress' | 'testPrefix'
> {
  text: string;
  onPress: () => void;
  analyticPrefix?: string;
  analyticPayload?: EventParams;
  /** Placement of the button in its screen. */
  style?: StyleProp<ViewStyle>;
  /** The prefix of the kit button's test identifiers; the analytic prefix when absent. */
  testPrefix?: string;
}

const reporting =
  (Button: React.ComponentType<PrimaryButtonProps>) =>
  ({ onPress, analyticPrefix, analyticPayload, style, testPrefix, ...rest }: AppButtonProps) => {
    const prefix = analyticPrefix ?? camelCase(rest.text);
    const button = (
      <Button
        {...rest}
        testPrefix={testPrefix ?? prefix}
        onPress={() => {
          sendPressAnalytic(prefix, analyticPayload);
          onPress();
        }}
      />
    );
    return style ? <View style={style}>{button}</View> : button;
  };

export const PrimaryButton = reporting(KitPrimaryButton);
export const SecondaryButton = reporting(KitSecondaryButton);
