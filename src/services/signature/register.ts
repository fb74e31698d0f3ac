import { registerAsyncService } from '../../store/async/generic';
import { sendSkipSignature } from './signature.service';

registerAsyncService('SUBMIT_SKIP_SIGNATURE', sendSkipSignature);
