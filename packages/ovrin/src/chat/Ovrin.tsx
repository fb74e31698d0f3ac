/*
 * Draws a fixed greeting and takes no props or state.
 */
import { Text } from '@trovik/kit/Text';
import React from 'react';
import { View } from 'react-native';

/** The package's placeholder component. */
export function Ovrin() {
  return (
    <View>
      <Text>Welcome to ovrin!</Text>
    </View>
  );
}
