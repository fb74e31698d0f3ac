import { deferredComponent } from '../../utils/deferredComponent';
import type { AddStopScreenProps } from './AddStopScreen';

// In the browser the add-stop screen is a chunk of its own, like the overview, so
// that the host's start-up does not parse it.
export const AddStopScreen = deferredComponent<AddStopScreenProps>(() =>
  import('./AddStopScreen').then(module => module.AddStopScreen),
);
