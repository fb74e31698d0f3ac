import { PureComponent } from 'react';
import { connect } from 'react-redux';
import {
  setProgressLoader,
  setSpinningLoader,
  type LoaderUpdate,
} from '../../store/slices/appSlices';

// Loader controllers draw nothing: they write their props into the store, and the app's one
// loader host draws the loader above every screen. The id lets the reducer drop a hide from
// a controller that no longer owns the shown loader.

export interface LoaderProps {
  visible: boolean;
  loadingText?: string | null;
  [field: string]: unknown;
}

export interface ModalControllerProps extends LoaderProps {
  dispatchAction: (record: LoaderUpdate & Record<string, unknown>) => unknown;
}

export class ModalController<
  P extends ModalControllerProps = ModalControllerProps,
> extends PureComponent<P> {
  /** Shared by every controller of either kind; ids are never reused during a run. */
  static count = 0;

  readonly id: number;

  constructor(props: P) {
    super(props);
    this.id = ModalController.count;
    ModalController.count += 1;
  }

  componentDidMount() {
    this.updateStoreWithProps();
  }

  componentDidUpdate() {
    this.updateStoreWithProps();
  }

  componentWillUnmount() {
    this.updateStoreWithProps({ visible: false });
  }

  updateStoreWithProps(extra: Record<string, unknown> = {}) {
    const { dispatchAction, ...fields } = this.props;
    dispatchAction({ ...fields, ...extra, id: this.id });
  }

  render() {
    return null;
  }
}

export class SpinningLoaderController extends ModalController {}

export interface ProgressLoaderProps extends LoaderProps {
  /** A fraction from 0 to 1. */
  percent?: number | null;
}

export class ProgressLoaderController extends ModalController<
  ModalControllerProps & ProgressLoaderProps
> {}

export const SpinningLoader = connect(null, { dispatchAction: setSpinningLoader })(
  SpinningLoaderController,
) as unknown as React.ComponentType<LoaderProps>;

/** The spinning loader under the name screens use. */
export const FullScreenLoader = SpinningLoader;

export const ProgressLoader = connect(null, { dispatchAction: setProgressLoader })(
  ProgressLoaderController,
) as unknown as React.ComponentType<ProgressLoaderProps>;
