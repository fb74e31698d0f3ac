import { registerOfflineReplayService } from '../../store/sagas/offlineReplayServices';
import { sendMessage } from '../messaging/messages.service';
import { postSingleAnnotation, type SingleAnnotation } from './annotations.service';
import { bulkAnnotation, type BulkAnnotationPayload } from './productAnnotations.service';

// The writes the stop screens queue as service calls.
registerOfflineReplayService('postSingleAnnotation', payload =>
  postSingleAnnotation(payload as SingleAnnotation),
);
registerOfflineReplayService('sendMessage', payload =>
  sendMessage(payload as Record<string, unknown>),
);
registerOfflineReplayService('bulkAnnotation', payload =>
  bulkAnnotation(payload as BulkAnnotationPayload),
);
