export {
  FullScreenLoader,
  ModalController,
  ProgressLoader,
  ProgressLoaderController,
  SpinningLoader,
  SpinningLoaderController,
} from './ModalController';
export type { LoaderProps, ModalControllerProps, ProgressLoaderProps } from './ModalController';
