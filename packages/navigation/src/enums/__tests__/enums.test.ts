/*
 * Pins the enumerations' sizes and spellings, because their values are sent and compared as text
 * and a slip would not show as a type error.
 */
import * as routeEnums from '../routes';
import {
  EquipmentProfileKeys,
  EquipmentProfileTypes,
  NavigationStatuses,
  StopTypes,
} from '../navigation';
import { equipment } from '../../routing/solveRoute';

describe('route-service enumerations', () => {
  const enums = Object.entries(routeEnums);

  // Every runtime export of the routes module is counted, so a helper exported there would break
  // the 19. The first-key check relies on objects keeping string keys in insertion order.
  it('are 19 records of 207 members, each valued by its own name, unspecified first', () => {
    expect(enums).toHaveLength(19);
    expect(enums.reduce((sum, [, members]) => sum + Object.keys(members).length, 0)).toBe(207);
    for (const [, members] of enums) {
      expect(Object.entries(members).every(([name, value]) => name === value)).toBe(true);
      expect(Object.keys(members)[0]).toMatch(/_UNSPECIFIED$/);
    }
  });

  it.each([
    ['TollPass', 96],
    ['TransitVehicleType', 19],
    ['Maneuver', 21],
    ['HazardousGoodsType', 12],
    ['RouteTravelMode', 7],
  ])('%s has %i members', (name, count) => {
    expect(Object.keys(routeEnums[name as keyof typeof routeEnums])).toHaveLength(count);
  });
});

it('keeps profile values apart from card keys', () => {
  expect(Object.values(EquipmentProfileTypes)).toEqual(['Lightweight', 'Standard', 'Heavyweight']);
  // A card key used by mistake to look up equipment must find nothing: 'standard' is no substitute
  // for 'Standard'.
  expect(Object.values(EquipmentProfileKeys).some(key => key in equipment)).toBe(false);
  expect(Object.values(StopTypes)).toEqual(['load', 'custom', 'places', 'fuel']);
  expect(NavigationStatuses.ARRIVED).toBe('arrived');
});
