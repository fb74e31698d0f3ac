// The chat's dictation on the platform recogniser: American English with words
// shown as they are heard. Leaving the screen ends a running turn.
import type { AudioInputState } from '@trovik/ovrin';
import { useCallback, useEffect, useRef, useState } from 'react';

import { speechRecognition } from '../../../platform/speechRecognition';

/**
 * Recogniser events drive the state: 'start' and 'end' switch recognizing, and 'result' replaces
 * the transcript with the first result's text, or '' when there is none. The three callbacks keep
 * their identity between renders, as their dependency lists are empty.
 */
export function useAudioInputHook(): AudioInputState {
  const [recognizing, setRecognizing] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(false);
  // True from just before the start call until 'end', a failed start or the cleanup. It is a ref
  // because the cleanup's closure dates from the first render and must still read the current
  // value.
  const turnActive = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const recognizer = speechRecognition();
    const removers = [
      recognizer.addListener('start', () => setRecognizing(true)),
      recognizer.addListener('end', () => {
        turnActive.current = false;
        setRecognizing(false);
      }),
      recognizer.addListener('result', event => setTranscript(event.results[0]?.transcript ?? '')),
      recognizer.addListener('error', event => {
        // Android reports its own cancellations as "client": the turn goes on to its end.
        if (event.code === 'client') {
          return;
        }
        setError(event.message || 'Speech recognition error occurred');
        setRecognizing(false);
      }),
    ];
    return () => {
      mounted.current = false;
      // Listeners go first, so an event caused by the abort below cannot set state on a screen
      // that is gone.
      removers.forEach(remove => remove());
      if (turnActive.current) {
        turnActive.current = false;
        recognizer.abort();
      }
    };
  }, []);

  const startRecognition = useCallback(async () => {
    setError(null);
    setTranscript('');
    const recognizer = speechRecognition();
    let available: boolean;
    try {
      available = await recognizer.isAvailable();
    } catch {
      setError('Failed to check speech recognition availability');
      return;
    }
    if (!available) {
      setError('Speech recognition not available on this device');
      return;
    }
    try {
      const { granted } = await recognizer.requestPermission();
      if (!granted) {
        setError('Speech recognition permission not granted');
        return;
      }
      // The two awaits above can outlast the screen. A start after the cleanup has run would leave
      // a turn that nothing here ends.
      if (mounted.current) {
        // Set before the call, so that leaving before 'start' arrives still aborts the turn.
        turnActive.current = true;
        recognizer.start({ lang: 'en-US', interimResults: true });
      }
    } catch {
      turnActive.current = false;
      setError('Failed to start speech recognition');
      setRecognizing(false);
    }
  }, []);

  const stopRecognition = useCallback(async () => {
    try {
      await speechRecognition().stop();
    } catch (failure) {
      console.warn('Failed to stop speech recognition:', failure);
    }
    setRecognizing(false);
  }, []);

  const clearTranscript = useCallback(() => setTranscript(''), []);

  return { recognizing, transcript, error, startRecognition, stopRecognition, clearTranscript };
}
