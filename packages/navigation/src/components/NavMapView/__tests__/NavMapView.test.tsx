/*
 * Renders the map view over an in-memory navigation module and a recorded list of map manager
 * calls, so both voice modes and the native view's life can be read back as data. Before a test a
 * new module is installed and the recorded calls are emptied; the module found at load time is put
 * back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  NavigationModule,
  VoiceMode,
  createMemoryNavigationModule,
  getNavigationModule,
  installNavigationModule,
  type MemoryNavigationModule,
} from '../../../platform/navigationModule';
import { getNavMapManagerCalls, resetNavMapManagerCalls } from '../../../platform/navMapView';
import { renderNavigation } from '../../../testing/render';
import { NavMapView, NavMapViewVoiceMuteTestId } from '../NavMapView';

let module: MemoryNavigationModule;
/**
 * Read while the file loads, before the first beforeEach replaces the installed module.
 */
const original = getNavigationModule();

beforeEach(() => {
  module = createMemoryNavigationModule();
  installNavigationModule(module);
  resetNavMapManagerCalls();
});
afterAll(() => installNavigationModule(original));

/**
 * calls and callArgs run in parallel, so an index in one finds its arguments in the other. flatMap
 * unpacks the argument lists, leaving just the modes in the order they were set.
 */
const voiceModes = () =>
  module.calls.flatMap((name, index) => (name === 'setVoiceMode' ? module.callArgs[index] : []));

describe('NavMapView', () => {
  test('without a mute handler: no button, and voice guidance stays on', async () => {
    await renderNavigation(<NavMapView showVoiceMuteButton voiceMuted />);
    expect(screen.queryByTestId(NavMapViewVoiceMuteTestId)).toBeNull();
    expect(voiceModes()).toEqual([VoiceMode.AlertsAndGuidance]);
  });

  test('muting sets the silent mode once; the button asks for the opposite', async () => {
    const onVoiceMuteChanged = jest.fn();
    const view = await renderNavigation(
      <NavMapView showVoiceMuteButton voiceMuted={false} onVoiceMuteChanged={onVoiceMuteChanged} />,
    );
    expect(screen.getByLabelText('Mute voice guidance')).toBeTruthy();
    fireEvent.press(screen.getByTestId(NavMapViewVoiceMuteTestId));
    expect(onVoiceMuteChanged).toHaveBeenCalledWith(true);

    const muted = (
      <NavMapView showVoiceMuteButton voiceMuted onVoiceMuteChanged={onVoiceMuteChanged} />
    );
    await view.rerenderWith(muted);
    // The second render with equal props leaves muted unchanged, so the effect does not run again
    // and Silent appears once.
    await view.rerenderWith(muted);
    expect(voiceModes()).toEqual([VoiceMode.AlertsAndGuidance, VoiceMode.Silent]);
    expect(screen.getByLabelText('Unmute voice guidance')).toBeTruthy();
  });

  test('a refused voice mode is only a warning', async () => {
    // Announced before the render, because the warning is raised by the effect that runs on
    // mounting.
    expectConsole('warn', /^Failed to change voice guidance mode: Error: no engine/);
    module.failNext('setVoiceMode', new Error('no engine'));
    await renderNavigation(<NavMapView />);
  });

  test('creation hands over a controller over the view; removal destroys the view', async () => {
    const onMapCreated = jest.fn();
    const view = await renderNavigation(
      <NavMapView onMapCreated={onMapCreated} mapType="satellite" />,
    );
    const [create] = getNavMapManagerCalls();
    expect(create).toMatchObject({ name: 'create', args: [{ mapType: 'satellite' }] });
    // The component treats handle 0 as "no view" and would skip the destroy call expected below.
    expect(create.handle).not.toBe(0);
    const controller = onMapCreated.mock.calls[0][0];
    act(() => controller.animateToCoords([{ lat: 1, lng: 2 }], 60));
    // The controller must act on the very handle that create was given.
    expect(getNavMapManagerCalls()[1]).toEqual({
      name: 'animateToCoords',
      handle: create.handle,
      args: [[{ lat: 1, lng: 2 }], 60],
    });
    view.unmount();
    // The handle has to survive unmounting, when React has already cleared the ref.
    expect(getNavMapManagerCalls().at(-1)).toEqual({
      name: 'destroy',
      handle: create.handle,
      args: [],
    });
    // Showing and removing the map does not initialize the navigation module.
    expect(NavigationModule.navigationModuleInitialized).toBe(false);
  });
});
