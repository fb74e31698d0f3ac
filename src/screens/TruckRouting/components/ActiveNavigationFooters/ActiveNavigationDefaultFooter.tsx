/*
 * Draws a single button whose meaning depends on whether the stop has been reached. Stopping is
 * left to the owner through onStop, while leaving after arrival goes directly to the navigation
 * object.
 */
import React from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '../../../../components/AnalyticsWrappers';
import strings from '../../../../strings';
import { useActiveNavigationFooterStyles } from './styles';

export interface ActiveNavigationDefaultFooterProps {
  onStop: () => void;
  /**
   * Once true, onStop can no longer be reached from this footer, and leaving skips the confirm
   * step.
   */
  hasArrived: boolean;
  /**
   * Asks for goBack alone, so a test can pass a plain object.
   */
  navigation: { goBack: () => void };
}

/** Stop Navigation while under way; Exit Map once the stop is reached. */
export function ActiveNavigationDefaultFooter({
  onStop,
  hasArrived,
  navigation,
}: ActiveNavigationDefaultFooterProps) {
  const styles = useActiveNavigationFooterStyles();
  return (
    <View style={styles.container} testID="default_footer_view">
      {hasArrived ? (
        <PrimaryButton
          text={strings('TruckRouting.ActiveNavigation.exitMap')}
          testPrefix="exitMap"
          onPress={() => navigation.goBack()}
        />
      ) : (
        <PrimaryButton
          text={strings('TruckRouting.ActiveNavigation.stopNavigation')}
          testPrefix="stopNavigation"
          isDestructive
          onPress={onStop}
        />
      )}
    </View>
  );
}
