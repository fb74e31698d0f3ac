import { i18n } from '../../../../strings/strings';
import { repairStatusText } from '../RepairRequestCards';

afterEach(() => {
  i18n.locale = 'en';
});

// The service's status codes read in the driver's language; an unknown code as it came.
test.each([
  ['en', 'SUBMITTED', 'SUBMITTED'],
  ['en', 'COMPLETED', 'COMPLETED'],
  ['es', 'SUBMITTED', 'ENVIADA'],
  ['es', 'ACTIVE', 'ACTIVA'],
  ['es', 'COMPLETED', 'COMPLETADA'],
  ['es', 'CLOSED', 'CERRADA'],
  ['es', 'ON_HOLD', 'ON_HOLD'],
  ['es', null, ''],
] as const)('in %s, %p reads %p', (language, status, text) => {
  i18n.locale = language;
  expect(repairStatusText(status)).toBe(text);
});
