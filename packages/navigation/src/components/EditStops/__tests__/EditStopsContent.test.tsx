/*
 * Renders the stop editor with mocked callbacks and checks its rows, moves, removal dialog, empty
 * state and callouts. Drops are made by calling a row's onDrop prop directly, so no gesture has to
 * be simulated. Two small helpers, getStopMoveIndices and visibleDots, are also checked on their
 * own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigationService } from '../../../navigation/navigationService';
import { renderNavigation } from '../../../testing/render';
import type { EditStopItem } from '../../../utils/labels';
import { EditStopsContent } from '../EditStopsContent';
import { getStopMoveIndices } from '../getStopMoveIndices';
import { SortableItem } from '../sortable';
import { visibleDots } from '../StopsListItem';

// Reanimated's own Jest stand-in: the sortable list's scroll follow-up has no native list to scroll here.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const item = (id: string, type: string, index: number): EditStopItem => ({
  id,
  type,
  index,
  title: `Stop ${id}`,
});
/**
 * Two stops share id 7 on purpose: a lookup by id alone would find the wrong one for the second.
 */
const items = [item('1', 'load', 0), item('7', 'custom', 1), item('7', 'fuel', 2)];

/**
 * Each render gets fresh mocks, handed back with the view. The props are spread last, so a test
 * can override any default.
 */
const renderContent = (props: Partial<React.ComponentProps<typeof EditStopsContent>> = {}) => {
  const moveItem = jest.fn();
  const removeItem = jest.fn();
  return renderNavigation(
    <EditStopsContent data={items} moveItem={moveItem} removeItem={removeItem} {...props} />,
  ).then(view => ({ ...view, moveItem, removeItem }));
};

/**
 * The index counts sortable rows only, so 0 is the first stop and not the driver's fixed row. The
 * id is read from the row itself, just as the list would report it.
 */
const drop = (index: number, position: number) =>
  act(() => {
    screen
      .UNSAFE_getAllByType(SortableItem)
      [index].props.onDrop(screen.UNSAFE_getAllByType(SortableItem)[index].props.id, position);
  });

// Puts the real navigate back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('EditStopsContent', () => {
  it('lists the driver, then the stops; load rows carry no reorder or remove icon', async () => {
    await renderContent();
    expect(screen.getByText('Your Location')).toBeTruthy();
    expect(screen.getByTestId('blue_dot')).toBeTruthy();
    // A string test id has to match in full, so this is not the driver's "_current" row.
    const loadRow = within(screen.getByTestId('stops_list_item_0'));
    expect(loadRow.queryByTestId(/sortable_btn/)).toBeNull();
    expect(loadRow.queryByTestId(/removable_btn/)).toBeNull();
    const customRow = within(screen.getByTestId('stops_list_item_1'));
    expect(customRow.getAllByTestId(/sortable_btn/).length).toBeGreaterThan(0);
    expect(customRow.getAllByTestId(/removable_btn/).length).toBeGreaterThan(0);
  });

  it('moves by the dropped entry, even between stops of one id; a drop in place does nothing', async () => {
    const { moveItem } = await renderContent();
    // The third row's entry id is "7::2", which has to give index 2; the first stop with id 7 is
    // at index 1.
    await drop(2, 0);
    expect(moveItem).toHaveBeenCalledWith(2, 0);
    await drop(1, 1);
    // Still the one call from the first drop.
    expect(moveItem).toHaveBeenCalledTimes(1);
    // The plain lookup returns the first match for a shared id, and -1 for an unknown one.
    expect(getStopMoveIndices(items, '7', 0)).toEqual({ fromIndex: 1, toIndex: 0 });
    expect(getStopMoveIndices(items, '9', 0)).toEqual({ fromIndex: -1, toIndex: 0 });
  });

  it('removes only after "Remove"; "Go Back" removes nothing', async () => {
    const { removeItem } = await renderContent();
    // Looked up again for each press, since the row may have been rendered anew. Both stops with
    // id 7 have the same label, so the search stays within one row.
    const removeButton = () =>
      within(screen.getByTestId('stops_list_item_2')).getAllByLabelText('Remove Stop 7')[0];
    fireEvent.press(removeButton());
    await screen.findByText('Are you sure you want to remove this stop?');
    fireEvent.press(screen.getByText('Go Back'));
    // Lets pending updates finish first, so a late call to removeItem would be noticed.
    await act(async () => {});
    expect(removeItem).not.toHaveBeenCalled();
    fireEvent.press(removeButton());
    await screen.findByText('Remove Stop');
    // Matches the whole text, so the "Remove Stop" text isn't taken for the button.
    fireEvent.press(screen.getByText('Remove'));
    await act(async () => {});
    expect(removeItem).toHaveBeenCalledWith(2);
  });

  it('empty: the empty state and the footer; "Add Stop" opens the add-stop screen', async () => {
    // Replaced with a no-op, so only the requested route is checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await renderContent({ data: [] });
    expect(screen.getByText('No locations added')).toBeTruthy();
    expect(screen.queryByText('Your Location')).toBeNull();
    fireEvent.press(screen.getByText('Add Stop'));
    expect(navigate).toHaveBeenCalledWith('Add Stop');
  });

  it('the DOT callout and the limit callouts', async () => {
    const view = await renderContent({ isNonDOTCompliantRoute: true, isStopsLimitReached: true });
    expect(screen.getByText('One or more routes may not be DOT compliant.')).toBeTruthy();
    expect(screen.getByText('Pro Eligible')).toBeTruthy();
    // Limit reached without the preview: the footer is gone.
    expect(screen.queryByText('Add Stop')).toBeNull();
    // The same limit with the preview brings the footer back and swaps the callout text.
    await view.rerenderWith(
      <EditStopsContent
        data={items}
        moveItem={jest.fn()}
        removeItem={jest.fn()}
        isStopsLimitReached
        proMemberStopsLimitPreview
      />,
    );
    // The 0 is what selectMaxMemberNavStop returns.
    expect(screen.getByText('You can add up to 0 stops.')).toBeTruthy();
    expect(screen.getByText('Add Stop')).toBeTruthy();
  });

  // The third case fixes the precedence: a row that is both first and last is drawn as the first.
  it.each([
    [true, false, [false, false, true, true, true]],
    [false, true, [true, true, false, false, false]],
    [true, true, [false, false, true, true, true]],
    [false, false, [true, true, true, true, true]],
  ])('dots of a row first %p last %p', (isFirst, isLast, dots) => {
    expect(visibleDots(isFirst, isLast)).toEqual(dots);
  });
});
