/*
 * Ties the GET_DOCUMENTS operation to the request that answers it.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { documentsRequest } from '../../services/documents/documents.service';

registerAsyncService(
  'GET_DOCUMENTS',
  loadedOnCall(() => documentsRequest),
);
