import type { GestureResponderEvent } from 'react-native';
// The registry every text field of the platform joins on mount: the one way to tell a text
// field from a touch's target.
// eslint-disable-next-line @react-native/no-deep-imports -- no top-level export offers it
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

/**
 * Devices: the overlay host's root view takes the touches that start while settling (its
 * responder capture reads `holdsTap`), so nothing is drawn here.
 */
export function holdTapsUntil(
  _until: number,
  _isSettling: () => boolean,
  _holdsTap: (onTextField: boolean) => boolean,
  _started: { holdsFields: boolean; ms: number },
): void {}

/**
 * Devices: no window sees every press start; each press target notes its own (`notePressStart`).
 */
export function pressBeganSettling(_event: unknown): boolean | undefined {
  return undefined;
}

/**
 * Whether a touch starts on a text field: one is held only in the settle a screen change or an
 * overlay started.
 */
export function startsOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target = event?.target as unknown;
  if (target === null || typeof target !== 'object') {
    return false;
  }
  return TextInputState.isTextInput(target);
}
