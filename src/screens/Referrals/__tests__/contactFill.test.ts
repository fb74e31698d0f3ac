/*
 * Checks the pure helpers that turn a picked contact into form values and a form's phone number
 * into the sent one, using tables of inputs and expected results.
 */
import {
  formatPhoneNumber,
  parsePhoneNumber,
  parseSelectedContact,
  parseStateArray,
  stateCodes,
  states,
} from '..';

// Names and codes are two parallel lists joined by index, so one entry missing or moved in either
// would pair states with wrong codes.
test('the 97 names and codes are unique and Maryland comes before Manitoba', () => {
  expect(states).toHaveLength(97);
  expect(stateCodes).toHaveLength(97);
  expect(new Set(states).size).toBe(97);
  expect(new Set(stateCodes).size).toBe(97);
  expect(states.indexOf('Maryland')).toBe(states.indexOf('Manitoba') - 1);
  expect(stateCodes[states.indexOf('Texas')]).toBe('TX');
});

// Matching is exact and case-sensitive: unknown spellings give an empty string, not the input.
test.each([
  ['TX', 'Texas'],
  ['tx', ''],
  ['Ontario', 'Ontario'],
  ['texas', ''],
  [undefined, ''],
])('parseStateArray(%p) is %p', (value, expected) => {
  expect(parseStateArray(value)).toBe(expected);
});

// A missing label counts as a home phone.
test.each([
  ['CELL', 'cellPhone'],
  ['Mobile', 'cellPhone'],
  ['home', 'homePhone'],
  [undefined, 'homePhone'],
])('a phone labelled %p is a %p', (label, phoneType) => {
  expect(parsePhoneNumber({ label, number: '+1 (555) 123-4567' })).toEqual({
    phoneNumber: '15551234567',
    phoneType,
  });
});

test('only the first entry of each list fills the form', () => {
  expect(
    parseSelectedContact({
      firstName: 'Bo',
      phoneNumbers: [
        { label: 'cell', number: '555 123 4567' },
        { label: 'home', number: '1' },
      ],
      emails: [{ email: 'bo@example.com' }, { email: 'other@example.com' }],
      addresses: [{ city: 'Austin', region: 'TX', postalCode: '78701' }],
    }),
  ).toEqual({
    firstName: 'Bo',
    lastName: '',
    phoneNumber: '5551234567',
    phoneType: 'cellPhone',
    email: 'bo@example.com',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
  });
});

// Below ten characters the value is returned untouched; 15551234567 loses its leading 1 before the
// dashes go in.
test.each([
  ['15551234567', '555-123-4567'],
  ['5551234567', '555-123-4567'],
  ['555123', '555123'],
  [undefined, undefined],
])('the referral number %p is sent as %p', (value, expected) => {
  expect(formatPhoneNumber(value)).toBe(expected);
});
