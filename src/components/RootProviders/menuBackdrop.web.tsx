import { BackdropPart } from '@trovik/kit/overlays';
import React, { Component } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The popup menu's backdrop in the browser (metro.config.js puts it in place of the
// package's own): the same fade and the same press outside the menu to close it, but,
// as the app's other overlay backdrops, for clicks and taps only. The menu's panel
// takes the keyboard focus and Escape closes it, so the backdrop is no Tab stop and
// nothing a screen reader reads.

const OPEN_MS = 225;
const CLOSE_MS = 195;

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export default class MenuBackdrop extends Component<Props> {
  private readonly fade = new Animated.Value(0.001);

  /** The provider waits on these before it draws or drops the menu. */
  open(): Promise<void> {
    return this.fadeTo(1, OPEN_MS);
  }

  close(): Promise<void> {
    return this.fadeTo(0, CLOSE_MS);
  }

  private fadeTo(toValue: number, duration: number): Promise<void> {
    return new Promise(resolve => {
      Animated.timing(this.fade, { toValue, duration, useNativeDriver: false }).start(() =>
        resolve(),
      );
    });
  }

  render() {
    const { onPress, style } = this.props;
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.fade }]}>
        <BackdropPart
          testID="menuBackdrop"
          onPress={onPress}
          style={[StyleSheet.absoluteFill, style]}
        />
      </Animated.View>
    );
  }
}
