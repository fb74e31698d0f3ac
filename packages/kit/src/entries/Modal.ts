export { Modal, ModalStatus } from '../components/Modal';
export type { ModalProps } from '../components/Modal/Modal';
export type { ModalButton } from '../components/Modal/BaseModal';
