import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor, DemoUserProperties } from '../types';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's tractor assignment.
export const success = (tractor: DemoTractor, user: DemoUserProperties): RecordedExchange =>
  recorded('GET', onHost('G', '/tractor-assignment/driver/{{*}}'), 200, {
    content: {
      tractorNumber: tractor.number,
      equipmentType: tractor.type,
      alphaCode: user.alphaCode,
    },
  });
