/*
 * Draws one notification card of a stack and moves it through entry, shifts between slots and
 * exit. The slot index decides most of it: slot 0 is the front card, which takes touches, while
 * cards behind are inert and held to a given message height. One effect places the card whenever
 * the stack changes, and refs record whether it has entered or is leaving, so a later run neither
 * replays an entry nor disturbs an exit. Presses, swipes and a forced dismissal all end in the
 * same slide-out; callbacks from presses and swipes run after it. Measured message lines decide
 * whether the expand chevron appears.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type TextLayoutEventData,
} from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { abstract } from '../../theme/abstract';
import { useTheme } from '../../theme/ThemeContext';
import { NeutralColor } from '../../theme/themes';
import { SizeClass, typography } from '../../typography/typography';
import { fontScale, getUsableScreenHeight, getUsableScreenWidth } from '../../utils/device';
import { getZIndexValue, OrqShadow, OrqSpacing, ZIndexKeys } from '../../utils/spacing';
import { BaseButton } from '../Button/BaseButton';
import { ButtonType } from '../Button/enums';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Icon } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { NotificationType, notificationIcons } from './constants';
import { defaultProps } from './showNotification';
import type { StackEntry } from './stack';
import { kitLabels } from '../../labels';

export const COLLAPSED_LINES = 3;
/**
 * Distance in both x and y between neighbouring slots: slot 2 rests 8 to the right of and 8 below
 * slot 0.
 */
const SLOT_STEP = 4;
const BEHIND_SCALE = 0.8;
const ENTRY_MS = 200;
const GROW_MS = 250;
const SHIFT_MS = 125;
const EXIT_MS = 200;
const DROP = Easing.bezier(0.39, 0.01, 1, 0.98);
/**
 * The control value 1.78 lies above 1, so the motion runs about 14% past its goal before settling
 * back.
 */
const SPRINGY = Easing.bezier(0.55, 1.78, 0.75, 0.93);
/**
 * The browser has no native animation module, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
// The status blue reads 2.9:1 under the white title; its darker shade passes.
const HEADER_BAND = abstract.info700;
/**
 * Ordered by slot, front first; a card beyond the third slot uses the last entry.
 */
const SLOT_LAYERS = [
  { zIndex: getZIndexValue(ZIndexKeys.NOTIFICATION_ZERO), ...OrqShadow.LEVEL4 },
  { zIndex: getZIndexValue(ZIndexKeys.NOTIFICATION_ONE), ...OrqShadow.LEVEL3 },
  { zIndex: getZIndexValue(ZIndexKeys.NOTIFICATION_TWO), ...OrqShadow.LEVEL2 },
];

/** The device font scale held within 1 to 1.2, as the card's texts use it. */
export const cardScale = (): number => Math.min(1.2, Math.max(1, fontScale ?? 1));

/** An upward swipe: fast enough up, and not drifting far sideways. */
export const isSwipeUp = ({ vy, dx }: Pick<PanResponderGestureState, 'vy' | 'dx'>): boolean =>
  vy < -0.3 && Math.abs(dx) < 80;

/** Whether a message laid out in these lines (at most three shown) can be expanded. */
export const canExpandLines = (lines: ReadonlyArray<{ text: string }>): boolean => {
  if (lines.length > COLLAPSED_LINES) {
    return true;
  }
  if (lines.length < COLLAPSED_LINES) {
    return false;
  }
  // Exactly three lines may be a full message or a cut one. An ellipsis, or a third line longer
  // than either line above it, counts as cut: text lengths 20, 22 and 21 give true because 21
  // exceeds 20, while 20, 18 and 12 give false.
  const [first, second, third] = lines.map(line => line.text);
  return third.includes('…') || third.length > first.length || third.length > second.length;
};

export type BaseNotificationProps = {
  titleText?: string;
  messageText?: string;
  dismissText?: string;
  actionText?: string;
  onDismissPress?: () => void;
  onActionPress?: () => void;
  testPrefix?: string;
  topOffset?: number;
  type?: NotificationType | `${NotificationType}`;
  /**
   * Current slot, counted from 0 at the front.
   */
  index: number;
  /**
   * Slot to compare with the current one: an index below it means the card has moved forward and
   * is shifted instead of entering.
   */
  indexStart: number;
  data: ReadonlyArray<Pick<StackEntry, 'indexStart'>>;
  /**
   * Height of the message area in text lines, not pixels; it applies while the card is behind the
   * front.
   */
  height: number;
  /**
   * Slides the card out without running either press callback, and blocks presses and swipes from
   * starting an exit of their own.
   */
  forceDismiss?: boolean;
  /**
   * Receives the line count capped at three, then the measured count: five lines report 3 and 5.
   */
  onTextLayout?: (capped: number, full: number) => void;
  onOpenPress?: (expanded: boolean) => void;
  topInset?: number;
};

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: OrqSpacing.SMALL, borderRadius: 6 },
  clip: { borderRadius: 6, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: OrqSpacing.SMALL,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  title: { flex: 1, marginLeft: OrqSpacing.SMALL, textAlign: 'left' },
  message: {
    paddingHorizontal: OrqSpacing.LARGE + OrqSpacing.SMALL,
    paddingTop: OrqSpacing.SMALL,
    overflow: 'hidden',
  },
  measure: {
    position: 'absolute',
    left: OrqSpacing.LARGE + OrqSpacing.SMALL,
    right: OrqSpacing.LARGE + OrqSpacing.SMALL,
    opacity: 0,
  },
  divider: { marginTop: OrqSpacing.SMALL },
  buttons: { flexDirection: 'row', overflow: 'hidden' },
});

export const BaseNotification = ({
  titleText,
  messageText,
  dismissText,
  actionText,
  onDismissPress,
  onActionPress,
  testPrefix,
  topOffset = defaultProps.topOffset,
  type = defaultProps.type,
  index,
  indexStart,
  data,
  height,
  forceDismiss = false,
  onTextLayout,
  onOpenPress,
  topInset = 0,
}: BaseNotificationProps) => {
  const theme = useTheme();
  const isFront = index === 0;
  const ids = OrqLocator.Notification(testPrefix);
  const pre = OrqLocatorPre.Notification(testPrefix);
  // Negative, so the card waits above the top edge; half the usable height is also the distance it
  // travels on exit.
  const hidden = -getUsableScreenHeight() / 2;
  const rest = topInset + topOffset;

  const [canExpand, setCanExpand] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Starts out of sight because the first frame is drawn before the placement effect has run.
  const translateY = useRef(new Animated.Value(hidden)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(index === 0 ? 1 : BEHIND_SCALE)).current;
  const chevron = useRef(new Animated.Value(0)).current;
  // Refs rather than state: the effect and the gesture handlers need the current value at once,
  // and changing it needs no redraw.
  const entryStarted = useRef(false);
  const leaving = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With an empty stack this is false, so a card behind grows at once instead of waiting.
  const frontArrivedFirst = data[0]?.indexStart === 0;

  // The placement rule, applied again whenever the stack around the card changes.
  useEffect(() => {
    // A waiting entry belongs to the old arrangement. It is cancelled before anything else, and
    // scheduled again below if the card still has to wait.
    clearTimeout(pending.current);
    pending.current = undefined;
    if (leaving.current) {
      return;
    }
    const timing = (value: Animated.Value, toValue: number, duration: number, easing = SPRINGY) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver });

    // Comes before the entry check because a card that has already entered must still shift.
    // Moving from slot 1 to slot 0 sets the offset to 4 and eases it to 0; setting position and
    // scale outright also stops an entry still in progress.
    if (index < indexStart) {
      entryStarted.current = true;
      translateY.setValue(rest);
      scale.setValue(1);
      offset.setValue(SLOT_STEP * (index + 1));
      timing(offset, SLOT_STEP * index, SHIFT_MS).start();
      return;
    }
    // Past this point lie first entries only, so a stack change leaves a settled card where it is.
    if (entryStarted.current) {
      return;
    }
    if (index === 0) {
      entryStarted.current = true;
      scale.setValue(1);
      offset.setValue(0);
      timing(translateY, rest, ENTRY_MS, DROP).start();
      return;
    }
    // Marks the entry as started when it runs, not when it is scheduled. If the stack changes
    // during the wait, the next run can then schedule it again; marking it earlier would leave the
    // card hidden.
    const grow = () => {
      entryStarted.current = true;
      translateY.setValue(rest);
      scale.setValue(BEHIND_SCALE);
      offset.setValue(0);
      Animated.parallel([
        timing(scale, 1, GROW_MS),
        timing(offset, SLOT_STEP * index, GROW_MS),
      ]).start();
    };
    if (frontArrivedFirst) {
      // Waits out of sight while the front card drops in.
      translateY.setValue(hidden);
      // Waits exactly as long as the front card's drop, so the card behind appears once the front
      // one covers its slot.
      pending.current = setTimeout(grow, ENTRY_MS);
    } else {
      grow();
    }
  }, [data, index, indexStart, height, rest, hidden, frontArrivedFirst, offset, scale, translateY]);

  // Unmounting during the wait must not leave a timer that animates a removed card.
  useEffect(() => () => clearTimeout(pending.current), []);

  const slideOut = useCallback(
    (after?: () => void) => {
      // Set before the animation starts and not reset, so the placement effect leaves the
      // departing card alone from here on.
      leaving.current = true;
      clearTimeout(pending.current);
      // Setting the values stops any growth or shift under way, so the card leaves at full size
      // and without a slot offset.
      scale.setValue(1);
      offset.setValue(0);
      Animated.timing(translateY, {
        toValue: hidden,
        duration: EXIT_MS,
        easing: DROP,
        useNativeDriver,
      }).start(() => after?.());
    },
    [hidden, offset, scale, translateY],
  );

  useEffect(() => {
    // The leaving check keeps a changed slideOut, for example after the screen height changes,
    // from starting the exit twice.
    if (forceDismiss && !leaving.current) {
      slideOut();
    }
  }, [forceDismiss, slideOut]);

  // Each card leaves once: a second press or swipe while it slides out does nothing.
  const leave = (callback?: () => void) => {
    if (!isFront || leaving.current || forceDismiss) {
      return;
    }
    // The callback waits for the slide to end, so an owner that removes the card in it does not
    // cut the animation short. The card is collapsed first, ready for its next use.
    slideOut(() => {
      setExpanded(false);
      chevron.setValue(0);
      callback?.();
    });
  };
  // The pan responder below is kept from the first render, so its handlers would otherwise hold
  // that render's props. Reading through refs gives them the current slot and callback.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  const swipe = useRef(
    PanResponder.create({
      // Claims the touch on movement alone, and only past 10 points and mostly vertical, so plain
      // taps still reach the buttons.
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        if (isSwipeUp(gesture)) {
          leaveRef.current(onDismissRef.current);
        }
      },
    }),
  ).current;
  const onDismissRef = useRef(onDismissPress);
  onDismissRef.current = onDismissPress;

  // New texts show collapsed.
  const texts = `${titleText}\u0000${messageText}\u0000${dismissText}\u0000${actionText}`;
  const shownTexts = useRef(texts);
  useEffect(() => {
    // The ref starts with the first texts, so mounting resets nothing.
    if (shownTexts.current !== texts) {
      shownTexts.current = texts;
      setExpanded(false);
      chevron.setValue(0);
    }
  }, [texts, chevron]);

  const report = (lines: number) => {
    onTextLayout?.(Math.min(COLLAPSED_LINES, lines), lines);
  };
  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    setCanExpand(canExpandLines(lines));
    report(lines.length);
  };
  // The browser reports no text lines: an unlimited hidden copy of the message is measured.
  const lineHeight = typography.body1.lineHeight * cardScale();
  const handleMeasure = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractions of a pixel: with a line height of 20, a layout of 81 gives 4
    // lines and the card can expand. An empty message still counts as one line.
    const lines = Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight));
    setCanExpand(lines > COLLAPSED_LINES);
    report(lines);
  };

  const toggle = () => {
    if (!isFront) {
      return;
    }
    // Computed once so that the state, the chevron and the callback agree on the same value.
    const next = !expanded;
    setExpanded(next);
    Animated.spring(chevron, { toValue: next ? 0.5 : 0, useNativeDriver }).start();
    onOpenPress?.(next);
  };
  // Half of the range is the open position: 0.5 maps to -180 degrees, which points the chevron up.
  const rotate = chevron.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });

  const width = getUsableScreenWidth() - OrqSpacing.DEFAULT;
  // A label without a handler, or a handler without a label, shows no action button.
  const hasAction = !!actionText && !!onActionPress;
  // The front card sizes to its text and can expand; those behind get a fixed height, so a long
  // message cannot stick out below the front one.
  const messageBox = isFront ? null : { height: lineHeight * height };
  const measuresInBrowser = Platform.OS === 'web';

  return (
    <Animated.View
      testID={ids.Container}
      accessibilityRole="alert"
      pointerEvents={isFront ? 'auto' : 'none'}
      style={[
        styles.card,
        SLOT_LAYERS[index] ?? SLOT_LAYERS[2],
        {
          width,
          backgroundColor: theme.notification.backgroundColor,
          transform: [
            { translateX: offset },
            { translateY: Animated.add(translateY, offset) },
            { scaleX: scale },
            { scaleY: scale },
          ],
        },
      ]}
      {...(isFront ? swipe.panHandlers : null)}>
      <View style={styles.clip}>
        <View style={[styles.header, { backgroundColor: HEADER_BAND }]}>
          <Icon
            name={notificationIcons[type as NotificationType] ?? notificationIcons.NOTIFICATION}
            size={24}
            color={NeutralColor.LIGHT}
            iconScaleRange={[1, 1.2]}
            testPrefix={pre.Title}
          />
          <BaseText
            sizeClass={SizeClass.H2}
            color={NeutralColor.LIGHT}
            fontScaleRange={[1, 1.2]}
            numberOfLines={1}
            style={styles.title}
            testPrefix={pre.Title}>
            {titleText}
          </BaseText>
          {canExpand ? (
            <KitPressable
              role="button"
              accessibilityLabel={titleText || kitLabels.notification}
              kind="quickRun"
              expanded={expanded}
              disabled={!isFront}
              onPress={toggle}>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Icon
                  name={MlvIcons.Chevron_Down}
                  size={20}
                  color={NeutralColor.LIGHT}
                  iconScaleRange={[1, 1.2]}
                  testPrefix={pre.Expandable}
                />
              </Animated.View>
            </KitPressable>
          ) : null}
        </View>
        <View style={[styles.message, messageBox]}>
          <BaseText
            fontScaleRange={[1, 1.2]}
            numberOfLines={expanded ? 0 : COLLAPSED_LINES}
            onTextLayout={measuresInBrowser ? undefined : handleTextLayout}
            testPrefix={pre.Message}>
            {messageText}
          </BaseText>
          {measuresInBrowser ? (
            <View style={styles.measure} pointerEvents="none" aria-hidden onLayout={handleMeasure}>
              <BaseText fontScaleRange={[1, 1.2]} isLoading={false}>
                {messageText}
              </BaseText>
            </View>
          ) : null}
        </View>
        <View style={styles.divider}>
          <PrimaryDivider />
        </View>
        <View style={[styles.buttons, { width: getUsableScreenWidth() }]}>
          <BaseButton
            buttonType={ButtonType.TERTIARY}
            text={dismissText}
            isSquare
            isVertical={false}
            isLoading={false}
            disableInteractions={!isFront}
            onPress={() => leave(onDismissPress)}
            testPrefix={pre.Dismiss}
          />
          {hasAction ? (
            <BaseButton
              buttonType={ButtonType.TERTIARY}
              text={actionText}
              isSquare
              isVertical={false}
              isLoading={false}
              disableInteractions={!isFront}
              onPress={() => leave(onActionPress)}
              testPrefix={pre.Action}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
};
