import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { sendPressAnalytic } from '../../../services/analytics';
import { testingProps } from '../../../utilities/testingProps';

export interface AnalyticOpacityProps {
  testId: string;
  onPress?: () => void;
  analyticPayload?: Record<string, unknown>;
  styles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Sends the press analytic with the press time, then runs `onPress`. */
export function handleOnPress({ testId, onPress, analyticPayload }: AnalyticOpacityProps) {
  sendPressAnalytic(testId, {
    ...analyticPayload,
    buttonPressTimeStamp: new Date().toString(),
  } as never);
  onPress?.();
}

/** A pressable area that reports its presses under its test identifier. */
export function AnalyticOpacity(props: AnalyticOpacityProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [props.styles, pressed ? { opacity: 0.2 } : null]}
      onPress={() => handleOnPress(props)}
      {...testingProps(props.testId)}>
      {props.children}
    </Pressable>
  );
}
