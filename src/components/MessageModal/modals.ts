export { default as MessageModal, MessageModalComponent } from './MessageModalComponent';
export { EndShiftReminderModal, EndShiftReminderModalComponent } from './EndShiftReminderModal';
export { FAALoadTerminationModal } from './FAALoadTerminationModal';
