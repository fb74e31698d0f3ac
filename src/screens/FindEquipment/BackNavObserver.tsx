/*
 * Subscribes to the map screen's removal and sends the analytic that belongs to the flow. The
 * trailer flow also opens the drawer; the truck flow returns before that.
 */
import { useEffect } from 'react';
import { sendPressAnalytic } from '../../services/analytics';
import { openDrawer } from '../../services/navigation/navigationService';
import { FindEquipmentFlow } from './types';

export interface RemovalNotifier {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** Reports the map screen leaving the stack, by whatever road; never holds the removal. */
export function BackNavObserver({
  navigation,
  flow,
}: {
  navigation: RemovalNotifier;
  flow: FindEquipmentFlow;
}) {
  // The unsubscribe function from addListener becomes the effect's cleanup, so a changed flow
  // replaces the old listener and one removal is not reported twice.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (flow === FindEquipmentFlow.MAINTENANCE_TRUCK) {
          sendPressAnalytic('locateMaintenanceTruckCancelViaHeader');
          return;
        }
        sendPressAnalytic('findTrailerCancelViaHeader');
        openDrawer();
      }),
    [navigation, flow],
  );
  return null;
}
