import type { RecordedExchange } from '../../types/RecordedExchange';
import type { DemoUserProperties } from '../types';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's idle-fuel report and the board and fleet rankings. Answers
// without bodies until the recorded ones land.
export const success = (_user: DemoUserProperties): RecordedExchange[] =>
  ['driver', 'top-drivers-in-board', 'top-drivers-in-fleet'].map(report =>
    recorded(
      'GET',
      onHost('G', `/ws_asset_mobile_fuelReporting/fuel/${report}?alphaCode={{*}}`),
      200,
    ),
  );
