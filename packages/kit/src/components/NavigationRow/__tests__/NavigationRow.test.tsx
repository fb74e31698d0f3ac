/*
 * Checks the row and its list through rendered output: identifiers, glyphs, resolved colours,
 * presses and skeletons. Components are rendered under a theme, so the expected colours are final
 * theme values. Identifiers start with the test prefix, and a missing prefix leaves a leading
 * underscore, as in "_NavigationRow".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { holdDown, release } from '../../../testing/press';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { glyphColorOf, glyphNameOf, styleOf } from '../../../testing/queries';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { NavigationRow } from '../NavigationRow';
import { NavigationRowList, type NavigationRowRecord } from '../NavigationRowList';

/**
 * Lower-casing the title for the prefix keeps the row's own identifier ("pay_NavigationRow")
 * distinct from the list's row identifier, which carries the title unchanged ("Pay").
 */
const records = (...titles: string[]): NavigationRowRecord[] =>
  titles.map(title => ({ title, onPress: jest.fn(), testPrefix: title.toLowerCase() }));

describe('NavigationRow', () => {
  it('draws icon, title and onward chevron, and runs its action', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <NavigationRow title="Pay" leftIcon={IconName.Truck} onPress={onPress} testPrefix="pay" />,
    );
    expect(screen.getByTestId('pay_NavigationRow_Text')).toHaveTextContent('Pay');
    expect(glyphNameOf('pay_NavigationRow_Left_Icon')).toBe('Truck');
    expect(glyphNameOf('pay_NavigationRow_Chevron_Icon')).toBe('ChevronNext');
    expect(glyphColorOf('pay_NavigationRow_Chevron_Icon')).toBe('#007dba');
    expect(styleOf('pay_NavigationRow')).toMatchObject({
      backgroundColor: '#f9f9f9',
      paddingVertical: 16,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Uses the dark theme, so the held and resting backgrounds are checked against a second set of
  // colours. The hold and the release are separate awaited steps, which lets the style be read
  // between them.
  it('tints its background while held and restores it on release', async () => {
    await renderWithTheme(<NavigationRow title="Pay" onPress={jest.fn()} />, 'DARK');
    await holdDown(screen.getByRole('button'));
    expect(styleOf('_NavigationRow').backgroundColor).toBe('rgba(0,208,255,0.1)');
    await release(screen.getByRole('button'));
    expect(styleOf('_NavigationRow').backgroundColor).toBe('#444444');
  });

  it('without a left icon starts the title at the margin', async () => {
    await renderWithTheme(<NavigationRow title="Pay" />);
    expect(screen.queryByTestId('_NavigationRow_Left_Icon')).toBeNull();
  });
});

describe('NavigationRowList', () => {
  // Each case takes the first count records and names the titles that should have a divider: three
  // records give Pay and Shifts, while a single record is also the last and gives none.
  it.each([
    [0, []],
    [1, []],
    [3, ['Pay', 'Shifts']],
  ])('with %i records draws dividers under all but the last', async (count, divided) => {
    const data = records('Pay', 'Shifts', 'Safety').slice(0, count);
    await renderWithTheme(<NavigationRowList data={data} testPrefix="menu" />);
    // The list keeps its role; its rows stay reachable one by one.
    expect(screen.getByTestId('menu_NavigationRowList').props).toMatchObject({ role: 'list' });
    // An accessible container would merge its children into one element for screen readers and
    // hide the separate rows.
    expect(screen.getByTestId('menu_NavigationRowList').props.accessible).toBeUndefined();
    expect(styleOf('menu_NavigationRowList').backgroundColor).toBe('#ffffff');
    // Comparing the whole array checks number and order together, and the end anchor in the
    // pattern keeps out identifiers that merely contain the divider's name.
    expect(screen.queryAllByTestId(/_PrimaryDivider$/).map(d => d.props.testID)).toEqual(
      divided.map(title => `menu_NavigationRowList_${title}_Row_PrimaryDivider`),
    );
    for (const record of data) {
      expect(screen.getByTestId(`${record.testPrefix}_NavigationRow`)).toBeTruthy();
    }
  });

  it('draws only its background without data', async () => {
    await renderWithTheme(<NavigationRowList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Equal identifiers are accepted here; React keys stay distinct because they also carry the
  // index.
  it('gives rows with equal titles equal identifiers', async () => {
    await renderWithTheme(<NavigationRowList data={records('Pay', 'Pay')} />);
    expect(screen.getAllByTestId('_NavigationRowList_Pay_Row')).toHaveLength(2);
  });

  it('while loading disables every row and shows skeletons for every part', async () => {
    // The left icon is given so that all three parts of the row have a skeleton to find.
    const data = [{ title: 'Pay', leftIcon: IconName.Truck, onPress: jest.fn() }];
    await renderWithTheme(<NavigationRowList data={data} isLoading />);
    // The button is still found by role while loading, so the press is really attempted and the
    // disabled state has to stop it.
    fireEvent.press(screen.getByRole('button'));
    expect(data[0].onPress).not.toHaveBeenCalled();
    for (const id of [
      '_NavigationRow_Text',
      '_NavigationRow_Left_Icon',
      '_NavigationRow_Chevron_Icon',
    ]) {
      expect(screen.getByTestId(`${id}_Skeleton`)).toBeTruthy();
    }
  });

  // Guards the order of precedence: a false prop must beat a true context, which a plain "or" of
  // the two would break.
  it('with isLoading off shows its rows inside an active skeleton context', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <NavigationRowList data={records('Pay')} isLoading={false} />
      </SkeletonContext>,
    );
    expect(screen.getByTestId('pay_NavigationRow_Text')).toHaveTextContent('Pay');
  });
});
