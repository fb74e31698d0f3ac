/*
 * Checks the row through its rendered test ids, styles and press results. The mocks append to one
 * shared array, so a test can compare the order of callbacks and not just their number. The row
 * helper supplies default props that a test can override, withActions adds what the sheet needs,
 * and press waits for the updates that follow a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { holdDown, release } from '../../../testing/press';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { colors } from '../../../theme/colors';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { NotificationRow } from '../NotificationRow';
import type { NotificationRowProps } from '../BaseNotificationRow';

const light = colors.light;
const calls: string[] = [];
const onPress = jest.fn(() => calls.push('row'));
const closeFunc = jest.fn(() => calls.push('close'));
const markRead = jest.fn(() => calls.push('mark read'));

beforeEach(() => {
  // Emptied in place, because the mocks close over this array. clearAllMocks then resets the call
  // records but keeps the implementations that push into it.
  calls.length = 0;
  jest.clearAllMocks();
});

/**
 * The given props are spread last, so a test can replace any default.
 */
const row = (props: Partial<NotificationRowProps> = {}) => (
  <NotificationRow
    title="Load 4411 assigned"
    message="Pick up at Dallas terminal"
    time="10:42"
    onPress={onPress}
    testPrefix="N"
    {...props}
  />
);

/**
 * Holds both actions and cancelText, the pair that brings up the overflow button.
 */
const withActions = {
  actions: [{ text: 'Mark as read', onPress: markRead }],
  cancelText: 'Cancel',
  closeFunc,
};

/**
 * Merges nested style arrays into one object, so a check reads the value that takes effect.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  // The empty async act lets state updates and promises started by the press settle before the
  // next check.
  await act(async () => {});
};

describe('the notification row', () => {
  it('is unread by default: dot shown and a semibold title; read rows have neither', async () => {
    const view = await renderWithTheme(row());
    screen.getByTestId('N_NotificationRow_Unread_Icon');
    expect(flat('N_NotificationRow_Title_Text').fontFamily).toBe('MonaSans-SemiBold');
    expect(screen.getByTestId('N_NotificationRow_Message_Text').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('N_NotificationRow_ActionPressable')).toBeNull();
    view.unmount();
    await renderWithTheme(row({ isRead: true }));
    expect(screen.queryByTestId('N_NotificationRow_Unread_Icon')).toBeNull();
    expect(flat('N_NotificationRow_Title_Text').fontFamily).toBe('MonaSans-Regular');
  });

  it('shows the pressed look while held and runs onPress on release', async () => {
    await renderWithTheme(row());
    const main = screen.getByRole('button', { name: /Load 4411 assigned/ });
    // Hold and release are separate steps because the pressed colours last only between them.
    await holdDown(main);
    expect(StyleSheet.flatten(main.props.style).backgroundColor).toBe(
      light.notificationRow.backgroundColorPressed,
    );
    expect(flat('N_NotificationRow_Title_Text').color).toBe(light.notificationRow.textColorPressed);
    await release(main);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('N_NotificationRow_Title_Text').color).toBe(light.text.color);
  });

  it('with actions but no cancel text has no overflow button, yet a three-line message', async () => {
    await renderWithTheme(row({ actions: withActions.actions }));
    expect(screen.queryByTestId('N_NotificationRow_ActionPressable')).toBeNull();
    // The line count depends on actions alone, so the missing cancel text does not bring it back
    // to one.
    expect(screen.getByTestId('N_NotificationRow_Message_Text').props.numberOfLines).toBe(3);
  });

  // Choosing an item closes the sheet before the item's own callback runs, so 'close' precedes
  // 'mark read'. Cancel records 'close' alone, as withActions has no onCancelPress.
  it.each([
    [
      'an item',
      'N_NotificationRow_ActionSheet_Mark as read_Item_TertiaryButton',
      ['close', 'mark read'],
    ],
    ['the cancel button', 'N_NotificationRow_ActionSheet_Cancel_TertiaryButton', ['close']],
  ])('closes the sheet by %s, then calls closeFunc', async (_how, testId, expected) => {
    await renderWithTheme(row(withActions));
    screen.getByTestId('N_NotificationRow_Icon');
    await press('N_NotificationRow_ActionPressable');
    await press(testId);
    expect(screen.queryByTestId('N_NotificationRow_ActionSheet_Card')).toBeNull();
    expect(calls).toEqual(expected);
  });

  it('while loading draws skeletons, runs no press and opens nothing', async () => {
    await renderWithTheme(row({ ...withActions, isLoading: true }));
    screen.getByTestId('N_NotificationRow_Unread_Icon_Skeleton');
    screen.getByTestId('N_NotificationRow_Title_Text_Skeleton');
    screen.getByTestId('N_NotificationRow_Time_Text_Skeleton');
    screen.getByTestId('N_NotificationRow_Icon_Skeleton');
    // The overflow button is still present while loading, so it is the row's loading check that
    // must keep the sheet closed.
    await press('N_NotificationRow_ActionPressable');
    expect(
      screen.queryByTestId('N_NotificationRow_ActionSheet_Mark as read_Item_TertiaryButton'),
    ).toBeNull();
    // The empty list covers closeFunc too: no sheet opened, so there was none to close.
    expect(calls).toEqual([]);
  });

  it('with isLoading false inside a loading skeleton context draws its content', async () => {
    // The two loading values disagree on purpose; if the context won, the title would be drawn as
    // a skeleton.
    await renderWithTheme(<SkeletonContext isLoading>{row({ isLoading: false })}</SkeletonContext>);
    expect(screen.queryByTestId('N_NotificationRow_Title_Text_Skeleton')).toBeNull();
    screen.getByText('Load 4411 assigned');
  });
});
