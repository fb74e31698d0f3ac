/*
 * Draws the footer of the activity form and decides what its two buttons do. Submit goes through
 * the form's own validation wrapper and then either explains that nothing was changed or hands the
 * values to the create-or-save rule. The other button depends on the mode: it asks before deleting
 * an existing activity, or leaves the screen when adding one.
 */
import React from 'react';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { navigateBack } from '../../../services/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectShuttleId } from '../../../store/selectors/tripsheet';
import { showModal } from '../../../store/slices/appSlices';
import { selectLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import { onCreateOrSave, type ActivityFormValues } from './activityRules';
import { DeleteActivityModal } from './DeleteActivityModal';
import { Locators } from './Locators';
import { NoFormChangesModal } from './NoFormChangesModal';

export interface ActivityButtonsProps {
  area?: string;
  isEditing: boolean;
  isFormDirty: boolean;
  /** The form's submit wrapper: runs the callback with the values once they are valid. */
  handleSubmit: (onValid: (values: ActivityFormValues) => void) => () => Promise<unknown>;
  /**
   * The activity being edited. Without it the second button stays Save, even in edit mode.
   */
  activityData?: PayItem;
  /** A refused send, drawn above the buttons. */
  notice?: React.ReactNode;
}

/** The form's footer: Submit, and Save (add) or Delete (edit). */
export function ActivityButtons({
  area,
  isEditing,
  isFormDirty,
  handleSubmit,
  activityData,
  notice,
}: ActivityButtonsProps) {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs);
  const shuttleId = useAppSelector(selectShuttleId);

  // Builds the handler without running it; the callback gets values that have already passed
  // validation.
  const submit = handleSubmit(values => {
    // An edit without changes is stopped here with a modal, so no request is made for it.
    if (isEditing && !isFormDirty) {
      dispatch(
        showModal({
          children: <NoFormChangesModal />,
          modalName: 'NoFormChangesModal',
          showCloseButton: false,
        }),
      );
      return;
    }
    onCreateOrSave({
      formData: values,
      activityData,
      dispatch,
      currentUserAlphaCode: alphaCode,
      currentUserShuttleId: shuttleId,
      area,
      isEditing,
    });
  });

  const secondary =
    isEditing && activityData
      ? {
          text: strings('general.delete'),
          analyticPrefix: 'deleteActivity',
          testPrefix: Locators.DeleteButton,
          // The press itself deletes nothing; it opens the modal that holds the item.
          onPress: () =>
            dispatch(
              showModal({
                children: <DeleteActivityModal activityData={activityData} />,
                modalName: 'DeleteActivityModal',
                showCloseButton: false,
              }),
            ),
        }
      : {
          text: strings('Actions.save'),
          analyticPrefix: 'saveActivity',
          testPrefix: Locators.SaveButton,
          // Sends nothing and validates nothing, so a half-filled form can be left this way.
          // Keeping the draft is the job of the form's hook.
          onPress: () => navigateBack(),
        };

  return (
    <FixedFooterButton
      hasSafeArea
      testPrefix={Locators.ActivityButtons}
      notice={notice}
      primary={{
        text: strings('Actions.submit'),
        analyticPrefix: 'submitActivity',
        testPrefix: Locators.SubmitButton,
        onPress: () => {
          // The button does not wait for the result, so a rejection is caught here and does not
          // surface as an unhandled one.
          submit().catch(() => undefined);
        },
      }}
      secondary={secondary}
    />
  );
}
