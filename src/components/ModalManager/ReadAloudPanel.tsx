import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReadAloudMessage } from '../../store/slices/screens';
import { testingProps } from '../../utilities/testingProps';

export interface ReadAloudPanelProps {
  message: ReadAloudMessage;
  numberOfMessages: number;
}

// Stands in for the messaging area's read-aloud panel (speech, replay, play next) until it
// lands: it shows the message that would be read.
export function ReadAloudPanel({ message, numberOfMessages }: ReadAloudPanelProps) {
  return (
    <View style={styles.panel} {...testingProps('readAloudPanel')}>
      <Text sizeClass={SizeClass.BODY1} color={orqPalette.grey0} style={styles.centred}>
        {message.body}
      </Text>
      <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey0} style={styles.centred}>
        {`1 / ${numberOfMessages}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
