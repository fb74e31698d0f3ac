import { useEffect } from 'react';

import { holdTapsUntil, pressBeganSettling } from './tapShield';

export { startsOnTextField } from './tapShield';

/**
 * A thumb's double tap comes 60 to 280 ms apart. After a press that sends, opens or closes
 * something, and after every screen change or overlay shown or hidden, taps are taken by
 * nothing for about a native screen transition: the second tap of a double tap never reaches
 * the control beneath, the next screen's control at the same place, or the same button again.
 */
export const SETTLE_MS = 350;

/**
 * What started (or lengthened) the settle. After a `press` on the screen a text field still
 * takes its tap (a field tapped right after ticking a box); after a `screenChange` or an
 * `overlay` shown or hidden every tap is held, a text field's too: the second tap of the
 * double tap that opened them must not focus a field of a screen or dialog not yet seen.
 */
export type SettleCause = 'press' | 'screenChange' | 'overlay';

let settleMs = SETTLE_MS;
let settledAt = 0;
// Until when a text field's tap is held too: the settle a screen change or an overlay started.
let fieldsHeldAt = 0;

/**
 * How a control meets the rule, declared once by each kind of control in the kit. An `action`
 * sends a write, opens or closes a dialog or sheet, or changes the screen: once taken, taps
 * settle. A `quickRun` control is pressed in runs on purpose (the time's arrows, a stepper, a
 * check box, a radio, a switch, a month arrow, a star, a segment): each tap counts and none
 * settles. Both drop a tap that comes while taps settle.
 */
export type PressKind = 'action' | 'quickRun';

/** The kind a role gives where a control declares none: choices are pressed in runs. */
export const pressKindOfRole = (role: string | undefined): PressKind =>
  role === 'button' || role === 'link' || role === 'menuitem' || role === 'combobox'
    ? 'action'
    : 'quickRun';

/**
 * Starts (or lengthens) the time in which no tap is taken. A press that opens a screen starts
 * it as a press; the screen change that follows makes it hold text fields too.
 */
export function startSettle(cause: SettleCause): void {
  if (settleMs <= 0) {
    return;
  }
  const until = Date.now() + settleMs;
  const holdsFields = cause !== 'press';
  if (until <= settledAt && (!holdsFields || until <= fieldsHeldAt)) {
    return;
  }
  settledAt = Math.max(settledAt, until);
  if (holdsFields) {
    fieldsHeldAt = until;
  }
  holdTapsUntil(settledAt, isSettling, holdsTap, { holdsFields, ms: settleMs });
}

/** Whether a tap now would be the second tap of a press that is still settling. */
export function isSettling(): boolean {
  return Date.now() < settledAt;
}

/**
 * Whether a tap that starts now is held: any tap while taps settle, but one on a text field only
 * in the settle a screen change or an overlay started (or lengthened).
 */
export function holdsTap(onTextField: boolean): boolean {
  return isSettling() && (!onTextField || Date.now() < fieldsHeldAt);
}

/**
 * A press target's own note of how its press under way began: `true` when taps settled then,
 * `undefined` when no press of its own is under way. Each target keeps one (a ref), so a
 * press is decided by its own start wherever the target is drawn, never by another's.
 */
export type PressStart = { current: boolean | undefined };

/** The target's press begins (its press-in): whether taps settle now is noted for it alone. */
export function notePressStart(note: PressStart): void {
  note.current = isSettling();
}

/** The target's press ended without a press (a scroll took the touch over): no note is kept. */
export function forgetPressStart(note: PressStart): void {
  note.current = undefined;
}

/**
 * Whether the target's press that ends now is held: it began while taps settled. The note is
 * read once. A press that began before the settle (an overlay shown as the finger
 * lifts) is the driver's own and is taken; one whose start the target did not see (a screen
 * reader's activation) is held if taps settle now. In the browser the window, which sees every
 * press start, decides for the click it let through.
 */
export function pressIsHeld(note: PressStart, event?: unknown): boolean {
  const began = note.current;
  note.current = undefined;
  return pressBeganSettling(event) ?? began ?? isSettling();
}

/**
 * The settle time; 0 turns the rule off. Component tests press controls in machine time,
 * not with a thumb, so their set-up turns it off and the rule's own tests turn it on.
 */
export function setSettleTime(ms: number): void {
  settleMs = ms;
  settledAt = 0;
  fieldsHeldAt = 0;
}

/**
 * For a panel drawn outside the overlay host (a platform modal): its showing and its hiding
 * settle taps as an overlay's do.
 */
export function useSettleWhenShown(shown: boolean): void {
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    startSettle('overlay');
    return () => startSettle('overlay');
  }, [shown]);
}
