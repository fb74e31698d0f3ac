/*
 * Offers the two ways on from a located trailer: confirm the pickup, or open a sheet with other
 * options. The primary button leaves the choice of route to handleTrailerPickedUp, which navigates
 * away for a job assignment and otherwise calls back to show the confirmation modal. The sheet's
 * options either switch the parent's bottom sheet to the reason list or skip the pickup. Only the
 * sheet's visibility is kept here; the trailer and the task come from the parent.
 */
import React, { useState } from 'react';
import { ActionSheet, FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { BottomSheetStates } from '../../../services/findTrailer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAssignmentType } from '../../../store/selectors/myLoads';
import { showModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist/types';
import type { TrailerRef } from '../findTrailer/findTrailerSearch';
import { handleSkip, handleTrailerPickedUp, TRAILER_PICKED_UP_MODAL } from './actions';
import { TrailerPickedUpModal } from './TrailerPickedUpModal';

export interface StartButtonsProps {
  setBottomSheetState: (state: BottomSheetStates) => void;
  /**
   * May be undefined, for instance when no load is active; the handlers then fall back to the
   * trailer props or do without the reservation id.
   */
  task: ChecklistTask | undefined;
  trailerPrefix?: string;
  trailerId?: string;
  /** The trailer the driver typed or chose on the new-trailer entry, if any. */
  enteredTrailer?: TrailerRef;
}

/** The trailer is there: picked up, or the other options. */
export function StartButtons({
  setBottomSheetState,
  task,
  trailerPrefix,
  trailerId,
  enteredTrailer,
}: StartButtonsProps) {
  const dispatch = useAppDispatch();
  const assignmentType = useAppSelector(selectAssignmentType);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  return (
    <>
      <FixedFooterButton
        hasSafeArea
        testPrefix="findTrailer_startButtons"
        secondary={{
          text: strings('FindAnAsset.pickupOptions'),
          analyticPrefix: 'pickUpOptions',
          testPrefix: 'findTrailer_pickupOptions',
          onPress: () => setIsSheetVisible(true),
        }}
        primary={{
          text: strings('FindAnAsset.pickedUpTrailer'),
          analyticPrefix: 'trailerPickedUp',
          testPrefix: 'findTrailer_trailerPickedUp',
          // The prefix and id passed here fill in, field by field, for a task that lacks them on
          // the job route. The callback runs on the other route, where a trailer entered by the
          // driver takes precedence over the props.
          onPress: () =>
            handleTrailerPickedUp(assignmentType, task, { trailerPrefix, trailerId }, () =>
              dispatch(
                showModal({
                  children: (
                    <TrailerPickedUpModal
                      trailer={enteredTrailer ?? { trailerPrefix, trailerId }}
                    />
                  ),
                  modalName: TRAILER_PICKED_UP_MODAL,
                }),
              ),
            ),
        }}
      />
      <ActionSheet
        testPrefix="actionsheeeet"
        isActionSheetVisible={isSheetVisible}
        closeFunc={() => setIsSheetVisible(false)}
        onCancelPress={() => setIsSheetVisible(false)}
        onBackdropPress={() => setIsSheetVisible(false)}
        cancelText={strings('Actions.cancel')}
        data={[
          {
            text: strings('AssetActionSheet.options.requestNewTrailer'),
            analyticPrefix: 'findAnAssetRequestNewTrailer',
            // Changes the parent's state, which is separate from the visibility flag of this
            // action sheet.
            onPress: () => setBottomSheetState(BottomSheetStates.ReasonSelection),
          },
          {
            text: strings('StopTasks.trailerPickupTask.skipPickup'),
            analyticPrefix: 'findAnAssetSkipPickup',
            // Acts without a further question: the task is marked complete and skipped, its
            // trailer is cleared, and the driver returns to the checklist.
            onPress: () => handleSkip(dispatch, task),
          },
        ]}
      />
    </>
  );
}
