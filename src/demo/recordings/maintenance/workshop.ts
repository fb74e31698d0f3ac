import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor } from '../../types';
import * as assets from './assets';
import * as completed from './completedRepairRequests';
import * as incident from './incident';
import * as pending from './pendingRepairRequests';
import * as photo from './repairPhoto';
import * as serviceIssues from './serviceIssues';
import * as terminals from './terminals';
import * as turnIn from './turnIn';

// Everything of maintenance after the scheduled turn-in, in the order the
// builder appends it: terminals, the turn-in, asset lookups, the incident,
// service issues, pending and completed repair requests, and the photo.
export const success = (tractor: DemoTractor): RecordedExchange[] => [
  terminals.success(),
  turnIn.success(),
  ...assets.success(),
  incident.success(),
  ...serviceIssues.success(),
  ...pending.success(),
  ...completed.success(tractor),
  photo.success(),
];
