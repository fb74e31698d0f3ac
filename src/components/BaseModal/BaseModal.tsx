import { Callout, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { hideModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { PrimaryButton } from '../AnalyticsWrappers/Buttons';
import { useDisplayAndHideAnalytics } from '../AnalyticsWrappers/useDisplayAndHideAnalytics';
import { StatusType } from '../Banners/BannerNotification';

export interface BaseModalProps {
  titleText: string;
  calloutText?: string;
  /** Drawn in the callout in place of `calloutText`. */
  customBodyComponent?: React.ReactNode;
  calloutType?: StatusType;
  /** In place of the one button that closes the modal. */
  buttons?: React.ReactNode;
  buttonText?: string;
  testPrefix?: string;
}

/** A title, a callout and a button that closes the app's modal host. */
export function BaseModal({
  titleText,
  calloutText,
  customBodyComponent,
  calloutType = StatusType.Info,
  buttons,
  buttonText,
  testPrefix = 'baseModal',
}: BaseModalProps) {
  const dispatch = useAppDispatch();
  useDisplayAndHideAnalytics({ isShowing: true, defaultPrefix: 'baseModal' });
  return (
    <View style={styles.column}>
      <Text
        sizeClass={SizeClass.H2}
        weight={Weight.BOLD}
        style={styles.centred}
        testPrefix={`${testPrefix}_title`}>
        {titleText}
      </Text>
      <Callout
        type={calloutType}
        messageText={customBodyComponent ?? calloutText}
        testPrefix={`${testPrefix}_callout`}
      />
      {buttons ?? (
        <PrimaryButton
          text={buttonText ?? strings('Actions.back')}
          analyticPrefix="baseModal"
          testPrefix={`${testPrefix}_button`}
          onPress={() => dispatch(hideModal())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
});
