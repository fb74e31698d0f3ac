import { registerOfflineReplayService } from '../../store/sagas/offlineReplayServices';
import '../messaging/register';
import { postSingleAnnotation, type SingleAnnotation } from './annotations.service';
import { bulkAnnotation, type BulkAnnotationPayload } from './productAnnotations.service';

// The writes the stop screens queue as service calls (their message sends register with the mailbox).
registerOfflineReplayService('postSingleAnnotation', payload =>
  postSingleAnnotation(payload as SingleAnnotation),
);
registerOfflineReplayService('bulkAnnotation', payload =>
  bulkAnnotation(payload as BulkAnnotationPayload),
);
