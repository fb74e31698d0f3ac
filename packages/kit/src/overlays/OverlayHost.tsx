import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { BackHandler, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { moveToastsOn } from '../components/Toast/moveOn';
import { OrqLocator } from '../locators/OrqLocator';
import { holdsTap, startSettle, startsOnTextField } from '../settle/settle';
import { createFocusReturns, focusInside, focusIsLost, keepTabInside } from './focus';

/** One thing the host draws above every screen. */
export type OverlayEntry = {
  /** Unique per presenting component and stable for its life. */
  id: string;
  /** Draws the entry's current content; called whenever the host draws. */
  render: () => React.ReactNode;
  /** Called once after the entry has finished hiding following a dismiss. */
  onHide?: () => void;
  /** Called when the user dismisses the entry by the host's own means (back, Escape). */
  onBackdropPress?: () => void;
  /**
   * In the browser, where keyboard focus goes when the entry comes on top, for an entry drawn
   * outside the host (a menu or a sheet); the entry's own layer otherwise.
   */
  focusTarget?: () => unknown;
};

export type OverlayHost = {
  /** Shows the entry, or replaces the render function and callbacks of the one shown with its id. */
  present: (entry: OverlayEntry) => void;
  /** Hides the entry with this id; nothing happens for an id that is not shown. */
  dismiss: (id: string) => void;
};

const OverlayHostContext = createContext<OverlayHost | null>(null);

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    elevation: 10000,
  },
});

const IS_WEB = Platform.OS === 'web';

/** Whether a modal drawn outside this layer (a portal of the page) is open. */
const platformModalAbove = (doc: Document | undefined, layer: unknown): boolean => {
  const node = layer as Node | null;
  return Array.from(doc?.querySelectorAll('[aria-modal="true"]') ?? []).some(
    modal => !node || !node.contains(modal),
  );
};

/**
 * Draws the presented entries in a layer over the app, latest on top. The operations never
 * change, so presenting does not re-render the screens below; a hidden entry's onHide comes
 * after the commit that took it off screen, never inside dismiss.
 */
export const OverlayHostProvider = ({ children }: { children?: React.ReactNode }) => {
  const entries = useRef(new Map<string, OverlayEntry>());
  const hidden = useRef<OverlayEntry[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each entry's own layer, and where focus goes back to once it hides (browser only).
  const entryNodes = useRef(new Map<string, unknown>());
  const focusReturns = useRef(IS_WEB ? createFocusReturns() : undefined);
  const focusedTop = useRef<string | undefined>(undefined);
  const layerRef = useRef<View | null>(null);

  const present = useCallback((entry: OverlayEntry) => {
    // An entry hidden and shown again before the host drew keeps where its focus returns to.
    const returns = focusReturns.current;
    if (returns && !entries.current.has(entry.id) && !returns.has(entry.id)) {
      // Where each shown entry is drawn: its own layer, or its panel outside the host.
      const drawnAt = new Map<string, unknown[]>();
      entries.current.forEach(shown =>
        drawnAt.set(shown.id, [entryNodes.current.get(shown.id), shown.focusTarget?.()]),
      );
      returns.note(
        entry.id,
        drawnAt,
        hidden.current.map(gone => gone.id),
      );
    }
    if (!entries.current.has(entry.id)) {
      // A panel over the screen: a toast waiting there for its action no longer stays, and
      // the tap that opened it does not go on into it.
      moveToastsOn();
      startSettle('overlay');
    }
    entries.current.set(entry.id, entry);
    redraw();
  }, []);

  const dismiss = useCallback((id: string) => {
    const entry = entries.current.get(id);
    if (!entry) {
      return;
    }
    entries.current.delete(id);
    hidden.current.push(entry);
    // The second tap of the press that closed it lands on nothing beneath, a text field neither.
    startSettle('overlay');
    redraw();
  }, []);

  useEffect(() => {
    // A new top entry takes the keyboard focus; a hidden one gives it back.
    const returns = focusReturns.current;
    if (returns) {
      const shownEntries = [...entries.current.values()];
      const top = shownEntries[shownEntries.length - 1];
      let reshown = false;
      hidden.current.forEach(entry => {
        if (entries.current.has(entry.id)) {
          reshown = true;
        } else {
          returns.restore(entry.id);
        }
      });
      // A top entry drawn anew (its content remounted) takes the focus back if it went with it.
      if (top && (top.id !== focusedTop.current || (reshown && focusIsLost()))) {
        focusInside(top.focusTarget?.() ?? entryNodes.current.get(top.id));
      }
      focusedTop.current = top?.id;
    }
    if (hidden.current.length === 0) {
      return;
    }
    const done = hidden.current;
    hidden.current = [];
    done.forEach(entry => entry.onHide?.());
  });

  // The host's own way out: the top entry hears of it as a backdrop press. While anything is
  // shown the back action stays with the overlays, so a blocking spinner cannot be left.
  const dismissRequest = useCallback((): boolean => {
    const shown = [...entries.current.values()];
    const top = shown[shown.length - 1];
    if (!top) {
      return false;
    }
    top.onBackdropPress?.();
    return true;
  }, []);

  // Listens only while something is shown: with nothing over the app the back action and
  // Escape belong to the screens.
  const anyShown = entries.current.size > 0;
  useEffect(() => {
    if (!anyShown) {
      return undefined;
    }
    if (IS_WEB) {
      const doc = (globalThis as { document?: Document }).document;
      const onKey = (event: KeyboardEvent) => {
        // A platform modal over the layer (a sheet or an alert the browser build draws in a
        // portal) closes on its own Escape and keeps its own Tab: these keys are not the top
        // entry's.
        if (platformModalAbove(doc, layerRef.current)) {
          return;
        }
        if (event.key === 'Tab') {
          // Tab stays inside the open dialog, menu or panel on top.
          const shownEntries = [...entries.current.values()];
          const top = shownEntries[shownEntries.length - 1];
          const root = top && (top.focusTarget?.() ?? entryNodes.current.get(top.id));
          if (root && keepTabInside(root, event.shiftKey)) {
            event.preventDefault();
          }
          return;
        }
        if (event.key !== 'Escape') {
          return;
        }
        if (dismissRequest()) {
          event.preventDefault();
        }
      };
      doc?.addEventListener('keydown', onKey);
      return () => doc?.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissRequest);
    return () => subscription.remove();
  }, [anyShown, dismissRequest]);

  const value = useMemo(() => ({ present, dismiss }), [present, dismiss]);
  const shown = [...entries.current.values()];

  const drawn = (
    <>
      {children}
      {shown.length > 0 ? (
        <View
          ref={layerRef}
          style={styles.layer}
          pointerEvents="box-none"
          testID={OrqLocator.OverlayHost().Container}>
          {shown.map(entry => (
            <View
              key={entry.id}
              ref={node => {
                if (node) {
                  entryNodes.current.set(entry.id, node);
                } else {
                  entryNodes.current.delete(entry.id);
                }
              }}
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none">
              {entry.render()}
            </View>
          ))}
        </View>
      ) : null}
    </>
  );

  return (
    <OverlayHostContext.Provider value={value}>
      {IS_WEB ? (
        drawn
      ) : (
        // On devices a touch that starts while taps settle is this view's, so nothing beneath
        // takes it, the overlays' own controls included (the browser's taps are held at the
        // window instead). A text field still takes its tap, and a scroll view that starts
        // scrolling takes the touch over.
        <View
          style={styles.root}
          onStartShouldSetResponderCapture={holdsTouch}
          onResponderTerminationRequest={yieldsTouch}>
          {drawn}
        </View>
      )}
    </OverlayHostContext.Provider>
  );
};

// A touch that starts while taps settle is held here (one on a text field only after a screen
// change or an overlay); the press it would have been notes its own start, wherever its target
// is drawn.
const holdsTouch = (event: GestureResponderEvent) => holdsTap(startsOnTextField(event));
const yieldsTouch = () => true;

/** The host's two operations. Kit overlays are always inside the theme provider's host. */
export const useOverlayHost = (): OverlayHost => {
  const value = useContext(OverlayHostContext);
  if (!value) {
    throw new Error('useOverlayHost must be used within an OverlayHostProvider');
  }
  return value;
};
