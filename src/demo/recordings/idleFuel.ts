import type { RecordedExchange } from '../../types/RecordedExchange';
import type { DemoUserProperties } from '../types';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's idle-fuel report for January 2020, and the two idle rankings:
// the board's five drivers (the demo driver third) and the fleet's first ten
// (the demo driver eighth), least idle first. The board ranking writes the
// driver's board into every row, the fleet ranking the driver's fleet.

const PERIOD = {
  startDate: '2020-01-01T06:00:00.000+0000',
  endDate: '2020-01-31T06:00:00.000+0000',
};
const FLEET_AVERAGE = 0.2370829776;
const BOARD_AVERAGE = 0.2406654188;
const OWN_IDLE = 0.1843969736;

interface OtherDriver {
  id: number;
  alphaCode: string;
  employeeId: string;
  driverNumber: number;
  firstName: string;
  lastName: string;
  idle: number;
}

// Six-character codes padded with blanks, as the service keeps them.
const driver = (
  id: number,
  alphaCode: string,
  employee: number,
  driverNumber: number,
  firstName: string,
  lastName: string,
  idle: number,
): OtherDriver => ({
  id,
  alphaCode: alphaCode.padEnd(6),
  employeeId: `${employee}  `,
  driverNumber,
  firstName,
  lastName,
  idle,
});

const QUINN = driver(99904, 'QUIAD', 611204, 40112, 'ADA', 'QUINN', 0.1106707679);
const BOSCH = driver(99906, 'BOSVE', 611377, 40158, 'VERA', 'BOSCH', 0.1433486773);

type Row = Record<string, unknown>;

const report = (
  other: OtherDriver,
  fleet: { code: string; place: number; size: number; average: number },
  board: { code: string; place: number; size: number; average: number },
): Row => ({
  driverFuelReportId: other.id,
  alphaCode: other.alphaCode,
  employeeId: other.employeeId,
  driverNumber: other.driverNumber,
  driverFirstName: other.firstName,
  driverLastName: other.lastName,
  ...PERIOD,
  fleetCode: fleet.code,
  boardCode: board.code,
  fleetRanking: fleet.place,
  boardRanking: board.place,
  driversInFleet: fleet.size,
  driversInBoard: board.size,
  fleetIdlePercentageAverage: fleet.average,
  boardIdlePercentageAverage: board.average,
  totalIdlePercentage: other.idle,
});

const ownReport = (user: DemoUserProperties): Row => ({
  driverFuelReportId: 99911,
  alphaCode: user.alphaCode,
  employeeId: '604101  ',
  driverNumber: 40217,
  driverFirstName: user.firstName,
  driverLastName: user.lastName,
  ...PERIOD,
  fleetCode: user.fleetCode,
  boardCode: user.boardCode,
  fleetRanking: 8,
  boardRanking: 3,
  driversInFleet: 16,
  driversInBoard: 5,
  fleetIdlePercentageAverage: FLEET_AVERAGE,
  boardIdlePercentageAverage: BOARD_AVERAGE,
  totalIdlePercentage: OWN_IDLE,
});

const OTHER_FLEET = 'QXI OTR214';
const LARGE_FLEET = 'QXI REG088';

const boardRanking = (user: DemoUserProperties): Row[] => {
  const board = (place: number) => ({
    code: user.boardCode ?? '',
    place,
    size: 5,
    average: BOARD_AVERAGE,
  });
  const smallFleet = (place: number) => ({
    code: OTHER_FLEET,
    place,
    size: 16,
    average: FLEET_AVERAGE,
  });
  return [
    report(QUINN, smallFleet(1), board(1)),
    report(BOSCH, smallFleet(3), board(2)),
    ownReport(user),
    report(
      driver(99883, 'NOVPE', 609842, 39877, 'PETRA', 'NOVAK', 0.2830082341),
      smallFleet(15),
      board(4),
    ),
    report(
      driver(99918, 'HOLNE', 612050, 40391, 'NELL', 'HOLT', 0.4015909714),
      { code: LARGE_FLEET, place: 68, size: 88, average: 0.2481212095 },
      board(5),
    ),
  ];
};

// The other drivers of the fleet: idle share, then their own board's code, place, size and average.
const FLEET_OTHERS: [OtherDriver, string, number, number, number][] = [
  [QUINN, 'A12', 1, 4, 0.1827404533],
  [driver(99905, 'KEMDO', 611290, 40131, 'DOT', 'KEMP', 0.1287110254), 'BK3', 1, 6, 0.2012345878],
  [BOSCH, 'A12', 2, 4, 0.1827404533],
  [driver(99907, 'WAGCY', 611402, 40163, 'CY', 'WAGNER', 0.1521904467), 'C07', 1, 2, 0.2244018391],
  [driver(99908, 'URBMI', 611455, 40177, 'MILO', 'URBAN', 0.160882315), 'BK3', 2, 6, 0.2012345878],
  [
    driver(99909, 'JARRU', 611509, 40182, 'RUTH', 'JARVIS', 0.1690572319),
    'DL4',
    1,
    3,
    0.2406654188,
  ],
  [driver(99910, 'GRIOT', 611533, 40190, 'OTTO', 'GRIMM', 0.1777319004), 'BK3', 3, 6, 0.2012345878],
  [driver(99912, 'XAVAB', 611618, 40224, 'ABE', 'XAVIER', 0.1890026615), 'C07', 2, 2, 0.2244018391],
  [driver(99913, 'IVETE', 611644, 40236, 'TESS', 'IVERS', 0.1936486732), 'DL4', 2, 3, 0.2406654188],
];

const fleetRanking = (user: DemoUserProperties): Row[] => {
  const fleet = (place: number) => ({
    code: user.fleetCode ?? '',
    place,
    size: 16,
    average: FLEET_AVERAGE,
  });
  const rows = FLEET_OTHERS.map(([other, code, place, size, average], index) =>
    report(other, fleet(index < 7 ? index + 1 : index + 2), { code, place, size, average }),
  );
  rows.splice(7, 0, ownReport(user));
  return rows;
};

const fuelUrl = (kind: string) =>
  onHost('G', `/ws_asset_mobile_fuelReporting/fuel/${kind}?alphaCode={{*}}`);

export const success = (user: DemoUserProperties): RecordedExchange[] => [
  recorded('GET', fuelUrl('driver'), 200, { content: ownReport(user) }),
  recorded('GET', fuelUrl('top-drivers-in-board'), 200, { content: boardRanking(user) }),
  recorded('GET', fuelUrl('top-drivers-in-fleet'), 200, { content: fleetRanking(user) }),
];
