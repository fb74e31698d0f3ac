export {
  AssignmentHeaderComponent,
  getHeaderButtonRules,
  isAcceptanceRecorded,
  isOperationalTaskLoad,
} from './AssignmentHeader';
export type { AssignmentHeaderProps } from './AssignmentHeader';
export { OperationalTaskHeader, onPressAccept, onPressCannotAccept } from './OperationalTaskHeader';
export type { HeaderLoad, HeaderUserProfile } from './types';
