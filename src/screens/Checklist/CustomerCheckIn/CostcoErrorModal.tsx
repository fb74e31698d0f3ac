/*
 * Draws a warning with a Retry button for a check-in that failed; it holds no state, so the caller
 * decides through isVisible when it shows and hears of retry and close through callbacks.
 */
import { Icon, IconName, SizeClass, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/AnalyticsWrappers';
import strings from '../../../strings';

export interface CostcoErrorModalProps {
  isVisible: boolean;
  /**
   * Optional: without it, pressing Retry calls nothing here.
   */
  onRetry?: () => void;
  /**
   * Handed to the modal as its hide function, so the caller must turn isVisible false in it.
   */
  onClose: () => void;
}

/** The check-in could not be reported; the driver may try again. */
export function CostcoErrorModal({ isVisible, onRetry, onClose }: CostcoErrorModalProps) {
  const theme = useTheme();
  return (
    <Modal
      isVisible={isVisible}
      column
      title={strings('App.genericError')}
      hideModalFunc={onClose}
      testPrefix="costcoErrorModal"
      primary={{ text: strings('Actions.retry'), onPress: () => onRetry?.() }}>
      <View style={styles.body}>
        <Icon name={IconName.Circle_Warning} size={48} color={theme.status.error} />
        <Text sizeClass={SizeClass.H3} style={styles.text}>
          {strings('DynamicChecklist.modalText.costcoCheckInError')}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
