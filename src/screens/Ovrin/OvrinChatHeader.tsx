/*
 * Draws the bar above the chat with two ways to leave it, which share one goBack callback. Colours
 * are read from the theme at render time, while sizes and spacing sit in a static style sheet.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { useTheme } from '@trovik/kit/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/** The assistant chat's header: a drag bar and a close icon, both going back. */
export function OvrinChatHeader({ goBack }: { goBack: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.background }]}>
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={styles.dragArea}
        {...testingProps('ovrinChatHeader_dragBar')}>
        <View style={[styles.dragBar, { backgroundColor: theme.grey300 }]} />
      </Pressable>
      <View style={styles.closeRow}>
        <Icon
          name={IconName.Menu_Close}
          size={20}
          onPress={goBack}
          accessibilityLabel={strings('Actions.close')}
          testPrefix="ovrinChatHeaderClose"
        />
      </View>
    </View>
  );
}

/**
 * The padding of dragArea enlarges the pressable area around the small bar: 40 + 2 × 24 makes it
 * 88 wide, and 5 + 2 × 6 makes it 17 high.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingHorizontal: 16 },
  dragArea: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 24 },
  dragBar: { width: 40, height: 5, borderRadius: 3 },
  closeRow: { alignItems: 'flex-end' },
});
