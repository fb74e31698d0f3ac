import React from 'react';
import { navigate } from '../../../services/navigation/navigationService';
import { getNumericalDayOfWeek } from '../../../utilities/formatters/dates';
import { getPayWeekStartDateFormatted } from '../../../utilities/payWeek';
import { NoCurrentShiftModal } from './NoCurrentShiftModal';
import { PreviousPayWeekClosedModal } from './PreviousPayWeekClosedModal';

/** What the gate hands the show-modal action: the modal and its name. */
export type PayModal = {
  children: React.ReactElement;
  modalName: string;
  showCloseButton: false;
};

/**
 * The add-activity gate: the previous week closes after its Monday; a driver
 * who works in shifts needs a shift in the week, unless the pay data failed to
 * load. Either opens the activity form or shows one modal.
 */
export function handleActivityNavigation(
  selectedWeek: string,
  showPayModal: (modal: PayModal) => void,
  isShiftEnabled: boolean,
  activeDates: readonly unknown[],
  payError: unknown,
  params: Record<string, unknown>,
): void {
  const previousWeek = getPayWeekStartDateFormatted(1);
  if (selectedWeek === previousWeek && getNumericalDayOfWeek(Date.now()) > 1) {
    showPayModal({
      children: <PreviousPayWeekClosedModal />,
      modalName: 'PreviousPayWeekClosedModal',
      showCloseButton: false,
    });
    return;
  }
  if (!isShiftEnabled || (activeDates ?? []).length > 0 || payError) {
    navigate('ActivityForm', params);
    return;
  }
  showPayModal({
    children: <NoCurrentShiftModal />,
    modalName: 'NoCurrentShiftModal',
    showCloseButton: false,
  });
}
