/*
 * Tests the list on its own, with rows and handlers passed straight in, so nothing here waits for
 * a hide. Rendered cases find each part by the test id built from the prefix, the owner's type and
 * the row's text, then press it and read the mock handlers. The last two cases call the row-press
 * and sizing helpers directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accessibleState } from '../../../testing/accessibility';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { orqPalette } from '../../../theme/palette';
import { BasePicker, itemOnPress, listSizing } from '../BasePicker';

/**
 * The first row carries the text passed as placeholder below. Only one row has a code, so a
 * reported row can be checked to arrive whole.
 */
const ROWS = [{ text: 'Select' }, { text: 'Dry van', code: 'DV' }, { text: 'Reefer' }];

/**
 * The checked state and the background sit on the row around the text, so the lookup steps up to
 * the text's host parent.
 */
const rowOf = (testId: string) => hostParentOf(screen.getByTestId(testId))!;

describe('the list picker', () => {
  it('shows its rows with the current one highlighted, and reports a row with its index', async () => {
    const onValueSelect = jest.fn();
    await renderWithTheme(
      <BasePicker
        data={ROWS}
        isPickerVisible
        value="Dry van"
        placeholder="Select"
        title="Trailer"
        cancelText="Cancel"
        onValueSelect={onValueSelect}
        testPrefix="P"
      />,
    );
    // getByTestId throws when nothing matches, so a bare call is already an assertion.
    screen.getByTestId('P_Picker_Overlay_Backdrop');
    screen.getByTestId('P_Picker_Modal_Card');
    expect(screen.getByTestId('P_Picker_Modal_Title_Text').props.children).toBe('Trailer');
    screen.getByTestId('P_Picker_Modal_Cancel_TertiaryButton');

    const current = rowOf('P_Picker_Modal_Dry van_Item_Text');
    expect(accessibleState(current)).toEqual({ checked: true });
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(
      colors.light.picker.selectedBackground,
    );
    expect(styleOf('P_Picker_Modal_Dry van_Item_Text').color).toBe(orqPalette.grey999);
    expect(styleOf('P_Picker_Modal_Reefer_Item_Text').color).toBe(colors.light.picker.item);

    fireEvent.press(screen.getByTestId('P_Picker_Modal_Dry van_Item_Text'));
    // The index is the position in the data as given: 'Dry van' is second, so 1. The list adds no
    // row of its own.
    expect(onValueSelect).toHaveBeenLastCalledWith({ text: 'Dry van', code: 'DV' }, 1);
    fireEvent.press(screen.getByTestId('P_Picker_Modal_Select_Item_Text'));
    expect(onValueSelect).toHaveBeenLastCalledWith(undefined, undefined);
  });

  it('names its parts by the owner’s builder and calls cancel and backdrop at once', async () => {
    const onCancelPress = jest.fn();
    const onBackdropPress = jest.fn();
    await renderWithTheme(
      <BasePicker
        data={ROWS}
        isPickerVisible
        cancelText="Cancel"
        onCancelPress={onCancelPress}
        onBackdropPress={onBackdropPress}
        testType="PickerChip"
        testPrefix="P"
      />,
    );
    fireEvent.press(screen.getByTestId('P_PickerChip_Modal_Cancel_TertiaryButton'));
    // The backdrop's id keeps Picker even though testType is PickerChip; the cancel button and the
    // rows do follow testType.
    fireEvent.press(screen.getByTestId('P_Picker_Overlay_Backdrop'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    screen.getByTestId('P_PickerChip_Modal_Reefer_Item_Text');
  });

  it('draws nothing while not visible', async () => {
    await renderWithTheme(<BasePicker data={ROWS} testPrefix="P" />);
    expect(screen.queryByTestId('P_Picker_Modal_Card')).toBeNull();
  });

  it('any row with the placeholder text reports nothing; without a handler nothing runs', () => {
    const onValueSelect = jest.fn();
    // Index 4 shows that the match is by text and not by position.
    itemOnPress({ row: { text: 'None' }, index: 4, placeholder: 'None', onValueSelect });
    expect(onValueSelect).toHaveBeenCalledWith(undefined, undefined);
    expect(() => itemOnPress({ row: { text: 'A' }, index: 0 })).not.toThrow();
  });

  it.each([
    // rows, height, scrolls (screen 800 high, cap 500)
    [11, 494, false],
    // Ten whole rows, their dividers and three quarters of the eleventh.
    [12, 483, true],
    [0, 0, false],
    [1, 44, false],
  ])('%i rows on an 800-point screen: %f high, scrolls %s', (rows, height, scrolls) => {
    // A row is 44 high and a divider 1. Eleven rows take 11 × 44 + 10 = 494, which fits under 500.
    // Twelve would take 539, so the height becomes 440 + 10 + 33 = 483 and the list scrolls.
    expect(listSizing(rows, 500, 800)).toEqual({ height, scrolls });
  });
});
