/*
 * Renders a themed pressable that reports its press and then runs the caller's action. The filled
 * and the outlined look share border colour and size, and differ in background and text colour.
 */
import { SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import { testingProps } from '../../utilities/testingProps';

// Stands in for the app's primary and secondary buttons until they land: the
// same press analytic first, then the action.

interface TeamsButtonProps {
  text: string;
  /**
   * Serves as the test id as well as the analytic prefix, so a change here moves both together.
   */
  analyticPrefix: string;
  onPress: () => void;
  /**
   * Left out, the button is filled.
   */
  secondary?: boolean;
  /**
   * Applied last, so it wins over the button's own styles, as with the 70% width on the Teams tab.
   */
  style?: StyleProp<ViewStyle>;
}

export function TeamsButton({ text, analyticPrefix, onPress, secondary, style }: TeamsButtonProps) {
  const theme = useTheme();
  const primary = theme.common.button.backgroundColor;
  const onButtonPress = () => {
    sendPressAnalytic(analyticPrefix);
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onButtonPress}
      style={[
        styles.button,
        secondary
          ? { borderColor: primary, backgroundColor: 'transparent' }
          : { borderColor: primary, backgroundColor: primary },
        style,
      ]}
      {...testingProps(analyticPrefix)}>
      <Text
        sizeClass={SizeClass.BODY1}
        weight={Weight.SEMIBOLD}
        color={secondary ? primary : theme.common.button.textColor}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
