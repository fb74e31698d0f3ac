/*
 * Draws one pressable box labelled "Functional", fed from two sides: the colours come from the
 * theme hook, the press handler from the withTheme wrapper.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../components/Text/Text';
import { useTheme, withTheme, type WithThemeProps } from '../theme/ThemeContext';
import { OrqSpacing } from '../utils/spacing';

// Reads the theme through the hook; a press switches the whole app's theme.
function useFunctionalComponentStyles() {
  // Only colours are made per render; layout stays in the static sheet. That sheet is declared
  // further down, which works because this hook runs at render, after the module has loaded.
  const { exampleColors } = useTheme();
  return {
    box: [styles.box, { backgroundColor: exampleColors.testColorOne }],
    text: { color: exampleColors.testTextColorOne },
  };
}

function FunctionalComponentBase({ switchTheme }: WithThemeProps) {
  const themed = useFunctionalComponentStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={switchTheme}
      style={({ pressed }) => [themed.box, { opacity: pressed ? 0.2 : 1 }]}>
      <Text style={[styles.text, themed.text]}>Functional</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 50, marginBottom: OrqSpacing.DEFAULT, justifyContent: 'center' },
  text: { textAlign: 'center' },
});

export default withTheme(FunctionalComponentBase);
