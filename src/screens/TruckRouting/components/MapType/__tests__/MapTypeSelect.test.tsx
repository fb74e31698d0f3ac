/*
 * Checks when the map-type chooser reports and, in a second group, how the round map button is
 * pressed and placed. The chooser tests compare the full list of callback calls, so a surplus
 * report fails as surely as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { MapButton, recenterButton } from '../../MapButton';
import { MapTypeSelect } from '..';

describe('MapTypeSelect', () => {
  it('opening re-applies the stored type once; each tile applies its type at once', async () => {
    const onSelectMapType = jest.fn();
    await renderWithTheme(
      <MapTypeSelect
        preferredMapType="terrain"
        onSelectMapType={onSelectMapType}
        onClose={jest.fn()}
      />,
    );
    // Nothing was pressed yet: this call comes from mounting alone.
    expect(onSelectMapType.mock.calls).toEqual([['terrain']]);
    fireEvent.press(screen.getByTestId('satellite_button'));
    // A repeated press on the chosen tile. The list below holds "hybrid" once, so the repeat must
    // stay silent.
    fireEvent.press(screen.getByTestId('satellite_button'));
    fireEvent.press(screen.getByTestId('standard_button'));
    expect(onSelectMapType.mock.calls).toEqual([['terrain'], ['hybrid'], ['standard']]);
    expect(screen.getByText('Satellite')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
  });

  it('no stored type: "standard"; Close reports', async () => {
    const onSelectMapType = jest.fn();
    const onClose = jest.fn();
    await renderWithTheme(<MapTypeSelect onSelectMapType={onSelectMapType} onClose={onClose} />);
    // With no preference given, the fallback is reported as well, not just displayed.
    expect(onSelectMapType.mock.calls).toEqual([['standard']]);
    fireEvent.press(screen.getByTestId('close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MapButton', () => {
  it('its icon presses; an offset pushes it down', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<MapButton iconName="Truck" verticalOffset={60} onPress={onPress} />);
    const icon = screen.getByTestId('Truck_map_button_Icon');
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The offset lands on the frame, not on the icon, and leaves the size and rounding as they
    // were.
    expect(screen.getByTestId('Truck_map_button')).toHaveStyle({
      marginTop: 60,
      width: 40,
      borderRadius: 20,
    });
    // MapButton does not use this style, so it is checked directly as an object.
    expect(recenterButton).toMatchObject({ position: 'absolute', width: 100, height: 40 });
  });
});
