/*
 * Tests the field together with its list: a press on the field opens the list, and a press in the
 * list closes it and leads to the caller's handlers. Both handlers write to one shared log,
 * because the order between them is part of what is checked. The log and the mocks are emptied
 * before each test. The open and press helpers must be awaited before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { accessibleState } from '../../../testing/accessibility';
import { hostParentOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { Picker, type PickerProps } from '../Picker';

/**
 * Holds no placeholder row: the field puts one in front, so 'Dry van' is reported as 1 and
 * 'Reefer' as 2.
 */
const DATA = [{ text: 'Dry van', code: 'DV' }, { text: 'Reefer' }];
const calls: string[] = [];
const onBlur = jest.fn(() => calls.push('blur'));
const onValueSelect = jest.fn((row?: { text: string }, index?: number) =>
  calls.push(`select ${row?.text} ${index}`),
);

beforeEach(() => {
  // Emptied in place, since the mocks above hold on to this same array.
  calls.length = 0;
  // Clears the recorded calls but keeps the implementations, so the mocks go on writing to the
  // log.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a test can override any default.
 */
const field = (props: Partial<PickerProps> = {}) => (
  <Picker
    label="Trailer"
    placeholderText="Select"
    title="Trailer type"
    cancelText="Cancel"
    data={DATA}
    onBlur={onBlur}
    onValueSelect={onValueSelect}
    testPrefix="P"
    {...props}
  />
);

const rowOf = (text: string) =>
  hostParentOf(screen.getByTestId(`P_Picker_Modal_${text}_Item_Text`))!;

const open = async () => {
  fireEvent.press(screen.getByTestId('P_Picker'));
  // The empty async act lets React finish the work the press queued, so the next lines see the
  // settled screen.
  await act(async () => {});
};
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};

describe('the picker field', () => {
  it('shows the placeholder and reports a choice after the list has hidden, after onBlur, counting the placeholder as 0', async () => {
    await renderWithTheme(field());
    expect(screen.getByTestId('P_Picker_TextInput_Input').props.value).toBe('Select');
    screen.getByTestId('P_Picker_TextInput_Label_Text');
    expect(accessibleState(screen.getByTestId('P_Picker'))).toMatchObject({ expanded: false });

    await open();
    expect(accessibleState(screen.getByTestId('P_Picker'))).toMatchObject({ expanded: true });
    // With no value the placeholder row is the current one.
    expect(accessibleState(rowOf('Select'))).toEqual({ checked: true });
    await press('P_Picker_Modal_Dry van_Item_Text');
    expect(screen.queryByTestId('P_Picker_Modal_Card')).toBeNull();
    // The press stores the row and index 1 and hides the list; only the hide handler then calls
    // onBlur and passes the stored choice on.
    expect(calls).toEqual(['blur', 'select Dry van 1']);
    expect(onValueSelect).toHaveBeenCalledWith({ text: 'Dry van', code: 'DV' }, 1);
  });

  it('reports the placeholder row as nothing, and the current row again', async () => {
    const view = await renderWithTheme(field({ value: 'Reefer' }));
    expect(screen.getByTestId('P_Picker_TextInput_Input').props.value).toBe('Reefer');
    await open();
    await press('P_Picker_Modal_Reefer_Item_Text');
    await open();
    await press('P_Picker_Modal_Select_Item_Text');
    // The placeholder row still calls onValueSelect, with both arguments undefined, which the
    // log's template writes out as words. Choosing the row that is already current is reported
    // like any other.
    expect(calls).toEqual(['blur', 'select Reefer 2', 'blur', 'select undefined undefined']);
    await rerenderWithTheme(view, field({ value: undefined }));
    expect(screen.getByTestId('P_Picker_TextInput_Input').props.value).toBe('Select');
  });

  it('cancel and backdrop call onBlur once the list has hidden, never onValueSelect', async () => {
    await renderWithTheme(field());
    await open();
    await press('P_Picker_Modal_Cancel_TertiaryButton');
    await open();
    await press('P_Picker_Overlay_Backdrop');
    // Cancel and backdrop store no choice, so the hide handler stops after onBlur.
    expect(calls).toEqual(['blur', 'blur']);
    expect(onValueSelect).not.toHaveBeenCalled();
  });

  it('shows a value no row carries, highlighting none', async () => {
    await renderWithTheme(field({ value: 'Flatbed' }));
    expect(screen.getByTestId('P_Picker_TextInput_Input').props.value).toBe('Flatbed');
    await open();
    // 'Flatbed' is not empty, so the placeholder does not stand in for it and its row stays
    // unchecked too.
    for (const text of ['Select', 'Dry van', 'Reefer']) {
      expect(accessibleState(rowOf(text))).toEqual({ checked: false });
    }
  });

  it.each<[string, Partial<PickerProps> | 'skeleton']>([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
    ['loading', { isLoading: true }],
    ['inside a loading skeleton context', 'skeleton'],
  ])('does not open while %s', async (_case, props) => {
    // The field's text box gives the kit's advice on either.
    for (const advice of ['disabled', 'readOnly'] as const) {
      // The typeof check comes first because `in` throws on a string such as 'skeleton'. The
      // loading case has neither key.
      if (typeof props === 'object' && advice in props) {
        expectKitAdvice(advice, 'TextInput');
      }
    }
    // The skeleton case sets no isLoading prop, so the loading state comes from the context alone.
    await renderWithTheme(
      props === 'skeleton' ? <SkeletonContext isLoading>{field()}</SkeletonContext> : field(props),
    );
    await open();
    expect(screen.queryByTestId('P_Picker_Modal_Card')).toBeNull();
  });
});
