import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import './messaging';
import {
  postSingleAnnotation,
  type SingleAnnotation,
} from '../../services/annotations/annotations.service';
import {
  bulkAnnotation,
  type BulkAnnotationPayload,
} from '../../services/annotations/productAnnotations.service';

// The writes the stop screens queue as service calls (their message sends register with the mailbox).
registerOfflineReplayService('postSingleAnnotation', payload =>
  postSingleAnnotation(payload as SingleAnnotation),
);
registerOfflineReplayService('bulkAnnotation', payload =>
  bulkAnnotation(payload as BulkAnnotationPayload),
);
