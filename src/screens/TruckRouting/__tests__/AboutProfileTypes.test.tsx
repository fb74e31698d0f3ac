/*
 * Renders the profile types screen for each weight class and checks one card by test id. Only
 * title and total weight vary; the dimensions and axle count must match on all three.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { AboutProfileTypes } from '../AboutProfileTypes';

describe('AboutProfileTypes', () => {
  it.each([
    ['lightweight', 'Lightweight', 'Less Than 55,000 lb'],
    ['standard', 'Standard', '55,000 lb - 72,000 lb'],
    ['heavyweight', 'Heavyweight', '72,001 - 80,000 lb'],
  ])('the %s card: its weight and the shared trailer dimensions', async (key, title, weight) => {
    await renderWithTheme(<AboutProfileTypes />);
    expect(screen.getByText('Profile Types')).toBeTruthy();
    // getByText throws on several matches, so the queries stay within one card, as the labels
    // repeat.
    const card = within(screen.getByTestId(`aboutProfileTypes_${key}_Card`));
    expect(card.getByText(title)).toBeTruthy();
    for (const [label, value] of [
      ['Total Weight', weight],
      ['Trailer Length', "53'"],
      ['Width', '102"'],
      ['Height', `13'6"`],
      ['Axle Count', '5'],
    ]) {
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByText(value)).toBeTruthy();
    }
  });
});
