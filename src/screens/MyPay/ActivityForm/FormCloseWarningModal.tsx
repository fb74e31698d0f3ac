/*
 * Warns that leaving the form may lose edits and hands the decision to its opener. The modal does
 * no navigation itself: the close button calls `onConfirm`, while Back merely hides the modal, so
 * the form stays open as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../../../components/AppButtons';
import { BaseModal, StatusType } from '../../../components/BaseModal';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';

/** Asks before an edited activity form is left; `onConfirm` lets the leave go on. */
export function FormCloseWarningModal({ onConfirm }: { onConfirm: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <BaseModal
      titleText={strings('MyPay.modalAreYouSure')}
      calloutText={strings('MyPay.exceptionCalloutText')}
      calloutType={StatusType.Warning}
      buttons={
        <View style={styles.buttons}>
          <SecondaryButton
            text={strings('Actions.back')}
            analyticPrefix="cancelAddActivityWarning"
            onPress={() => dispatch(hideModal())}
          />
          <PrimaryButton
            text={strings('Actions.close')}
            analyticPrefix="closeAddActivityWarning"
            onPress={() => {
              // The callback runs before the modal is hidden; if it throws, `hideModal` is not
              // dispatched and the modal stays up.
              onConfirm();
              dispatch(hideModal());
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
