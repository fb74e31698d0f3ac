export {
  CompletedAssignmentDetailsComponent,
  LoadView,
  OperationalTaskView,
} from './CompletedAssignmentDetails';
