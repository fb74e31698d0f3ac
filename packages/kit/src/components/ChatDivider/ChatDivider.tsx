/*
 * Draws a single row with a label between two hairlines. Both lines have flex 1 and share whatever
 * width the label leaves; a long label shrinks and is cut at its end instead of wrapping, which
 * suits the fixed row height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { BaseText } from '../Text/BaseText';

export type ChatDividerProps = { label?: string; testPrefix?: string };

export const defaultProps = { label: 'Last Read' } as const satisfies Partial<ChatDividerProps>;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    marginHorizontal: 16,
    marginTop: 16,
  },
  rule: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  label: { marginHorizontal: 16, flexShrink: 1 },
});

/** A labelled rule between two messages of a conversation. */
export const ChatDivider = ({ label = defaultProps.label, testPrefix }: ChatDividerProps) => {
  const tokens = useTheme().chatDivider;
  const ids = OrqLocator.ChatDivider(testPrefix);
  // One style array serves both lines. The colour is added here because it depends on the theme,
  // which the static style sheet cannot read.
  const rule = [styles.rule, { borderColor: tokens.borderColor }];
  return (
    <View testID={ids.Container} style={styles.row}>
      <View style={rule} />
      <BaseText
        numberOfLines={1}
        ellipsizeMode="tail"
        color={tokens.textColor}
        style={styles.label}
        testPrefix={ids.Container}>
        {label}
      </BaseText>
      <View style={rule} />
    </View>
  );
};
