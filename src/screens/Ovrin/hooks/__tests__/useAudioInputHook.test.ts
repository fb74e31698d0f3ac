/*
 * Drives the voice input hook with an in-memory recognizer that records its starts and calls and
 * lets a test emit events by hand. The tests compare the hook's recognizing, transcript and error
 * values with what the recognizer was told to do. Events are emitted inside act, so React has
 * applied the state before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  createMemoryRecognizer,
  installSpeechRecognition,
  type MemoryRecognizer,
} from '../../../../platform/speechRecognition';
import { useAudioInputHook } from '../useAudioInputHook';

let recognizer: MemoryRecognizer;
// The recognizer is replaced before each render, so recorded starts, calls and listeners do not
// carry over between tests.
beforeEach(() => {
  recognizer = createMemoryRecognizer();
  installSpeechRecognition(recognizer);
});

it('listens in American English with words as they come, until the recogniser ends', async () => {
  const { result } = renderHook(() => useAudioInputHook());
  await act(() => result.current.startRecognition());
  expect(recognizer.starts).toEqual([{ lang: 'en-US', interimResults: true }]);
  // Asking for a start is not yet listening: recognizing turns true on the recognizer's own start
  // event.
  expect(result.current.recognizing).toBe(false);

  act(() => recognizer.emit('start', undefined));
  act(() => recognizer.emit('result', { results: [{ transcript: 'where is' }] }));
  act(() => recognizer.emit('result', { results: [{ transcript: 'where is my load' }] }));
  // Each result replaces the transcript instead of being appended, so the words "where is" appear
  // once.
  expect(result.current).toMatchObject({ recognizing: true, transcript: 'where is my load' });

  // Android's own "client" errors change nothing.
  act(() => recognizer.emit('error', { code: 'client', message: 'Client side error' }));
  expect(result.current).toMatchObject({ recognizing: true, error: null });

  act(() => recognizer.emit('end', undefined));
  expect(result.current.recognizing).toBe(false);
  act(() => recognizer.emit('result', { results: [] }));
  expect(result.current.transcript).toBe('');
});

it.each([
  [
    'unavailable',
    (r: MemoryRecognizer) => (r.available = false),
    'Speech recognition not available on this device',
  ],
  [
    'failing its check',
    (r: MemoryRecognizer) => (r.available = new Error('x')),
    'Failed to check speech recognition availability',
  ],
  [
    'refused',
    (r: MemoryRecognizer) => (r.granted = false),
    'Speech recognition permission not granted',
  ],
])('a recogniser %s starts nothing and says why', async (_name, arrange, text) => {
  arrange(recognizer);
  const { result } = renderHook(() => useAudioInputHook());
  await act(() => result.current.startRecognition());
  expect(result.current.error).toBe(text);
  // The refusal has to come before the recognizer is started, not as an error after it.
  expect(recognizer.starts).toEqual([]);
});

it('a recogniser error ends the turn with its message, and a new start clears it', async () => {
  const { result } = renderHook(() => useAudioInputHook());
  await act(() => result.current.startRecognition());
  act(() => recognizer.emit('start', undefined));
  act(() => recognizer.emit('error', { code: 'network', message: '' }));
  // The emitted message is empty, so a fallback text is expected. Unlike "client", this code ends
  // the turn without waiting for an end event.
  expect(result.current).toMatchObject({
    recognizing: false,
    error: 'Speech recognition error occurred',
  });
  await act(() => result.current.startRecognition());
  expect(result.current.error).toBeNull();
});

it('leaving while listening aborts the turn and drops the listeners', async () => {
  const { result, unmount } = renderHook(() => useAudioInputHook());
  await act(() => result.current.startRecognition());
  unmount();
  // No start event was emitted, so leaving must abort even a turn that was requested but not yet
  // reported as running.
  expect(recognizer.calls).toEqual(['abort']);
  expect(recognizer.listenerCount()).toBe(0);
});

it('a start that finishes after leaving starts nothing', async () => {
  let grant: (answer: { granted: boolean }) => void = () => {};
  // Holds the permission answer back until the test calls grant, which opens the gap in which the
  // screen can be left.
  recognizer.requestPermission = () => new Promise(resolve => (grant = resolve));
  const { result, unmount } = renderHook(() => useAudioInputHook());
  let started: Promise<void> = Promise.resolve();
  act(() => {
    started = result.current.startRecognition();
  });
  // The availability answer is in; the permission question is still open.
  await act(async () => {});
  unmount();
  grant({ granted: true });
  await act(() => started);
  expect(recognizer.starts).toEqual([]);
  // No abort is expected either, as no turn had begun.
  expect(recognizer.calls).toEqual([]);
});
