import type { RecordedExchange } from '../../types/RecordedExchange';
import type { DemoTractor, DemoUserProperties } from '../types';
import { onHost } from './shared/basePaths';
import { demoIds } from './shared/demoIds';
import { recorded } from './shared/recorded';

// The driver's tractor assignment. Its equipment id is the intermodal demo
// tractor's whatever tractor the profile passes: the tractor searches name it.
export const success = (tractor: DemoTractor, user: DemoUserProperties): RecordedExchange =>
  recorded('GET', onHost('G', '/tractor-assignment/driver/{{*}}'), 200, {
    content: {
      tractorNumber: tractor.number,
      equipmentType: tractor.type,
      alphaCode: user.alphaCode,
      equipmentId: Number(demoIds.intermodalTractor.equipmentId),
      effectiveDate: '2024-01-02T06:00:00Z',
      endDate: '2099-12-31T23:59:59Z',
    },
  });
