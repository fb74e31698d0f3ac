import { Text, Weight } from '@trovik/kit/Text';
import { SizeClass } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { hideModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { useDisplayAndHideAnalytics } from '../AnalyticsWrappers/useDisplayAndHideAnalytics';
import { PrimaryButton } from '../AppButtons';
import { StatusType } from '../Banners/BannerNotification';
import { Callout } from '../FormFields/Callout';

/** The status of a message modal picks the callout's look. */
export { StatusType };

export interface BaseModalProps {
  titleText: string;
  /** Markdown. */
  calloutText?: string;
  calloutType: StatusType;
  /** Replaces the default button; each given button closes the modal itself. */
  buttons?: React.ReactNode;
  buttonText?: string;
  /** Under the callout's text, not read as markdown. */
  customBodyComponent?: React.ReactNode;
  testPrefix?: string;
}

const ANALYTIC_PREFIX = 'baseModal';

/** The body of a message modal of the global modal host: title, callout and buttons. */
export function BaseModal({
  titleText,
  calloutText,
  calloutType,
  buttons,
  buttonText,
  customBodyComponent,
  testPrefix = 'baseModal',
}: BaseModalProps) {
  const dispatch = useAppDispatch();
  useDisplayAndHideAnalytics({ isShowing: true, defaultPrefix: ANALYTIC_PREFIX });
  return (
    <View style={styles.body}>
      <Text
        sizeClass={SizeClass.H1}
        weight={Weight.SEMIBOLD}
        style={styles.title}
        testPrefix={`${testPrefix}_title`}>
        {titleText}
      </Text>
      <Callout
        style={styles.block}
        type={calloutType}
        bodyText={calloutText ?? ''}
        customNonMarkdownText={customBodyComponent}
        testId={`${testPrefix}_callout`}
      />
      <View style={styles.block}>
        {buttons ?? (
          <PrimaryButton
            text={buttonText ?? strings('Actions.back')}
            analyticPrefix={ANALYTIC_PREFIX}
            onPress={() => dispatch(hideModal())}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 16 },
  block: { marginHorizontal: 16, marginTop: 16 },
});
