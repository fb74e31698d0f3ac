/*
 * Shows a centred spinner with a text below it, in place of the sheet's content while the route is
 * being fetched.
 */
import { OrqSpacing, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinnerComponent } from '../../../../components/SpinnerComponent';
import strings from '../../../../strings';

export interface LoadingViewProps {
  /**
   * The general loading text stands in when this is absent, so the spinner has a caption either
   * way.
   */
  loadingText?: string;
}

export function LoadingView({ loadingText }: LoadingViewProps) {
  return (
    <View style={styles.container}>
      <SpinnerComponent size={42} />
      <Text sizeClass={SizeClass.H3} style={styles.text}>
        {loadingText ?? strings('general.loading')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: OrqSpacing.DEFAULT },
  text: { textAlign: 'center', marginTop: OrqSpacing.SMALL },
});
