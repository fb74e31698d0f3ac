export {
  default,
  ReadMessageAloudModalComponent,
  type ReadMessageAloudModalProps,
} from './ReadMessageAloudModalComponent';
export { readMessageAloud, separateNumbersInMessage } from './readMessageAloud';
export { useReadMessageAloudModalStyles } from './styles';
