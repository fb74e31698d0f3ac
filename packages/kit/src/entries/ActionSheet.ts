export { ActionSheet } from '../components/ActionSheet';
export type { ActionSheetAction, ActionSheetProps } from '../components/ActionSheet/ActionSheet';
