/*
 * Asks the driver to confirm a maintenance request for the trailer in the selected stop's pickup
 * task. Both buttons first close the modal through the store, as it holds no visibility state of
 * its own. Cancelling then moves the panel to the entry of another trailer; continuing opens the
 * repair request and leaves the panel's state as it was.
 */
import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { BottomSheetStates } from '../../../services/findTrailer';
import { navigate } from '../../../services/navigation/navigationService';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { useTrailerPickupTask } from '../findTrailer/useFindTrailer';

/** A trailer that needs repair is reported before another one is asked for. */
export function MaintenanceSelectedModal({
  setBottomSheetState,
}: {
  setBottomSheetState: (state: BottomSheetStates) => void;
}) {
  const dispatch = useAppDispatch();
  const task = useTrailerPickupTask();
  return (
    <View style={styles.column} testID="maintenanceSelectedModal">
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.centred}>
        {strings('AssetActionSheet.options.submitMaintenanceRequest')}
      </Text>
      <Text style={styles.centred}>{strings('Maintenance.taskModalBody')}</Text>
      <ButtonSet
        testPrefix="maintenanceSelectedModal"
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'ft_cancelMaintenanceRequest',
          testPrefix: 'maintenanceSelectedModal_cancel',
          onPress: () => {
            dispatch(hideModal());
            setBottomSheetState(BottomSheetStates.NewAssetEntry);
          },
        }}
        primary={{
          text: strings('Actions.continue'),
          analyticPrefix: 'ft_continueMaintenanceRequest',
          testPrefix: 'maintenanceSelectedModal_continue',
          onPress: () => {
            dispatch(hideModal());
            // The trailer is read from the store's task, not from props, so the form receives what
            // the task holds at the latest render. Without a task both identifiers are undefined,
            // and the screen opens with no trailer named.
            navigate('RepairRequestLocation', {
              findAnAsset: true,
              assetId: task?.trailerId,
              assetPrefix: task?.trailerPrefix,
            });
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
});
