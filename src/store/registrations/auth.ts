import { registerAsyncService } from '../async/generic';
import { logSession } from '../../services/auth.service';

registerAsyncService('LOG_IMPERSONATION_SESSION', logSession);
