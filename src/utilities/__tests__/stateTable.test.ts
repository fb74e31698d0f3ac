/*
 * Pins the one table of states and codes that the select sheets and the check-call fields draw on.
 * Names and codes are parallel lists, so a name finds its code by position, and the order matters
 * as much as the content. The last test ties both consumers to the same options, so a change for
 * one screen shows up against the other.
 */
import { stateSheet } from '../../components/FormFields/StateSelectSheet';
import {
  getStateData,
  searchForStateData,
} from '../../screens/CheckCalls/CountryStateFields/stateData';
import { stateCodes, states, statesOf } from '../stateTable';

test('the combined table: 97 names and codes, each unique, in its stored order', () => {
  expect(states).toHaveLength(97);
  expect(stateCodes).toHaveLength(97);
  expect(new Set(states).size).toBe(97);
  expect(new Set(stateCodes).size).toBe(97);
  expect(stateCodes.every(code => /^[A-Z]{2}$/.test(code))).toBe(true);
  expect(states.slice(0, 4)).toEqual(['Aguascalientes', 'Alabama', 'Alaska', 'Alberta']);
  // Maryland before Manitoba, the one break in the alphabet.
  expect(states.indexOf('Maryland') + 1).toBe(states.indexOf('Manitoba'));
  expect(states.at(-1)).toBe('Zacatecas');
});

// The three counts add up to the whole table: 52 + 13 + 32 = 97.
test.each([
  ['US', 52, ['Alabama', 'AL'], ['Wyoming', 'WY']],
  ['CA', 13, ['Alberta', 'AB'], ['Yukon Territory', 'YT']],
  ['MX', 32, ['Aguascalientes', 'AG'], ['Zacatecas', 'ZT']],
] as const)('%s: %i states from the table', (country, count, first, last) => {
  // Both lists must have the same length, or every code after a gap would belong to the wrong
  // name.
  const { names, codes } = statesOf(country);
  expect(names).toHaveLength(count);
  expect(codes).toHaveLength(count);
  expect([names[0], codes[0]]).toEqual(first);
  expect([names.at(-1), codes.at(-1)]).toEqual(last);
});

test('Mexico by the table’s codes; Newfoundland shown by its full name with the table’s code', () => {
  expect(statesOf('MX').codes.slice(0, 4)).toEqual(['AG', 'BJ', 'BS', 'CP']);
  const canada = statesOf('CA');
  expect(canada.codes[canada.names.indexOf('Newfoundland and Labrador')]).toBe('NF');
});

test('the select sheets and the check-call fields offer the same options for each country', () => {
  // The sheets are numbered United States, Mexico, Canada, which is not the order of the table
  // above.
  const sheets = [stateSheet(0), stateSheet(1), stateSheet(2)].map(sheet => sheet.options);
  expect(sheets).toEqual([getStateData('USA'), getStateData('Mexico'), getStateData('Canada')]);
  expect(searchForStateData('CP')).toEqual({ text: 'Campeche (CP)', value: 'CP' });
  expect(searchForStateData('NF')).toEqual({ text: 'Newfoundland and Labrador (NF)', value: 'NF' });
});
