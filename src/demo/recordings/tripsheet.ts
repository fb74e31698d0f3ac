import type { RecordedExchange } from '../../types/RecordedExchange';
import { compensationPath, onHost } from './shared/basePaths';
import { demoIds } from './shared/demoIds';
import { recorded } from './shared/recorded';

// Shifts, in the order a demo walks them: no open shift at sign-in; the open
// shift, for the refresh after a start and for the end's check that it is still
// open; no open shift again after the end. Then the tractor's position, the
// start and the end.

const OPEN_SHIFT = () => ({
  shiftID: 3415121,
  activityBeginTimestamp: '2025-06-11T11:00:55-05:00',
  activityEndTimestamp: null,
  createTimestamp: '2025-06-11T16:01:02.3030799Z',
  beginHubMileNumber: 12,
  endHubMileNumber: null,
  tractorNumber: '362388',
  deviceType: 'IOS',
  lastUpdateTimestamp: '2025-06-11T16:01:02.3030799Z',
  createUserId: 'DEMO-QXIL',
  createProgramName: 'Trovik',
  lastUpdateUserId: 'DEMO-QXIL',
  lastUpdateProgramName: 'COMPENSATION_CRUD',
});

const POSITION_TIME = 1581706602000;

const position = () => ({
  gpsspeed: 0,
  equipmentUnitId: demoIds.intermodalTractor.number,
  vendorSource: 'Trackwell Telematics',
  description: 'In Baden, MO and 1.2m E of Bellefontaine Neighbors, MO On I-270',
  gpslongitudeDecimal: -90.2126482,
  nearestCity: { code: 'MOBAD', cityStateCode: 'BADMO', name: 'BADEN' },
  dispatchNumber: '318377052',
  trailers: [],
  gmtdateTime: POSITION_TIME,
  vendorKey: '41',
  gpslatitudeDecimal: 38.6910511,
  gpsheading: 'E',
  entities: [{ type: 'DRIVER', value: 'DEMO-QXIL' }],
  ignitionSwitchIsOn: true,
  gpssignalStrength: 3,
  applicationTrackingEnabled: false,
  measurementAttributes: [
    { type: 'ECM_ODOMETER', value: 33080.6 },
    { type: 'FUEL_TANK_1', value: 24 },
    { type: 'ECM_SPEED', value: 0 },
    { type: 'AMBIENT_TEMPERATURE', value: 27 },
    { type: 'ECM_FUEL', value: 4896.375 },
  ],
  gpssystemFixType: '0',
  vendorDateTime: POSITION_TIME,
  drivers: [
    { vendorDriverId: '604118', dutyStatus: '1', operatorCode: 'DEMO-QXIL', seatNumber: 1 },
  ],
  equipmentUnitPrefix: null,
});

const openShifts = (content?: unknown): RecordedExchange =>
  recorded('GET', `${compensationPath}/shift/findOpenShiftsByID?driverAlpha={{*}}`, 200, {
    headers: { usernametoken: 'DEMO-QXIL' },
    ...(content === undefined ? {} : { content }),
  });

// The app sends the shift id and the start hub as the numbers it kept, so every
// value but the program is a bare wildcard.
const END_BODY =
  '{"shiftID":{{*}},"activityBeginTimestamp":{{*}},"activityEndTimestamp":{{*}},"beginHubMileNumber":{{*}},"endHubMileNumber":{{*}},"deviceType":{{*}},"createProgramName":"Trovik","createUserId":{{*}}}';

export const success = (): RecordedExchange[] => [
  openShifts(),
  openShifts(OPEN_SHIFT()),
  openShifts(OPEN_SHIFT()),
  openShifts(),
  recorded('GET', onHost('G', '/obc-positions/current/driver/{{*}}'), 200, {
    content: position(),
  }),
  recorded(
    'PUT',
    `${compensationPath}/shift/begin?driverAlpha={{*}}&startHub={{*}}&deviceType={{*}}&tractorNumber=${demoIds.intermodalTractor.number}&startTime={{*}}&createdByProgram=Trovik&zone={{*}}`,
    201,
    { content: {} },
  ),
  recorded('PUT', `${compensationPath}/shift/end`, 201, { body: END_BODY, content: {} }),
];
