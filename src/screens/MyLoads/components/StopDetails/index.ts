// The stop cards of a load and the sections they are built from.
export * from './StopCard';
export * from './customerInfo';
export * from './appointmentInfo';
export * from './navigation';
export { buildStopException, saveStopException, saveStopNotes } from './saves';
export type { StopExceptionRecord } from './saves';
