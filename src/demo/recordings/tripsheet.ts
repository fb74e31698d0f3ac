import type { RecordedExchange } from '../../types/RecordedExchange';
import { compensationPath, onHost } from './shared/basePaths';
import { demoIds } from './shared/demoIds';
import { recorded } from './shared/recorded';

// Shifts, in the order a demo walks them: no open shift at sign-in; the shift
// just started, for the refresh after the start and for the end's open-shift
// check; no open shift again after the end. The position; starting and ending.

const OPEN_SHIFT = {
  shiftID: 7310452,
  activityBeginTimestamp: '2026-12-31T06:30:00-06:00',
  activityEndTimestamp: '',
  createTimestamp: '2026-12-31T06:30:04-06:00',
  beginHubMileNumber: 412880,
  endHubMileNumber: null,
  tractorNumber: demoIds.intermodalTractor.number,
  deviceType: 'ANDROID',
  createProgramName: 'Trovik',
};

const openShifts = (content?: unknown): RecordedExchange =>
  recorded('GET', `${compensationPath}/shift/findOpenShiftsByID?driverAlpha={{*}}`, 200, {
    headers: { usernametoken: 'DEMO-QXIL' },
    ...(content === undefined ? {} : { content }),
  });

export const success = (): RecordedExchange[] => [
  openShifts(),
  openShifts(OPEN_SHIFT),
  openShifts(OPEN_SHIFT),
  openShifts(),
  recorded('GET', onHost('G', '/obc-positions/current/driver/{{*}}'), 200),
  recorded(
    'PUT',
    `${compensationPath}/shift/begin?driverAlpha={{*}}&startHub={{*}}&deviceType={{*}}&tractorNumber=${demoIds.intermodalTractor.number}&startTime={{*}}&createdByProgram=Trovik&zone={{*}}`,
    201,
  ),
  recorded('PUT', `${compensationPath}/shift/end`, 201),
];
