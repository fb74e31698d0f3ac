import { notify } from '../../platform/crashReporter';
import { navigatePopToTop, openDrawer } from '../../services/navigation/navigationService';
import { showToast, ToastType } from '../../services/toast';
import { strings } from '../../strings';
import { NAVIGATION_BAR } from '../toastConstants';

/**
 * The screens a task hands over to. Narrower than the checklist's own table:
 * a next drop-off or chassis check sends the driver back to the checklist.
 */
export const taskNameToScreenNameMap: Readonly<Record<string, string>> = {
  BNSF_BILLING_STATUS: 'BNSF_BillingStatus',
  BNSF_PREOUTGATE: 'BNSF_UnitInformation',
  BNSF_QR_CODE: 'BNSF_QRCode',
  RAIL_BILLING_STATUS: 'RAIL_BillingStatus',
  RAIL_PREOUTGATE: 'RAIL_UnitInformation',
  RAIL_QR_CODE: 'RAIL_QRCode',
  SEAL_CONFIRMATION: 'SealConfirmation',
  RKX_WET_BRIEFING: 'RKXBriefing',
  RKX_DRY_BRIEFING: 'RKXBriefing',
  RKX_FUEL_REPORT: 'FuelReport',
};

/** Back to the top of the stack with the checklist drawer open. */
export function goHomeAndOpenChecklist(): void {
  navigatePopToTop();
  openDrawer();
}

/** The hand-over found no checklist or no current task: report, tell the driver, go back. */
export function noChecklistOrTaskErrorHandler(hasChecklist: boolean): void {
  notify(
    `checklist nav hook received no ${hasChecklist ? 'current task index' : 'checklist'} data`,
    undefined,
    'useChecklistNavigation',
  );
  showToast({
    type: ToastType.ERROR,
    messageText: strings('DynamicChecklist.checklistNavigation.cannotNavigateError'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
  goHomeAndOpenChecklist();
}
