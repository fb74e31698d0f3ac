/*
 * Lays out a modal's inside as one column: title, the caller's content, then the primary button
 * above the secondary one. It holds no visibility state, so whoever mounts it decides when it is
 * shown.
 */
import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PrimaryButton,
  SecondaryButton,
  useDisplayAndHideAnalytics,
  type AnalyticButtonProps,
} from '../../../components/AnalyticsWrappers';
import type { EventParams } from '../../../services/analytics';
import { testingProps } from '../../../utilities/testingProps';

export interface OverlayModalBodyProps {
  title: string;
  analyticPrefix: string;
  /**
   * Goes to the display and hide reports; a button's payload travels in that button's own props.
   */
  analyticPayload?: EventParams;
  primary: AnalyticButtonProps;
  secondary: AnalyticButtonProps;
  testPrefix: string;
  children: React.ReactNode;
}

/**
 * A modal's title, content and stacked buttons, drawn inside the app's overlay
 * (which brings the backdrop and the card); it reports its display and hide.
 */
export function OverlayModalBody({
  title,
  analyticPrefix,
  analyticPayload,
  primary,
  secondary,
  testPrefix,
  children,
}: OverlayModalBodyProps) {
  // isShowing never turns false here, so the end of the display shows itself only as an unmount.
  useDisplayAndHideAnalytics({
    analyticPrefix,
    analyticPayload,
    isShowing: true,
    defaultPrefix: 'modal',
  });
  // The button props are spread after the default testPrefix, so a testPrefix among them wins.
  return (
    <View style={styles.column} {...testingProps(testPrefix)}>
      <Text
        sizeClass={SizeClass.H3}
        weight={Weight.SEMIBOLD}
        style={styles.title}
        testPrefix={`${testPrefix}_title`}>
        {title}
      </Text>
      {children}
      <PrimaryButton testPrefix={`${testPrefix}_primary`} {...primary} />
      <SecondaryButton testPrefix={`${testPrefix}_secondary`} {...secondary} />
    </View>
  );
}

/**
 * The gap spaces the content and the buttons alike, so children need no outer margins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: OrqSpacing.DEFAULT },
  title: { textAlign: 'center' },
});
