import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testingProps } from '../../utilities/testingProps';

/** A route whose screen has not landed yet; it says what it will be. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.container} {...testingProps(testID)}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', color: '#1c1c1c' },
});
