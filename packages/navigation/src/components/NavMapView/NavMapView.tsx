/*
 * Fills its parent with the native navigation map, keeps voice guidance in step with the mute
 * props and ties the native view's life to the component's. Once the native view reports that it
 * exists, the manager's create runs with the props of the latest render, and the caller then
 * receives a controller over the same handle. Removal destroys the view by the handle stored while
 * it was attached.
 */
import { IconName } from '@trovik/kit/Icon';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationModule, VoiceMode } from '../../platform/navigationModule';
import {
  NavMapViewControllerImplementation,
  navMapViewFacility,
  type NavMapViewController,
  type NavMapViewManager,
} from '../../platform/navMapView';
import { CircularActionButton } from '../map/CircularActionButton';

export const NavMapViewTestId = 'NavMapView_Test_Id';
export const NavMapViewVoiceMuteTestId = 'NavMapView_Voice_Mute_Test_Id';

export type NavMapViewProps = {
  showVoiceMuteButton?: boolean;
  voiceMuted?: boolean;
  onVoiceMuteChanged?: (muted: boolean) => void;
  onMapCreated?: (controller: NavMapViewController) => void;
  /**
   * Other props go both to the native view and to the manager's create call.
   */
  [input: string]: unknown;
};

/** The map of turn-by-turn navigation, with its voice-mute button. */
export function NavMapView({
  showVoiceMuteButton,
  voiceMuted,
  onVoiceMuteChanged,
  onMapCreated,
  ...passedOn
}: NavMapViewProps) {
  // Without a handler no button is drawn to undo a mute, so voiceMuted is ignored and guidance
  // stays on.
  const muted = onVoiceMuteChanged ? voiceMuted === true : false;
  const manager = useRef<NavMapViewManager | null>(null);
  // Created on the first render only; createViewManager() as the argument of useRef would run on
  // every render.
  if (!manager.current) {
    manager.current = navMapViewFacility.createViewManager();
  }
  const nativeView = useRef<unknown>(null);
  // Read while the view is attached: on removal the ref is gone before the cleanup runs.
  const handle = useRef(0);
  // This function is new on each render, so React calls the previous one with null and then this
  // one with the view. The null must not clear the handle.
  const attach = (view: unknown) => {
    nativeView.current = view;
    if (view) {
      handle.current = navMapViewFacility.handleOf(view);
    }
  };
  // The creation event arrives after a render, so its handler reads the newest props from here.
  const latest = useRef({ passedOn, onMapCreated });
  latest.current = { passedOn, onMapCreated };

  useEffect(() => {
    NavigationModule.setVoiceMode(muted ? VoiceMode.Silent : VoiceMode.AlertsAndGuidance).catch(
      error => console.warn('Failed to change voice guidance mode:', error),
    );
  }, [muted]);

  useEffect(() => {
    const viewManager = manager.current as NavMapViewManager;
    return () => {
      // Zero means that no view was ever attached, so there is nothing to destroy.
      if (handle.current !== 0) {
        viewManager.destroy(handle.current);
      }
    };
  }, []);

  const onNativeViewCreated = () => {
    const viewManager = manager.current as NavMapViewManager;
    const created = navMapViewFacility.handleOf(nativeView.current);
    // Comes before onMapCreated, so that the caller's controller already has a created view behind
    // it.
    viewManager.create(created, latest.current.passedOn);
    latest.current.onMapCreated?.(new NavMapViewControllerImplementation(viewManager, created));
  };

  const { NativeNavMapView } = navMapViewFacility;
  return (
    <View style={styles.fill} nativeID="nav-map-view-manager-parent" testID={NavMapViewTestId}>
      <NativeNavMapView
        ref={attach}
        {...passedOn}
        style={StyleSheet.absoluteFill}
        onNativeViewCreated={onNativeViewCreated}
      />
      {showVoiceMuteButton === true && onVoiceMuteChanged ? (
        <CircularActionButton
          testID={NavMapViewVoiceMuteTestId}
          iconName={muted ? IconName.Speaker_Muted : IconName.Speaker}
          accessibilityLabel={muted ? 'Unmute voice guidance' : 'Mute voice guidance'}
          style={styles.mute}
          onPress={() => onVoiceMuteChanged(!muted)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mute: { position: 'absolute', bottom: 85, right: 8 },
});
