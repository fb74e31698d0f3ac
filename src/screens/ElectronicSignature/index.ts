export { ElectronicSignature } from './ElectronicSignature';
export { BackNavObserver } from './BackNavObserver';
export {
  convertedDateTimes,
  getClearConvertedDateTimes,
  setConvertedDateTimes,
} from './convertedDateTimes';
