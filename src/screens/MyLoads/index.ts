export { MyLoads, tabs } from './MyLoads';
export { CurrentAssignment, findSelectedStopIndexes } from './CurrentAssignment';
export { LoadView } from './LoadView';
export {
  StopTabs,
  RemainingStops,
  CompletedStops,
  ExceptionStops,
  Constants,
  shouldDisplayRerouteButton,
} from './components/StopTabs';
