/*
 * Draws one pressable row of the checklist, with the title above and the status line below. The
 * task object carries both the flags that ChecklistTaskCheckmark reads and the handler that a
 * press runs after it has been reported to analytics.
 */
import { Text, useTheme, Weight } from '@trovik/kit';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sendPressAnalytic } from '../../../services/analytics';
import { ChecklistTaskCheckmark, type ChecklistTaskFlags } from './ChecklistTaskCheckmark';

/**
 * The driver-tool marker is left out because the container takes it as a prop of its own and adds
 * it back for the status line.
 */
export type ChecklistTaskRow = Omit<ChecklistTaskFlags, 'isDriverTools'> & { onPress: () => void };

export interface ChecklistTaskContainerProps {
  isDriverTools?: boolean;
  title: string;
  task: ChecklistTaskRow;
}

export function useChecklistTaskContainerStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          minHeight: 82,
          justifyContent: 'center',
          paddingVertical: 12,
          backgroundColor: theme.card.background,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderColor: theme.card.outerBorder,
        },
        title: { paddingHorizontal: 16 },
      }),
    [theme],
  );
}

/** One row of the checklist (a stop task or a driver tool). */
export function ChecklistTaskContainer({
  isDriverTools,
  title,
  task,
}: ChecklistTaskContainerProps) {
  const styles = useChecklistTaskContainerStyles();
  // Separates the handler from the rest, so the status line receives only task flags.
  const { onPress, ...flags } = task;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.container}
      testID={`${task.type}_checklistTaskContainer`}
      onPress={() => {
        // Reported before the handler, so the event is sent even if onPress navigates away or
        // throws.
        sendPressAnalytic('checklistTaskContainer', { taskType: task.type });
        onPress();
      }}>
      <Text
        weight={Weight.SEMIBOLD}
        fontScaleRange={[1, 2]}
        style={styles.title}
        testPrefix={`${task.type}_title`}>
        {title}
      </Text>
      <ChecklistTaskCheckmark {...flags} isDriverTools={isDriverTools} />
    </Pressable>
  );
}
