/*
 * Tests the stack in two layers: first the pure state functions and the line and swipe checks,
 * then the mounted stack under fake timers. The screen tests render an empty fragment, so the
 * stack itself comes with renderWithTheme, and notifications reach it through showNotification and
 * the event bus. The advance helper moves time on, which lets slide-outs, fades and delayed state
 * updates finish in order. Each screen test unmounts its tree before real timers return, so the
 * next one starts without the old listener.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { canExpandLines, isSwipeUp } from '../BaseNotification';
import { NotificationType } from '../constants';
import { showNotification } from '../showNotification';
import { emptyState, enqueueNotification, removeData, removeIds, type StackEntry } from '../stack';

/**
 * Moves the fake clock in steps of at most 20 ms, each in its own act, so a timer that an effect
 * starts after a render is in place before the next step. For 50 ms the steps are 20, 20 and 10.
 */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 20) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(20, ms - passed));
    });
  }
};

/**
 * The pattern is anchored at the end, so ids of parts inside a card, such as
 * a_Notification_DismissAll_Text, are left out.
 */
const cards = () => screen.queryAllByTestId(/_Notification$/).map(card => card.props.testID);
const raise = (name: string, extra: Parameters<typeof showNotification>[0] = {}) =>
  showNotification({
    titleText: name,
    messageText: `${name} message`,
    dismissText: 'Dismiss',
    testPrefix: name,
    ...extra,
  });

describe('the stack state', () => {
  const entry = (id: number) => ({
    notificationId: id,
    topOffset: 16,
    type: NotificationType.NOTIFICATION,
  });
  // Writes id and entry slot together: '3@2' is notification 3, which entered at index 2.
  const ids = (list: StackEntry[]) => list.map(e => `${e.notificationId}@${e.indexStart}`);

  it('fills three slots, queues the rest, and moves the queue head into the back slot', () => {
    let state = emptyState;
    [0, 1, 2, 3, 4].forEach(id => (state = enqueueNotification(state, entry(id))));
    expect(ids(state.data)).toEqual(['0@0', '1@1', '2@2']);
    expect(state.internalQueue.map(e => e.notificationId)).toEqual([3, 4]);
    // With three entries and a queue, the head 3 enters at 3 - 1 = 2, while 1 and 2 keep the
    // indexStart they came with.
    state = removeData(state);
    expect(ids(state.data)).toEqual(['1@1', '2@2', '3@2']);
    // All three slots empty at once, so 4 enters at index 0 and its indexStart becomes 0 instead
    // of the 2 it was queued with.
    state = removeIds(state, new Set([1, 2, 3]));
    expect(ids(state.data)).toEqual(['4@0']);
    // The second call works on an empty list and must return an empty one instead of throwing.
    expect(removeData(removeData(state)).data).toEqual([]);
  });

  // In these cases two lines do not expand and four do; three expand when the last is the longest
  // or ends in an ellipsis.
  it.each([
    [['one', 'two'], false],
    [['a long first line', 'a long second', 'short'], false],
    [['first', 'second', 'third one is longer'], true],
    [['a long first line', 'a long second', 'cut…'], true],
    [['1', '2', '3', '4'], true],
  ])('lines %j can be expanded: %p', (lines, expected) => {
    expect(canExpandLines(lines.map(text => ({ text })))).toBe(expected);
  });

  // Negative speed is upward. Here -0.2 is too slow, a drift of 90 is too far sideways even at -1,
  // and 0.8 points down.
  it.each([
    [-0.5, 10, true],
    [-0.2, 0, false],
    [-1, 90, false],
    [0.8, 0, false],
  ])('a swipe at vertical speed %p and sideways drift %p dismisses: %p', (vy, dx, expected) => {
    expect(isSwipeUp({ vy, dx })).toBe(expected);
  });
});

describe('the notification stack on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounting while the fake timers are still installed lets the cleanup clear the timers that
    // were started under them.
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('shows three cards and queues the fourth; a dismiss moves the queue up', async () => {
    await renderWithTheme(<></>);
    const dismissed = jest.fn();
    const hidden = jest.fn();
    act(() => {
      raise('a', { onDismissPress: dismissed, onHide: hidden });
      raise('b');
      raise('c');
      raise('d');
    });
    await advance(500);
    expect(cards()).toEqual(['a_Notification', 'b_Notification', 'c_Notification']);
    expect(screen.getByTestId('a_Notification').props.accessibilityRole).toBe('alert');

    // Cards behind take no presses.
    fireEvent.press(screen.getByTestId('b_Notification_Dismiss_TertiaryButton'));
    // Long enough for a slide-out, so a press that had counted would have removed a card by now.
    await advance(300);
    expect(cards()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('a_Notification_Dismiss_TertiaryButton'));
    // A second press while the card slides out changes nothing.
    fireEvent.press(screen.getByTestId('a_Notification_Dismiss_TertiaryButton'));
    // The press only starts the slide-out; the callbacks and the removal wait for its end.
    expect(dismissed).not.toHaveBeenCalled();
    await advance(300);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['b_Notification', 'c_Notification', 'd_Notification']);
  });

  it('the action runs its callback and the hide, not the dismiss', async () => {
    await renderWithTheme(<></>);
    const calls: string[] = [];
    act(() =>
      raise('m', {
        type: NotificationType.MESSAGE,
        actionText: 'Open',
        onActionPress: () => calls.push('action'),
        onDismissPress: () => calls.push('dismiss'),
        onHide: () => calls.push('hide'),
      }),
    );
    await advance(300);
    expect(screen.getByTestId('m_Notification_Action_TertiaryButton_Text')).toHaveTextContent(
      'Open',
    );
    fireEvent.press(screen.getByTestId('m_Notification_Action_TertiaryButton'));
    await advance(300);
    // onHide follows the action's own callback, and onDismissPress stays out because leaveFront is
    // given just one of the two.
    expect(calls).toEqual(['action', 'hide']);
    expect(cards()).toEqual([]);
  });

  it('has no action button without both action text and handler', async () => {
    await renderWithTheme(<></>);
    // There is no testPrefix either, so the ids below begin with the underscore.
    act(() => showNotification({ actionText: 'Open' }));
    await advance(300);
    expect(cards()).toEqual(['_Notification']);
    expect(screen.queryByTestId('_Notification_Action_TertiaryButton')).toBeNull();
  });

  it('dismiss all clears what was there at the press, keeps what arrived after, runs no callback', async () => {
    await renderWithTheme(<></>);
    const callbacks = jest.fn();
    act(() => {
      ['a', 'b', 'c', 'd'].forEach(name =>
        raise(name, {
          dismissAllText: 'Dismiss all',
          onHide: callbacks,
          onDismissPress: callbacks,
        }),
      );
    });
    // 60 ms is short of the 80 ms after which the button mounts; the next 100 ms go past it.
    await advance(60);
    expect(screen.queryByTestId('a_Notification_DismissAll_Text')).toBeNull();
    await advance(100);
    fireEvent.press(screen.getByTestId('a_Notification_DismissAll_Text'));
    // This is still before the slide-out starts at 120 ms, but the ids were taken at the press, so
    // 'late' is not among them.
    await advance(100);
    act(() => raise('late'));
    // Now 360 ms have passed since the press, beyond the drop at about 320 ms. 'late' had waited
    // in the queue behind d and takes the front slot.
    await advance(260);
    expect(cards()).toEqual(['late_Notification']);
    expect(callbacks).not.toHaveBeenCalled();
    // One card and no dismiss-all text on it: no button.
    expect(screen.queryByTestId(/_DismissAll_Text$/)).toBeNull();
  });

  it('a long message shows the chevron and expands; the dismiss-all button moves down', async () => {
    await renderWithTheme(<></>);
    act(() => {
      raise('x', { dismissAllText: 'Clear' });
      raise('y');
    });
    await advance(300);
    const message = screen.getByTestId('x_Notification_Message_Text');
    expect(screen.queryByTestId('x_Notification_Expandable_Icon')).toBeNull();
    const lines = ['one', 'two', 'three', 'four', 'five'].map(text => ({ text }));
    // No native layout runs under the test renderer, so the five measured lines are handed in.
    act(() => message.props.onTextLayout({ nativeEvent: { lines } }));
    expect(message.props.numberOfLines).toBe(3);
    // The pill's placement: the nearest enclosing view placed from the top.
    const top = () => {
      let node = screen.getByTestId('x_Notification_DismissAll_Text').parent;
      while (node) {
        const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
        if (typeof style.top === 'number') {
          return style.top as number;
        }
        node = node.parent;
      }
      // NaN makes the final comparison fail if no placed view is found.
      return NaN;
    };
    const collapsedTop = top();
    fireEvent.press(screen.getByRole('button', { name: 'x' }));
    // Zero lifts the line limit in React Native.
    expect(screen.getByTestId('x_Notification_Message_Text').props.numberOfLines).toBe(0);
    // Five full lines less three capped ones, at a line height of 18, give 36.
    expect(top() - collapsedTop).toBeCloseTo(2 * 18, 5);
  });

  it('shows a notification raised before the stack mounted', async () => {
    // Nothing listens yet, so the payload is held until the mounting stack drains it.
    showNotification({ titleText: 'Early', testPrefix: 'early' });
    await renderWithTheme(<></>);
    await advance(300);
    expect(screen.getByTestId('early_Notification_Title_Text')).toHaveTextContent('Early');
  });
});
