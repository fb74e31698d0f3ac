/*
 * Ties GET_DRIVER_DRT to `getDRTRequest`, looked up at the call.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { getDRTRequest } from '../../services/driverReadyTime/drt.service';

registerAsyncService(
  'GET_DRIVER_DRT',
  loadedOnCall(() => getDRTRequest),
);
