import type { Store, UnknownAction } from 'redux';
import { setBatchScanModalHost } from '../platform/barcodeScanner/presenter';
import { setLocationHost, type LocationEvent } from '../services/location';
import { setNetworkAnswerListener } from '../services/offlineCache';
import { setPushListener } from '../services/push/handleNotification';
import { notificationActionFor } from '../services/push/notificationActions';
import { selectNavModuleSdkConfig } from '../services/remoteConfig/selectors';
import { locationPing } from './actions';
import { stopDeliveryDriverModule } from './actions/deliveryDriver';
import { updateLocationSettingsListener } from './actions/permissions';
import { setDidArriveAtStop } from './reducers/googleNav';
import type { RootState } from './rootReducer';
import { hideModal, showModal } from './slices/appSlices';
import { locationChange, selectIsAppActive } from './slices/appState';
import { networkReachable } from './slices/offline';
import { setPushRegistrationId } from './slices/session';

// What the services report becomes the store's actions here, and what they ask
// of the app is read from its state: the services themselves never see the store.

type ConnectedStore = Store<RootState, UnknownAction>;

// Each call reads `store.dispatch` anew, so a wrapper put on it later sees these actions too.
function locationEventHandler(store: ConnectedStore) {
  return (event: LocationEvent): void => {
    switch (event.type) {
      case 'moved':
        store.dispatch(locationChange(event.update));
        store.dispatch(locationPing());
        break;
      case 'heartbeat':
        store.dispatch(locationChange(event.update));
        break;
      case 'arrived':
        store.dispatch(setDidArriveAtStop(true));
        break;
      case 'permissionChanged':
        store.dispatch(stopDeliveryDriverModule());
        store.dispatch(updateLocationSettingsListener());
        break;
    }
  };
}

let connected = false;

/** Connects the services to the first store set up; later stores are left unconnected. */
export function connectServices(store: ConnectedStore): void {
  if (connected) {
    return;
  }
  connected = true;
  setNetworkAnswerListener(() => {
    store.dispatch(networkReachable());
  });
  setPushListener({
    received: (message, event) => {
      store.dispatch(notificationActionFor(message, event));
    },
    registered: registrationId => {
      store.dispatch(setPushRegistrationId(registrationId));
    },
  });
  setLocationHost({
    isAppActive: () => selectIsAppActive(store.getState()),
    providerConfig: () => selectNavModuleSdkConfig(store.getState()),
    report: locationEventHandler(store),
  });
  setBatchScanModalHost(content => {
    store.dispatch(
      showModal({
        children: content,
        modalName: 'cameraBatchScan',
        showCloseButton: false,
        disableBackdropTouch: true,
        zeroPadding: true,
      }),
    );
    return () => {
      store.dispatch(hideModal(content));
    };
  });
}
