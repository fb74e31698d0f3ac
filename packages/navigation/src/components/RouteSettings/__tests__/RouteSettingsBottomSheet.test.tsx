/*
 * Drives the route settings sheet through opening, editing, closing and saving against a real
 * store. The sheet's position changes are reported by hand, so a test can look at the moment
 * between pressing Save and the sheet being closed. Results are read from the store and from the
 * onSave mock rather than from the controls. Each test builds its own store through setup.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { navigationService } from '../../../navigation/navigationService';
import { setStops, updateRoutesForStop } from '../../../state/googleNavigationSlice';
import { setRoutePlanningContext } from '../../../state/routePlanningContextSlice';
import { makeNavigationStore, plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import type { BottomSheetHandle } from '../../BottomSheet/BottomSheet';
import { RouteSettingsBottomSheet } from '../RouteSettingsBottomSheet';

/**
 * Calls the sheet library's change handler directly: 0 means open at the first snap point and -1
 * means closed.
 */
const report = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(index);
  });
const route = { routeToken: 't', routeRestrictionsPartiallyIgnored: false };

async function setup(tollsOffered = false) {
  const store = makeNavigationStore();
  store.dispatch(setStops([plannedStop(1), plannedStop(2)]));
  // The second stop (index 1) gets a route up front, so that a save clearing the routes has
  // something to remove.
  store.dispatch(updateRoutesForStop({ stopIndex: 1, routes: [route] }));
  store.dispatch(setRoutePlanningContext({ isAvoidTollsEnabled: tollsOffered }));
  const ref = createRef<BottomSheetHandle>();
  const onSave = jest.fn();
  await renderNavigation(<RouteSettingsBottomSheet ref={ref} onSave={onSave} />, store);
  const open = async () => {
    ref.current!.expand();
    await report(0);
  };
  // Save's work waits for the close, so the press alone changes nothing until -1 is reported.
  const save = async () => {
    fireEvent.press(screen.getByText('Save'));
    await report(-1);
  };
  // Looks the stop up on each call, so it returns the state after the latest dispatch.
  const first = () => store.getState().googleNavigation.stops[0];
  return { store, onSave, open, save, first };
}

afterEach(() => jest.restoreAllMocks());

describe('RouteSettingsBottomSheet', () => {
  it('saves the edits after the close, clears every route, and reports no toll choice while off', async () => {
    const { store, onSave, open, first } = await setup();
    await open();
    expect(screen.queryByText('Avoid toll roads.')).toBeNull();
    fireEvent.press(screen.getByText('Heavyweight'));
    fireEvent.press(screen.getByText('This is a hazmat load.'));
    fireEvent.press(screen.getByText('Save'));
    // Checked before the close is reported: pressing Save must not announce anything while the
    // sheet is still up.
    expect(onSave).not.toHaveBeenCalled();
    await report(-1);
    expect(onSave).toHaveBeenCalledWith({ avoidTolls: undefined });
    expect(first()).toMatchObject({ equipmentProfile: 'Heavyweight', hazmat: true });
    expect(store.getState().googleNavigation.stops[1].routes).toEqual([]);
    expect(store.getState().googleNavigation.avoidTolls).toBeUndefined();
  });

  it('a close without saving drops the edits', async () => {
    const { open, save, first } = await setup();
    await open();
    fireEvent.press(screen.getByText('Heavyweight'));
    await report(-1);
    // Reopening and saving without touching a control writes whatever the sheet now holds.
    // Standard in the store therefore proves that Heavyweight was dropped at the close.
    await open();
    await save();
    expect(first().equipmentProfile).toBe('Standard');
  });

  it('after the profile help the edits wait for the next opening', async () => {
    // Replaced so that the help link can be followed without a mounted navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const { open, save, first } = await setup();
    await open();
    fireEvent.press(screen.getByText('Heavyweight'));
    fireEvent.press(screen.getByText('About Profile Types'));
    await report(-1);
    expect(navigate).toHaveBeenCalledWith('Equipment Profiles');
    // The same reopen and save as in the previous test, but the help visit in between must keep
    // Heavyweight.
    await open();
    await save();
    expect(first().equipmentProfile).toBe('Heavyweight');
  });

  it('offers the toll choice when the feature is on and saves it', async () => {
    const { store, onSave, open, save } = await setup(true);
    await open();
    fireEvent.press(screen.getByText('Avoid toll roads.'));
    await save();
    // One press is enough for true, since the toll choice starts off unset or false.
    expect(onSave).toHaveBeenCalledWith({ avoidTolls: true });
    expect(store.getState().googleNavigation.avoidTolls).toBe(true);
  });
});
