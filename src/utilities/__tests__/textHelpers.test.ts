/*
 * Checks the small formatters that turn service data into text on screen: places, units, phone
 * numbers, money, addresses, names and durations. A common rule runs through them: missing or
 * unreadable input gives an empty or neutral text, not an error. The last tests switch the app's
 * language, so they are asynchronous and must switch back to English, which the other expectations
 * assume.
 */
import {
  FormFieldName,
  formatAddressLines,
  formatAllAddressLines,
  formatCityState,
  formatCityStatePascalCase,
  formatCurrency,
  formatPhoneNumber,
  fullNameForUser,
  getDefaultValue,
  getFullAddress,
  getLocalizedUnitForValue,
  getLocationDetailText,
  initialsForUser,
  phoneNumberNoFormatting,
  rawNumber,
  removeNonNumbers,
  secondsToHHMM,
  toTitleCase,
} from '..';
import { switchAppLanguage } from '../../strings';
import { stopTypeLabel } from '../formatters/stopTypeLabel';
import { measureItemLabel } from '../helpers';

// City and state win over coordinates, and an empty city counts as missing. A latitude of 0 counts
// as missing too, so that row reads Anywhere.
test.each([
  [{ latitude: 32.7, longitude: -96.8 }, 'Current Location'],
  [{ latitude: 32.7, longitude: -96.8, city: 'Dallas' }, 'Dallas'],
  [{ city: 'Dallas', state: 'TX' }, 'Dallas, TX'],
  [{ state: 'TX' }, 'TX'],
  [{ city: '', state: 'TX', latitude: 1, longitude: 1 }, 'TX'],
  [{ latitude: 0, longitude: -96.8 }, 'Anywhere'],
  [{ city: '', state: '' }, 'Anywhere'],
  [{}, 'Anywhere'],
  [undefined, 'Anywhere'],
])('getLocationDetailText(%p) is %p', (location, expected) => {
  expect(getLocationDetailText(location)).toBe(expected);
});

// The unit's letter case is ignored, and of the counts tried only 1 takes the singular; 0 reads as
// plural.
test.each([
  ['MILES', 1, 'Mile'],
  ['MILES', 5, 'Miles'],
  ['Days', 0, 'Days'],
  ['activities', 1, 'Activity'],
])('getLocalizedUnitForValue(%p, %p) is %p', (unit, count, expected) => {
  expect(getLocalizedUnitForValue(unit, count)).toBe(expected);
});

// Ten digits are formatted whatever their punctuation, and eleven with a leading 1 gain the
// country code. A seven-digit number comes back as it was.
test.each([
  ['8005551234', '(800) 555-1234'],
  ['800-555-1234', '(800) 555-1234'],
  ['18005551234', '+1 (800) 555-1234'],
  ['5551234', '5551234'],
  [undefined, ''],
])('formatPhoneNumber(%p) is %p', (text, expected) => {
  expect(formatPhoneNumber(text)).toBe(expected);
  expect(phoneNumberNoFormatting(text)).toBe((text ?? '').replace(/\D/g, ''));
});

// A dollar sign and commas in the input are dropped before parsing, so text that is already
// formatted can be formatted again. Text without a number gives an empty string, not NaN.
test.each([
  [1234.5, '$1,234.50'],
  ['1,234.5', '$1,234.50'],
  ['$400', '$400.00'],
  [-5, '-$5.00'],
  ['abc', ''],
  ['', ''],
  [undefined, ''],
])('formatCurrency(%p) is %p', (amount, expected) => {
  expect(formatCurrency(amount)).toBe(expected);
});

test('lumper price: formatted money reads back as a plain number text', () => {
  expect(rawNumber(formatCurrency('1234.5'))).toBe('1234.50');
  // The formatted text must go through rawNumber before a comparison: Number('$400.01') is NaN,
  // and NaN > 400 is false.
  expect(Number(rawNumber('$400.01')) > 400).toBe(true);
  expect(removeNonNumbers('INCENT50')).toBe('50');
});

describe('addresses', () => {
  const address = {
    addressLine1: '100 MAIN ST',
    addressLine2: 'SUITE 4',
    addressLine3: 'DOCK 9',
    city: 'FORT WORTH',
    stateCode: 'tx',
    postalCode: '76102',
  };

  test('each form of the address', () => {
    // The short form stops at the second line; a third line appears only in the full forms.
    expect(formatAddressLines(address)).toBe('100 MAIN ST, SUITE 4');
    expect(formatAllAddressLines(address)).toBe('100 MAIN ST, SUITE 4, DOCK 9');
    expect(formatCityState(address)).toBe('FORT WORTH, tx');
    // Only this form changes letter case: the city is title-cased and the state code put in
    // capitals, while the others keep the stored text.
    expect(formatCityStatePascalCase(address)).toBe('Fort Worth, TX');
    expect(getFullAddress(address)).toBe('100 MAIN ST, SUITE 4, DOCK 9, FORT WORTH, tx 76102');
    // cityDescription serves when no other part is present, and missing parts leave no stray
    // commas.
    expect(getFullAddress({ cityDescription: 'Dallas' })).toBe('Dallas');
    expect(formatAddressLines(undefined)).toBe('');
  });
});

// A capital follows a space or a hyphen but not an apostrophe, and runs of spaces are kept.
test.each([
  ["O'REILLY AUTO-PARTS of texas", "O'reilly Auto-Parts Of Texas"],
  ['  san   antonio', '  San   Antonio'],
  ['ñandú', 'Ñandú'],
])('toTitleCase(%p) is %p', (text, expected) => {
  expect(toTitleCase(text)).toBe(expected);
});

// Leftover seconds are cut, not rounded: 3725 s is 1 h 2 min 5 s, so 01:02. Hours do not wrap at a
// day, as 40:30 shows; negative and NaN inputs read as zero.
test.each([
  [0, '00:00'],
  [59, '00:00'],
  [3725, '01:02'],
  [40 * 3600 + 30 * 60, '40:30'],
  [-10, '00:00'],
  [NaN, '00:00'],
])('secondsToHHMM(%p) is %p', (seconds, expected) => {
  expect(secondsToHHMM(seconds)).toBe(expected);
});

test('names for the profile menu and avatar', () => {
  expect(initialsForUser('jane', 'Doe')).toBe('JD');
  expect(initialsForUser(undefined, 'Doe')).toBe('D');
  expect(fullNameForUser(' Jane ', 'Doe')).toBe('Jane Doe');
  expect(fullNameForUser('Jane', null)).toBe('Jane');
});

test('getDefaultValue gives an empty value per kind, or the descriptor’s own', () => {
  expect(
    ['string', 'number', 'boolean', 'array', 'object'].map(kind =>
      getDefaultValue(kind as 'string'),
    ),
  ).toEqual(['', null, false, [], {}]);
  // The descriptor's own 0 must survive; a test for truthiness would replace it with the kind's
  // null.
  expect(getDefaultValue({ type: 'number', defaultValue: 0 })).toBe(0);
});

test('FormFieldName values are the check-call form keys', () => {
  expect(FormFieldName.PickedUpChassisPrefix).toBe('pickedUpChassisPrefix');
  // The loaded/unloaded fields and the validation form's five.
  expect(Object.keys(FormFieldName)).toHaveLength(27);
  for (const [key, value] of Object.entries(FormFieldName)) {
    // Deriving each value from its key catches a misspelt entry, which would otherwise point to a
    // form field that does not exist.
    expect(value).toBe(key.charAt(0).toLowerCase() + key.slice(1));
  }
});

describe('names the service sends, in the driver’s language', () => {
  // Returning the promise makes Jest wait until English is back before the next case starts.
  afterEach(() => switchAppLanguage('en'));
  // In English a measure is the sent text in title case, which is also the fallback for an unknown
  // one in Spanish. An unknown stop type instead comes back exactly as sent.
  test.each<[string, (name: string) => string | undefined, string, string, string]>([
    ['a load board stop type', stopTypeLabel, 'PickUp', 'PickUp', 'Recogida'],
    ['a stop type the table lacks', stopTypeLabel, 'Crossdock', 'Crossdock', 'Crossdock'],
    ['a generic measure', measureItemLabel, 'GMA PALLET', 'Gma Pallet', 'Tarima GMA'],
    [
      'a counted measure',
      measureItemLabel,
      'ROLLTAINERS PICKED UP',
      'Rolltainers Picked Up',
      'Jaulas rodantes recogidas',
    ],
    ['a measure the table lacks', measureItemLabel, 'BLUE BIN', 'Blue Bin', 'Blue Bin'],
  ])('%s', async (_what, label, sent, english, spanish) => {
    expect(label(sent)).toBe(english);
    await switchAppLanguage('es');
    expect(label(sent)).toBe(spanish);
  });
});

test('every measure the products demo load counts reads in Spanish, each its own label', async () => {
  const load: unknown = require('../../demo/recordings/loadDetails/data/productsCurrent.json');
  // The measures sit in the stops' shipments; gather them wherever the record nests them.
  const items = new Set<string>();
  // Visits the whole tree, whatever its depth. The truthiness test is needed because typeof null
  // is also 'object', and Object.values(null) would throw.
  const gather = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(gather);
    } else if (node && typeof node === 'object') {
      const { genericMeasures } = node as { genericMeasures?: { item: string }[] };
      genericMeasures?.forEach(measure => items.add(measure.item));
      Object.values(node).forEach(gather);
    }
  };
  gather(load);
  expect(items.size).toBe(8);
  try {
    await switchAppLanguage('es');
    const spanish = [...items].map(item => measureItemLabel(item));
    // A label equal to the title-cased name is the fallback, so the table lacks that measure.
    // Comparing with an empty list makes a failure print the labels at fault.
    expect(spanish.filter((label, index) => label === toTitleCase([...items][index]))).toEqual([]);
    // Two measures with one label could not be told apart on screen.
    expect(new Set(spanish).size).toBe(items.size);
    // The kit warns of a label it may not show whole at the largest font scale.
    expect(spanish.filter(label => label.length > 32)).toEqual([]);
  } finally {
    await switchAppLanguage('en');
  }
});
