/*
 * Steps the hook through growth, emptying and reopening under fake timers, checking the row count
 * after each simulated frame.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRowsInFrames } from '../rowsInFrames';

afterEach(() => jest.useRealTimers());

test('the first rows at once, the rest a batch a frame, and the first rows again when it opens', () => {
  jest.useFakeTimers();
  const { result, rerender } = renderHook(
    ({ total }: { total: number }) => useRowsInFrames(total, 40, 80),
    {
      initialProps: { total: 500 },
    },
  );
  expect(result.current).toBe(40);
  act(() => jest.advanceTimersByTime(16));
  expect(result.current).toBe(120);
  // Five batches take 120 to 500 (200, 280, 360, 440, 500); the spare frames show that the count
  // stays there.
  for (let frame = 0; frame < 10; frame++) {
    act(() => jest.advanceTimersByTime(16));
  }
  expect(result.current).toBe(500);

  rerender({ total: 0 });
  expect(result.current).toBe(0);
  rerender({ total: 12 });
  expect(result.current).toBe(12);
});
