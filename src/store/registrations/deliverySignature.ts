import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import { getSessionContext } from '../../services/session/sessionContext';
import {
  postDeliverySignature,
  type DeliverySignatureRequest,
} from '../../services/signature/deliverySignatureAPI';

// A queued customer signature is sent again with its stored body unchanged.
registerOfflineReplayService('submitCustomerSignature', payload =>
  postDeliverySignature({
    body: payload as DeliverySignatureRequest,
    isDemoUser: getSessionContext().isDemoUser,
  }),
);
