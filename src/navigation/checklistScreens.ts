import type { ScreenLoader } from '../types/screens';

// Devices and tests: the drawer's screens sit in the one bundle and are required
// on their first visit. Same routes as `checklistScreens.web.ts`.
export const checklistScreens: Partial<Record<string, ScreenLoader>> = {
  DynamicChecklistScreen: () =>
    require('../screens/Checklist/DynamicChecklist/DynamicChecklistScreen').DynamicChecklistScreen,
  ArrivalConfirmation: () =>
    require('../screens/Checklist/ArrivalConfirmation').ArrivalConfirmation,
  hazmat: () => require('../screens/Checklist/Hazmat').HazmatScreen,
  OutgateConfirmation: () =>
    require('../screens/Checklist/OutgateConfirmation').OutgateConfirmation,
};
