import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import { selectIsDemoUser } from '../slices/session';
import { getStore } from '../storeHolder';
import {
  postDeliverySignature,
  type DeliverySignatureRequest,
} from '../../services/signature/deliverySignatureAPI';

const isDemo = () => {
  const store = getStore();
  return store ? Boolean(selectIsDemoUser(store.getState())) : false;
};

// A queued customer signature is sent again with its stored body unchanged.
registerOfflineReplayService('submitCustomerSignature', payload =>
  postDeliverySignature({
    body: payload as DeliverySignatureRequest,
    isDemoUser: isDemo(),
  }),
);
