/*
 * Draws the top row that the equipment and map-type choosers share, so both close the same way and
 * look alike. It keeps no state: a press goes straight to the owner's callback, and taking the
 * chooser off the screen is left to that owner.
 */
import { OrqSpacing, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import strings from '../../../../strings';

export interface ChooserHeaderProps {
  title: string;
  /** The title's weight; the close text follows it. */
  weight?: (typeof Weight)[keyof typeof Weight];
  /**
   * Handed directly to the pressable, so it is called with the press event; a callback with an
   * optional parameter would receive that event in it.
   */
  onClose: () => void;
}

/** A chooser's title with its Close text button, and the line under them. */
export function ChooserHeader({ title, weight, onClose }: ChooserHeaderProps) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.header}>
        <Text sizeClass={SizeClass.CARDHEADER} weight={weight}>
          {title}
        </Text>
        <Pressable testID="close_button" accessibilityRole="button" onPress={onClose}>
          <Text
            sizeClass={SizeClass.CARDSUBHEADER}
            weight={weight}
            color={theme.button.tertiary.textColor}>
            {strings('Actions.close')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider.backgroundColor }]} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: OrqSpacing.DEFAULT,
  },
  divider: { height: StyleSheet.hairlineWidth },
});
