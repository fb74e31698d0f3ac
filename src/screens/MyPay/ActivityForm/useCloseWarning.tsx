import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectDeleteActivityRequestHasError,
  selectDeleteActivityRequestIsWaiting,
  selectUpdateActivityRequestHasError,
  selectUpdateActivityRequestIsWaiting,
} from '../../../store/selectors/myPay';
import { showModal } from '../../../store/slices/appSlices';
import { FormCloseWarningModal } from './FormCloseWarningModal';

export const EXCEPTION_WARNING_MODAL = 'Exception Warning Modal';

/**
 * Holds back leaving an edit form once it has been changed, and asks first. A
 * request under way lifts the guard, so the flow can take the screen back; a
 * failed one puts it back.
 */
export function useCloseWarning(isDirty: boolean, isEditing: boolean): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const busy = useAppSelector(
    state =>
      selectUpdateActivityRequestIsWaiting(state) || selectDeleteActivityRequestIsWaiting(state),
  );
  const failed = useAppSelector(
    state =>
      selectUpdateActivityRequestHasError(state) || selectDeleteActivityRequestHasError(state),
  );
  const [guarded, setGuarded] = useState(false);

  useEffect(() => {
    if (isEditing && isDirty) {
      setGuarded(true);
    }
  }, [isDirty, isEditing]);

  useEffect(() => {
    if (!isEditing) {
      return;
    }
    if (busy) {
      setGuarded(false);
    } else if (failed) {
      setGuarded(true);
    }
  }, [busy, failed, isEditing]);

  // The held action carries this screen as already asked, so dispatching it again passes.
  usePreventRemove(guarded && isEditing && !busy, ({ data }) => {
    dispatch(
      showModal({
        children: <FormCloseWarningModal onConfirm={() => navigation.dispatch(data.action)} />,
        modalName: EXCEPTION_WARNING_MODAL,
        showCloseButton: false,
      }),
    );
  });
}
