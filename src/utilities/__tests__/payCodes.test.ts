import { i18n } from '../../strings/strings';
import { compensationTypeText, payStatusText } from '../payCodes';

afterEach(() => {
  i18n.locale = 'en';
});

// The service sends its status codes and compensation types as codes and English words; the
// driver reads them in the app's language, and a word the app does not know as it came.
test.each([
  ['en', 'P', 'Earning', 'Pending', 'Earning'],
  ['en', 'A', 'Deduction', 'Approved', 'Deduction'],
  ['es', 'P', 'Earning', 'Pendiente', 'Ingreso'],
  ['es', 'D', 'Reimbursement', 'Rechazada', 'Reembolso'],
  ['es', 'N', 'Deduction', 'Aprobada', 'Deducción'],
  ['es', 'X', 'Bonus', '', 'Bonus'],
] as const)('in %s, status %s and type %s read %p and %p', (language, code, type, status, kind) => {
  i18n.locale = language;
  expect([payStatusText(code), compensationTypeText(type)]).toEqual([status, kind]);
});

test('no compensation type stays none, for the screen to say so', () => {
  expect(compensationTypeText(undefined)).toBeUndefined();
  expect(compensationTypeText('')).toBe('');
});
