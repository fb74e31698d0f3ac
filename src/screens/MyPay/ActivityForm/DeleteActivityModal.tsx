/*
 * Asks the driver to confirm before a pay item is deleted, in a modal styled as an error. Back
 * only hides the modal and leaves the item alone. Delete dispatches the deletion of the item
 * passed in as `activityData` and then hides the modal, without waiting for an outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../../../components/AppButtons';
import { BaseModal, StatusType } from '../../../components/BaseModal';
import { deleteException } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';

/** Confirms the soft delete of the driver's pending activity. */
export function DeleteActivityModal({ activityData }: { activityData: PayItem }) {
  const dispatch = useAppDispatch();
  return (
    <BaseModal
      titleText={strings('MyPay.deleteActivityModal')}
      calloutText={strings('MyPay.exceptionCalloutText')}
      calloutType={StatusType.Error}
      buttons={
        <View style={styles.buttons}>
          <SecondaryButton
            text={strings('Actions.back')}
            analyticPrefix="dismissDeleteActivityModal"
            onPress={() => dispatch(hideModal())}
          />
          <PrimaryButton
            text={strings('general.delete')}
            analyticPrefix="deleteActivity"
            onPress={() => {
              // The payload carries the whole item next to its id, so the handler of the action
              // does not have to look the item up again.
              dispatch(
                deleteException({ activityId: activityData.activityId, itemInfo: activityData }),
              );
              dispatch(hideModal());
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
