/*
 * Connects the agent context to the picker chip: permitted agents become options, and a pick is
 * sent back through setSelectedAgent.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OvrinAgentContext } from '../auth/OvrinAgentProvider';
import { AgentPickerChip, type AgentOption } from './AgentPickerChip';

/** The switch between the permitted agents; nothing while there is only one to talk to. */
export function AgentSelector() {
  const scope = useContext(OvrinAgentContext);
  const options: AgentOption[] = (scope?.availableAgents ?? []).map(agent => ({
    text: agent.label,
    value: agent.id,
    description: agent.description,
  }));
  // Covers a missing provider as well, since scope is then empty. The hook call stays above this
  // return so that it runs on every render.
  if (!scope?.hasMultipleAgents || !scope.selectedAgent) {
    return null;
  }
  const { setSelectedAgent } = scope;
  return (
    <View style={styles.strip}>
      <AgentPickerChip
        title="Switch Ovrin Agent"
        placeholderText="Select Agent"
        cancelText="Cancel"
        testPrefix="AgentSelector"
        value={scope.selectedAgent.label}
        data={options}
        onValueSelect={option => {
          // An option with an empty id is ignored. The catch keeps a failed switch from surfacing
          // as an unhandled rejection.
          if (option.value) {
            setSelectedAgent(option.value).catch(() => {});
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
});
