/*
 * Draws three rows for an overlay panel, and a press on any of them closes the panel.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text/Text';
import { OrqSpacing } from '../utils/spacing';

// Contents of the showcase's overlay panels; the panel provider injects hidePanel.
type MenuProps = { hidePanel?: () => void };

/**
 * Callers may create the element without hidePanel; until one is injected, the rows still draw and
 * a press does nothing.
 */
const Rows = ({ hidePanel }: MenuProps) => (
  <View style={styles.menu}>
    {['First', 'Second', 'Third'].map(label => (
      <Pressable key={label} accessibilityRole="button" onPress={hidePanel}>
        <Text>{label}</Text>
      </Pressable>
    ))}
  </View>
);

export const MenuChildren = (props: MenuProps) => <Rows {...props} />;
export const MenuChildrenTwo = (props: MenuProps) => <Rows {...props} />;

const styles = StyleSheet.create({ menu: { padding: OrqSpacing.SMALL } });
