export { ReferenceNumbers } from './ReferenceNumbers';
export { StopComments } from './StopComments';
export {
  getSectionList,
  groupReferencesByStopNumber,
  getStopPickerEntries,
} from './referenceGroups';
export { ShadedRow } from './ShadedRow';
