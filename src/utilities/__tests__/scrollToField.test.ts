import { isSettling, setSettleTime, SETTLE_MS } from '@trovik/kit/overlays';
import { scrollToField } from '../scrollToField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = {};
const field = (y: number) => ({
  measureLayout: jest.fn((relativeTo: unknown, onSuccess: (x: number, y: number) => void) => {
    expect(relativeTo).toBe(content);
    onSuccess(0, y);
  }),
});
const scroller = () => ({ scrollTo: jest.fn(), getInnerViewRef: () => content });

describe('scrollToField', () => {
  it('after the delay, scrolls the field to the offset below the top (never above 0)', () => {
    const scroll = scroller();
    const focus = scrollToField({ current: field(300) }, { current: scroll }, 75, 500);
    focus();
    jest.advanceTimersByTime(499);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: 225, animated: true });

    scrollToField(field(20), scroll, 75, 0)();
    jest.advanceTimersByTime(0);
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('a field or scroll view that has gone leaves the view alone', () => {
    const scroll = scroller();
    scrollToField({ current: null }, { current: scroll }, 0, 10)();
    scrollToField({ current: field(100) }, { current: null }, 0, 10)();
    expect(() => jest.advanceTimersByTime(10)).not.toThrow();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  // A browser scroll view: its node tells where it stands and how far it can go.
  const browserScroller = (scrollTop: number, scrollHeight = 2000, clientHeight = 800) => ({
    ...scroller(),
    getScrollableNode: () => ({ scrollTop, scrollHeight, clientHeight }),
  });
  it.each([
    ['a scroll that moves the content', true, browserScroller(0), 300],
    ['a scroll to where the view already stands', false, browserScroller(270), 300],
    ['a scroll past the end the view already stands at', false, browserScroller(1200), 1900],
    ['a scroll view whose offset cannot be read', true, scroller(), 300],
  ])('%s: settle time started: %s', (_case, settles, scroll, y) => {
    setSettleTime(SETTLE_MS);
    try {
      scrollToField({ current: field(y) }, { current: scroll }, 30, 500)();
      jest.advanceTimersByTime(499);
      expect(isSettling()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
      expect(isSettling()).toBe(settles);
      jest.advanceTimersByTime(SETTLE_MS);
      expect(isSettling()).toBe(false);
    } finally {
      setSettleTime(0);
    }
  });
});
