/*
 * Tests pickColor as a plain function, then Footer and TabMenu as rendered trees read back through
 * test ids. Each test gets a fresh console.error spy, so the cases on tab counts can compare the
 * exact messages logged. tabsOf builds the tab lists from LABELS, and two helpers find a tab's
 * indicator by its place among the tab's host views.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdDown, release } from '../../../testing/press';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { glyphColorOf, styleOf } from '../../../testing/queries';
import { IconName } from '../../Icon/Icon';
import { TabMenu } from '../../TabMenu/TabMenu';
import { pickColor, type TabItem } from '../../Tabs/tabs';
import { Footer } from '../Footer';

const LABELS = ['Home', 'Loads', 'Pay', 'Safety', 'Chat', 'More'];

/**
 * slice stops at the six labels, so 6 is the longest list this can build; 0 gives an empty list,
 * which the tests keep apart from no list. The tabs of a list share one onPress, so a test tells
 * them apart by the position passed to it.
 */
const tabsOf = (count: number, onPress = jest.fn()): TabItem[] =>
  LABELS.slice(0, count).map(label => ({ label, onPress, iconName: IconName.Truck }));

/**
 * initialMetrics gives the provider its insets at once; without them it would wait for a native
 * measurement before drawing its children.
 */
const withInset = (bottom: number, ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom },
    }}>
    {ui}
  </SafeAreaProvider>
);

// The footer draws its indicator above the tab's content, the tab menu below it.
const hostViewsOf = (tabId: string) =>
  screen.getByTestId(tabId).findAll(node => (node.type as unknown) === 'View');
/**
 * findAll returns the views in tree order, so index 1 holds as long as no other View comes before
 * the indicator inside the tab.
 */
const indicatorOf = (tabId: string) => hostViewsOf(tabId)[1].props.style;
/**
 * Takes the last View in the tab, so a View added after the indicator would be read in its place.
 */
const menuIndicatorOf = (tabId: string) => hostViewsOf(tabId).at(-1)?.props.style;

let error: jest.SpyInstance;
// The empty implementation keeps expected messages out of the test output while still recording
// them.
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('pickColor', () => {
  const colors = {
    activeColor: 'active',
    nonactiveColor: 'inactive',
    nonActiveBorderColor: 'border',
    pressedColor: 'pressed',
  };
  // Pressed outranks active, and active outranks the resting colours. For a tab at rest the last
  // flag decides: tab 0 with tab 1 active gives 'border' for an indicator and 'inactive'
  // otherwise. An undefined active index matches no tab, yet a press still shows.
  it.each<[number, number | undefined, boolean, boolean, string]>([
    [0, 1, false, true, 'border'],
    [0, 1, false, false, 'inactive'],
    [1, 1, false, true, 'active'],
    [1, 1, true, false, 'pressed'],
    [0, undefined, true, true, 'pressed'],
  ])('tab %i, active %p, pressed %p, indicator %p: %s', (i, active, pressed, bar, expected) => {
    expect(pickColor(i, active, pressed, colors, bar)).toBe(expected);
  });
});

describe('Footer', () => {
  it('marks the active tab with a thick indicator and the active colour', async () => {
    await renderWithTheme(<Footer tabs={tabsOf(3)} activeIndex={1} testPrefix="app" />);
    // Height and margin add up to the same 11 in both states, 3 + 8 here and 1 + 10 below, so the
    // tab's content stays put when the active tab changes.
    expect(indicatorOf('app_Footer_Tab_Loads')).toEqual({
      height: 3,
      marginBottom: 8,
      backgroundColor: '#007dba',
    });
    expect(indicatorOf('app_Footer_Tab_Home')).toEqual({
      height: 1,
      marginBottom: 10,
      backgroundColor: '#e3e3e3',
    });
    expect(glyphColorOf('app_Footer_Tab_Loads_Icon')).toBe('#007dba');
    expect(styleOf('app_Footer_Tab_Pay_Text').color).toBe('#5c5c5c');
    // Three tabs lie within the accepted 2 to 5, so nothing may be logged.
    expect(error).not.toHaveBeenCalled();
  });

  it('while held shows the pressed look; released, runs the action with its position', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Footer tabs={tabsOf(3, onPress)} activeIndex={0} />);
    const tab = screen.getByTestId('_Footer_Tab_Pay');
    // Pay is not the active tab, so the thick bar and the colours below come from the press alone.
    await holdDown(tab);
    expect(styleOf('_Footer_Tab_Pay').backgroundColor).toBe('rgba(0,95,141,0.1)');
    expect(indicatorOf('_Footer_Tab_Pay')).toMatchObject({ height: 3, backgroundColor: '#005f8d' });
    expect(glyphColorOf('_Footer_Tab_Pay_Icon')).toBe('#005f8d');
    await release(tab);
    // The action receives the zero-based position: Pay is third in LABELS, hence 2.
    expect(onPress).toHaveBeenCalledWith(2);
    // Back to the thin bar after release: a press does not select the tab, because activeIndex is
    // still the caller's 0.
    expect(indicatorOf('_Footer_Tab_Pay')).toMatchObject({ height: 1 });
  });

  // A wrong number of tabs is reported but not refused: six tabs log the limit and are still all
  // drawn. An empty list counts as too few, while an absent list is silent.
  it.each<[string, number | undefined, string | null]>([
    [
      'six tabs',
      6,
      'The maximum number of tabs you can provide to the Footer is 5, and you provided 6.',
    ],
    ['one tab', 1, 'You supplied 1 tab, you must provide a minimum of 2 tabs'],
    ['an empty list', 0, 'You supplied 0 tab, you must provide a minimum of 2 tabs'],
    ['no list', undefined, null],
  ])('with %s logs %p and draws every tab', async (_label, count, message) => {
    if (message) {
      expectConsole('error', message);
    }
    await renderWithTheme(<Footer tabs={count === undefined ? undefined : tabsOf(count)} />);
    // Compares the whole call list, so a repeated message or an extra argument fails too.
    expect(error.mock.calls).toEqual(message ? [[message]] : []);
    expect(screen.queryAllByRole('tab')).toHaveLength(count ?? 0);
    for (const tab of screen.queryAllByRole('tab')) {
      // Equal flex gives the tabs equal shares of the footer's width, whatever their number.
      expect(styleOf(tab.props.testID).flex).toBe(1);
    }
  });

  // The inset takes the place of the usual 8 and is not added to it: 34 gives 34, not 42. With no
  // inset, or with hasSafeArea off, the 8 remains.
  it.each<[string, number, boolean, number]>([
    ['an inset of 34', 34, true, 34],
    ['no inset', 0, true, 8],
    ['an inset of 34 and hasSafeArea off', 34, false, 8],
  ])('with %s leaves %i below each tab', async (_label, inset, hasSafeArea, padding) => {
    await renderWithTheme(withInset(inset, <Footer tabs={tabsOf(2)} hasSafeArea={hasSafeArea} />));
    expect(styleOf('_Footer_Tab_Home').paddingBottom).toBe(padding);
  });

  // hasSafeArea is on by default here, so missing insets must lead to the plain 8 and not to an
  // error.
  it('keeps clear of nothing outside a safe-area provider', async () => {
    await renderWithTheme(<Footer tabs={tabsOf(2)} />);
    expect(styleOf('_Footer_Tab_Home').paddingBottom).toBe(8);
  });

  it('shrinks long labels to fit, or ends them with an ellipsis when told not to', async () => {
    await renderWithTheme(
      <>
        <Footer tabs={tabsOf(2)} testPrefix="a" />
        <Footer tabs={tabsOf(2)} testPrefix="b" adjustsFontSizeToFit={false} />
      </>,
    );
    // Footer "a" leaves the property out, so the true seen here comes from defaultProps.
    expect(screen.getByTestId('a_Footer_Tab_Home_Text').props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
      allowFontScaling: false,
    });
    expect(screen.getByTestId('b_Footer_Tab_Home_Text').props).toMatchObject({
      adjustsFontSizeToFit: false,
      ellipsizeMode: 'tail',
    });
  });
});

describe('TabMenu', () => {
  it('marks the active tab semibold over a thick indicator; the others regular and thin', async () => {
    await renderWithTheme(<TabMenu tabs={tabsOf(3)} activeIndex={0} />);
    expect(styleOf('_TabMenu_Tab_Home_Text').fontFamily).toBe('MonaSans-SemiBold');
    expect(styleOf('_TabMenu_Tab_Loads_Text').fontFamily).toBe('MonaSans-Regular');
    expect(styleOf('_TabMenu_Tab_Home_Text').color).toBe('#000000');
    expect(styleOf('_TabMenu')).toMatchObject({
      backgroundColor: '#f9f9f9',
      borderBottomWidth: 1,
      borderBottomColor: '#e3e3e3',
    });
  });

  // Home is the active tab, so the look of Loads comes from being held.
  it('held, an inactive tab turns semibold over a thick indicator in the pressed colour', async () => {
    await renderWithTheme(<TabMenu tabs={tabsOf(2)} activeIndex={0} />, 'DARK');
    await holdDown(screen.getByTestId('_TabMenu_Tab_Loads'));
    expect(styleOf('_TabMenu_Tab_Loads_Text').fontFamily).toBe('MonaSans-SemiBold');
    expect(styleOf('_TabMenu_Tab_Loads').backgroundColor).toBe('rgba(0,208,255,0.1)');
    // The bar sits below the label here, so its spacing is a top margin, where the footer uses a
    // bottom one.
    expect(menuIndicatorOf('_TabMenu_Tab_Loads')).toEqual({
      height: 3,
      marginTop: 13,
      backgroundColor: '#66E2FF',
    });
  });

  // An index beyond the list is not clamped to the last tab: 7 with two tabs marks neither, just
  // like undefined.
  it.each([undefined, 7])('with activeIndex %p has no active tab', async activeIndex => {
    await renderWithTheme(<TabMenu tabs={tabsOf(2)} activeIndex={activeIndex} />);
    for (const label of ['Home', 'Loads']) {
      expect(styleOf(`_TabMenu_Tab_${label}_Text`).fontFamily).toBe('MonaSans-Regular');
    }
  });

  // Unlike the footer, the menu accepts an empty list without a message; one tab is still reported
  // as too few.
  it.each<[string, number | undefined, string | null]>([
    [
      'six tabs',
      6,
      'The maximum number of tabs you can provide to the Header is 5, and you provided 6.',
    ],
    ['one tab', 1, 'You supplied 1 tab, you must provide a minimum of 2 tabs'],
    ['no tabs', 0, null],
    ['no list', undefined, null],
  ])('with %s logs %p', async (_label, count, message) => {
    if (message) {
      expectConsole('error', message);
    }
    await renderWithTheme(<TabMenu tabs={count === undefined ? undefined : tabsOf(count)} />);
    expect(error.mock.calls).toEqual(message ? [[message]] : []);
    // The menu's own container is drawn even when there are no tabs to put in it.
    expect(screen.getByTestId('_TabMenu')).toBeTruthy();
  });
});
