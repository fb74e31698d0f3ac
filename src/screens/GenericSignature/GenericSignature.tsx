/*
 * Collects a signature in landscape and hands it to the screen that opened it. On mount it locks
 * the orientation and takes over the back action; a first stroke reveals Clear and Done. Done asks
 * the pad to save, the pad answers through its save callback, and that passes on the drawing
 * before leaving. Cancel, Done and back all go through one delayed leave action, whose progress
 * lives in a mutable object. The unmount cleanup reads the same object to finish or cancel what is
 * still pending.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  lockToLandscapeRight,
  lockToPortrait,
  unlockAllOrientations,
} from '../../platform/orientation';
import {
  SignaturePad,
  type SignaturePadHandle,
  type SignatureSaveResult,
} from '../../platform/signaturePad';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';

export interface GenericSignatureParams {
  headerText?: string;
  subText?: string;
  /** Called once with the drawing, base64 PNG text without a prefix. */
  onSignatureSaved: (encoded: string) => void;
}

interface Navigation {
  goBack: () => void;
  setOptions: (options: { onBack?: () => void }) => void;
}

export interface GenericSignatureProps {
  navigation: Navigation;
  route: { params?: GenericSignatureParams };
}

export const ORIENTATION_DELAY_MS = 100;
/**
 * Counted from the same moment as the orientation delay, so it must stay the larger: the turn
 * starts at 100 ms and the screen goes at 200 ms.
 */
export const BACK_DELAY_MS = 200;

// Short and long side of the window as measured at start.
const SHORT_SIDE = variables.absoluteDeviceWidth;
const LONG_SIDE = variables.absoluteDeviceHeight;
const SIDE_INSET = 36;
/**
 * In landscape the short side is the height. The deductions add up to 230, so a short side of 390
 * gives a pad height of 160.
 */
const PAD_HEIGHT = SHORT_SIDE - (28 + 132 + 70);
/**
 * A long side of 844 leaves 844 - 72 = 772 between the insets.
 */
const PAD_WIDTH = LONG_SIDE - 2 * SIDE_INSET;

// Until the lock has turned the window (and in a browser, which never turns), the pad keeps
// inside the window as it stands.
function usePadSize() {
  const window = useWindowDimensions();
  // In a portrait window of 390 by 844 the pad is 318 by 160; once turned to 844 by 390 it is 772
  // by 160. The outer maximum keeps a very small window from giving a negative size.
  return {
    width: Math.max(0, Math.min(PAD_WIDTH, window.width - 2 * SIDE_INSET)),
    height: Math.max(0, Math.min(PAD_HEIGHT, window.height - (28 + 132 + 70))),
  };
}

/** A phone returns to portrait; a tablet follows the device again. */
export function restoreOrientation(): void {
  if (variables.isTablet) {
    unlockAllOrientations();
  } else {
    lockToPortrait();
  }
}

/** What leaving has started: the orientation step runs once, the way back at most once. */
export interface LeaveState {
  orientationTimer?: ReturnType<typeof setTimeout>;
  backTimer?: ReturnType<typeof setTimeout>;
  /**
   * Shared by the timer and the unmount cleanup, so whichever comes first does the work and the
   * other finds it done.
   */
  orientationRestored: boolean;
}

export const newLeaveState = (): LeaveState => ({ orientationRestored: false });

function restoreOnce(state: LeaveState) {
  if (!state.orientationRestored) {
    state.orientationRestored = true;
    restoreOrientation();
  }
}

/** The leave action: the orientation after 100 ms, then back after 200 ms. */
export function navigateBack(navigation: Navigation, state: LeaveState): void {
  // The id stays set after the timer has fired, so a second press on Cancel or back cannot
  // schedule another way back.
  if (state.backTimer) {
    return;
  }
  state.orientationTimer = setTimeout(() => restoreOnce(state), ORIENTATION_DELAY_MS);
  state.backTimer = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
}

/** The screen goes by any way (back button, gesture, Cancel, Done): never left in landscape. */
export function onLeft(state: LeaveState): void {
  clearTimeout(state.orientationTimer);
  // Already gone: going back again would leave the screen underneath too.
  clearTimeout(state.backTimer);
  // Matters when the screen goes before the 100 ms have passed or without the leave action at all;
  // after a normal leave the flag is already set and nothing happens.
  restoreOnce(state);
}

export function onSign(setHasSigned: (signed: boolean) => void): void {
  // Runs on each reported stroke; setting true again changes nothing.
  setHasSigned(true);
}

export function clearSignature(
  pad: RefObject<SignaturePadHandle | null>,
  setHasSigned: (signed: boolean) => void,
): void {
  // The pad and the flag are reset together, so Done is not offered for a pad that has just been
  // emptied.
  pad.current?.reset();
  setHasSigned(false);
}

export function onDone(pad: RefObject<SignaturePadHandle | null>): void {
  // Returns no drawing; the result arrives later through the pad's save callback, which leads to
  // onSave.
  pad.current?.save();
}

export function onSave(
  result: SignatureSaveResult,
  onSignatureSaved: ((encoded: string) => void) | undefined,
  leave: () => void,
): void {
  // The drawing is handed over before leaving starts, so the opener has it before the way back is
  // scheduled. Without a callback the screen still leaves.
  onSignatureSaved?.(result.encoded);
  leave();
}

export interface ActionButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A button of the screen's dark bars. */
export function ActionButton({ text, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.actionButton}
      {...testingProps(testID)}>
      <Text weight={Weight.BOLD} style={styles.actionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Full-screen signing in landscape; Done hands the drawing to the opener. */
export function GenericSignature({ navigation, route }: GenericSignatureProps) {
  const { headerText, subText, onSignatureSaved } = route.params ?? {};
  const pad = useRef<SignaturePadHandle>(null);
  // A ref and not state: changes need no new render, and timers and cleanup must see the current
  // values.
  const leaveState = useRef<LeaveState>(newLeaveState());
  const [isOrientationLocked, setOrientationLocked] = useState(false);
  const [hasSigned, setHasSigned] = useState(false);
  const padSize = usePadSize();

  const leave = () => navigateBack(navigation, leaveState.current);

  useEffect(() => {
    // Setting the flag runs this effect a second time, and the check then stops it from locking
    // again.
    if (!isOrientationLocked) {
      setOrientationLocked(true);
      lockToLandscapeRight();
    }
  }, [isOrientationLocked]);

  useEffect(() => {
    // The handler and the cleanup hold this one object. The empty dependency list ties the cleanup
    // to unmounting; with changing dependencies it could restore the orientation while the driver
    // is still signing.
    const state = leaveState.current;
    navigation.setOptions({ onBack: () => navigateBack(navigation, state) });
    return () => onLeft(state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="genericSignature">
      <View style={[styles.bar, styles.topBar]}>
        {hasSigned && (
          <ActionButton
            text={strings('ProofOfDelivery.clear')}
            onPress={() => clearSignature(pad, setHasSigned)}
            testID="genericSignature_clear"
          />
        )}
      </View>
      <View style={styles.content}>
        <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} testPrefix="genericSignature_header">
          {headerText ?? ''}
        </Text>
        <View style={styles.padFrame}>
          <SignaturePad
            ref={pad}
            width={padSize.width}
            height={padSize.height}
            onStroke={() => onSign(setHasSigned)}
            onSave={result => onSave(result, onSignatureSaved, leave)}
            testID="genericSignature_pad"
          />
        </View>
        <Text sizeClass={SizeClass.BODY2} testPrefix="genericSignature_subText">
          {subText ?? ''}
        </Text>
      </View>
      <View style={[styles.bar, styles.bottomBar]}>
        <ActionButton
          text={strings('Actions.cancel')}
          onPress={leave}
          testID="genericSignature_cancel"
        />
        {hasSigned && (
          <ActionButton
            text={strings('Actions.done')}
            onPress={() => onDone(pad)}
            testID="genericSignature_done"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The top bar has the same fixed height of 44 as a button, so the content does not shift when
 * Clear appears or goes.
 */
const styles = StyleSheet.create({
  screen: { height: SHORT_SIDE - 22, backgroundColor: orqPalette.grey0 },
  bar: { backgroundColor: orqPalette.grey999, flexDirection: 'row', alignItems: 'center' },
  topBar: { height: 44, justifyContent: 'flex-end' },
  bottomBar: { justifyContent: 'space-between', paddingHorizontal: SIDE_INSET },
  content: { flex: 1, paddingHorizontal: SIDE_INSET, justifyContent: 'space-evenly' },
  padFrame: { borderWidth: 1, borderColor: orqPalette.grey400, alignSelf: 'flex-start' },
  actionButton: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { color: orqPalette.grey0 },
});
