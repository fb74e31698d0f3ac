import { registerOfflineReplayService } from '../../store/sagas/offlineReplayServices';
import { selectIsDemoUser } from '../../store/slices/session';
import { getStore } from '../../store/storeHolder';
import { postDeliverySignature, type DeliverySignatureRequest } from './deliverySignatureAPI';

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
