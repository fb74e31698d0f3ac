import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { SafetyFigures } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The driver's safety points.
export const success = ({ safetyPoints }: SafetyFigures): RecordedExchange =>
  recorded('GET', onHost('G', '/safety-points/recognition/points/personId/{{*}}'), 200, {
    content: { safetyPoints },
  });
