/*
 * Checks how far a focused form field must scroll to be seen, first as plain arithmetic on spans,
 * then through fake device and browser views. On a device the scroll waits for the keyboard unless
 * it is already up, and a later focus takes over the wait of an earlier one. Fake timers drive the
 * frames and waits, so a test must advance time, and on a device also let promises run, before it
 * looks at scrollTo. The browser cases load a fresh copy of the module with the platform set to
 * web.
 */
import { isSettling, setSettleTime, SETTLE_MS } from '@trovik/kit/overlays';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { scrollNeeded, scrollToField, type Span } from '../scrollToField';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the Keyboard spies, so one test's keyboard state does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scrollNeeded', () => {
  const shown: Span = { top: 100, bottom: 600 };
  // The last column is the distance to scroll: positive brings lower content up, negative brings
  // higher content down. With a margin of 30, a bottom at 660 needs 660 + 30 - 600 = 90, and a top
  // at 40 needs 40 - 30 - 100 = -90. A field taller than the view aligns its top without the
  // margin: 500 - 100 = 400.
  it.each<[string, Span, number]>([
    ['a field that shows', { top: 300, bottom: 340 }, 0],
    ['a field touching both edges', { top: 100, bottom: 600 }, 0],
    ['a field below the edge: just up, margin clear', { top: 620, bottom: 660 }, 90],
    ['a field cut by the edge, its middle hidden', { top: 590, bottom: 630 }, 60],
    ['a field cut by the bottom edge, its middle showing, stays', { top: 570, bottom: 610 }, 0],
    ['a field cut by the top edge, its middle showing, stays', { top: 95, bottom: 150 }, 0],
    ['a field above the top: just down, margin clear', { top: 40, bottom: 80 }, -90],
    [
      'a field taller than the view, below: its top comes to the top',
      { top: 500, bottom: 1200 },
      400,
    ],
    ['a field that covers the view', { top: 50, bottom: 700 }, 0],
  ])('%s', (_case, field, by) => {
    expect(scrollNeeded(field, shown, 30)).toBe(by);
  });

  it('a field whose lower half the keyboard covers comes up, margin clear', () => {
    // The same span stays put in the table above because its middle, 590, shows. The last argument
    // asks for the whole field: 610 + 30 - 600 = 40.
    expect(scrollNeeded({ top: 570, bottom: 610 }, shown, 30, true)).toBe(40);
  });
});

// A device's field and scroll view: window boxes, and the field's place in the content.
const content = {};
const VIEW = { top: 80, height: 700 };
/**
 * The two positions together imply the current scroll offset: a field at 580 in the window lies
 * 500 below the view's top at 80, so a content position of 600 means the content has scrolled by
 * 100.
 */
function deviceField(windowTop: number, contentY: number, focused = () => true) {
  return {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, windowTop, 300, 48),
    measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
      // A position measured against anything but the scroll view's inner content would be no use
      // as a scroll target, so the fake insists on it.
      expect(relativeTo).toBe(content);
      onSuccess(0, contentY);
    },
    isFocused: focused,
  };
}
const deviceScroll = () => ({
  scrollTo: jest.fn(),
  getInnerViewRef: () => content,
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
    done(0, VIEW.top, 400, VIEW.height),
});

/**
 * Stands in for the Keyboard module. Without screenY there are no metrics, as when no keyboard is
 * up; listeners are kept so that a test can open the keyboard when it chooses.
 */
function captureKeyboard(visible: boolean, screenY?: number) {
  const shows: Array<(event: KeyboardEvent) => void> = [];
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
  jest
    .spyOn(Keyboard, 'metrics')
    .mockReturnValue(
      screenY === undefined ? undefined : { screenX: 0, screenY, width: 400, height: 300 },
    );
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((type: string, listener: never) => {
    expect(type).toBe('keyboardDidShow');
    shows.push(listener);
    return { remove: () => shows.splice(shows.indexOf(listener), 1) };
  }) as never);
  // Walks a copy of the list, since a listener may remove itself while it runs and shift the ones
  // behind it.
  const open = (top: number) =>
    [...shows].forEach(listener =>
      listener({ endCoordinates: { screenX: 0, screenY: top, width: 400, height: 300 } } as never),
    );
  return { open, waiting: () => shows.length };
}

// Lets the frame and the measures' promises run.
const settle = async () => {
  // 50 ms is enough for the scheduled frame to fire. The two awaits then give chained promise
  // callbacks their turns, which fake timers do not run.
  jest.advanceTimersByTime(50);
  await Promise.resolve();
  await Promise.resolve();
};

describe('scrollToField on a device', () => {
  it('moves a field that shows not at all, at no time, when the keyboard opens clear of it', async () => {
    const keyboard = captureKeyboard(false);
    const scroll = deviceScroll();
    scrollToField({ current: deviceField(200, 400) }, { current: scroll }, 30, 500)();
    await settle();
    // With no keyboard the view reaches down to 780, so a field from 200 to 248 shows and no wait,
    // however long, may move it.
    jest.advanceTimersByTime(2000);
    keyboard.open(500);
    await settle();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('brings a field the keyboard covers just into view when the keyboard has opened, and starts no settle', async () => {
    // A settle time of zero would make the isSettling check below pass whatever the scroll did;
    // the finally block sets it back to zero for the other tests.
    setSettleTime(SETTLE_MS);
    try {
      const keyboard = captureKeyboard(false);
      const scroll = deviceScroll();
      // Content scrolled by 100: the field at 600 in the content sits at 580 in the window.
      scrollToField({ current: deviceField(580, 600) }, { current: scroll }, 30, 500)();
      await settle();
      jest.advanceTimersByTime(2000);
      expect(scroll.scrollTo).not.toHaveBeenCalled();
      // The keyboard leaves only 80 to 460 of the view, which hides a field from 580 to 628. The
      // target is the present offset of 100 plus the distance still needed.
      keyboard.open(460);
      await settle();
      // Its bottom (628) comes to 30 above the keyboard's top (460): 198 further.
      expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: 298, animated: true });
      expect(isSettling()).toBe(false);
      // The wait must drop its listener once served, or the next keyboard opening would scroll
      // again.
      expect(keyboard.waiting()).toBe(0);
    } finally {
      setSettleTime(0);
    }
  });

  it('with the keyboard up already, brings the field in at once; a field left meanwhile stays', async () => {
    // The keyboard reports itself visible with its top at 460, so the scroll must come without any
    // keyboardDidShow event.
    captureKeyboard(true, 460);
    const scroll = deviceScroll();
    scrollToField({ current: deviceField(580, 600) }, { current: scroll }, 30, 500)();
    await settle();
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);

    const left = deviceScroll();
    // Focus is asked for again before scrolling; a field that lost it in the meantime must not
    // drag the view along.
    scrollToField({ current: deviceField(580, 600, () => false) }, { current: left }, 30, 500)();
    await settle();
    expect(left.scrollTo).not.toHaveBeenCalled();
  });

  it('a later focus replaces the wait of an earlier one; a field or view gone leaves all alone', async () => {
    const keyboard = captureKeyboard(false);
    const first = deviceScroll();
    const second = deviceScroll();
    scrollToField({ current: deviceField(580, 600) }, { current: first }, 30, 500)();
    scrollToField({ current: deviceField(580, 600) }, { current: second }, 30, 500)();
    // One listener for two calls shows that the second call cancelled the first; otherwise opening
    // the keyboard would scroll both views.
    expect(keyboard.waiting()).toBe(1);
    keyboard.open(460);
    await settle();
    expect(first.scrollTo).not.toHaveBeenCalled();
    expect(second.scrollTo).toHaveBeenCalledTimes(1);

    // Refs may be empty by the time the wait ends, for instance after the screen unmounts; neither
    // empty ref may throw or scroll.
    scrollToField({ current: null }, { current: first }, 0, 10)();
    scrollToField({ current: deviceField(580, 600) }, { current: null }, 0, 10)();
    keyboard.open(460);
    await expect(settle()).resolves.toBeUndefined();
    expect(first.scrollTo).not.toHaveBeenCalled();
  });
});

describe('scrollToField in the browser', () => {
  type Box = { top: number; bottom: number };
  const load = () => {
    let loaded: typeof import('../scrollToField') | undefined;
    jest.isolateModules(() => {
      // The module reads its platform once, from its own copy of react-native.
      jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'web');
      loaded = require('../scrollToField');
    });
    // isolateModules runs its callback synchronously, so the module is set by now and the
    // assertion holds.
    return loaded!;
  };
  const page = (fieldBox: Box, scrollTop = 0) => {
    const node = { scrollTop, getBoundingClientRect: () => ({ top: 80, bottom: 780 }) };
    const scroll = { scrollTo: jest.fn(), getScrollableNode: () => node };
    const field = { getBoundingClientRect: () => fieldBox, isFocused: () => true };
    return { scroll, field };
  };

  // The view spans 80 to 780 and has scrolled by 200. A bottom at 848 needs 848 + 30 - 780 = 98
  // more; a top at 40 needs 80 + 30 - 40 = 70 less.
  it.each<[string, Box, number | null]>([
    ['a field that shows stays', { top: 300, bottom: 348 }, null],
    ['a field below the view comes just up', { top: 800, bottom: 848 }, 200 + 98],
    ['a field above it comes just down', { top: 40, bottom: 88 }, 200 - 70],
  ])('%s', (_case, box, to) => {
    const { scrollToField: scrollInBrowser } = load();
    const { scroll, field } = page(box, 200);
    scrollInBrowser({ current: field }, { current: scroll }, 30, 500)();
    // No promise turns are awaited here: the browser's boxes are read synchronously, so the scroll
    // is due as soon as the timers have run.
    jest.advanceTimersByTime(50);
    if (to === null) {
      expect(scroll.scrollTo).not.toHaveBeenCalled();
    } else {
      expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: to, animated: true });
    }
  });
});
