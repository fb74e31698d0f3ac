/*
 * Renders the list through the navigation test helper and checks what it shows and reports for
 * place rows, fuel rows and the loading state. Row presses go through the visible text, as a user
 * would make them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderNavigation } from '../../../testing/render';
import { AddStopsList } from '../AddStopsList';

/**
 * The second place has an empty and a blank address line, the two kinds of text that must not be
 * drawn.
 */
const PLACES = [
  { name: 'Depot', address1: '1 Road', address2: 'Tulsa, OK', placeID: 'p1' },
  { name: 'Yard', address1: '', address2: ' ', placeID: 'p2' },
];
const FUEL = [{ name: 'Fuel 7', address1: 'A', address2: 'B', siteID: 7 }];

describe('AddStopsList', () => {
  it('reports the place id of a pressed row; blank lines are left out', async () => {
    const onPress = jest.fn();
    await renderNavigation(
      <AddStopsList data={PLACES} onPress={onPress} currentStopType="places" />,
    );
    // Words only: the pins are icon-font glyphs.
    const words = screen.queryAllByText(/[a-z]/i).map(node => node.props.children);
    expect(words).toEqual(['Depot', '1 Road', 'Tulsa, OK', 'Yard']);
    fireEvent.press(screen.getByText('Yard'));
    expect(onPress).toHaveBeenCalledWith('p2');
  });

  it('keys rows by the id of the stop type', async () => {
    const onPress = jest.fn();
    await renderNavigation(<AddStopsList data={FUEL} onPress={onPress} currentStopType="fuel" />);
    // Keys do not show in the rendered output, so the extractor is called directly.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(FUEL[0], 0)).toBe('item-7-index-0');
    fireEvent.press(screen.getByText('Fuel 7'));
    // The id arrives as the number 7, not as text.
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('while loading draws one skeleton row per row, and none for no rows', async () => {
    await renderNavigation(<AddStopsList data={PLACES} isLoading currentStopType="places" />);
    expect(screen.getByTestId('skeleton-p1-touchable')).toBeTruthy();
    expect(screen.getByTestId('skeleton-p2-touchable')).toBeTruthy();
    expect(screen.queryByText('Depot')).toBeNull();

    // Queries on screen follow the latest render, so the skeletons drawn above are not counted.
    await renderNavigation(<AddStopsList data={[]} isLoading currentStopType="places" />);
    expect(screen.queryAllByTestId(/^skeleton-/)).toHaveLength(0);
  });
});
