// In the browser a press is a click, outside the responder system. While taps settle, a press
// that starts then is held at the window, before any control, portal or gesture sees it: its
// pointer, touch and mouse events and the click it ends in. Only presses are held: a press on a
// field that takes typing goes on (the field focuses) unless a screen change or an overlay
// started the settle, and scrolling (a touch drag, the wheel) and the keys are never touched,
// as no default of theirs is prevented.
import { isInTextField as onTextField } from './textField';

let settling: () => boolean = () => false;
let holds: (onTextField: boolean) => boolean = () => false;
let listening = false;
// The press under way (from its pointer down to its click): whether it began while settling,
// and whether its events are held. Every press start passes here, so this is always the
// press's own.
let began: boolean | undefined;
let holding = false;
// The window's word on each click it let through: whether its press began while settling.
const clicks = new WeakMap<object, boolean>();
let timer: ReturnType<typeof setTimeout> | undefined;

const MARK = 'data-taps-settle';

// The settle a press started, by the time its click came from the finger (the input's own
// stamp, not the page's clock): a page busy drawing what the press opened takes the second tap
// of a double tap later than the settle lasts, though the finger came down well within it.
type PressSettle = { clickedAt: number; ms: number; endsAt: number; holdsFields: boolean };
let pressSettle: PressSettle | undefined;
// The click being dispatched now: the press whose handler may start a settle.
let clicking: Event | undefined;

const stampOf = (event: Event): number | undefined =>
  Number.isFinite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : undefined;

/** The press settle the finger came down in, whenever the page takes the tap. */
function cameWithin(event: Event): PressSettle | undefined {
  const stamp = stampOf(event);
  const settle = pressSettle;
  return settle && stamp !== undefined && stamp >= settle.clickedAt
    ? stamp - settle.clickedAt < settle.ms
      ? settle
      : undefined
    : undefined;
}

function startOfPress(event: Event): void {
  const late = cameWithin(event);
  const field = onTextField(event.target);
  began = settling() || late !== undefined;
  holding = holds(field) || (late !== undefined && (!field || late.holdsFields));
  if (holding) {
    event.stopPropagation();
  }
}

function restOfPress(event: Event): void {
  const held = holding;
  if (event.type === 'pointercancel') {
    // The press became a scroll: it ends in no click, and nothing of it stays held for the
    // next click (one from the keys has no pointer down to start afresh).
    began = undefined;
    holding = false;
  }
  if (!held) {
    return;
  }
  event.stopPropagation();
  if (event.type === 'mousedown') {
    // The tapped control, a text field too, takes no focus from a dropped tap; but the driver
    // has tapped away from the field being typed in, so typing goes nowhere rather than into
    // the field left.
    event.preventDefault();
    leaveTextField(event.target);
  }
}

function leaveTextField(target: EventTarget | null): void {
  const doc = (target as { ownerDocument?: Document } | null)?.ownerDocument;
  const active = doc?.activeElement as (Element & { blur?: () => void }) | null | undefined;
  if (active && onTextField(active) && !active.contains(target as Node | null)) {
    active.blur?.();
  }
}

function endOfPress(event: Event): void {
  // A click stopped on its way leaves an older stamp here, which ends its settle sooner.
  clicking = holding ? undefined : event;
  // Only a press that began while settling is held: one under way when the settle started
  // (an overlay shown as the finger lifts) is the driver's own.
  const held = holding;
  holding = false;
  if (began !== undefined) {
    // Let through, it may still have begun while settling: on a text field, inside a control.
    clicks.set(event, began);
  }
  began = undefined;
  if (held) {
    event.stopPropagation();
    event.preventDefault();
  }
}

function listen(target: Window): void {
  if (listening) {
    return;
  }
  listening = true;
  const capture = { capture: true } as const;
  const passive = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', startOfPress, capture);
  for (const type of ['mousedown', 'mouseup', 'pointerup', 'pointercancel'] as const) {
    target.addEventListener(type, restOfPress, capture);
  }
  // Passive: a touch that becomes a drag still scrolls.
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    target.addEventListener(type, restOfPress, passive);
  }
  target.addEventListener('click', endOfPress, capture);
  target.addEventListener('click', () => {
    clicking = undefined;
  });
}

function mark(doc: Document, on: boolean): void {
  if (on) {
    doc.documentElement.setAttribute(MARK, '');
  } else {
    doc.documentElement.removeAttribute(MARK);
  }
}

export function holdTapsUntil(
  until: number,
  isSettling: () => boolean,
  holdsTap: (onTextField: boolean) => boolean,
  started: { holdsFields: boolean; ms: number },
): void {
  const win = globalThis as unknown as Window & { document?: Document };
  const doc = win.document;
  if (!doc?.documentElement || typeof win.addEventListener !== 'function') {
    return;
  }
  settling = isSettling;
  holds = holdsTap;
  listen(win);
  const stamp = clicking ? stampOf(clicking) : undefined;
  if (!started.holdsFields && stamp !== undefined) {
    pressSettle = {
      clickedAt: stamp,
      ms: started.ms,
      endsAt: Date.now() + started.ms,
      holdsFields: false,
    };
  } else if (started.holdsFields && pressSettle && Date.now() < pressSettle.endsAt) {
    // The press opened a screen or a dialog: its second tap is not for a field of it either.
    pressSettle.holdsFields = true;
  }
  // The page says while it holds taps, for whoever waits for them to be taken again.
  mark(doc, true);
  if (timer !== undefined) {
    clearTimeout(timer);
  }
  const release = () => {
    timer = undefined;
    if (isSettling()) {
      timer = setTimeout(release, Math.max(1, until - Date.now()));
      return;
    }
    mark(doc, false);
  };
  timer = setTimeout(release, Math.max(1, until - Date.now()));
}

/**
 * Whether the press a control's click ends began while taps settled, as the window saw it;
 * undefined for a click whose start it did not see (before its first settle, or from a key).
 */
export function pressBeganSettling(event: unknown): boolean | undefined {
  const native = (event as { nativeEvent?: unknown } | null | undefined)?.nativeEvent;
  return native !== null && typeof native === 'object' ? clicks.get(native) : undefined;
}

// The browser's press is no responder touch: the window above holds it.
export function startsOnTextField(_event: unknown): boolean {
  return false;
}
