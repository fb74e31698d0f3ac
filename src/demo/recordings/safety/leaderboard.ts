/*
 * Answers the leaderboard request for whatever id ends its path. The six rank and count figures
 * come from the caller and pass through unchanged, while the leaders are constants, so the two are
 * not checked against each other. Compact tuples become named records on the way into the content,
 * and the finished exchange is then copied once more to widen its response.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { SafetyFigures } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The safety leaderboard: the profile's ranks and counts, then three fixed
// lists of ten, points falling. No entry is a demo driver.

type Leader = [driverName: string, alphaCode: string, points: number];

const BOARD: Leader[] = [
  ['Mara T', 'TOLMA', 26897],
  ['Dev K', 'KAPDE2', 24310],
  ['Lena O', 'OSTLE', 21966],
  ['Rudy P', 'PARRU1', 19240],
  ['Ines G', 'GARIN', 17703],
  ['Cole B', 'BRACO', 15518],
  ['Tariq H', 'HASTA3', 14027],
  ['June W', 'WELJU', 12995],
  ['Omar S', 'SALOM', 11840],
  ['Petra N', 'NOVPE', 10872],
];
/**
 * Lowest entry 30687, above the business unit's best of 29936; that list's lowest, 27655, is in
 * turn above the board's best of 26897. Keep these gaps when editing points, or a driver could
 * lead a narrower list and be missing from a wider one.
 */
const COMPANY: Leader[] = [
  ['Hank R', 'ROLHA', 32053],
  ['Gwen A', 'ALDGW', 31902],
  ['Nico V', 'VANNI4', 31677],
  ['Sade L', 'LOWSA', 31495],
  ['Bram E', 'EKEBR', 31350],
  ['Fay C', 'CORFA', 31188],
  ['Ivo M', 'MERIV', 31042],
  ['Kira D', 'DALKI1', 30905],
  ['Luis F', 'FONLU', 30811],
  ['Ada Q', 'QUIAD', 30687],
];
const BUSINESS_UNIT: Leader[] = [
  ['Zane Y', 'YOUZA', 29936],
  ['Ruth J', 'JARRU', 29714],
  ['Milo U', 'URBMI', 29450],
  ['Tess I', 'IVETE2', 29203],
  ['Abe X', 'XAVAB', 28977],
  ['Nell H', 'HOLNE', 28640],
  ['Otto G', 'GRIOT', 28391],
  ['Vera B', 'BOSVE', 28102],
  ['Cy W', 'WAGCY', 27830],
  ['Dot K', 'KEMDO', 27655],
];

/**
 * Fields are taken by position: ['Dev K', 'KAPDE2', 24310] gives driverName 'Dev K', alphaCode
 * 'KAPDE2', points 24310. Nothing is sorted here, so the order of the constants is the order sent.
 */
const leaders = (list: Leader[]) =>
  list.map(([driverName, alphaCode, points]) => ({ driverName, alphaCode, points }));

export const success = ({
  overallRank,
  overallCount,
  businessUnitRank,
  businessUnitCount,
  boardCodeRank,
  boardCodeCount,
}: SafetyFigures): RecordedExchange => {
  const exchange = recorded(
    'GET',
    onHost('G', '/safety-points/recognition/leaderboard/{{*}}'),
    200,
    {
      content: {
        overallRank,
        overallCount,
        businessUnitRank,
        businessUnitCount,
        boardCodeRank,
        boardCodeCount,
        boardCodeLeaders: leaders(BOARD),
        overallLeaders: leaders(COMPANY),
        businessUnitLeaders: leaders(BUSINESS_UNIT),
      },
    },
  );
  // The service's envelope fields, recorded beside the content; the app reads only the content.
  return {
    ...exchange,
    response: {
      ...(exchange.response as object),
      success: true,
      moreData: null,
      total: 1,
      errors: [],
    },
  };
};
