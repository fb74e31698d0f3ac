/*
 * Lets the driver pick a reason from a list and turns Submit into the next step of the trailer
 * bottom sheet. Picking a row stores its position and clears the validation message. Submit then
 * either shows that message, opens a modal, or moves the sheet to the entry of a new asset. The
 * list, its positions and the analytic share one 1-based numbering, with 0 left for the
 * placeholder.
 */
import { OrqSpacing, PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedFooterButton, Picker } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { sendPressAnalytic } from '../../../services/analytics';
import { BottomSheetStates } from '../../../services/findTrailer';
import { useAppDispatch } from '../../../store/hooks';
import { showModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { populateReasonList } from './actions';
import { MaintenanceSelectedModal } from './MaintenanceSelectedModal';

/**
 * A position in the list from populateReasonList, so reordering the texts there also changes which
 * reason opens the maintenance modal.
 */
const MAINTENANCE_REASON = 1;

/** Why the driver needs another trailer; the reason goes to analytics only. */
export function ReasonSelection({
  setBottomSheetState,
}: {
  setBottomSheetState: (state: BottomSheetStates) => void;
}) {
  const dispatch = useAppDispatch();
  const reasons = populateReasonList();
  // The picker's reported position: 1 to 7, none for the placeholder.
  const [reason, setReason] = useState<number | undefined>();
  // An empty string means no error. A filled one both shows the callout and becomes the picker's
  // error text.
  const [validationMessage, setValidationMessage] = useState('');

  const submit = () => {
    // Returning here keeps the sheet where it is and sends no analytic.
    if (!reason) {
      setValidationMessage(strings('StopTasks.trailerPickupTask.reasonValidationText'));
      return;
    }
    // Reason 1 leaves the sheet state alone and hands the setter to the modal; reasons 2 to 7 move
    // the sheet at once.
    if (reason === MAINTENANCE_REASON) {
      dispatch(
        showModal({
          children: <MaintenanceSelectedModal setBottomSheetState={setBottomSheetState} />,
        }),
      );
    } else {
      setBottomSheetState(BottomSheetStates.NewAssetEntry);
    }
    // Reached from both branches. The position counts from 1 and the array from 0, so reason 3
    // reads reasons[2], the text numbered 3.
    sendPressAnalytic('ft_requestTrailerReasons', {
      index: reason,
      reasonText: reasons[reason - 1]?.text,
    });
  };

  return (
    <View testID="findTrailer_reasonSelection">
      <View style={styles.body}>
        <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.centred}>
          {strings('StopTasks.trailerPickupTask.reasonSelectionHeader')}
        </Text>
        <PrimaryDivider />
        {validationMessage ? (
          <Callout
            type={CalloutType.WARNING}
            messageText={strings('StopTasks.trailerPickupTask.reasonCalloutText')}
            testPrefix="Error_Callout"
          />
        ) : null}
        <Picker
          testPrefix="ReasonPicker"
          label={strings('general.reason')}
          title={strings('general.reason')}
          placeholderText={strings('general.select')}
          cancelText={strings('Actions.cancel')}
          data={reasons}
          value={reason ? reasons[reason - 1]?.text : undefined}
          errorText={validationMessage || undefined}
          onValueSelect={(_row, index) => {
            // Position 0 becomes undefined, so going back to the placeholder makes Submit ask for
            // a reason again.
            setReason(index ? index : undefined);
            setValidationMessage('');
          }}
        />
      </View>
      <FixedFooterButton
        hasSafeArea
        testPrefix="findTrailer_reasonSelection"
        primary={{
          text: strings('Actions.submit'),
          analyticPrefix: 'submitNewAssetReason',
          testPrefix: 'findTrailer_submitReason',
          onPress: submit,
        }}
        secondary={{
          text: strings('Actions.cancel'),
          testPrefix: 'findTrailer_cancelReason',
          onPress: () => setBottomSheetState(BottomSheetStates.StartButtons),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
});
