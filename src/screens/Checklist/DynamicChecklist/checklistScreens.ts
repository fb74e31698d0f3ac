import type { ScreenLoader } from '../../../navigation/getScreenProps';

// Devices and tests: the drawer's screens sit in the one bundle and are required
// on their first visit. Same routes as `checklistScreens.web.ts`.
export const checklistScreens: Partial<Record<string, ScreenLoader>> = {
  DynamicChecklistScreen: () => require('./DynamicChecklistScreen').DynamicChecklistScreen,
  ArrivalConfirmation: () => require('../ArrivalConfirmation').ArrivalConfirmation,
  hazmat: () => require('../Hazmat').HazmatScreen,
  OutgateConfirmation: () => require('../OutgateConfirmation').OutgateConfirmation,
};
