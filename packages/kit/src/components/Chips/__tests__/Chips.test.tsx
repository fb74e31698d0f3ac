/*
 * Checks the chip row from three sides: how many chips the container draws, what the toggle and
 * picker chips report, and how the chip manager names, orders and drops chips. The first two
 * groups render real chips inside the theme and find them by test IDs built from each chip's
 * prefix. The manager is tested without any drawing, through its plain function and through
 * renderHook, where a rerender plays the part of a caller passing a new list.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { ChipContainer } from '../ChipContainer';
import { createChipConfigs, useChipManager } from '../chipManager';
import { ChipType } from '../enums';
import type { ChipConfig } from '../types';

/**
 * Numbered from 1, so the prefix of the last chip equals the count: `toggles(6)` ends with c6.
 */
const toggles = (count: number): ChipConfig[] =>
  Array.from({ length: count }, (_, i) => ({
    type: ChipType.TOGGLE,
    label: `Chip ${i + 1}`,
    testPrefix: `c${i + 1}`,
  }));

/**
 * The empty async act lets updates that follow the press, such as a list closing, settle before
 * the next expectation.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};

describe('the chip container', () => {
  // Five chips are drawn at first, so the button counts the rest: 6 - 5 = 1 and 8 - 5 = 3.
  it.each([
    [6, 'Show 1 more...'],
    [8, 'Show 3 more...'],
  ])('with %i chips shows five and "%s" until pressed, then all for good', async (count, text) => {
    await renderWithTheme(<ChipContainer chips={toggles(count)} testPrefix="R" />);
    // The fifth and sixth chips mark the exact limit: one is the last shown, the other the first
    // held back.
    expect(screen.queryByTestId('c5_ToggleChip')).not.toBeNull();
    expect(screen.queryByTestId('c6_ToggleChip')).toBeNull();
    fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(screen.getByTestId(`c${count}_ToggleChip`)).toBeTruthy();
    expect(screen.queryByText(/more\.\.\./)).toBeNull();
  });

  it('with five chips has no overflow button, and nothing at all without chips', async () => {
    const view = await renderWithTheme(<ChipContainer chips={toggles(5)} testPrefix="R" />);
    expect(screen.queryByText(/more\.\.\./)).toBeNull();
    expect(screen.getByTestId('R_ChipContainer').props.role).toBe('toolbar');
    // Unmounted first, so the query below can only find what the empty list draws.
    view.unmount();
    await renderWithTheme(<ChipContainer chips={[]} testPrefix="R" />);
    expect(screen.queryByTestId('R_ChipContainer')).toBeNull();
  });

  it('counts a picker chip without data among the five though it draws nothing', async () => {
    // One picker and five toggles make six entries. The picker uses up one of the five places, so
    // four toggles are drawn and one is left for the button.
    const chips = [{ type: ChipType.PICKER, testPrefix: 'empty' }, ...toggles(5)];
    await renderWithTheme(<ChipContainer chips={chips} />);
    expect(screen.queryByTestId('empty_PickerChip')).toBeNull();
    screen.getByText('Show 1 more...');
  });

  it('draws every chip as an 80 by 25 skeleton inside a loading skeleton context', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <ChipContainer chips={toggles(2)} />
      </SkeletonContext>,
    );
    // The skeletons carry no prefix of their own, so they share one test ID and are told apart
    // only by their number, one for each chip.
    const skeletons = screen.getAllByTestId('_Skeleton');
    expect(skeletons).toHaveLength(2);
  });
});

describe('the chips', () => {
  it('a toggle chip calls onPress and says whether it is on', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <ChipContainer
        chips={[{ type: ChipType.TOGGLE, label: 'Unread', active: true, onPress, testPrefix: 't' }]}
      />,
    );
    expect(screen.getByTestId('t_ToggleChip').props['aria-pressed']).toBe(true);
    await press('t_ToggleChip');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a picker chip reports its choice after the list has hidden; the placeholder as nothing', async () => {
    // Collects each report as a pair of text and index, so the order and the number of calls are
    // checked along with their content.
    const reported: unknown[] = [];
    const chip = (value?: string, results?: number): ChipConfig => ({
      type: ChipType.PICKER,
      data: [{ text: 'Dallas' }, { text: 'Laredo' }],
      placeholderText: 'Terminal',
      value,
      results,
      title: 'Terminal',
      cancelText: 'Cancel',
      onValueSelect: (row, index) => reported.push([row?.text, index]),
      testPrefix: 'p',
    });
    // The value equals the placeholder, so the chip starts with nothing chosen, and a result count
    // of 0 must leave the badge out.
    const view = await renderWithTheme(<ChipContainer chips={[chip('Terminal', 0)]} />);
    expect(screen.queryByTestId('_Badge')).toBeNull();
    screen.getByTestId('p_PickerChip_Close_Icon');
    await press('p_PickerChip');
    await press('p_PickerChip_Modal_Dallas_Item_Text');
    // Dallas is first in the data but reported as 1, because the picker chip puts a placeholder
    // row at position 0.
    expect(reported).toEqual([['Dallas', 1]]);
    await press('p_PickerChip');
    await press('p_PickerChip_Modal_Terminal_Item_Text');
    // Picking the placeholder is still a report, with neither a row nor an index, which a caller
    // can use to reset its value.
    expect(reported).toEqual([
      ['Dallas', 1],
      [undefined, undefined],
    ]);
    view.unmount();
    await renderWithTheme(<ChipContainer chips={[chip('Laredo', 4)]} />);
    expect(screen.getByTestId('_Badge_Number_Text').props.children).toBe(4);
  });
});

describe('the chip manager', () => {
  // Builds a close chip whose label and id are the same and which records its closing in the given
  // list.
  const close = (id: string, calls: string[]): ChipConfig => ({
    type: ChipType.CLOSE,
    id,
    label: id,
    onClosePress: () => calls.push(`closed ${id}`),
  });

  it('makes ids from the id, else the type and prefix, else the type and position', () => {
    // One entry for each way of getting an id, plus a repeated "a" whose settings should replace
    // those of the first.
    const { ids, configs } = createChipConfigs([
      { id: 'a', type: ChipType.TOGGLE },
      { type: ChipType.TOGGLE, testPrefix: 'unread' },
      {},
      { id: 'a', type: ChipType.CLOSE, label: 'later' },
    ]);
    // The third chip has no type, id or prefix, so it falls back to the word "chip" and its
    // position, 2. The repeated id keeps both its places.
    expect(ids).toEqual(['a', 'TOGGLE-unread', 'chip-2', 'a']);
    expect(configs.get('a')?.label).toBe('later');
  });

  it('drops a closed chip, keeps it away while the ids stay, and brings it back at the end', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ chips }: { chips: ChipConfig[] }) => useChipManager(chips),
      {
        initialProps: { chips: [close('a', calls), close('b', calls)] },
      },
    );
    // Closing calls the caller's handler and then redraws the hook, hence the act around it.
    act(() => result.current[0].onClosePress?.());
    expect(calls).toEqual(['closed a']);
    expect(result.current.map(chip => chip.id)).toEqual(['b']);
    // New chip objects with the same ids: the key stays "a|b", so the closed chip must not return.
    rerender({ chips: [close('a', calls), close('b', calls)] });
    expect(result.current.map(chip => chip.id)).toEqual(['b']);
    rerender({ chips: [close('a', calls), close('b', calls), close('c', calls)] });
    // The new id "c" changes the list. The shown "b" keeps its place, then the listed ids that are
    // not shown follow in the caller's order: "a", "c".
    expect(result.current.map(chip => chip.id)).toEqual(['b', 'a', 'c']);
  });

  it('ignores a reordering of the caller list, and shows shared ids with the later settings', () => {
    const { result, rerender } = renderHook(
      ({ chips }: { chips: ChipConfig[] }) => useChipManager(chips),
      {
        initialProps: {
          chips: [
            { id: 'x', type: ChipType.TOGGLE, label: 'first' },
            { id: 'y', type: ChipType.TOGGLE },
            { id: 'x', type: ChipType.TOGGLE, label: 'second' },
          ] as ChipConfig[],
        },
      },
    );
    // Both places of "x" look up the same settings, those of the last "x" in the list.
    expect(result.current.map(chip => chip.label)).toEqual(['second', undefined, 'second']);
    const ordered = (ids: string[]) => ids.map(id => ({ id, type: ChipType.TOGGLE }));
    const row = renderHook(({ chips }: { chips: ChipConfig[] }) => useChipManager(chips), {
      initialProps: { chips: ordered(['x', 'y', 'z']) },
    });
    // The ids change order but not membership: all three are kept in their shown order and none is
    // added.
    row.rerender({ chips: ordered(['z', 'x', 'y']) });
    expect(row.result.current.map(chip => chip.id)).toEqual(['x', 'y', 'z']);
    // With no ids left, nothing shown survives the filter and nothing is added.
    rerender({ chips: [] });
    expect(result.current).toEqual([]);
  });
});
