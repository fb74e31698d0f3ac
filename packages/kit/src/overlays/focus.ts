// Keyboard focus for what the overlay host draws, in the browser: an entry that comes on top
// takes the focus, and hands it back to where it was once it hides.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const asElement = (node: unknown): HTMLElement | null => {
  const element = node as HTMLElement | null | undefined;
  return element && typeof element.querySelectorAll === 'function' ? element : null;
};

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The first element inside `node` the Tab key would reach, or none. */
export function firstTabbable(node: unknown): HTMLElement | null {
  const root = asElement(node);
  if (!root) {
    return null;
  }
  const candidates = [
    ...(root.matches(TABBABLE) ? [root] : []),
    ...Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)),
  ];
  return candidates.find(isShown) ?? null;
}

/**
 * Keeps Tab inside `node` (the top overlay): from its last stop Tab goes to its first, from
 * its first Shift+Tab to its last, and from outside it to its first. Whether it took the key.
 */
export function keepTabInside(node: unknown, backwards: boolean): boolean {
  const root = asElement(node);
  if (!root) {
    return false;
  }
  const stops = [
    ...(root.matches(TABBABLE) ? [root] : []),
    ...Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)),
  ].filter(isShown);
  if (stops.length === 0) {
    return false;
  }
  const active = root.ownerDocument.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | null = null;
  if (!active || !root.contains(active)) {
    next = backwards ? last : first;
  } else if (!backwards && active === last) {
    next = first;
  } else if (backwards && active === first) {
    next = last;
  }
  next?.focus({ preventScroll: false });
  return next !== null;
}

/**
 * Moves focus to the first tabbable element inside `node` unless focus is already inside it;
 * nothing happens where it holds none (a spinner). The page does not scroll for it.
 */
export function focusInside(node: unknown): boolean {
  const root = asElement(node);
  if (!root) {
    return false;
  }
  if (root.contains(root.ownerDocument.activeElement)) {
    return true;
  }
  const target = firstTabbable(root);
  target?.focus({ preventScroll: true });
  return target !== null;
}

const activeElement = (): HTMLElement | null => {
  const doc = (globalThis as { document?: Document }).document;
  return (doc?.activeElement as HTMLElement | null | undefined) ?? null;
};

/** Whether focus went with what hid (or is nowhere): then it may be put back. */
export const focusIsLost = (): boolean => {
  const active = activeElement();
  const doc = (globalThis as { document?: Document }).document;
  return !active || active === doc?.body || !active.isConnected;
};

type Return = {
  element: HTMLElement | null;
  /** The element's ancestors as it was noted, nearest first. */
  ancestors: HTMLElement[];
  within?: string;
};

const ancestorsOf = (element: HTMLElement | null): HTMLElement[] => {
  const chain: HTMLElement[] = [];
  for (let node = element?.parentElement; node && node !== node.ownerDocument.body;) {
    chain.push(node);
    node = node.parentElement;
  }
  return chain;
};

// An element redrawn while the entry was up (a button whose text changed) is gone: focus goes
// to the first tabbable element of the nearest part of the page that is still there.
const nearestStandIn = (entry: Return): HTMLElement | null => {
  for (const ancestor of entry.ancestors) {
    if (ancestor.isConnected) {
      const standIn = firstTabbable(ancestor);
      if (standIn) {
        return standIn;
      }
    }
  }
  return null;
};

/** Where focus goes back to for each shown entry. */
export function createFocusReturns() {
  const returns = new Map<string, Return>();

  // An element that went away with the entry it sat in stands for that entry's own return.
  const resolve = (id: string, seen = new Set<string>()): HTMLElement | null => {
    const entry = returns.get(id);
    if (!entry || seen.has(id)) {
      return null;
    }
    seen.add(id);
    if (entry.element?.isConnected) {
      return entry.element;
    }
    return entry.within ? resolve(entry.within, seen) : nearestStandIn(entry);
  };

  return {
    /** Whether a return is held for entry `id`. */
    has: (id: string) => returns.has(id),
    /** Notes where focus is as entry `id` comes up; `drawnAt` holds the shown entries' nodes. */
    note(
      id: string,
      drawnAt: ReadonlyMap<string, readonly unknown[]>,
      hiding: readonly string[] = [],
    ) {
      if (focusIsLost()) {
        // Focus went with an entry hidden in the same pass (a panel drawn anew): this one
        // returns where that one does.
        const within = [...hiding].reverse().find(hidden => returns.has(hidden));
        returns.set(id, { element: null, ancestors: [], within });
        return;
      }
      const element = activeElement();
      const within = [...drawnAt.entries()].find(([, nodes]) =>
        nodes.some(node => asElement(node)?.contains(element)),
      )?.[0];
      returns.set(id, { element, ancestors: ancestorsOf(element), within });
    },
    /** After entry `id` hid: focus goes back, unless it has moved on to something shown. */
    restore(id: string) {
      const target = resolve(id);
      // Entries noted inside this one now return where this one returns.
      returns.forEach(entry => {
        if (entry.within === id) {
          entry.within = returns.get(id)?.within;
          if (!entry.element?.isConnected) {
            entry.element = target;
            entry.ancestors = ancestorsOf(target);
          }
        }
      });
      const entry = returns.get(id);
      returns.delete(id);
      if (focusIsLost()) {
        giveBack({
          element: target ?? entry?.element ?? null,
          ancestors: target ? ancestorsOf(target) : (entry?.ancestors ?? []),
        });
      }
    },
  };
}

/** How long after an entry hid its focus is still seen back home, and how often it is looked at. */
export const GIVE_BACK_MS = 1000;
const GIVE_BACK_STEP_MS = 50;

const USER_INPUT = ['pointerdown', 'keydown'] as const;

const reachable = (entry: Return): HTMLElement | null =>
  entry.element?.isConnected && isShown(entry.element) ? entry.element : nearestStandIn(entry);

// The page under an entry can still be out of reach for a frame or two after it hid (a drawer
// whose page is made reachable on its own render), and the element focus went back to can be
// redrawn just after (a button whose text changed as the entry went): until the focus is
// somewhere, it goes again to what stands there now. Focus the user moved on is left alone,
// and so is the page once the user presses or types: where the focus goes then is theirs (a
// press that redraws the form must not have its new first field focused for it).
function giveBack(home: Return) {
  let current = home;
  let given: HTMLElement | null = null;
  const win = globalThis as unknown as Window;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    clearInterval(timer);
    if (typeof win.removeEventListener === 'function') {
      USER_INPUT.forEach(type => win.removeEventListener(type, stop, true));
    }
  };
  const step = () => {
    if (given && !given.isConnected) {
      current = { element: null, ancestors: current.ancestors };
      given = null;
    }
    if (!given && focusIsLost()) {
      const target = reachable(current);
      target?.focus({ preventScroll: true });
      if (target && activeElement() === target) {
        given = target;
        current = { element: target, ancestors: ancestorsOf(target) };
      }
    }
  };
  step();
  let left = Math.ceil(GIVE_BACK_MS / GIVE_BACK_STEP_MS);
  timer = setInterval(() => {
    left -= 1;
    if (left <= 0 || (!focusIsLost() && activeElement() !== given)) {
      stop();
      return;
    }
    step();
  }, GIVE_BACK_STEP_MS);
  if (typeof win.addEventListener === 'function') {
    USER_INPUT.forEach(type => win.addEventListener(type, stop, true));
  }
}
