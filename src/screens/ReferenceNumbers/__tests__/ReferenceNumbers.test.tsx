/*
 * Checks the grouping functions on plain data first, then the mounted screens inside the theme
 * provider. Nothing really scrolls in these tests, so they call the list's own callbacks with
 * made-up visible rows to stand for scrolling. The order of those calls matters, because the
 * screen ignores reports after a jump or a picker toggle until a scroll callback arrives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { orqPalette, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { ReferenceNumbers } from '../ReferenceNumbers';
import {
  getSectionList,
  getStopPickerEntries,
  groupReferencesByStopNumber,
  type Reference,
} from '../referenceGroups';
import { StopComments } from '../StopComments';

/**
 * Deliberately out of order: stops come as 2, none, 1, 99, and the types of stop 1 are not
 * alphabetical, so sorting by stop and keeping list order within a stop can both be seen.
 */
const references: Reference[] = [
  { stopNumber: 2, type: 'PO NBR', value: 'P-2' },
  { stopNumber: null, type: 'SHIPID', value: 'S-LOAD' },
  { stopNumber: 1, type: 'BOL', value: 'B-1' },
  { stopNumber: 99, type: 'SEAL', value: 'Z-99' },
  { stopNumber: 1, type: 'SEAL', value: 'Z-1' },
  { stopNumber: 1, type: 'PO NBR', value: 'P-1' },
];
/**
 * Stop 99 has device stop number 3, so its section title and its picker number differ.
 */
const stops = [
  { stopNumber: 1, deviceStopNumber: 1, address: { city: 'Dallas', stateCode: 'TX' } },
  { stopNumber: 2, deviceStopNumber: 2, address: { city: 'Tulsa', stateCode: 'OK' } },
  { stopNumber: 99, deviceStopNumber: 3, address: { city: 'Omaha', stateCode: 'NE' } },
];

describe('grouping references', () => {
  it('orders stops ascending, the load-wide group last, each in list order', () => {
    const groups = groupReferencesByStopNumber(references);
    const sections = getSectionList(groups);
    // The input's null group comes second and still ends up last.
    expect(sections.map(section => section.title)).toEqual([1, 2, 99, null]);
    // The three references of stop 1 are not adjacent in the input, yet they keep their relative
    // order.
    expect(sections[0].data.map(reference => reference.value)).toEqual(['B-1', 'Z-1', 'P-1']);
    expect(getStopPickerEntries(groups, stops)).toEqual([
      { stopNumber: 1, city: 'Dallas', stateCode: 'TX' },
      { stopNumber: 2, city: 'Tulsa', stateCode: 'OK' },
      // The final stop is named by its device stop number.
      { stopNumber: 3, city: 'Omaha', stateCode: 'NE' },
      { stopNumber: '', city: '', stateCode: '' },
    ]);
  });

  it('orders stop numbers by value, not as text', () => {
    // Sorted as text these would come out as 10, 100, 2, 9.
    const groups = groupReferencesByStopNumber(
      [10, 9, 100, 2].map(stopNumber => ({
        stopNumber,
        type: 'BOL',
        value: String(stopNumber),
      })),
    );
    expect(getSectionList(groups).map(section => section.title)).toEqual([2, 9, 10, 100]);
  });
});

/**
 * Presses the header, which toggles: a second call closes the picker again.
 */
function openPicker() {
  const picker = screen.getByTestId('reference_numbers_stop_picker');
  fireEvent.press(
    within(picker).getAllByTestId('expandable_header_CardHeaderExpandable', { exact: false })[0],
  );
}

/**
 * The parameter type is read from the component's props, so the fixtures are checked against what
 * the screen accepts.
 */
function mount(params: Parameters<typeof ReferenceNumbers>[0]['route']['params']) {
  return render(
    <ThemeContextProvider>
      <ReferenceNumbers route={{ params }} />
    </ThemeContextProvider>,
  );
}

/** Mounts the screen on every stop; `seen` reports the given sections as the visible rows. */
async function mountWithList() {
  // The empty async `act` after mounting lets pending updates settle before anything is queried.
  mount({ orderNumber: '777', referenceNumbers: references, stops });
  await act(async () => {});
  const sections = getSectionList(groupReferencesByStopNumber(references));
  // What the list reports to the screen (its own tokens name the section of each entry).
  const list = screen.UNSAFE_getByType(SectionList);
  // Takes section positions, here 0 for stop 1, 1 for stop 2, 2 for stop 99 and 3 for the load's
  // own. A repeated position stands for several visible rows of that section, which is how a test
  // moves the middle.
  const seen = (...indexes: number[]) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: indexes.map((index, n) => ({
          item: sections[index].data[0],
          key: `k${n}`,
          index: 0,
          section: sections[index],
          isViewable: true,
        })),
        changed: [],
      }),
    );
  return { list, seen };
}

describe('ReferenceNumbers', () => {
  // Each case gives at most one section, below the two that the picker needs.
  it.each([
    ['one stop', references.filter(reference => reference.stopNumber === 1)],
    ['only the load', references.filter(reference => reference.stopNumber === null)],
    ['none', []],
  ])('has no stop picker with %s', async (_case, only) => {
    mount({ orderNumber: '777', referenceNumbers: only, stops });
    await act(async () => {});
    expect(screen.getByText('Load 777')).toBeTruthy();
    expect(screen.queryByTestId('reference_numbers_stop_picker')).toBeNull();
  });

  it('shows sections with their stop bands and shading restarting per section', async () => {
    mount({ orderNumber: '777', referenceNumbers: references, stops });
    await act(async () => {});
    // The final stop's band shows its own number, 99.
    expect(
      within(screen.getByTestId('reference_numbers_row_header_99')).getByText('99'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('reference_numbers_row_header_1')).getByText('Dallas, TX'),
    ).toBeTruthy();
    // The load-wide section has no band, though its column headings are still drawn.
    expect(screen.queryByTestId('reference_numbers_row_header_null')).toBeNull();
    // One heading for each of the four sections. The leading space is part of the rendered text.
    expect(screen.getAllByText(' TYPE')).toHaveLength(4);
    const first = screen.getAllByTestId('rowType_0');
    // Row indexes restart in each section, so index 0 occurs four times.
    expect(first).toHaveLength(4);
    // The row's style is an array, so it is flattened before the background is read.
    const shade = (index: number) =>
      screen
        .getAllByTestId(`shadedRow_${index}`)
        .map(row => StyleSheet.flatten(row.props.style).backgroundColor);
    // The first row of every section is shaded, the second is not, the third is again.
    expect(new Set(shade(0))).toEqual(new Set([orqPalette.grey200]));
    // Stop 1 is the one section with more than one reference, so indexes 1 and 2 occur once each.
    expect(shade(1)).toEqual([orqPalette.grey0]);
    expect(shade(2)).toEqual([orqPalette.grey200]);
  });

  it('lists the stops in the picker, the final one by its device number, and jumps on View', async () => {
    const view = mount({ orderNumber: '777', referenceNumbers: references, stops });
    await act(async () => {});
    const picker = screen.getByTestId('reference_numbers_stop_picker');
    fireEvent.press(
      within(picker).getByTestId('expandable_header_CardHeaderExpandable', { exact: false }),
    );
    const list = screen.getByTestId('stop_picker');
    // The load-wide group has no number and so no row.
    expect(within(list).getAllByText('View')).toHaveLength(3);
    expect(within(list).getByText('Omaha, NE')).toBeTruthy();
    // The picker names this stop 3, while the section band in the list says 99.
    expect(within(list).queryByText('99')).toBeNull();
    // The button's id carries the picker number, not the stop's own.
    fireEvent.press(screen.getByTestId('reference_numbers_stop_picker_view_button_3'));
    expect(within(list).getByText('Currently Viewing')).toBeTruthy();
    expect(screen.queryByTestId('reference_numbers_stop_picker_view_button_3')).toBeNull();
    expect(screen.getByText('Stop 3 Omaha, NE')).toBeTruthy();
    view.unmount();
  });

  it('follows scrolling to the middle visible stop, but not past a jump until the scroll ends', async () => {
    const { list, seen } = await mountWithList();
    // Three rows give the middle index 1, which is section 1 and so stop 2.
    await seen(0, 1, 1);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
    // The final stop's section (99) matches no picker number (3); the load-wide one neither.
    await seen(2, 2, 3);
    // A load-wide row in the middle has no stop number, so stop 2 stays named.
    await seen(3);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
    openPicker();
    fireEvent.press(screen.getByTestId('reference_numbers_stop_picker_view_button_1'));
    // Would name stop 2 if it counted, but the jump to stop 1 has switched following off.
    await seen(1);
    expect(screen.getByText('Stop 1 Dallas, TX')).toBeTruthy();
    // Ends the jump. The same report as before now moves the picker to stop 2.
    act(() => list.props.onMomentumScrollEnd());
    await seen(1);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
  });
});

describe('ReferenceNumbers with the picker opened and closed', () => {
  it('keeps the stop being viewed while the picker resizes the list, and follows the next scroll', async () => {
    const { list, seen } = await mountWithList();
    await seen(0, 1, 2);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
    // Opened, the picker pushes the list down: fewer rows show, none scrolled.
    openPicker();
    // The middle row now belongs to stop 1, so without the hold the header would change.
    await seen(0, 0, 1);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
    const picker = screen.getByTestId('stop_picker');
    expect(within(picker).getAllByText('Currently Viewing')).toHaveLength(1);
    expect(screen.queryByTestId('reference_numbers_stop_picker_view_button_2')).toBeNull();
    // Closing resizes the list as well, and the toggle sets the hold again.
    openPicker();
    await seen(0, 1, 2);
    expect(screen.getByText('Stop 2 Tulsa, OK')).toBeTruthy();
    // The driver scrolls: the middle row counts again.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
    // The same rows that were ignored after opening now count, because `onScroll` has lifted the
    // hold.
    await seen(0, 0, 1);
    expect(screen.getByText('Stop 1 Dallas, TX')).toBeTruthy();
  });
});

describe('StopComments', () => {
  const address = {
    addressLine1: '1 Dock Rd',
    city: 'Dallas',
    stateCode: 'TX',
    postalCode: '75201',
  };
  // The last case guards the truthiness check: stop 0 is treated like a missing number.
  it.each([
    [{ stopNumber: 2, stopType: 'Pickup' }, 'Stop 2 | Pickup'],
    [{ stopNumber: 2 }, null],
    [{ stopNumber: 0, stopType: 'Pickup' }, null],
  ])('shows the stop line for %j only with both parts', async (part, line) => {
    render(
      <ThemeContextProvider>
        <StopComments
          route={{
            params: {
              customerName: 'ACME',
              address,
              geographyDirection: 'Gate 4\nthen left',
              ...part,
            },
          }}
        />
      </ThemeContextProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('ACME')).toBeTruthy();
    expect(screen.getByText('1 Dock Rd, Dallas, TX 75201')).toBeTruthy();
    expect(screen.getByText('Gate 4\nthen left')).toBeTruthy();
    // The pattern finds any stop line, whatever its number. Without an expected line there must be
    // none; otherwise it must be the very element that holds the full text.
    expect(screen.queryByText(/^Stop \d/)).toBe(line === null ? null : screen.getByText(line));
  });
});
