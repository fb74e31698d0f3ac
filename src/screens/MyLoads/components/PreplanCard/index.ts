export { default, PreplanCard } from './PreplanCard';
export type { PreplanCardProps } from './PreplanCard';
export {
  CancelReasonConstants,
  createActionSheetOptions,
  handleCancelPreplanPress,
  isPreplanCancellable,
} from './cancellation';
export type { PreplanEntry } from './types';
