import type { RecordedExchange } from '../../types/RecordedExchange';
import navPreviewStop0QXILBody from './data/gisRouting/navPreviewStop0QXIL.json';
import navPreviewStop1VRWBody from './data/gisRouting/navPreviewStop1VRW.json';
import navPreviewStop2VRWBody from './data/gisRouting/navPreviewStop2VRW.json';
import navPreviewStop99QXILBody from './data/gisRouting/navPreviewStop99QXIL.json';
import navPreviewStop99VRWBody from './data/gisRouting/navPreviewStop99VRW.json';
import routeOverviewWithRestrictionQXILBody from './data/gisRouting/routeOverviewWithRestrictionQXIL.json';
import routeOverviewWithRestrictionVRWBody from './data/gisRouting/routeOverviewWithRestrictionVRW.json';
import routeOverviewWithRestrictionVRW1Body from './data/gisRouting/routeOverviewWithRestrictionVRW1.json';
import routeOverviewWithoutRestrictionQXILBody from './data/gisRouting/routeOverviewWithoutRestrictionQXIL.json';
import routeOverviewWithoutRestrictionVRWBody from './data/gisRouting/routeOverviewWithoutRestrictionVRW.json';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Truck routes of the VRW and QXIL demo loads. Every route request matches every
// one of these alike (any body), so a profile's answers go by their order: the
// overview's segments first, then the previews. The bodies come from
// scripts/build-demo-routes.mjs; they carry no shared identifier, and an encoded
// line may hold "@{", so they are copied rather than filled.

const solved = (body: unknown) => (): RecordedExchange =>
  recorded('POST', onHost('A', '/gis/routing/v2/solve-route'), 200, {
    body: '{{*}}',
    content: JSON.parse(JSON.stringify(body)) as unknown,
  });

export const routeOverviewWithoutRestrictionQXIL = solved(routeOverviewWithoutRestrictionQXILBody);
export const routeOverviewWithRestrictionQXIL = solved(routeOverviewWithRestrictionQXILBody);
export const navPreviewStop99QXIL = solved(navPreviewStop99QXILBody);
export const navPreviewStop0QXIL = solved(navPreviewStop0QXILBody);
export const routeOverviewWithoutRestrictionVRW = solved(routeOverviewWithoutRestrictionVRWBody);
export const routeOverviewWithRestrictionVRW = solved(routeOverviewWithRestrictionVRWBody);
export const routeOverviewWithRestrictionVRW1 = solved(routeOverviewWithRestrictionVRW1Body);
export const navPreviewStop1VRW = solved(navPreviewStop1VRWBody);
export const navPreviewStop2VRW = solved(navPreviewStop2VRWBody);
export const navPreviewStop99VRW = solved(navPreviewStop99VRWBody);
