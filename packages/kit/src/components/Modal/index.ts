export { Modal } from './Modal';
export { ModalStatus } from './enums';
