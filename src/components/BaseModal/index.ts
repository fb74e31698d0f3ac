export { BaseModal, StatusType } from './BaseModal';
export type { BaseModalProps } from './BaseModal';
