/*
 * Shows the two choices left once guidance has stopped, with a warning above them while the
 * vehicle moves. It keeps no state: the presses go straight to the owner's callbacks, and the
 * footer stays until the owner renders something else.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { ButtonSet } from '../../../../components/AnalyticsWrappers';
import strings from '../../../../strings';
import { useActiveNavigationFooterStyles } from './styles';

export interface ActiveNavigationConfirmExitFooterProps {
  /**
   * Bound to the primary button, so resuming is the prominent choice and leaving the secondary
   * one.
   */
  onResumeNavigation: () => void;
  onExitMap: () => void;
  /**
   * Adds the callout and nothing more; both buttons keep working whatever its value.
   */
  isDriving: boolean;
}

/** After guidance stopped: resume it or leave the map. Leaving stays possible while moving. */
export function ActiveNavigationConfirmExitFooter({
  onResumeNavigation,
  onExitMap,
  isDriving,
}: ActiveNavigationConfirmExitFooterProps) {
  const styles = useActiveNavigationFooterStyles();
  return (
    <View style={styles.container} testID="confirm_exit_footer_view">
      {isDriving ? (
        <View testID="in_motion_warning_callout">
          <Callout
            type={CalloutType.WARNING}
            messageText={strings('TruckRouting.ActiveNavigation.trovikMotion')}
          />
        </View>
      ) : null}
      <ButtonSet
        testPrefix="confirm_exit_footer"
        secondary={{
          text: strings('TruckRouting.ActiveNavigation.exitMap'),
          testPrefix: 'exit_map',
          onPress: onExitMap,
        }}
        primary={{
          text: strings('TruckRouting.ActiveNavigation.resumeNavigation'),
          testPrefix: 'resume_nav',
          onPress: onResumeNavigation,
        }}
      />
    </View>
  );
}
