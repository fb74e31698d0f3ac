import React from 'react';
import { StyleSheet, View } from 'react-native';
import { booleanControl } from './controls';

// What the analytics-wrapper stories share: the switch between the wrappers'
// default names and custom ones with a payload, and a centred frame.

export interface CustomAnalyticArgs {
  setCustomAnalytic: boolean;
}

export const customAnalyticArgTypes = (label = 'Set custom analytics') => ({
  setCustomAnalytic: booleanControl(label),
});

/** The custom prefix and payload when the switch is on; none when it is off. */
export const analyticsOf = (
  on: boolean,
  analyticPrefix: string,
  analyticPayload: Record<string, string>,
): { analyticPrefix?: string; analyticPayload?: Record<string, string> } =>
  on ? { analyticPrefix, analyticPayload } : {};

export function Centred({
  children,
  verticalOnly = false,
}: {
  children: React.ReactNode;
  verticalOnly?: boolean;
}) {
  return <View style={[styles.frame, !verticalOnly && styles.across]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 16 },
  across: { alignItems: 'center' },
});

export interface ChoiceArgs extends CustomAnalyticArgs {
  hasError: boolean;
  isLoading: boolean;
  isOptional: boolean;
}

export const choiceArgTypes = {
  ...customAnalyticArgTypes(),
  hasError: booleanControl('Enable error state'),
  isLoading: booleanControl('Show loading state'),
  isOptional: booleanControl('Set as optional'),
};
