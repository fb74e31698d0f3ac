import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { SafetyFigures } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The safety leaderboard: the profile's ranks and counts.
export const success = ({
  overallRank,
  overallCount,
  businessUnitRank,
  businessUnitCount,
  boardCodeRank,
  boardCodeCount,
}: SafetyFigures): RecordedExchange =>
  recorded('GET', onHost('G', '/safety-points/recognition/leaderboard/{{*}}'), 200, {
    content: {
      overallRank,
      overallCount,
      businessUnitRank,
      businessUnitCount,
      boardCodeRank,
      boardCodeCount,
    },
  });
