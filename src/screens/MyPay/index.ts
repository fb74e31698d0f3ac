export { MyPayComponent } from './MyPayScreen';
export { ActivityForm } from './ActivityForm/ActivityForm';
export { ExceptionDetails } from './ExceptionDetails/ExceptionDetails';
export { SummaryScreen } from './SummaryScreen';
export { WeekSelectorComponent } from './components/WeekSelectorComponent';
export {
  ActivityDetailsTable,
  breakdownItems,
  Counts,
  determineActivityDetailsTableTextColor,
  SummaryTable,
  TableTitle,
  VerticalDivider,
} from './components/SummaryTables';
export { PendingPay } from './components/PendingPay';
