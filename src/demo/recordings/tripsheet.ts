import type { RecordedExchange } from '../../types/RecordedExchange';
import { compensationPath, onHost } from './shared/basePaths';
import { demoIds } from './shared/demoIds';
import { recorded } from './shared/recorded';

// Shifts: no open shift, an open shift, no open shift again; the position;
// starting and ending a shift. Answers without bodies until the recorded ones land.

const openShifts = (): RecordedExchange =>
  recorded('GET', `${compensationPath}/shift/findOpenShiftsByID?driverAlpha={{*}}`, 200, {
    headers: { usernametoken: 'DEMO-QXIL' },
  });

export const success = (): RecordedExchange[] => [
  openShifts(),
  openShifts(),
  openShifts(),
  recorded('GET', onHost('G', '/obc-positions/current/driver/{{*}}'), 200),
  recorded(
    'PUT',
    `${compensationPath}/shift/begin?driverAlpha={{*}}&startHub={{*}}&deviceType={{*}}&tractorNumber=${demoIds.intermodalTractor.number}&startTime={{*}}&createdByProgram=Trovik&zone={{*}}`,
    201,
  ),
  recorded('PUT', `${compensationPath}/shift/end`, 201),
];
