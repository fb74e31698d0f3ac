/*
 * Shows a full-area error with an icon, a title, an explanation and an optional retry button,
 * springing into view when mounted. The kind of failure picks the default texts: a network failure
 * gets connection advice, while others get a general message ending in the support number link.
 * Callers can replace the title and the explanation independently of each other.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, SizeClass, StatusColor } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { isNetworkError } from '../../services/request/isNetworkError';
import { strings } from '../../strings';
import { PrimaryButton } from '../AnalyticsWrappers/Buttons';
import { useDisplayAndHideAnalytics } from '../AnalyticsWrappers/useDisplayAndHideAnalytics';
import { SupportNumberLink } from './supportLine';

export interface LoadingErrorProps {
  error?: unknown;
  headerText?: string;
  errorText?: string;
  buttonText?: string;
  isRefreshButtonVisible?: boolean;
  /**
   * When left out, the button is still drawn and its press still reported, but nothing is
   * reloaded.
   */
  onPressRefresh?: () => void;
}

const doNothing = () => {};

/** The error state in place of a screen's content when loading its data failed. */
export function LoadingError({
  error,
  headerText,
  errorText,
  buttonText,
  isRefreshButtonVisible = true,
  onPressRefresh = doNothing,
}: LoadingErrorProps) {
  useDisplayAndHideAnalytics({ isShowing: true, defaultPrefix: 'loadingError' });
  const entry = useRef(new Animated.Value(0)).current;
  // `entry` comes from a ref and never changes, so the spring plays once per mount, not on each
  // new error.
  useEffect(() => {
    // The browser has no native driver; the spring runs in JavaScript there.
    Animated.spring(entry, {
      toValue: 1,
      friction: 4,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entry]);

  const network = isNetworkError(error);
  // `||` rather than `??`, so an empty `headerText` also gives the default title.
  const header =
    headerText ||
    strings(network ? 'general.error.networkError.title' : 'general.error.requestError.title');
  // A caller's text wins even for a network failure, while the title above still follows the
  // failure. `SubmissionError` does the reverse and lets the network message win.
  const description = errorText ? (
    errorText
  ) : network ? (
    strings('general.error.networkError.message')
  ) : (
    <>
      {strings('general.error.requestError.message')}
      <SupportNumberLink testPrefix="loadingError_supportNumber" bold />
    </>
  );

  // One value drives both fade and size: at 0.5 the content is half opaque at scale 0.85.
  // Interpolation continues past its range, so a spring overshoot to 1.1 gives scale 1.03 before
  // it settles.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={[styles.container, { opacity: entry, transform: [{ scale }] }]}>
      <Icon name={IconName.Circle_Warning} size={70} color={StatusColor.ERROR} />
      <Text sizeClass={SizeClass.H1} style={styles.centred} testPrefix="loadingError_header">
        {header}
      </Text>
      <Text style={styles.centred} testPrefix="loadingError_errorDescription">
        {description}
      </Text>
      {isRefreshButtonVisible ? (
        <View style={styles.button}>
          <PrimaryButton
            analyticPrefix="loadingError"
            testPrefix="loadingError"
            text={buttonText || strings('Actions.retry')}
            onPress={onPressRefresh}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.DEFAULT,
    padding: OrqSpacing.DEFAULT,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
