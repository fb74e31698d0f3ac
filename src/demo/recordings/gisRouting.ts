import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Route solutions by name. Answers without bodies until the recorded ones land.

export const routeOverviewWithoutRestrictionQXIL = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const routeOverviewWithRestrictionQXIL = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const routeOverviewWithoutRestrictionVRW = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const routeOverviewWithRestrictionVRW = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const routeOverviewWithRestrictionVRW1 = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const navPreviewStop99QXIL = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const navPreviewStop0QXIL = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const navPreviewStop1VRW = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const navPreviewStop2VRW = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);

export const navPreviewStop99VRW = (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200);
