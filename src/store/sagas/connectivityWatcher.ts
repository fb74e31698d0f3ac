import { take } from 'redux-saga/effects';
import { NETWORK_CHANGE_REACHABLE } from '../slices/areaSlices';

// Replays the offline queue when the network comes back. Until the queue's
// replay lands, each reachable change is simply taken.
export function* connectivityWatcher(): Generator {
  while (true) {
    yield take(NETWORK_CHANGE_REACHABLE);
  }
}
