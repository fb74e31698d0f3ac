/*
 * Subscribes to the installed alert queue and draws its first entry as a modal. A button press or
 * a close request goes back to the queue by alert id; the queue then changes its list, and the
 * subscription brings the next alert to the front. Nothing here holds alert state of its own.
 */
import { useSettleWhenShown } from '@trovik/kit/overlays';
import { Text, Weight } from '@trovik/kit/Text';
import { OrqSpacing, SizeClass, useTheme } from '@trovik/kit/theme';
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { getAlertQueue, type AlertQueue, type ShownAlert } from '../../platform/alert';
import { PressTarget } from '../HitBox';

const TEST_PREFIX = 'AlertHost';
/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a new empty array
 * on each read would look like a change every time and re-render without end.
 */
const noAlerts: readonly ShownAlert[] = [];
const noSubscription = () => () => {};

/**
 * Draws the front alert of `showAlert` where the platform has no system alert
 * (the browser). On devices the system draws alerts and this renders nothing.
 */
export function AlertHost() {
  // Looked up on each render, and nothing here listens for an install, so the queue should be
  // installed before the host mounts.
  const queue = getAlertQueue();
  // subscribe is handed over detached from the queue, so it must not depend on this. The queue
  // must also replace its alerts array on a change, since an array mutated in place keeps its
  // identity and would not cause a render.
  const alerts = useSyncExternalStore(
    queue?.subscribe ?? noSubscription,
    () => queue?.alerts ?? noAlerts,
  );
  const front = alerts[0];
  if (!queue || !front) {
    return null;
  }
  // The key gives each alert a fresh modal, so moving from one alert to the next remounts it and
  // reruns its mount effects.
  return <AlertModal key={front.id} alert={front} queue={queue} />;
}

/**
 * Buttons are reported by their position in alert.buttons, so the drawn order must stay the order
 * of that array.
 */
function AlertModal({ alert, queue }: { alert: ShownAlert; queue: AlertQueue }) {
  const theme = useTheme();
  useSettleWhenShown(true);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser draws the platform modal as a dialog: it is named by the alert's title.
      aria-label={alert.title}
      onRequestClose={() => queue.dismiss(alert.id)}>
      <View
        style={[styles.backdrop, { backgroundColor: theme.modal.backdropColor }]}
        testID={TEST_PREFIX}>
        <View
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: theme.card.background }]}>
          <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} testPrefix={`${TEST_PREFIX}_Title`}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testPrefix={`${TEST_PREFIX}_Message`} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <PressTarget
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`${TEST_PREFIX}_${index}_Button`}
                style={styles.button}
                onPress={() => queue.press(alert.id, index)}>
                <Text
                  sizeClass={SizeClass.BUTTON}
                  weight={button.style === 'cancel' ? Weight.REGULAR : Weight.SEMIBOLD}
                  color={theme.common.link.textColor}>
                  {button.text}
                </Text>
              </PressTarget>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: OrqSpacing.LARGE,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: OrqSpacing.SMALL,
    padding: OrqSpacing.DEFAULT,
  },
  message: { marginTop: OrqSpacing.SMALL },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: OrqSpacing.DEFAULT,
  },
  button: { paddingVertical: OrqSpacing.SMALL, paddingHorizontal: OrqSpacing.DEFAULT },
});
