/*
 * Leaves a crash reporter breadcrumb for each change of reachability, such as "reachabilityStatus
 * :true", and touches no store state.
 */
import { call } from 'redux-saga/effects';
import { leaveBreadcrumb } from '../../platform/crashReporter';

export function logNetworkStatusBreadcrumb(isReachable: boolean): void {
  leaveBreadcrumb(`reachabilityStatus :${isReachable}`);
}

export function* handleNetworkChangeReachable() {
  yield call(logNetworkStatusBreadcrumb, true);
}

export function* handleNetworkChangeUnreachable() {
  yield call(logNetworkStatusBreadcrumb, false);
}
