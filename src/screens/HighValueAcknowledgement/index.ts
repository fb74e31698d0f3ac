export { HighValueAcknowledgement } from './HighValueAcknowledgement';
export { BriefingComplyModal } from './BriefingComplyModal';
export { BulletedText, SharedInLineLink } from './BulletedText';
