/*
 * Draws one pressable box labelled "Class". Theme and press handler both arrive as props, since a
 * class cannot call hooks, so the base class is unusable alone and only the wrapped component is
 * exported.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../components/Text/Text';
import type { BuiltTheme } from '../theme/ORQ';
import { withTheme, type WithThemeProps } from '../theme/ThemeContext';
import { OrqSpacing } from '../utils/spacing';

// Reads the theme the wrapper injects; a press switches the whole app's theme.
const ClassComponentStyles = (theme: BuiltTheme) =>
  StyleSheet.create({
    box: {
      width: 100,
      height: 50,
      marginBottom: OrqSpacing.DEFAULT,
      justifyContent: 'center',
      backgroundColor: theme.exampleColors.testColorTwo,
    },
    text: { textAlign: 'center', color: theme.exampleColors.testTextColorTwo },
  });

class ClassComponentBase extends React.Component<WithThemeProps> {
  render() {
    const { OrqTheme, switchTheme } = this.props;
    // The sheet is rebuilt on each render, so the colours follow the OrqTheme prop; a sheet made
    // once at load could not.
    const styles = ClassComponentStyles(OrqTheme);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={switchTheme}
        style={({ pressed }) => [styles.box, { opacity: pressed ? 0.2 : 1 }]}>
        <Text style={styles.text}>Class</Text>
      </Pressable>
    );
  }
}

export default withTheme(ClassComponentBase);
