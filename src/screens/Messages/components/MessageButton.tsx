/*
 * A text button with a small icon after it, where one flag sets the colour of both and whether
 * presses are taken.
 */
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface MessageButtonProps {
  /**
   * The key of the icon, such as 'Circle_Check', not its value; the component looks the value up
   * in IconName.
   */
  iconName: keyof typeof IconName;
  text: string;
  testID: string;
  /**
   * When false the button turns grey, ignores presses and is announced as disabled.
   */
  buttonsAreActive: boolean;
  onPress: () => void;
}

export function MessageButton({
  iconName,
  text,
  testID,
  buttonsAreActive,
  onPress,
}: MessageButtonProps) {
  const color = buttonsAreActive ? orqPalette.blue500 : orqPalette.grey500;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={!buttonsAreActive}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!buttonsAreActive}>
      <Text sizeClass={SizeClass.BODY2} color={color} weight={Weight.BOLD} style={styles.text}>
        {text}
      </Text>
      <Icon name={IconName[iconName]} size={14} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, paddingVertical: 4 },
  text: { marginRight: 4 },
});
