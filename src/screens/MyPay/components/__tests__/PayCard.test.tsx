/*
 * Checks the pure helpers of the pay card with tables of cases, then presses a rendered card to
 * see where it leads. The press tests use the real root reducer and the real activity gate, with
 * only navigation replaced by a spy. That way they cover the whole path from the card's props and
 * the store to a screen or a modal.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { orqPalette, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { selectOverlayModalName } from '../../../../store/slices/appSlices';
import { saveProfile } from '../../../../store/slices/user';
import type { PayItem } from '../../../../types/myPay';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import {
  activityHeaderColors,
  analyticsStatus,
  getHeaderCenterTitle,
  getHeaderColor,
  loadHeaderColors,
  PayCardComponent,
} from '../PayCard';

/**
 * Gives an approved item of 25 unless the fields say otherwise; the cast allows the remaining
 * fields to be absent.
 */
const item = (fields: Partial<PayItem>) => ({ amount: 25, status: 'A', ...fields }) as PayItem;
/**
 * This code alone is enough for an item to count as mileage, and the activity below is enough for
 * a live load.
 */
const MILES = { compensationCode: 'DR-RPM' };
const LIVE = { activity: 'LIVELD' };

test('header colours by kind and status', () => {
  expect([loadHeaderColors.A, loadHeaderColors.N, loadHeaderColors[' ']]).toEqual([
    orqPalette.blue800,
    orqPalette.blue800,
    orqPalette.blue800,
  ]);
  expect([loadHeaderColors.P, loadHeaderColors.D]).toEqual([orqPalette.grey500, orqPalette.red500]);
  expect(activityHeaderColors.A).toBe(orqPalette.green500);
  expect(getHeaderColor(item({ ...MILES }))).toBe(orqPalette.blue800);
  expect(getHeaderColor(item({ status: 'D', ...LIVE }))).toBe(orqPalette.red500);
  expect(getHeaderColor(item({ compensationType: 'Reimbursement' }))).toBe(orqPalette.green500);
  // A status outside the table yields no colour at all; the default blue is added later by
  // ContentCard.
  expect(getHeaderColor(item({ status: 'X' as never }))).toBeUndefined();
});

// The first and third cases match more than one kind on purpose, to pin the order of the checks:
// reimbursement beats load and mileage, and load beats mileage.
test.each<[Partial<PayItem>, string]>([
  [{ compensationType: 'Reimbursement', activity: 'LIVELD', ...MILES }, 'Reimbursement'],
  [{ compensationType: 'Deduction', activity: 'NRSTOP' }, 'Deduction'],
  [{ activity: 'NRSTOP', ...MILES }, 'Load'],
  [MILES, 'Mileage'],
  [{ activity: 'DETENT' }, 'Activity'],
])('centre title of %j: %s', (fields, expected) => {
  expect(getHeaderCenterTitle(item(fields))).toBe(expected);
});

// The last two cases, a blank and an unknown code, both land in the default branch.
test.each([
  ['N', 'N/A(Load)'],
  ['A', 'Approved'],
  ['P', 'Pending'],
  [' ', 'Denied'],
  ['Z', 'Denied'],
])('analytics status of %j: %s', (code, expected) => {
  expect(analyticsStatus(code)).toBe(expected);
});

describe('pressing a card', () => {
  // Wednesday 2024-06-05: the current week starts 2024-06-02.
  beforeEach(() => fixClock('2024-06-05T10:00:00'));
  // The clock and the spies outlive a single test, so both are put back after each one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders one card on a fresh store, presses it and returns what the tests inspect. The returned
  // item is the very object the card received.
  async function press(fields: Partial<PayItem>, canEditException: boolean, shiftDriver = false) {
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    // This profile switches the shift check on. It is saved before rendering, so the card reads it
    // from its first render.
    if (shiftDriver) {
      store.dispatch(saveProfile({ businessUnit: 'QXI', jobGroup: 'LOC' }));
    }
    // The spy does nothing, so no navigation container is needed and the call can still be
    // inspected.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const onPress = jest.fn();
    // With no load number by default, the card shows the "No attached order" text.
    const shown = item({ loadNumber: undefined, activityDescription: 'Detention', ...fields });
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <PayCardComponent
            item={shown}
            index={0}
            selectedDay="2024-06-03"
            canEditException={canEditException}
            onPress={onPress}
          />
        </ThemeContextProvider>
      </Provider>,
    );
    // Lets pending asynchronous updates settle before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('cardView_0'));
    return { navigate, onPress, store, shown };
  }

  // Editing is allowed here, so it is the status alone that sends the press to the details. The
  // expected texts include the spaces TableRow adds.
  test('an approved item opens its details, whatever may be edited', async () => {
    const { navigate, onPress, shown } = await press({ status: 'A' }, true);
    expect(onPress).toHaveBeenCalledWith({ type: 'Activity', status: 'Approved' });
    expect(navigate).toHaveBeenCalledWith('ExceptionDetails', { item: shown });
    expect(screen.getByText(' No attached order ')).toBeTruthy();
    expect(screen.getByText(' 06/03/2024 ')).toBeTruthy();
  });

  // No profile is saved, so the shift check stays off and the missing shifts do not matter. The
  // expected item is compared by content, as the card passes a copy.
  test('an editable pending item goes through the gate to the form titled Edit Activity', async () => {
    const { navigate, shown } = await press({ status: 'P' }, true);
    expect(navigate).toHaveBeenCalledWith('ActivityForm', {
      isEditing: true,
      item: { ...shown, isUpdating: true },
      customTitle: 'Edit Activity',
    });
  });

  // The new store holds neither active dates nor a pay error, so turning the shift check on is
  // enough to stop the form.
  test('a shift driver without a shift this week gets the no-shift modal', async () => {
    const { navigate, store } = await press({ status: 'P' }, true, true);
    expect(navigate).not.toHaveBeenCalled();
    expect(selectOverlayModalName(store.getState())).toBe('NoCurrentShiftModal');
  });
});
