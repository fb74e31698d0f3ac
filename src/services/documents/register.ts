/*
 * Importing this module registers documentsRequest as the service behind GET_DOCUMENTS.
 */
import { registerAsyncService } from '../../store/async/generic';
import { documentsRequest } from './documents.service';

registerAsyncService('GET_DOCUMENTS', documentsRequest);
