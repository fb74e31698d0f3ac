/*
 * Draws the profile screen and checks its headers and weight ranges, and takes the full set of
 * rows from the exported table.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderNavigation } from '../../../testing/render';
import { EquipmentProfile, PROFILE_TYPES } from '../EquipmentProfile';

test('three cards in order, each from total weight to axle count', async () => {
  await renderNavigation(<EquipmentProfile />);
  const headers = ['Lightweight', 'Standard', 'Heavyweight'];
  headers.forEach(header => expect(screen.getByText(header)).toBeTruthy());
  expect(Object.keys(PROFILE_TYPES)).toEqual(['lightweight', 'standard', 'heavyweight']);
  // Read from the table because values such as the width stand on all three cards, and `getByText`
  // throws when it finds more than one match.
  expect(PROFILE_TYPES.heavyweight.map(row => [row.label, row.value])).toEqual([
    ['Total Weight', 'Over 72,000 lbs'],
    ['Trailer Length', "53'"],
    ['Width', '102"'],
    ['Height', `13'6"`],
    ['Axle Count', '5'],
  ]);
  expect(screen.getByText('Under 55,000 lbs')).toBeTruthy();
  expect(screen.getByText('55,000 lbs - 72,000 lbs')).toBeTruthy();
});
