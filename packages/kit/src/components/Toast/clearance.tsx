import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Dimensions, Keyboard, Platform, type View } from 'react-native';

// What stands at the bottom of the screen the driver sees (a fixed footer, the tab bar): a toast
// is lifted clear of the highest of them, so that it never lies over their buttons.

/** The room a toast keeps above what it stands clear of. */
export const TOAST_CLEARANCE_GAP = 8;

// Each bar's height above the window's bottom edge, by bar, and how to measure it again.
const bars = new Map<number, number>();
const measures = new Map<number, () => void>();
const listeners = new Set<() => void>();
let highest = 0;

function setBar(id: number, height: number | undefined): void {
  if (height === undefined) {
    bars.delete(id);
  } else {
    bars.set(id, height);
  }
  const next = Math.max(0, ...bars.values());
  if (next !== highest) {
    highest = next;
    listeners.forEach(listener => listener());
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** How high above the window's bottom edge the highest bar in view reaches (0 for none). */
export const bottomClearance = (): number => highest;

/**
 * Every bar measured again where it stands now: one may have slid out of view with its drawer,
 * or moved with the keyboard, without a layout of its own.
 */
export function measureToastClearance(): void {
  measures.forEach(measure => measure());
}

const ScopeContext = createContext(true);

/**
 * Whether what is drawn inside is on the screen the driver sees: a screen under another, or a
 * tab behind the current one, is not, and its bars keep no toast away.
 */
export function ToastClearanceScope({
  active,
  children,
}: {
  active: boolean;
  children: React.ReactNode;
}) {
  const outer = useContext(ScopeContext);
  return <ScopeContext.Provider value={outer && active}>{children}</ScopeContext.Provider>;
}

let lastId = 0;
// Longer than a screen's slide in and a drawer's: no layout tells a bar where it came to rest.
const SLIDE_IN_MS = 600;

/**
 * For a bar at the bottom of its screen (spread on its outermost view): while it is in view, a
 * toast stands clear of it.
 */
export function useToastClearance() {
  const active = useContext(ScopeContext);
  const ref = useRef<View>(null);
  const id = useRef(0);
  if (id.current === 0) {
    lastId += 1;
    id.current = lastId;
  }
  const live = useRef(active);
  live.current = active;

  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (!live.current) {
        return;
      }
      const window = Dimensions.get('window');
      // Hidden, or slid off the side (a closed drawer's): it keeps nothing away.
      const inView = width > 0 && height > 0 && x < window.width && x + width > 0;
      setBar(id.current, inView && y < window.height ? window.height - y : undefined);
    });
  }, []);

  useEffect(() => {
    const bar = id.current;
    if (!active) {
      setBar(bar, undefined);
      return undefined;
    }
    measure();
    // Once its screen has slid in.
    const settled = setTimeout(measure, SLIDE_IN_MS);
    measures.set(bar, measure);
    const resized = Dimensions.addEventListener('change', measure);
    return () => {
      clearTimeout(settled);
      resized.remove();
      measures.delete(bar);
      setBar(bar, undefined);
    };
  }, [active, measure]);

  return { ref, onLayout: measure };
}

// On iOS the toast library itself stands a bottom toast this far above the keyboard.
const LIBRARY_KEYBOARD_GAP = 10;

/**
 * Where the library stands a toast placed `offset` above the bottom edge: on iOS, above the
 * keyboard while one is up, as the footers above it are.
 */
function usePlacedAt(offset: number): number {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboard(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard > 0 ? Math.max(offset, keyboard + LIBRARY_KEYBOARD_GAP) : offset;
}

/**
 * How far a toast placed `offset` above the bottom edge is lifted to stand `TOAST_CLEARANCE_GAP`
 * above the highest bar in view; 0 when it already stands clear.
 */
export function useToastLift(offset: number): number {
  const clearance = useSyncExternalStore(subscribe, bottomClearance, bottomClearance);
  const placedAt = usePlacedAt(offset);
  return clearance > 0 ? Math.max(0, clearance + TOAST_CLEARANCE_GAP - placedAt) : 0;
}
