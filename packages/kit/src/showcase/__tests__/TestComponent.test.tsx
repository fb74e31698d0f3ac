/*
 * Drives the showcase screen as a user would, pressing section headers and buttons by their
 * visible text and reading the result from the rendered tree. Most cases mount it through the
 * themed render; one mounts it bare to see it throw, and the arithmetic helpers are called
 * directly. Fake timers are on for each test, so toasts and the spinner move only when the test
 * advances the clock. Sections start closed, so a test must open one before it can find anything
 * inside.
 */
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { TOAST_ARRIVAL_MS } from '../../components/Toast/ToastBase';
import { TestComponent } from '../TestComponent';
import { decreased, increased, percentText } from '../TestComponentDisplay';

/**
 * Listed in screen order, because the first themed test compares the rendered headers with this
 * array position by position.
 */
const TITLES = [
  'Text Inputs',
  'Search',
  'AutoSuggest',
  'Other Inputs',
  'Controls',
  'Informational',
  'Display',
  'Screen',
  'Notification Center',
  'Bug Testing',
  'Ovrin',
  'Platform Msg',
];

/**
 * Moves the fake clock in slices of at most 50 ms, each in its own act, so React applies updates
 * and runs effects before the next slice and timers started by those effects get their share of
 * the time. advance(120) runs 50, 50 and 20.
 */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
};

/**
 * getByText matches the whole text and throws unless exactly one node has it, so "Search" does not
 * hit "Search Bar".
 */
const open = (title: string) => fireEvent.press(screen.getByText(title));

// The informational section shows the kit's callouts at their limits, and a text in
// a colour outside the palette.
const expectInformationalAdvice = () => {
  expectKitAdvice('calloutElements');
  expectKitAdvice('calloutLength');
  expectConsole('warn', 'DesignSystem: Unrecognized palette color: #FFD700');
};

describe('TestComponent', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The order matters: unmount first, then run leftover timers while the clock is still fake.
  // Mocks are restored before real timers return, since a spy on setTimeout wraps the fake one and
  // restoring it later would put the fake back.
  afterEach(async () => {
    await cleanupAsync();
    await advance(16_000);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('needs the theme provider', () => {
    // React reports the hook of the render that threw as called outside a component.
    expectConsole('error', /^Invalid hook call/);
    expect(() => render(<TestComponent />)).toThrow(
      'useOverlayPanel must be used within an OverlayPanelProvider',
    );
  });

  it('starts with its twelve sections closed, in order', async () => {
    await renderWithTheme(<TestComponent />);
    const headers = screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`));
    expect(headers.map(node => node.props.children)).toEqual(TITLES);
    // Closed sections draw nothing of their content.
    expect(screen.queryByText('Search Bar')).toBeNull();
    expect(screen.queryByText('Show Info Toast')).toBeNull();
  });

  it('shows the queued toasts in the order the button names, not the order of the calls', async () => {
    expectInformationalAdvice();
    await renderWithTheme(<TestComponent />);
    open('Informational');
    fireEvent.press(screen.getByText('Test Queue - Err, Err, War, In, Suc'));
    const shown: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      // Each toast shown and come to rest, so that its action takes the press.
      await advance(700 + TOAST_ARRIVAL_MS);
      shown.push(screen.getByTestId('_Toast_Message_Text').props.children);
      fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
    }
    // The second call is shown fourth and the fifth call second, so a plain first-in, first-out
    // queue would fail here.
    expect(shown).toEqual([
      'Call: 1 - Display: 1',
      'Call: 5 - Display: 2',
      'Call: 3 - Display: 4',
      'Call: 2 - Display: 3',
      'Call: 4 - Display: 5',
    ]);
  });

  it('steps the progress value by tenths, as floating point adds them', async () => {
    expectInformationalAdvice();
    await renderWithTheme(<TestComponent />);
    open('Informational');
    const increase = screen.getByText('increase');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(increase);
    }
    expect(
      screen.getByText('Progress Indicator given percentage: 0.30000000000000004'),
    ).toBeOnTheScreen();
    expect(screen.getByText('30%')).toBeOnTheScreen();
  });

  // The results are computed while the table is built, before any beforeEach runs. Values stop at
  // 1 (0.95 plus 0.1 gives 1, not 1.05), and the remainder of about 2.8e-17 left by the last row
  // must become exactly 0.
  it.each([
    ['increase from 0.9999999999999999', increased(0.9999999999999999), 1],
    ['increase near the top', increased(0.95), 1],
    ['decrease from 0.30000000000000004', decreased(0.30000000000000004), 0.20000000000000004],
    ['decrease from 0.10000000000000003', decreased(0.10000000000000003), 0],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it('reads out percentages up to 100%', () => {
    expect([0.9999999999999999, 1, 1.2].map(percentText)).toEqual(['100%', '100%', '100%']);
  });

  it('puts "changeDollar" into both search bars, the read-out and the notification centre', async () => {
    await renderWithTheme(<TestComponent />);
    open('Search');
    open('Notification Center');
    fireEvent.press(screen.getByText('changeDollar'));
    // Display values belong to inputs only, so the three matches are the two search bars and the
    // notification centre; the read-out is plain text and is checked separately.
    expect(screen.getAllByDisplayValue('$1,234,567,890.99')).toHaveLength(3);
    expect(screen.getByText('searchValue:$1,234,567,890.99')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('clear value'));
    expect(screen.queryAllByDisplayValue('$1,234,567,890.99')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('searchValue:', '');
  });

  it('hides the spinner after 3,000 ms and ends its timer with the screen', async () => {
    expectInformationalAdvice();
    const view = await renderWithTheme(<TestComponent />);
    open('Informational');
    fireEvent.press(screen.getByText('show Spinner'));
    await advance(100);
    expect(screen.getByText('Submitting Maintenance Request.')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('Submitting Maintenance Request.')).toBeNull();

    // Spied on only after the first spinner has gone, so the 3,000 ms call found below belongs to
    // the second press. Calls and results share an index, which gives the timer handle that
    // unmounting must clear.
    const set = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByText('show Spinner'));
    const call = set.mock.calls.findIndex(([, ms]) => ms === 3000);
    const timer = set.mock.results[call].value;
    const clear = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});
