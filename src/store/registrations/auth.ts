/*
 * Ties LOG_IMPERSONATION_SESSION to `logSession`, looked up at the call.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { logSession } from '../../services/impersonation.service';

registerAsyncService(
  'LOG_IMPERSONATION_SESSION',
  loadedOnCall(() => logSession),
);
