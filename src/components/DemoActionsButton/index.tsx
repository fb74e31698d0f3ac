/*
 * Shows a button that opens a sheet of demo actions, and nothing at all while there are none. The
 * hook watches the session, loads the demo module on demand and turns the username into a list of
 * actions; the component draws from that list alone. A chosen action receives the Redux store
 * itself, so it can read state and dispatch without this component subscribing to more than the
 * two session values.
 */
import { ActionSheet } from '@trovik/kit/ActionSheet';
import { Icon, IconName } from '@trovik/kit/Icon';
import { orqPalette } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Config } from '../../config';
import type { RootState } from '../../store/setupStore';
import { selectDemoUsername, selectIsDemoUser } from '../../store/slices/session';
import strings from '../../strings';
import type { DemoAction } from '../../demo/demoActions';
import { loadDemoModule } from '../../demo/demoModule';

// Floating gear over every screen of a mock-server demo outside production;
// its sheet plays dispatch events and driving.

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: '2%',
    top: '30%',
    width: 48,
    height: 48,
    borderRadius: 24,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orqPalette.blue500,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});

function useDemoActions(): DemoAction[] {
  const isDemo = useSelector(selectIsDemoUser);
  const username = useSelector(selectDemoUsername);
  const [actions, setActions] = useState<DemoAction[]>([]);
  useEffect(() => {
    // Clears the previous user's actions at once, so the button is gone while the next list loads
    // or when a check below fails.
    setActions([]);
    // The environment is not a dependency, so it is read only when the session values change or on
    // mount.
    if (!isDemo || !username || Config.ENVIRONMENT === 'PROD') {
      return undefined;
    }
    // Demo mode loads only once a demo is signed in (its own chunk in the browser).
    let current = true;
    loadDemoModule()
      .then(demo => {
        // After a quick switch from user A to B, A's load may finish last; its cleanup has set
        // `current` to false, so A's actions are dropped.
        if (current) {
          setActions(demo.getDemoActions(username));
        }
      })
      .catch(() => {
        // No demo module, no demo actions.
      });
    return () => {
      current = false;
    };
  }, [isDemo, username]);
  return actions;
}

export function DemoActionsButton() {
  const actions = useDemoActions();
  const store = useStore<RootState>();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const hide = () => setSheetVisible(false);
  // Stays below the hooks: React needs the same hooks to run on each render, whether or not there
  // are actions.
  if (actions.length === 0) {
    return null;
  }
  return (
    <>
      <Pressable
        testID="demoActionsButton"
        accessibilityRole="button"
        accessibilityLabel={strings('Accessibility.demoActions')}
        style={styles.button}
        onPress={() => setSheetVisible(true)}>
        <Icon name={IconName.Gear} size={24} color={orqPalette.grey0} />
      </Pressable>
      <ActionSheet
        data={actions.map(action => ({ text: action.label, onPress: () => action.run(store) }))}
        isActionSheetVisible={isSheetVisible}
        closeFunc={hide}
        cancelText={strings('Actions.close')}
        onCancelPress={hide}
        onBackdropPress={hide}
        testPrefix="demoActionsSheet"
      />
    </>
  );
}
