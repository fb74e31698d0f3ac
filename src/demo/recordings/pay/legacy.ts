import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath, onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Legacy pay: pay codes, the previous and current pay weeks, shuttles,
// associated loads and activities. The pay-week dates take any value until the
// recorded weeks land; answers without bodies until then.
export const success = (): RecordedExchange[] => [
  recorded('GET', onHost('G', '/driver-services/rest/driver/paycodes?alphaCode={{*}}'), 200),
  recorded('POST', onHost('G', '/ipay/v2/calculatePayroll?payStartDate={{*}}'), 200),
  recorded('POST', onHost('G', '/ipay/v2/calculatePayroll?payStartDate={{*}}'), 200),
  recorded('GET', onHost('G', '/tripsheet/shuttle/DEMO-QXIL/{{*}}'), 200),
  recorded('GET', `${loadServicesPath}/assignment/associatedloads`, 200),
  recorded('POST', onHost('G', '/tripsheet/activity/'), 204),
];
