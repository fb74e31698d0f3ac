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
});
