import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

/** A blue band with the translated text of its key, where a list has nothing to show. */
export function EmptyLoadHeader({ message }: { message?: string }) {
  return (
    <View style={styles.band} {...testingProps('emptyLoadHeader')}>
      <Text sizeClass={SizeClass.H3} color={orqPalette.grey0} style={styles.text}>
        {message ? strings(message) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', padding: 16, backgroundColor: orqPalette.blue500 },
  text: { textAlign: 'center' },
});
