import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoUserProperties } from '../../types';
import { compensationPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Pay: the gateway, activity codes and the pay-week summary. Answers without
// bodies until the recorded ones land.
export const success = (_user: DemoUserProperties): RecordedExchange[] => [
  recorded('POST', `${compensationPath}/payItem/payGateway`, 200),
  recorded('GET', `${compensationPath}/payItem/findActivityCodesByID?driverAlpha={{*}}`, 200),
  recorded('POST', `${compensationPath}/driverPayWeekSummary`, 200),
];
