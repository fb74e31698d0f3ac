import { registerAsyncService } from '../async/generic';
import { tractorAssignmentRequest } from '../../services/maintenance';

registerAsyncService('GET_TRACTOR_ASSIGNMENT', tractorAssignmentRequest);
