import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import {
  sealConfirmation,
  type SealConfirmationBody,
} from '../../services/sealConfirmation/sealConfirmation.service';

// A seal confirmation queued while offline is sent again as it was.
registerOfflineReplayService('sealConfirmation', payload =>
  sealConfirmation(payload as SealConfirmationBody),
);
