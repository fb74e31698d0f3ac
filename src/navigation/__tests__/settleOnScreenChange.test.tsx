/*
 * Runs a list of navigation moves through the fully rendered app and records after each whether
 * the kit is settling taps. `Date.now` reads a clock that only the test moves, so the settle
 * period starts and ends exactly where the steps put it. The moves share one navigation state, so
 * each starts where the one before it ended and their order matters.
 */
import { act } from '@testing-library/react-native';
import { SETTLE_MS, isSettling, setSettleTime } from '@trovik/kit/overlays';
import { CommonActions } from '@react-navigation/native';
import {
  closeDrawer,
  MyLoadsTab,
  navigate,
  navigateBack,
  navigationRef,
  openDrawer,
} from '../../services/navigation/navigationService';
import { renderRoot } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'documents_footer_FixedFooterButton_');

let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const settledAfter = async (move: () => void): Promise<boolean> => {
  // Puts the clock well past any settling left by the move before, so a true result can only come
  // from this move.
  now += 2 * SETTLE_MS;
  await act(async () => move());
  // Read before the clock moves on, as the answer is gone one `SETTLE_MS` later.
  const settling = isSettling();
  now += SETTLE_MS;
  // Held for the settle time only.
  expect(isSettling()).toBe(false);
  return settling;
};

test('a screen change and the drawer coming or going settle taps; a screen that stays, or switches its own segments, does not', async () => {
  const rendered = await renderRoot();
  await act(async () => {
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  // Matches the kit's settle time to the steps that `settledAfter` takes.
  setSettleTime(SETTLE_MS);
  const moves: Array<[string, () => void]> = [
    ['another screen', () => navigate('About')],
    ['its params changed', () => navigationRef.dispatch(CommonActions.setParams({ at: 1 }))],
    ['back', () => navigateBack()],
    ['the drawer opened', () => openDrawer('ArrivalConfirmation')],
    ['the drawer closed', () => closeDrawer()],
    ['the tab My Loads', () => navigate('MyLoads')],
    ["My Loads' own segment Future Loads", () => navigate(MyLoadsTab.Future)],
    ['and back to Current Load', () => navigate(MyLoadsTab.Current)],
  ];
  const seen: Array<[string, boolean]> = [];
  for (const [name, move] of moves) {
    // Awaited one by one: the moves share the clock and the navigator, and "back", for example,
    // needs "About" open.
    seen.push([name, await settledAfter(move)]);
  }
  expect(seen).toEqual([
    ['another screen', true],
    ['its params changed', false],
    ['back', true],
    ['the drawer opened', true],
    ['the drawer closed', true],
    ['the tab My Loads', true],
    // A screen's segments are tapped in runs: no settling.
    ["My Loads' own segment Future Loads", false],
    ['and back to Current Load', false],
  ]);
});
