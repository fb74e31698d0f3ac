// Small repair requests for the screen tests. Not used by the app.
import type { RepairJob, RepairRequest } from '../../types/repairRequest';

/**
 * `extra` is spread last, so it wins over the defaults and even over the `id` and `description`
 * arguments.
 */
export const job = (
  id: number,
  description: string,
  extra: Partial<RepairJob> = {},
): RepairJob => ({
  id,
  assetNumber: '123456',
  description,
  workAccomplished: null,
  failureCodeDescription: null,
  jobCondition: [],
  comments: [],
  documents: [],
  ...extra,
});

/**
 * Ids and texts count from 1: `jobs(2)` gives ids 1 and 2, "replace part 1" and "replace part 2";
 * `jobs(0)` gives an empty list.
 */
export const jobs = (count: number) =>
  Array.from({ length: count }, (_, index) => job(index + 1, `replace part ${index + 1}`));

export const request = (extra: Partial<RepairRequest> = {}): RepairRequest => ({
  id: 'RR-1',
  status: 'SUBMITTED',
  submitDate: '2027-01-01T12:00:00Z',
  assetNumber: '123456',
  assetType: 'TRACTOR',
  incident: null,
  parentWorkOrder: null,
  writeUpId: null,
  jobs: [],
  ...extra,
});

/**
 * One asset per comment, sharing one asset number; `[null]` gives an asset without a comment and
 * `[]` gives no assets.
 */
export const incident = (comments: (string | null)[] = ['FLAT TIRE']) => ({
  incidentNumber: 4711,
  status: 'OPEN',
  incidentAssets: comments.map(comment => ({ assetNumber: '123456', comment })),
  documents: [{ documentId: '{AB-12}', groupType: 'ICDPIC' }],
});
