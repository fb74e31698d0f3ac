import type { RecordedExchange } from '../../types/RecordedExchange';
import type { DemoTractor, DemoUserProperties } from '../types';
import { onHost } from './shared/basePaths';
import { demoIds } from './shared/demoIds';
import { recorded } from './shared/recorded';

// The driver's tractor assignment, 25 June 2018 to the end of 2099. Its
// equipment id is the intermodal demo tractor's whatever tractor the profile
// passes: the tractor searches name it.
export const success = (tractor: DemoTractor, user: DemoUserProperties): RecordedExchange =>
  recorded('GET', onHost('G', '/tractor-assignment/driver/{{*}}'), 200, {
    content: {
      tractorNumber: tractor.number,
      endDate: [2099, 12, 31],
      effectiveTime: [14, 49, 51],
      operatorCrewMemberId: null,
      endTime: [23, 59, 59],
      equipmentId: Number(demoIds.intermodalTractor.equipmentId),
      alphaCode: user.alphaCode,
      vorlakMemberId: null,
      equipmentType: tractor.type,
      effectiveDate: [2018, 6, 25],
    },
  });
