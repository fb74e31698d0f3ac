/*
 * Listens on the event bus for raised notifications, numbers them and keeps them in one state
 * object: up to three visible entries plus a waiting queue. The entry at index 0 is the front
 * card, and its texts, line count and offset decide whether the dismiss-all button shows and where
 * it sits. A single dismiss or action drops the front entry after its own callback. Dismiss-all
 * goes by ids instead: it fades the button, slides the captured cards out, then drops them. Timers
 * started on the way are cleared on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass, typography } from '../../typography/typography';
import { eventBus } from '../../utils/eventBus';
import { getZIndexValue, OrqShadow, ZIndexKeys } from '../../utils/spacing';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { BaseNotification, cardScale } from './BaseNotification';
import { UPDATE_QUEUE } from './constants';
import { takeHeldNotifications, type NotificationPayload } from './showNotification';
import {
  emptyState,
  enqueueNotification,
  removeAll,
  removeData,
  type ForceDismiss,
  type NotificationState,
  type StackEntry,
} from './stack';

/**
 * Used for the opacity animation and for the timeout that mounts or unmounts the button, so the
 * two end together.
 */
const FADE_MS = 80;
/**
 * Longer than FADE_MS, so the button has faded by 80 ms, before the cards start to leave at 120
 * ms. With the 200 ms slide-out in removeAll, the entries are dropped about 320 ms after the
 * press.
 */
const DISMISS_ALL_DELAY_MS = 120;
/**
 * React Native for web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  dismissAllShadow: {
    position: 'absolute',
    right: 20,
    borderRadius: 20,
    zIndex: getZIndexValue(ZIndexKeys.NOTIFICATION_ZERO),
    ...OrqShadow.LEVEL3,
  },
  pill: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 6 },
});

/** The in-app notification stack: at most three cards, the rest waiting in order. */
export const NotificationHandler = () => {
  const theme = useTheme();
  const insets = React.useContext(SafeAreaInsetsContext);
  // The context value is null outside a safe-area provider; no inset is counted then.
  const topInset = insets?.top ?? 0;

  const [state, setNotificationState] = useState<NotificationState>(emptyState);
  // Line counts by notification, so a card that moves to the front brings its own.
  const [lineCounts, setLineCounts] = useState<Record<number, { capped: number; full: number }>>(
    {},
  );
  // One flag serves whichever card is in front, so it is reset when the front card goes; otherwise
  // the next card's button offset would use its full line count.
  const [frontExpanded, setFrontExpanded] = useState(false);
  // Ids of the cards told to slide out; null while no dismiss-all is running.
  const [forceDismiss, setForceDismiss] = useState<ForceDismiss>(null);
  const [dismissAllShown, setDismissAllShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Counts up from 0 and is not reset while mounted, so an id can serve as React key, as key of
  // lineCounts and as the mark of what a dismiss-all covers.
  const nextId = useRef(0);
  const stateRef = useRef(state);
  stateRef.current = state;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancels = useRef(new Set<() => void>());

  // Works like setTimeout, but the handle stays in the set until it fires, which lets the unmount
  // cleanup clear what is still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Subscribes first and drains the held notifications in the same synchronous run, so those
  // raised before the mount are not lost and get lower ids than later ones.
  useEffect(() => {
    const arrive = (payload: unknown) => {
      const notificationId = nextId.current;
      nextId.current += 1;
      const entry = { ...(payload as NotificationPayload), notificationId };
      // The updater form matters when several arrive before a render: with four raised at once,
      // each sees the previous result, giving three visible entries and one queued.
      setNotificationState(previous => enqueueNotification(previous, entry));
    };
    const id = eventBus.addEventListener(UPDATE_QUEUE, arrive);
    takeHeldNotifications().forEach(arrive);
    const pendingTimers = timers.current;
    const pendingCancels = cancels.current;
    return () => {
      eventBus.removeEventListener(id);
      pendingTimers.forEach(clearTimeout);
      pendingCancels.forEach(cancel => cancel());
    };
  }, []);

  const front = state.data[0];
  // Until the front card has reported its layout, one line is assumed, so the button offset is
  // defined from the first render.
  const lines = (front && lineCounts[front.notificationId]) || { capped: 1, full: 1 };
  const frontDismissAll = front?.dismissAllText;
  const count = state.data.length;

  // The dismiss-all button follows the visible list.
  useEffect(() => {
    // Without a text on the front card the button goes at once, with no fade, even if a card
    // behind carries one.
    if (!frontDismissAll) {
      opacity.stopAnimation();
      opacity.setValue(0);
      setDismissAllShown(false);
      return;
    }
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // From two cards up, the button mounts after FADE_MS. Setting dismissAllShown reruns this
    // effect, and then neither branch matches. If the count changes before that, the cleanup drops
    // the old timer and the next run decides afresh.
    if (count >= 2 && !dismissAllShown) {
      fade(1);
      timer = setTimeout(() => setDismissAllShown(true), FADE_MS);
    } else if (count < 2 && dismissAllShown) {
      fade(0);
      timer = setTimeout(() => setDismissAllShown(false), FADE_MS);
    }
    return () => clearTimeout(timer);
  }, [count, frontDismissAll, dismissAllShown, opacity]);

  // Builds the handler for one card. removeData drops whatever is at index 0 rather than this
  // entry, so a card may call it only while it is in front. onHide comes last, after the card's
  // own dismiss or action callback.
  const leaveFront = (entry: StackEntry, own?: () => void) => () => {
    own?.();
    setFrontExpanded(false);
    setNotificationState(removeData);
    entry.onHide?.();
  };

  // The entries' own callbacks do not run on this path, unlike in leaveFront.
  const dismissAll = () => {
    // What is on screen or waiting now; whatever arrives from here on stays.
    const ids = new Set(
      [...stateRef.current.data, ...stateRef.current.internalQueue].map(e => e.notificationId),
    );
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
    later(() => {
      setFrontExpanded(false);
      // The returned cancel is kept so that an unmount during the 200 ms slide-out leaves no timer
      // behind that would set state.
      cancels.current.add(removeAll(setForceDismiss, setNotificationState, ids));
    }, DISMISS_ALL_DELAY_MS);
  };

  const shownLines = frontExpanded ? lines.full : lines.capped;
  // Follows the front card's line count: expanding from 3 to 5 lines at a scaled line height of 18
  // moves the button down by 36.
  const dismissAllTop =
    typography.body1.lineHeight * cardScale() * shownLines +
    100 +
    topInset +
    (front?.topOffset ?? 0) +
    32;
  const tertiary = theme.button.tertiary;

  // Keys are the ids and not the index, so a card that moves forward keeps its component state.
  // The height given to each card is the front card's capped line count, not its own.
  return (
    <>
      {state.data.map((entry, index) => (
        <BaseNotification
          key={entry.notificationId}
          titleText={entry.titleText}
          messageText={entry.messageText}
          dismissText={entry.dismissText}
          actionText={entry.actionText}
          type={entry.type}
          testPrefix={entry.testPrefix}
          topOffset={entry.topOffset}
          topInset={topInset}
          index={index}
          indexStart={entry.indexStart}
          data={state.data}
          height={lines.capped}
          forceDismiss={forceDismiss?.has(entry.notificationId) ?? false}
          onDismissPress={leaveFront(entry, entry.onDismissPress)}
          onActionPress={entry.onActionPress ? leaveFront(entry, entry.onActionPress) : undefined}
          onTextLayout={(capped, full) => {
            // Returning the same object for an unchanged measurement lets React skip the update,
            // so repeated layout events cannot feed a render loop.
            const id = entry.notificationId;
            setLineCounts(previous =>
              previous[id]?.capped === capped && previous[id]?.full === full
                ? previous
                : { ...previous, [id]: { capped, full } },
            );
          }}
          onOpenPress={expanded => {
            // A card behind must not change the flag, since it describes the front card.
            if (index === 0) {
              setFrontExpanded(expanded);
            }
          }}
        />
      ))}
      {dismissAllShown ? (
        <Animated.View
          style={[
            styles.dismissAllShadow,
            { top: dismissAllTop, opacity, backgroundColor: theme.notification.backgroundColor },
          ]}>
          <KitPressable
            role="button"
            kind="action"
            pressedOpacity={null}
            onPress={dismissAll}
            style={({ pressed }) => [
              styles.pill,
              pressed
                ? {
                    backgroundColor: tertiary.backgroundColorPressed,
                    borderColor: tertiary.borderColorPressed,
                  }
                : {
                    backgroundColor: tertiary.backgroundColor,
                    borderColor: tertiary.disabledBorderColor,
                  },
            ]}>
            {({ pressed }) => (
              <BaseText
                sizeClass={SizeClass.BUTTON}
                color={pressed ? tertiary.textColorPressed : tertiary.textColor}
                testPrefix={OrqLocatorPre.Notification(front?.testPrefix).DismissAll}>
                {frontDismissAll}
              </BaseText>
            )}
          </KitPressable>
        </Animated.View>
      ) : null}
    </>
  );
};
