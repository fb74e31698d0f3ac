/*
 * Checks layout components by rendering them and reading back styles, props, text and logged
 * analytics events. Keyboard changes are simulated by emitting the native events by hand, and
 * styles are flattened before they are compared. The analytics log is shared by the tests, so it
 * is emptied before each one; the tab bar and skeleton cases then compare the whole list of event
 * names, order included.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text as PlainText } from 'react-native';
import { getLoggedEvents, resetAnalyticsLogger } from '../../platform/analyticsLogger';
import { renderWithTheme } from '../../utilities/testing/renderWithTheme';
import { DynamicTabBar, type DynamicTab } from '../DynamicTabBar';
import { Footer } from '../Footer';
import { KeyboardAwareView, ScreenPercentage } from '../KeyboardAwareView';
import { SkeletonContext } from '../SkeletonContext';
import { SpinnerComponent } from '../SpinnerComponent';
import { StopNumberBadge } from '../StopNumberBadge';

const events = () => getLoggedEvents().map(event => event.name);
// Without this, events logged by an earlier test would show up in the exact lists compared below.
beforeEach(() => resetAnalyticsLogger());

/**
 * Wrapped in `act` so that state updates set off by the event are applied before the next
 * expectation reads the tree. Only the height varies; hiding sends 0.
 */
const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
  });
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the keyboard-aware margin is the tallest keyboard seen while the view is up', () => {
  const view = render(
    <KeyboardAwareView headerPercentage={ScreenPercentage.STANDARD_HEADER}>
      <PlainText>content</PlainText>
    </KeyboardAwareView>,
  );
  // A function rather than a value, because the margin must be read again after each keyboard
  // event.
  const margin = () => flat('keyboard-aware-view').marginBottom;
  expect(margin()).toBe(0);
  keyboard('keyboardDidShow', 300);
  expect(margin()).toBe(300);
  keyboard('keyboardDidShow', 250);
  expect(margin()).toBe(300);
  keyboard('keyboardDidHide');
  expect(margin()).toBe(0);
  // The maximum outlives hiding: the margin went to 0, yet a 250 keyboard brings back 300, not
  // 250.
  keyboard('keyboardDidShow', 250);
  expect(margin()).toBe(300);
  view.unmount();
  // A new view starts again.
  render(<KeyboardAwareView />);
  // The earlier view saw 300, so getting 250 here shows that the maximum belongs to one mounted
  // view and is not shared.
  keyboard('keyboardDidShow', 250);
  expect(margin()).toBe(250);
});

test('the footer trades the bottom inset for a fixed gap while the keyboard is up', async () => {
  await renderWithTheme(
    <Footer>
      <Text>Submit</Text>
    </Footer>,
  );
  const safeArea = () => screen.getByTestId('footer_safeArea');
  expect(safeArea().props.edges).toEqual(expect.objectContaining({ bottom: 'additive' }));
  expect(flat('footer_safeArea')?.marginBottom).toBeUndefined();
  keyboard('keyboardDidShow', 300);
  // The bottom edge must stop being additive as the 16 gap appears, otherwise the inset and the
  // gap would add up.
  expect(safeArea().props.edges).toEqual(expect.not.objectContaining({ bottom: 'additive' }));
  expect(flat('footer_safeArea').marginBottom).toBe(16);
  expect(flat('footer_container')).toEqual(
    expect.objectContaining({ padding: 16, backgroundColor: orqPalette.grey0 }),
  );
  keyboard('keyboardDidHide');
  expect(safeArea().props.edges).toEqual(expect.objectContaining({ bottom: 'additive' }));
});

// The first three rows pin the fallback to 1 for falsy numbers. The last gives both numbers, so
// showing 7 rather than 2 proves which one an operational task uses.
test.each([
  ['0', { stopNumber: 0 }, '1'],
  ['empty', { stopNumber: '' }, '1'],
  ['missing', {}, '1'],
  ['a number', { stopNumber: 4 }, '4'],
  ['an operational task', { isOperationalTask: true, jaStopNumber: 7, stopNumber: 2 }, '7'],
])('a stop badge for %s shows its number', async (_, props, shown) => {
  await renderWithTheme(<StopNumberBadge {...props} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a completed stop shows the check on green, over a custom background', async () => {
  await renderWithTheme(
    <StopNumberBadge
      stopNumber={3}
      isCompleted
      isOperationalTask
      customBadgeStyle={{ backgroundColor: 'purple' }}
    />,
  );
  expect(screen.queryByText('3')).toBeNull();
  // The lookup includes elements hidden from accessibility, which the query would otherwise be
  // free to skip.
  const badge = screen.getByTestId('Check_Icon', { includeHiddenElements: true }).parent;
  let node = badge;
  // Climbs from the icon to the nearest ancestor 24 wide, which is the badge circle, since the
  // circle has no test ID of its own. If none matched, `node` would end as null and the
  // expectation below would fail.
  while (node && StyleSheet.flatten(node.props.style)?.width !== 24) {
    node = node.parent;
  }
  expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(orqPalette.green500);
});

test('the spinner shows unless told not to, 40 wide by default', () => {
  const view = render(<SpinnerComponent />);
  expect(flat('Loading_Spinner_light')).toEqual(expect.objectContaining({ width: 40, height: 40 }));
  view.rerender(<SpinnerComponent dark size={24} />);
  expect(flat('Loading_Spinner_dark').width).toBe(24);
  view.rerender(<SpinnerComponent visible={false} />);
  expect(screen.queryByTestId('Loading_Spinner')).toBeNull();
});

const pages: Record<string, () => React.JSX.Element> = {
  Summary: () => <Text>Summary page</Text>,
  Daily: () => <Text>Daily page</Text>,
  Activities: () => <Text>Activities page</Text>,
};
/**
 * Only Daily gets a label, so the test can tell a label apart from the tab's name; the test IDs
 * are the names in lower case.
 */
const tabs: DynamicTab[] = ['Summary', 'Daily', 'Activities'].map(name => ({
  name,
  testID: name.toLowerCase(),
  component: pages[name],
  ...(name === 'Daily' ? { label: 'By day' } : {}),
}));

test('a tab press calls onTabPress, then reports "tabBar_" and the name; no swiping', async () => {
  const calls: string[] = [];
  await renderWithTheme(
    <NavigationContainer>
      <DynamicTabBar
        tabs={tabs}
        onTabPress={({ tab, event }) => {
          calls.push(`${tab.name}:${event.type}`);
          // Records which events were already logged when the callback ran, which is how the order
          // of callback and report is checked.
          calls.push(events().join());
        }}
      />
    </NavigationContainer>,
  );
  expect(screen.getAllByText('By day').length).toBeGreaterThan(0);
  const daily = screen.getByTestId('headerTab_daily');
  expect(daily.props.accessibilityLabel ?? daily.props['aria-label']).toBe('By day');
  await act(async () => fireEvent.press(daily));
  await act(async () => fireEvent.press(screen.getByTestId('headerTab_summary')));
  // The empty string means nothing was logged when the Daily callback ran. At the Summary callback
  // only Daily's event was there, so each report follows its own callback.
  expect(calls).toEqual(['Daily:tabPress', '', 'Summary:tabPress', 'tabBar_Daily_pressed']);
  expect(events()).toEqual(['tabBar_Daily_pressed', 'tabBar_Summary_pressed']);
  const pager = screen.UNSAFE_root.findAll(node => node.props.scrollEnabled !== undefined);
  // Needed because `every` is true for an empty list, so the next check would pass even if no
  // pager were found.
  expect(pager.length).toBeGreaterThan(0);
  expect(pager.every(node => node.props.scrollEnabled === false)).toBe(true);
});

// Each row gives the successive `isLoading` values, then the events expected after unmounting.
// Hidden is reported once per display: unmounting adds it only if the skeleton is still up, and a
// skeleton that was never displayed reports nothing.
test.each([
  ['loading, then loaded', [true, false], ['skeleton_displayed', 'skeleton_hidden']],
  ['loaded, then removed', [false], []],
  ['removed while loading', [true], ['skeleton_displayed', 'skeleton_hidden']],
])('the skeleton context %s', async (_, steps, expected) => {
  const draw = (isLoading: boolean) => (
    <SkeletonContext isLoading={isLoading}>
      <Text>Load 42</Text>
    </SkeletonContext>
  );
  const view = await renderWithTheme(draw(steps[0]));
  // The first value was used for the initial render, so only the remaining ones are drawn again.
  for (const step of steps.slice(1)) {
    await view.rerenderWithTheme(draw(step));
  }
  view.unmount();
  expect(events()).toEqual(expected);
});
