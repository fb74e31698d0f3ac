import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';
import { answer, gatewayHeaders, loadBoardUrl, requirement } from './form';

// The load search, whatever the criteria: eight dry vans from Tyler to
// Portland picking up on 7 December 2020, then, for every later search, the
// same without the first and none with a rate. Both answers say 8 results.

type Pair = [string, string];

interface LoadSpec {
  pickup: [string, string];
  delivery: [string, string, string];
  allInRate: number;
  requirements: Pair[];
  createTimestamp: number;
}

const PRESET: Pair = ['N', 'PRESET'];
const MATCH: Pair = ['NTFPRFMTCH', 'Y'];
const TONU: Pair = ['TONU', 'REQMNT'];
const MORNING: [string, string] = ['10:00', '12:30'];

const LOADS: LoadSpec[] = [
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '10:00', '11:00'],
    allInRate: 55,
    requirements: [['INCENT250', 'REQMNT1'], PRESET, MATCH, ['LOALTITUDE', 'Y']],
    createTimestamp: 1607278514000,
  },
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '10:00', '11:00'],
    allInRate: 52.33,
    requirements: [['INCENT50', 'REQMNT1'], PRESET, MATCH],
    createTimestamp: 1607279102000,
  },
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '10:00', '11:00'],
    allInRate: 0,
    requirements: [PRESET, MATCH, TONU],
    createTimestamp: 1607281745000,
  },
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '15:00', '16:00'],
    allInRate: 53,
    requirements: [PRESET, MATCH, TONU],
    createTimestamp: 1607283390000,
  },
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '10:00', '11:00'],
    allInRate: 0,
    requirements: [PRESET, MATCH, TONU],
    createTimestamp: 1607302218000,
  },
  {
    pickup: ['10:00', '11:00'],
    delivery: ['2020-12-08', '10:00', '11:00'],
    allInRate: 0,
    requirements: [['INCENT100', 'REQMNT1'], PRESET, MATCH],
    createTimestamp: 1607305876000,
  },
  {
    pickup: MORNING,
    delivery: ['2020-12-07', '15:00', '16:00'],
    allInRate: 0,
    requirements: [PRESET, MATCH],
    createTimestamp: 1607309433000,
  },
  {
    pickup: ['18:00', '18:00'],
    delivery: ['2020-12-09', '15:00', '15:00'],
    allInRate: 0,
    requirements: [PRESET, MATCH],
    createTimestamp: 1607312061000,
  },
];

const loadRecord = (index: number, withRate: boolean) => {
  const { orderId, order } = demoIds.loadBoard[index];
  const load = LOADS[index];
  const [pickupBegTime, pickupEndTime] = load.pickup;
  const [deliveryDate, deliveryBegTime, deliveryEndTime] = load.delivery;
  return {
    orderId,
    orderNbr: order,
    stops: 2,
    originCity: 'TYLER',
    originSt: 'TX',
    originCountry: 'USA',
    destinationCity: 'PORTLAND',
    destinationSt: 'OR',
    destinationCountry: 'USA',
    equipmentType: 'DRY VAN',
    miles: 2099,
    ltlLoad: null,
    weight: 200,
    length: 53,
    pickupDate: '2020-12-07',
    pickupTime: `${pickupEndTime}:00`,
    deliveryDate,
    deliveryBegTime,
    deliveryEndTime,
    pickupBegTime,
    pickupEndTime,
    deliveryTime: null,
    hazmat: 'N',
    monitorCode: '',
    allInRate: withRate ? load.allInRate : 0,
    linehaulRate: 0,
    fuelSurcharge: 0,
    ratePerMile: 0,
    rateType: '',
    accessorials: {},
    requirements: load.requirements.map(pair => requirement(orderId, pair)),
    createTimestamp: load.createTimestamp,
    originCityStCode: 'TXTYL',
    destCityStCode: 'ORPOR',
    parentLoadExists: 'N',
  };
};

const searchAnswer = (data: unknown[]): RecordedExchange =>
  recorded('POST', loadBoardUrl('/qxt-load-board/malvorn/loadBoard/requestForm'), 200, {
    body: '{{*}}',
    content: answer(data, 8),
    responseHeaders: gatewayHeaders('Mon, 07 Dec 2020 17:16:35 GMT'),
  });

export const success = (): RecordedExchange[] => [
  searchAnswer(LOADS.map((_load, index) => loadRecord(index, true))),
  searchAnswer(LOADS.slice(1).map((_load, index) => loadRecord(index + 1, false))),
];
