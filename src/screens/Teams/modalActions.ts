// The overlay host's actions, as the Teams hand-off sends them.
export { HIDE_MODAL, SHOW_MODAL, hideModal, showModal } from '../../store/slices/appSlices';
