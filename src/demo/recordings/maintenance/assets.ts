import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The demo fleet: whatever is typed, a tractor field suggests "012345", a
// trailer field the chassis "123451MLVZ", a container field "312345MLVU".
// The service issues and the pending requests are recorded for these units.

const lookup = (assetTypes: string, assetNumber: string, assetType: string, total: number) =>
  recorded('GET', onHost('G', `/driver-asset/api/assets?assetNumber={{*}}${assetTypes}`), 200, {
    content: { data: [{ assetNumber, assetType }], success: true, total, message: null },
  });

export const success = (): RecordedExchange[] => [
  lookup('&assetType=TRACTOR', '012345', 'TRACTOR', 1),
  lookup('&assetType=TRAILER&assetType=CHASSIS', '123451MLVZ', 'CHASSIS', 2),
  lookup('&assetType=CONTAINER', '312345MLVU', 'CONTAINER', 1),
];
