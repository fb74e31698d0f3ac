export { FutureLoadDetailsButtons } from './FutureLoadDetailsButtons';
export type { FutureLoadDetailsButtonsProps } from './FutureLoadDetailsButtons';
export { HighValueBriefingSection } from './HighValueBriefingSection';
export { HighValueModal } from './HighValueModal';
export { LoadHeader } from './LoadHeader';
export type { LoadHeaderProps } from './LoadHeader';
export { PreplanStatusSection } from './PreplanStatusSection';
