/*
 * Checks how a twin record and its connected units become one finding, by calling the function
 * directly on plain objects.
 */
import { processEquipmentTwinVorlakData } from '../equipmentVerification';

/**
 * Builds a main record when spread into a row and a connected unit when used as it is, since both
 * share these fields.
 */
const unit = (classificationType: string, equipmentPrefix: string, equipmentNumber: string) => ({
  equipmentPrefix,
  equipmentNumber,
  equipmentClassification: { classificationType },
});

test.each([
  [
    'a container takes the first connected chassis',
    {
      ...unit('CONTAINER', 'MLVZ', '5'),
      connectedEquipment: [
        unit('POWER', 'T', '1'),
        unit('CHASSIS', 'MLVC', '9'),
        unit('CHASSIS', 'X', '2'),
      ],
    },
    { trailerPrefix: 'MLVZ', trailerNumber: '5', chassisPrefix: 'MLVC', chassisNumber: '9' },
  ],
  [
    'a chassis takes the first connected trailer or container',
    { ...unit('CHASSIS', 'MLVC', '9'), connectedEquipment: [unit('TRAILER', 'MLVU', '7')] },
    { chassisPrefix: 'MLVC', chassisNumber: '9', trailerPrefix: 'MLVU', trailerNumber: '7' },
  ],
  ['a trailer alone', unit('TRAILER', 'MLVU', '7'), { trailerPrefix: 'MLVU', trailerNumber: '7' }],
  ['any other class finds nothing', unit('POWER', 'T', '1'), {}],
])('%s', (_title, record, finding) => {
  // In the first row the POWER unit is skipped and chassis 'MLVC' '9' wins over the later 'X' '2'.
  expect(processEquipmentTwinVorlakData(record)).toEqual(finding);
});
