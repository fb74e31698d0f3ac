/*
 * Shows an error callout above a Retry button, using general texts where the owner gives none. It
 * does not track the attempt itself: pressing Retry calls onRetry, and the owner decides when the
 * footer goes away.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '../../../../components/AnalyticsWrappers';
import strings from '../../../../strings';
import { useActiveNavigationFooterStyles } from './styles';

export interface ActiveNavigationErrorFooterProps {
  onRetry: () => void;
  /**
   * Text and title fall back independently, so an owner can give a specific message and keep the
   * general title.
   */
  errorText?: string;
  errorTitle?: string;
}

/** Guidance did not start: what went wrong and Retry. */
export function ActiveNavigationErrorFooter({
  onRetry,
  errorText,
  errorTitle,
}: ActiveNavigationErrorFooterProps) {
  const styles = useActiveNavigationFooterStyles();
  return (
    <View style={styles.container} testID="error_footer_view">
      <Callout
        type={CalloutType.ERROR}
        titleText={errorTitle ?? strings('general.error.requestError.title')}
        messageText={errorText ?? strings('TruckRouting.NavigationPreview.generalErrorText')}
        testPrefix="error_footer_callout"
      />
      <PrimaryButton text={strings('Actions.retry')} testPrefix="retry" onPress={onRetry} />
    </View>
  );
}
