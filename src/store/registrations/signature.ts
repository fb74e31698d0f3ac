/*
 * Ties SUBMIT_SKIP_SIGNATURE to `sendSkipSignature`, looked up at the call.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { sendSkipSignature } from '../../services/signature/signature.service';

registerAsyncService(
  'SUBMIT_SKIP_SIGNATURE',
  loadedOnCall(() => sendSkipSignature),
);
