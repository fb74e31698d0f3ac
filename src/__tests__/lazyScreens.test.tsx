/*
 * Checks that screen modules are evaluated on demand, by following one app instance from the
 * signed-out start through sign-in and a series of visits. Mock factories add a label to a shared
 * set when their module is first required and then return the real module, so the app behaves as
 * usual while the set records what has been loaded. The set only grows and modules stay cached, so
 * an absence check has to come before the visit that loads the module, and the order of the visits
 * is part of the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { placeholderTestId } from '../screens/Placeholder/PlaceholderScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');
// expectKitAdvice is not imported here, so it has to be a global of the test set-up. These calls
// run as the module loads, ahead of the first render.
expectKitAdvice('disabled', 'TextInput');
expectKitAdvice('ellipsis', '_FixedFooterButton_submitRequestButton');
expectKitAdvice('ellipsis', '_FixedFooterButton_uploadButton');
expectKitAdvice('ellipsis', 'activityButtons_FixedFooterButton_saveButton');
expectKitAdvice('ellipsis', 'activityButtons_FixedFooterButton_submitButton');

// Screen modules note here when they are evaluated; the real module follows.
const mockEvaluated = new Set<string>();

// Jest moves these calls above the imports and lets a factory use an outer variable whose name
// starts with "mock", so the set must keep that prefix. The factories run later, when the app is
// required inside the test; a static import at the top that reached one of these modules would run
// its factory before the set exists.
jest.mock('../navigation/TabNavigator', () => {
  mockEvaluated.add('TabNavigator');
  return jest.requireActual('../navigation/TabNavigator');
});
jest.mock('../screens/More', () => {
  mockEvaluated.add('More');
  return jest.requireActual('../screens/More');
});
jest.mock('../screens/Teams', () => {
  mockEvaluated.add('Teams');
  return jest.requireActual('../screens/Teams');
});
jest.mock('../screens/MyLoads', () => {
  mockEvaluated.add('MyLoads');
  return jest.requireActual('../screens/MyLoads');
});
jest.mock('../screens/Maintenance', () => {
  mockEvaluated.add('Maintenance');
  return jest.requireActual('../screens/Maintenance');
});
jest.mock('../screens/MyPay', () => {
  mockEvaluated.add('MyPay');
  return jest.requireActual('../screens/MyPay');
});
jest.mock('../screens/ConnectionStatus', () => {
  mockEvaluated.add('ConnectionStatus');
  return jest.requireActual('../screens/ConnectionStatus');
});
jest.mock('../screens/EnableCameraAccess', () => {
  mockEvaluated.add('EnableCameraAccess');
  return jest.requireActual('../screens/EnableCameraAccess');
});
jest.mock('../screens/GenericSignature', () => {
  mockEvaluated.add('GenericSignature');
  return jest.requireActual('../screens/GenericSignature');
});
jest.mock('../screens/CheckCalls/ArrivalCall', () => {
  mockEvaluated.add('ArrivalCall');
  return jest.requireActual('../screens/CheckCalls/ArrivalCall');
});
// The label differs from the path here, and the checks below use the label. A label that no
// factory adds would pass an absence check without proving anything, so both places have to change
// together.
jest.mock('../screens/CheckCalls/components/modals', () => {
  mockEvaluated.add('CheckCallModals');
  return jest.requireActual('../screens/CheckCalls/components/modals');
});
jest.mock('../screens/BNSF', () => {
  mockEvaluated.add('BNSF');
  return jest.requireActual('../screens/BNSF');
});
jest.mock('../screens/Rail', () => {
  mockEvaluated.add('Rail');
  return jest.requireActual('../screens/Rail');
});
jest.mock('../screens/Tripsheet', () => {
  mockEvaluated.add('Tripsheet');
  return jest.requireActual('../screens/Tripsheet');
});
jest.mock('../screens/Safety', () => {
  mockEvaluated.add('Safety');
  return jest.requireActual('../screens/Safety');
});
jest.mock('../screens/FindEquipment', () => {
  mockEvaluated.add('FindEquipment');
  return jest.requireActual('../screens/FindEquipment');
});
jest.mock('../screens/LoadBoard/LoadBoardSearch', () => {
  mockEvaluated.add('LoadBoardSearch');
  return jest.requireActual('../screens/LoadBoard/LoadBoardSearch');
});
jest.mock('../screens/LoadBoard/SearchResults', () => {
  mockEvaluated.add('SearchResults');
  return jest.requireActual('../screens/LoadBoard/SearchResults');
});
jest.mock('../screens/LoadBoard/LoadDetails', () => {
  mockEvaluated.add('LoadDetails');
  return jest.requireActual('../screens/LoadBoard/LoadDetails');
});
jest.mock('../screens/LoadBoard/FavoriteOrRefineSearch', () => {
  mockEvaluated.add('FavoriteOrRefineSearch');
  return jest.requireActual('../screens/LoadBoard/FavoriteOrRefineSearch');
});
// The load board's shared components are noted apart from its screens, under a label of their own,
// so loading them at start-up would show even if no load board screen came along.
jest.mock('../screens/LoadBoard/components', () => {
  mockEvaluated.add('LoadBoardModals');
  return jest.requireActual('../screens/LoadBoard/components');
});
jest.mock('../screens/Ovrin', () => {
  mockEvaluated.add('Ovrin');
  return jest.requireActual('../screens/Ovrin');
});
jest.mock('../screens/Claims', () => {
  mockEvaluated.add('Claims');
  return jest.requireActual('../screens/Claims');
});
jest.mock('../navigation/AppDrawer', () => {
  mockEvaluated.add('AppDrawer');
  return jest.requireActual('../navigation/AppDrawer');
});
jest.mock('../screens/TruckRouting/NavigationPreview', () => {
  mockEvaluated.add('NavigationPreview');
  return jest.requireActual('../screens/TruckRouting/NavigationPreview');
});
jest.mock('../screens/TruckRouting/ActiveNavigationOld', () => {
  mockEvaluated.add('ActiveNavigationOld');
  return jest.requireActual('../screens/TruckRouting/ActiveNavigationOld');
});
jest.mock('../screens/TruckRouting/AboutProfileTypes', () => {
  mockEvaluated.add('AboutProfileTypes');
  return jest.requireActual('../screens/TruckRouting/AboutProfileTypes');
});

jest.mock('../screens/TextToVoice', () => {
  mockEvaluated.add('TextToVoice');
  return jest.requireActual('../screens/TextToVoice');
});
jest.mock('../screens/About', () => {
  mockEvaluated.add('About');
  return jest.requireActual('../screens/About');
});
jest.mock('../screens/Markdown', () => {
  mockEvaluated.add('Markdown');
  return jest.requireActual('../screens/Markdown');
});
jest.mock('../screens/ReleaseNotes', () => {
  mockEvaluated.add('ReleaseNotes');
  return jest.requireActual('../screens/ReleaseNotes');
});
jest.mock('../screens/ContactsAndLinks', () => {
  mockEvaluated.add('ContactsAndLinks');
  return jest.requireActual('../screens/ContactsAndLinks');
});
jest.mock('../screens/Referrals', () => {
  mockEvaluated.add('Referrals');
  return jest.requireActual('../screens/Referrals');
});
jest.mock('../screens/Feedback', () => {
  mockEvaluated.add('Feedback');
  return jest.requireActual('../screens/Feedback');
});

// One long test rather than several: later steps depend on which modules the earlier ones have
// already loaded.
describe('start-up', () => {
  test('the signed-out app shows "Login" without evaluating a signed-in screen', async () => {
    // Required here and not imported at the top, so that the set exists before the first factory
    // runs.
    const { App } = require('../App') as typeof import('../App');
    render(<App />);
    expect(await screen.findByTestId('screen_login', {}, { timeout: 60000 })).toBeTruthy();
    for (const name of [
      'TabNavigator',
      'More',
      'Teams',
      'MyLoads',
      'Maintenance',
      'MyPay',
      'ConnectionStatus',
      'EnableCameraAccess',
      'GenericSignature',
      'ArrivalCall',
      'CheckCallModals',
      'BNSF',
      'Rail',
      'Tripsheet',
      'Safety',
      'FindEquipment',
      'LoadBoardSearch',
      'LoadBoardModals',
      'SearchResults',
      'LoadDetails',
      'FavoriteOrRefineSearch',
      'Claims',
      'NavigationPreview',
      'ActiveNavigationOld',
      'AboutProfileTypes',
      'Ovrin',
      'TextToVoice',
      'About',
      'Markdown',
      'Feedback',
      'ReleaseNotes',
      'ContactsAndLinks',
      'Referrals',
    ]) {
      // A Set is iterable, so toContain looks for the label among its entries.
      expect(mockEvaluated).not.toContain(name);
    }

    // Signing in evaluates the tabs, and a tab only when it is first shown.
    const { store } = require('../store') as typeof import('../store');
    // The store comes from the same module registry as the mounted app, so this dispatch signs
    // that app in. The async act gives the tab module time to load and render before the checks.
    await act(async () => {
      store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
    });
    expect(mockEvaluated).toContain('TabNavigator');
    expect(mockEvaluated).not.toContain('More');
    expect(mockEvaluated).not.toContain('Maintenance');
    // The assistant chat waits for its modal.
    expect(mockEvaluated).not.toContain('Ovrin');
    // Resolves to the cached module instance the app already uses, so navigate acts on the mounted
    // navigator.
    const { navigate } =
      require('../services/navigation/navigationService') as typeof import('../services/navigation/navigationService');
    await act(async () => navigate('More'));
    expect(mockEvaluated).toContain('More');
    // The Maintenance tab and its stack screens (turn-in, repair request steps, the write-up,
    // the step-by-step form, pending and completed requests with their details) share one module.
    await act(async () => navigate('Maintenance'));
    expect(mockEvaluated).toContain('Maintenance');
    // Visiting one tab must not pull in its neighbour; the check has to stand before the visit to
    // My Pay.
    expect(mockEvaluated).not.toContain('MyPay');
    await act(async () => navigate('MyPay'));
    expect(mockEvaluated).toContain('MyPay');
    // The activity form comes with the My Pay module, in place of its stand-in.
    await act(async () => navigate('ActivityForm', { area: 'My Pay' }));
    // The set cannot show this, since the module was noted on the previous visit; the missing
    // placeholder id shows that the route draws its real screen.
    expect(screen.queryByTestId(placeholderTestId('ActivityForm'))).toBeNull();
    expect(mockEvaluated).not.toContain('NavigationPreview');
    expect(mockEvaluated).not.toContain('ActiveNavigationOld');
    // The truck-routing screens wait for their first visit.
    await act(async () => navigate('ActiveNavigationOld'));
    expect(mockEvaluated).toContain('ActiveNavigationOld');
    await act(async () => navigate('NavigationPreview'));
    expect(mockEvaluated).toContain('NavigationPreview');
    // Neither of the two truck-routing visits above may bring this module along, although it sits
    // in the same folder.
    expect(mockEvaluated).not.toContain('AboutProfileTypes');
    await act(async () => navigate('AboutProfileTypes'));
    expect(mockEvaluated).toContain('AboutProfileTypes');
    // The shift screens share one module, evaluated on the first visit of either.
    expect(mockEvaluated).not.toContain('Tripsheet');
    await act(async () => navigate('StartShiftTripsheet'));
    expect(mockEvaluated).toContain('Tripsheet');
    // The safety landing, the seven category screens, the tasks and the idle rankings
    // share one module.
    expect(mockEvaluated).not.toContain('Safety');
    // Tasks is visited before the safety landing, which shows that a route other than the landing
    // is enough to load the shared module.
    await act(async () => navigate('Tasks'));
    expect(mockEvaluated).toContain('Safety');
    // Both map routes share the find-equipment module, loaded on the first visit.
    expect(mockEvaluated).not.toContain('FindEquipment');
    await act(async () => navigate('LocateMaintenanceTruck'));
    expect(mockEvaluated).toContain('FindEquipment');
    // No check of the set follows these two visits, as the safety module is already in it; they
    // take the app through further routes of that module.
    await act(async () => navigate('IdlePercentage'));
    await act(async () => navigate('Safety'));
    // Still absent after the safety landing has been shown, so claims load by their own route.
    expect(mockEvaluated).not.toContain('Claims');
    await act(async () => navigate('Claims'));
    expect(mockEvaluated).toContain('Claims');
    // The other shift route; its module was noted at the first shift visit, so the set has nothing
    // new to show.
    await act(async () => navigate('CaptureAdditionalShift'));
    // The settings and information screens wait for their first visit too.
    for (const [route, name] of [
      ['TextToVoice', 'TextToVoice'],
      ['About', 'About'],
      ['BountyTrailers', 'Markdown'],
      ['Feedback', 'Feedback'],
      ['ReleaseNotes', 'ReleaseNotes'],
      ['ContactsAndLinks', 'ContactsAndLinks'],
      ['Referrals', 'Referrals'],
    ]) {
      // Checked just before its own visit, so this also covers the earlier rows: visiting About,
      // for example, must not have loaded Markdown, which the BountyTrailers route brings in next.
      expect(mockEvaluated).not.toContain(name);
      await act(async () => navigate(route));
      expect(mockEvaluated).toContain(name);
    }
  }, 120000);
});
