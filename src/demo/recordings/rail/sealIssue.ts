import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import type { RailGateUnit } from './gateUnit';

// A seal issue reported at the rail out-gate, and what the relay of BNSF's gate
// system knows of the unit, which the report screen asks for first.

const report = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/rail/report-issue/seal`, 204);

/** The profile's container on its chassis, standing at the ramp with its billing approved. */
const unitDetails = (unit: RailGateUnit): RecordedExchange => {
  const containerPrefix = unit.containerPrefix ?? 'MLVU';
  return recorded(
    HTTPMethods.GET,
    `${trovikServicesApigeePath}/bnsf/unit-details?equipmentInitial=${containerPrefix}&equipmentNumber=${unit.containerNumber}`,
    200,
    {
      content: {
        intermodalUnits: [
          {
            equipmentInitial: containerPrefix,
            equipmentNumber: unit.containerNumber,
            attachedIntermodalUnits: [
              { equipmentInitial: 'MLVZ', equipmentNumber: unit.chassisNumber },
            ],
            ...(unit.sealNumber ? { equipmentDoorSealNumber: unit.sealNumber } : {}),
            station333: unit.ramp,
            stationStateCode: unit.rampStateCode,
            fullWaybillIndicator: 'Y',
            derivedEquipmentStatusName: 'LOADED',
          },
        ],
      },
    },
  );
};

/** The report; with the profile's unit, its unit-details answer too. */
export const success = (unit?: RailGateUnit): RecordedExchange[] =>
  unit ? [unitDetails(unit), report()] : [report()];
