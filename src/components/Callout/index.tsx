import { abstract, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testingProps } from '../../utilities/testingProps';

// A message box with the kit's callout properties, drawn from the kit's display
// components until the kit's own callout lands; swap the import then.

export const CalloutType = {
  SUCCESS: 'SUCCESS',
  INFO: 'INFO',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

export type CalloutTypeValue = (typeof CalloutType)[keyof typeof CalloutType];

export interface CalloutProps {
  type?: CalloutTypeValue;
  titleText?: string;
  messageText?: string;
  testPrefix?: string;
}

const COLORS: Record<CalloutTypeValue, { primary: string; secondary: string }> = {
  SUCCESS: { primary: abstract.success500, secondary: abstract.success100 },
  INFO: { primary: abstract.info500, secondary: abstract.info100 },
  WARNING: { primary: abstract.warn500, secondary: abstract.warn100 },
  ERROR: { primary: abstract.error500, secondary: abstract.error100 },
};

export function Callout({
  type = CalloutType.INFO,
  titleText,
  messageText,
  testPrefix = '',
}: CalloutProps) {
  const colors = COLORS[type];
  return (
    <View
      style={[styles.box, { backgroundColor: colors.secondary, borderLeftColor: colors.primary }]}
      {...testingProps(`${testPrefix}_Callout_${type}`)}>
      {titleText ? (
        <Text sizeClass={SizeClass.H2} weight={Weight.SEMIBOLD} fontScaleRange={[1, 1.2]}>
          {titleText}
        </Text>
      ) : null}
      {messageText ? <Text fontScaleRange={[1, 1.2]}>{messageText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 4,
    borderRadius: 4,
    gap: OrqSpacing.SMALL,
    padding: OrqSpacing.DEFAULT,
  },
});
