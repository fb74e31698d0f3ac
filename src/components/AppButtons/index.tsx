import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { sendPressAnalytic, type EventParams } from '../../services/analytics';
import { testingProps } from '../../utilities/testingProps';

// The app's analytics-reporting buttons over plain pressables, until the kit's buttons land: the same press
// analytic first (the prefix, else the text in camel case), then the action.

export interface AppButtonProps {
  text: string;
  onPress: () => void;
  analyticPrefix?: string;
  analyticPayload?: EventParams;
  style?: StyleProp<ViewStyle>;
  /** The test identifier; the analytic prefix when absent. */
  testPrefix?: string;
}

export function camelCase(text: string): string {
  const words = text.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

function AppButton({
  text,
  onPress,
  analyticPrefix,
  analyticPayload,
  style,
  testPrefix,
  secondary,
}: AppButtonProps & { secondary: boolean }) {
  const prefix = analyticPrefix ?? camelCase(text);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        sendPressAnalytic(prefix, analyticPayload);
        onPress();
      }}
      style={[styles.button, secondary ? styles.secondary : styles.primary, style]}
      {...testingProps(testPrefix ?? prefix)}>
      <Text
        sizeClass={SizeClass.BODY1}
        weight={Weight.SEMIBOLD}
        color={secondary ? orqPalette.blue500 : orqPalette.grey0}>
        {text}
      </Text>
    </Pressable>
  );
}

export const PrimaryButton = (props: AppButtonProps) => <AppButton {...props} secondary={false} />;
export const SecondaryButton = (props: AppButtonProps) => <AppButton {...props} secondary />;

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: orqPalette.blue500 },
  secondary: { backgroundColor: 'transparent' },
});
