import React from 'react';
import { navigate } from '../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../services/analytics';
import strings from '../../../strings';
import { ChecklistTaskContainer } from '../chrome';

/** A tool: its key, then a route name or a function to run, then the route's parameters. */
export type DriverTool = readonly [
  key: string,
  action: string | (() => void),
  params?: Record<string, unknown>,
];

export function pressTool([key, action, params]: DriverTool): void {
  if (typeof action === 'function') {
    action();
  } else {
    navigate(action, params);
  }
  sendPressAnalytic(`driverTools_${key}`);
}

/** One task row per tool. */
export function ToolList({ tools }: { tools: readonly DriverTool[] }) {
  return (
    <>
      {tools.map(tool => (
        <ChecklistTaskContainer
          key={tool[0]}
          isDriverTools
          title={strings(`DynamicChecklist.driverTools.${tool[0]}.title`)}
          task={{ type: tool[0], onPress: () => pressTool(tool) }}
        />
      ))}
    </>
  );
}
