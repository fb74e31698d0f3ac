/*
 * Checks the equipment selector's three segments: which one is filled for a given value, and what
 * a press sends. The fill is read from the rendered style and follows the value prop, so after a
 * press the test rerenders with the new value to see it move.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { EquipmentSelector } from '../EquipmentSelector';

/**
 * The order matters: the expected colour lists below are read against it, so the middle entry is
 * the trailer.
 */
const TYPES = ['tractor', 'trailer', 'container'] as const;

// The segment's fill sits on its content column, inside the press target.
const fillOf = (type: string) => {
  const [content] = screen.getByTestId(`equipmentTypeIcons_${type}`).children;
  // A child may be plain text with no style; returning the text makes the colour comparison fail
  // with a readable value instead of a crash.
  return typeof content === 'string'
    ? content
    : StyleSheet.flatten(content.props.style).backgroundColor;
};

test('three labelled segments; a press writes the type, the chosen one is filled', async () => {
  const onChange = jest.fn();
  const { rerenderWithTheme } = await renderWithTheme(
    <EquipmentSelector input={{ value: null, onChange }} />,
  );
  expect(TYPES.map(fillOf)).toEqual([orqPalette.grey0, orqPalette.grey0, orqPalette.grey0]);
  expect(screen.getByText('Tractor')).toBeTruthy();
  expect(screen.getByText('Trailer/Chassis')).toBeTruthy();
  expect(screen.getByText('Container')).toBeTruthy();
  expect(screen.getByTestId('equipmentTypeIcons_Truck_text')).toBeTruthy();

  fireEvent.press(screen.getByTestId('equipmentTypeIcons_trailer'));
  expect(onChange).toHaveBeenLastCalledWith('trailer');

  await rerenderWithTheme(<EquipmentSelector input={{ value: 'trailer', onChange }} />);
  // Only the segment whose type equals the value turns blue; the other two keep the unfilled grey.
  expect(TYPES.map(fillOf)).toEqual([orqPalette.grey0, orqPalette.blue500, orqPalette.grey0]);
  fireEvent.press(screen.getByTestId('equipmentTypeIcons_trailer'));
  expect(onChange).toHaveBeenLastCalledWith('trailer');
  expect(screen.getByTestId('equipmentTypeIcons_trailer').props.accessibilityState.checked).toBe(
    true,
  );
});

// 'truck' is not one of the three types, so an unknown value is treated like a missing one.
test.each([['truck'], [''], [undefined]])('a value of %p fills nothing', async value => {
  await renderWithTheme(<EquipmentSelector input={{ value, onChange: jest.fn() }} />);
  expect(TYPES.map(fillOf)).toEqual([orqPalette.grey0, orqPalette.grey0, orqPalette.grey0]);
});

test('without an input a press does nothing and nothing breaks', async () => {
  await renderWithTheme(<EquipmentSelector />);
  // An exception in the press handler would surface here and fail the test.
  fireEvent.press(screen.getByTestId('equipmentTypeIcons_container'));
  expect(fillOf('container')).toBe(orqPalette.grey0);
});
