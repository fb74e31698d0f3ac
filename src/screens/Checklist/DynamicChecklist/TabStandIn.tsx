import { Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';

// The stop details and driver tools tabs have not landed: their body names the tab.
export function TabStandIn({ tab }: { tab: string }) {
  return (
    <View style={styles.body} testID={`checklistTabStandIn_${tab}`}>
      <Text>{strings(tab)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
