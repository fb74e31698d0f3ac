/*
 * Checks the form validators at two levels: predicates that answer true or false, and field
 * validators that return an error message, or undefined when the value passes. Some field
 * validators are used directly, while others come from factories that fix a limit or a message
 * first. Many rows concern empty input, because some validators demand a value and others leave an
 * optional field alone. The expected messages are English, so a test that changes the locale has
 * to restore it.
 */
import {
  customValidator,
  endMileageGreater,
  endMileageLessThanCap,
  getEmailDomain,
  isEmailAddressValid,
  isPasswordValid,
  isPhoneNumberValid,
  isValidCompanyEmail,
  isZipCodeValid,
  makeLengthAtLeast,
  makeLengthAtMost,
  makeLengthExactly,
  makeLengthGreaterThan,
  makeNumberLessThan,
  messageRequired,
  noteRequired,
  numberRequired,
  photoGridRequired,
  positiveNumber,
  requireFiniteNumber,
  requireNumeric,
  required,
  templateRequired,
  validCompanyEmail,
  validEmail,
  validEndMileage,
  validFaxNumber,
  validFaxNumberWithCharLimitCheck,
  validMileage,
  validPhoneNumber,
  validZipCode,
  wholeNumberRequired,
  type Validator,
} from '..';
import { i18n } from '../../strings';

const FIELD_REQUIRED = 'Field is required';

describe('isPhoneNumberValid', () => {
  // Empty text passes, since demanding a value is the job of the required validators. Neither the
  // area code nor the next three digits may begin with 0 or 1. A leading 1 or 52 is accepted when
  // written without a plus sign or a space after it.
  test.each([
    ['(214) 555-1234', true],
    ['214.555.1234', true],
    ['2145551234', true],
    ['214-555-1234', true],
    ['12145551234', true],
    ['522145551234', true],
    ['1(214)555-1234', true],
    ['', true],
    [undefined, true],
    ['214555123', false],
    ['(214) 555-123', false],
    ['1 2145551234', false],
    ['+12145551234', false],
    ['0145551234', false],
    ['1145551234', false],
    ['2140551234', false],
    ['2141551234', false],
    ['phone', false],
  ])('%p is %p', (text, expected) => {
    expect(isPhoneNumberValid(text)).toBe(expected);
  });

  // With a length given, the text must be exactly that many digits and nothing else, so separators
  // accepted above now fail. Empty text still passes.
  test.each([
    ['2145551234', 10, true],
    ['214-555-1234', 10, false],
    ['214555123', 10, false],
    ['', 10, true],
  ])('%p with length %p is %p', (text, length, expected) => {
    expect(isPhoneNumberValid(text, length)).toBe(expected);
  });
});

// A capital, a small letter and a digit are all needed, as well as enough length: Abcde1 has all
// three kinds but only six characters.
test.each([
  ['Abcdefg1', true],
  ['abcdefg1', false],
  ['ABCDEFG1', false],
  ['Abcdefgh', false],
  ['Abcde1', false],
  [undefined, false],
])('isPasswordValid(%p) is %p', (text, expected) => {
  expect(isPasswordValid(text)).toBe(expected);
});

// The company check ignores letter case and accepts subdomains, but the domain must end there and
// begin at a dot or the @. A longer domain that merely contains the company's name does not count.
test.each([
  ['driver@example.com', true, false],
  ['first.last+loads@mail.example.co.uk', true, false],
  ['jane.doe@malvorn.com', true, true],
  ['JANE@MALVORN.COM', true, true],
  ['jane@fleet.malvorn.com', true, true],
  ['jane@malvorn.com.evil.example', true, false],
  ['jane@notmalvorn.com', true, false],
  ['no-at-sign.com', false, false],
  ['two@@example.com', false, false],
  ['trailing.dot.@example.com', false, false],
  ['space in@example.com', false, false],
  ['user@localhost', false, false],
  ['', false, false],
])('e-mail %p: well formed %p, company %p', (text, wellFormed, company) => {
  expect(isEmailAddressValid(text)).toBe(wellFormed);
  expect(isValidCompanyEmail(text)).toBe(company);
});

// The endings .com and .com.mx are cut off, while .org stays in the result. Text without exactly
// one @ gives undefined.
test.each([
  ['driver@example.com', 'example'],
  ['driver@example.com.mx', 'example'],
  ['driver@sub.example.org', 'sub.example.org'],
  ['a@b@example.com', undefined],
  ['no-at-sign', undefined],
  [undefined, undefined],
])('getEmailDomain(%p) is %p', (text, expected) => {
  expect(getEmailDomain(text)).toBe(expected);
});

// Without a country the code must be five digits, or five plus four after a hyphen. Naming Canada
// switches to its letter and digit pattern, so 75201 passes by default but fails there.
test.each([
  ['75201', undefined, true],
  ['75201-1234', undefined, true],
  ['7520', undefined, false],
  ['75201-12', undefined, false],
  ['K1A 0B1', { country: 'Canada' }, true],
  ['75201', { country: 'CA' }, false],
  ['06600', { country: 'Mexico' }, true],
])('isZipCodeValid(%p, %p) is %p', (text, properties, expected) => {
  expect(isZipCodeValid(text, properties)).toBe(expected);
});

describe('field validators without parameters', () => {
  // Each row holds a name, the validator, the value and the expected message, where undefined
  // means the value passes. The required validator refuses false but takes 0, while positiveNumber
  // refuses 0. The validators for e-mail, phone and ZIP Code let an empty text through, so a
  // mandatory field needs required as well; validMileage refuses it by itself.
  const rows: Array<[string, Validator, unknown, string | undefined]> = [
    ['required', required, undefined, FIELD_REQUIRED],
    ['required', required, null, FIELD_REQUIRED],
    ['required', required, '', FIELD_REQUIRED],
    ['required', required, false, FIELD_REQUIRED],
    // Numeric fields legitimately hold 0.
    ['required', required, 0, undefined],
    ['required', required, '0', undefined],
    ['required', required, 'x', undefined],
    ['noteRequired', noteRequired, '', 'A note is required.'],
    ['noteRequired', noteRequired, 'note', undefined],
    ['messageRequired', messageRequired, undefined, 'A message is required.'],
    ['templateRequired', templateRequired, false, "A template wasn't selected"],
    ['photoGridRequired', photoGridRequired, [], 'Must provide at least one photo'],
    ['photoGridRequired', photoGridRequired, undefined, 'Must provide at least one photo'],
    ['photoGridRequired', photoGridRequired, [{ uri: 'a.jpg' }], undefined],
    ['positiveNumber', positiveNumber, '3', undefined],
    ['positiveNumber', positiveNumber, 0, FIELD_REQUIRED],
    ['positiveNumber', positiveNumber, '-1', FIELD_REQUIRED],
    ['positiveNumber', positiveNumber, 'abc', FIELD_REQUIRED],
    ['requireFiniteNumber', requireFiniteNumber, 4.5, undefined],
    ['requireFiniteNumber', requireFiniteNumber, '4.5', FIELD_REQUIRED],
    ['requireFiniteNumber', requireFiniteNumber, Infinity, FIELD_REQUIRED],
    ['requireNumeric', requireNumeric, '12', undefined],
    ['requireNumeric', requireNumeric, '', undefined],
    ['requireNumeric', requireNumeric, '12a', 'Must be a numeric value'],
    ['requireNumeric', requireNumeric, undefined, 'Must be a numeric value'],
    ['numberRequired', numberRequired, '12 pallets', undefined],
    ['numberRequired', numberRequired, '0', 'Number is required'],
    ['numberRequired', numberRequired, '-3', 'Number is required'],
    ['numberRequired', numberRequired, 'pallets', 'Number is required'],
    ['wholeNumberRequired', wholeNumberRequired, '0', 'Number is required'],
    ['wholeNumberRequired', wholeNumberRequired, '1.5', 'Whole number is required'],
    ['wholeNumberRequired', wholeNumberRequired, 1.5, 'Whole number is required'],
    ['wholeNumberRequired', wholeNumberRequired, '15', undefined],
    ['wholeNumberRequired', wholeNumberRequired, 15, undefined],
    ['validEmail', validEmail, 'driver@example.com', undefined],
    ['validEmail', validEmail, 'driver@', 'Email address is invalid'],
    // The optional e-mail field of the signature step may stay empty.
    ['validEmail', validEmail, '', undefined],
    [
      'validCompanyEmail',
      validCompanyEmail,
      'driver@example.com',
      'Please enter a valid Malvorn email address.',
    ],
    ['validCompanyEmail', validCompanyEmail, 'driver@malvorn.com', undefined],
    ['validPhoneNumber', validPhoneNumber, '214555123', 'Phone number is invalid'],
    ['validPhoneNumber', validPhoneNumber, '', undefined],
    ['validPhoneNumber', validPhoneNumber, 2145551234, undefined],
    ['validFaxNumber', validFaxNumber, '+12145551234', 'Fax number is invalid'],
    ['validZipCode', validZipCode, '', undefined],
    ['validZipCode', validZipCode, undefined, undefined],
    ['validZipCode', validZipCode, '7520', 'ZIP Code is invalid.'],
    ['validMileage', validMileage, '1,234', undefined],
    ['validMileage', validMileage, '0', undefined],
    ['validMileage', validMileage, '12.5', 'Mileage must be numeric characters only.'],
    ['validMileage', validMileage, '-5', 'Mileage must be numeric characters only.'],
    ['validMileage', validMileage, '', 'Mileage must be numeric characters only.'],
  ];

  // Validators differ in how they read text. The numberRequired one takes the leading number, so
  // '12 pallets' counts as 12, whereas requireNumeric refuses '12a' and requireFiniteNumber
  // refuses any text, even '4.5'. For wholeNumberRequired, '0' gets the message for a missing
  // number and '1.5' the one for a fraction.
  test.each(rows)('%s(%p) gives %p', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});

// The limit of 10 leaves no room for separators, so the hyphenated number fails although it has
// ten digits.
test.each([
  ['2145551234', undefined],
  ['214-555-1234', 'Fax number is invalid'],
  ['', undefined],
])('validFaxNumberWithCharLimitCheck(%p, 10) gives %p', (value, expected) => {
  expect(validFaxNumberWithCharLimitCheck(value, 10)).toBe(expected);
});

describe('mileage', () => {
  const greater = 'End Mileage must be greater than Beginning Mileage.';
  const cap = 'End Mileage cannot exceed 650 miles from Beginning Mileage.';

  // Commas are removed before the comparison. Equal readings pass, and so does a gap of exactly
  // 650: 1,650 - 1,000. One mile more meets the cap. An absent end gets the message about being
  // greater, while text that is not a number, on either side, gets the numeric one.
  test.each([
    ['1,000', '1,650', undefined],
    ['1000', '1000', undefined],
    ['1,000', '1,651', cap],
    ['1000', '999', greater],
    [1000, '1,001', undefined],
    ['1000', undefined, greater],
    ['1000', '12a', 'Mileage must be numeric characters only.'],
    ['n/a', '1000', 'Mileage must be numeric characters only.'],
  ])('validEndMileage(%p, %p) gives %p', (beginning, end, expected) => {
    expect(validEndMileage(beginning, end)).toBe(expected);
  });

  test('the predicates fail on an absent end', () => {
    // These predicates return true when the rule is broken, the reverse of the isValid ones, so an
    // absent end reports true from both.
    expect(endMileageGreater(10, undefined)).toBe(true);
    expect(endMileageLessThanCap(10, undefined)).toBe(true);
    expect(endMileageGreater(10, 10)).toBe(false);
    // 660 - 10 is exactly the 650 allowed; 661 is the first reading over it.
    expect(endMileageLessThanCap(10, 660)).toBe(false);
    expect(endMileageLessThanCap(10, 661)).toBe(true);
  });
});

describe('factories', () => {
  // An absent value counts as length 0: it fails a minimum or an exact length but passes a
  // maximum. 'ab😀' is 2 + 2 = 4 code units and so exceeds 3. The bounds of greater than and less
  // than are themselves excluded: two characters fail a limit of 2, and 100 fails a limit of 100.
  // For numbers, '99 cases' is read as 99, and text with no number fails.
  test.each([
    ['at least 3', makeLengthAtLeast(3), '', 'Must have at least 3 characters'],
    ['at least 3', makeLengthAtLeast(3), undefined, 'Must have at least 3 characters'],
    ['at least 3', makeLengthAtLeast(3), 'ab', 'Must have at least 3 characters'],
    ['at least 3', makeLengthAtLeast(3), 'abc', undefined],
    ['at most 3', makeLengthAtMost(3), '', undefined],
    ['at most 3', makeLengthAtMost(3), undefined, undefined],
    ['at most 3', makeLengthAtMost(3), 'abc', undefined],
    ['at most 3', makeLengthAtMost(3), 'abcd', 'Must have at most 3 characters'],
    // Lengths count UTF-16 code units: one emoji is two.
    ['at most 3', makeLengthAtMost(3), 'ab😀', 'Must have at most 3 characters'],
    ['exactly 4', makeLengthExactly(4), '1234', undefined],
    ['exactly 4', makeLengthExactly(4), '123', 'The claim is 4 numbers'],
    ['exactly 4', makeLengthExactly(4), undefined, 'The claim is 4 numbers'],
    ['greater than 2', makeLengthGreaterThan(2), 'ab', 'Length must be greater than 2'],
    ['greater than 2', makeLengthGreaterThan(2), '', 'Length must be greater than 2'],
    ['greater than 2', makeLengthGreaterThan(2), 'abc', undefined],
    ['less than 100', makeNumberLessThan(100), '99 cases', undefined],
    ['less than 100', makeNumberLessThan(100), '100', 'Must be less than 100'],
    ['less than 100', makeNumberLessThan(100), 'many', 'Must be less than 100'],
  ])('length/number %s on %p gives %p', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  test("a caller's own key receives the same placeholder", () => {
    // The optional second argument is a translation key that replaces the default message; the
    // limit still fills in its number.
    const validator = makeLengthAtMost(5, 'FieldValidation.lengthTooLong');
    expect(validator('abcdef')).toBe('Must be no longer than 5');
  });

  test('customValidator returns its own text untranslated', () => {
    const validator = customValidator('Pick a reason');
    // Here 0 counts as missing, unlike with required, so this validator does not suit a numeric
    // field where 0 is an answer. Through map it also receives an index and the array, which do
    // not affect the result.
    expect([undefined, '', 0, false].map(validator)).toEqual(Array(4).fill('Pick a reason'));
    expect(validator('late')).toBeUndefined();
  });

  test('messages follow the current language', () => {
    const previous = i18n.locale;
    try {
      i18n.locale = 'es';
      // Comparing with the translation itself avoids repeating the Spanish text. The next check is
      // needed as well, since a fallback to English would satisfy this one.
      expect(required('')).toBe(i18n.t('FieldValidation.requiredField'));
      expect(required('')).not.toBe(FIELD_REQUIRED);
    } finally {
      // Runs even when an expectation fails, so the tests after it still see the earlier locale.
      i18n.locale = previous;
    }
    // The same function gives English again, so the message is looked up at each call and not
    // fixed when the module loads.
    expect(required('')).toBe(FIELD_REQUIRED);
  });
});
