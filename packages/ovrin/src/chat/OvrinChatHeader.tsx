import { Icon, IconName } from '@trovik/kit/Icon';
import { useTargetGrowth } from '@trovik/kit/Pressable';
import { useTheme } from '@trovik/kit/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ovrinLabels } from '../labels';

/** The chat modal's header: a drag bar and a close icon, both going back. */
export function OvrinChatHeader({ goBack }: { goBack?: () => void }) {
  const theme = useTheme();
  const close = () => goBack?.();
  // The drag bar is thin: in the browser its press box grows to a full target.
  const { measure, grow } = useTargetGrowth();
  return (
    <View style={[styles.header, { backgroundColor: theme.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ovrinLabels.close}
        onPress={close}
        onLayout={event => measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
        style={[styles.dragArea, grow(styles.dragArea)]}
        testID="ovrinChatHeader_dragBar">
        <View style={[styles.dragBar, { backgroundColor: theme.grey300 }]} />
      </Pressable>
      <View style={styles.closeRow}>
        <Icon
          name={IconName.Menu_Close}
          size={18}
          onPress={close}
          accessibilityLabel={ovrinLabels.close}
          testPrefix="ovrinChatHeaderClose"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingHorizontal: 16 },
  dragArea: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 24 },
  dragBar: { width: 40, height: 5, borderRadius: 3 },
  closeRow: { alignItems: 'flex-end' },
});
