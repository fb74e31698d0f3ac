import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { BaseIcon } from '../Icon/BaseIcon';
import { KitPressable } from '../Pressable/KitPressable';

export type ToggleButtonProps = {
  iconName: string;
  accessibilityLabel: string;
  active: boolean;
  onPress: () => void;
  testID: string;
};

const styles = StyleSheet.create({
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A thumb that is lit while the owner's rating is its own, and while held: after a tap it
 * shows whatever rating the owner keeps, never one against it.
 */
export const ToggleButton = ({
  iconName,
  accessibilityLabel,
  active,
  onPress,
  testID,
}: ToggleButtonProps) => {
  const tokens = useTheme().chatFeedbackButtons;
  const [held, setHeld] = useState(false);
  const lit = active || held;
  return (
    <KitPressable
      role="button"
      kind="quickRun"
      iconOnly
      accessibilityLabel={accessibilityLabel}
      {...({ 'aria-pressed': lit } as object)}
      pressedOpacity={null}
      testID={testID}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: lit ? tokens.pressedBackground : 'transparent' }]}>
      <BaseIcon name={lit ? `${iconName}Filled` : iconName} size={16} color={tokens.iconPressed} />
    </KitPressable>
  );
};
