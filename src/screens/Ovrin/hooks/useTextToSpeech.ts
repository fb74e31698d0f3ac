// Read-aloud of the chat's answers on the app's one speech engine. The chat
// reads at its own rate; leaving the list gives the engine back the driver's
// stored settings, so messages read while driving keep them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { speech, type SpeechEvent } from '../../../platform/speech';
import { selectTextToVoice } from '../../../store/slices/persistedStorage';
import type { RootState } from '../../../store/setupStore';
import { cleanTextForSpeech } from './cleanTextForSpeech';

export interface ReadAloudState {
  currentlySpeakingMessageId: string | null;
  isSpeaking: (messageId: string) => boolean;
  handleSpeakMessage: (messageId: string, text: string) => Promise<void>;
  stopSpeaking: () => Promise<void>;
}

const EVENTS: SpeechEvent[] = ['tts-start', 'tts-finish', 'tts-cancel', 'tts-progress'];

export function useTextToSpeech(): ReadAloudState {
  const store = useStore<RootState>();
  const [currentlySpeakingMessageId, setCurrent] = useState<string | null>(null);
  // Between a switch to another answer and that answer's start, the end of the
  // earlier reading is no reason to clear the marker.
  const awaitingStart = useRef(false);

  useEffect(() => {
    const engine = speech();
    let shown = true;
    engine.ready().then(
      () => {
        if (shown) {
          engine.configure({ language: 'en-US', rate: 0.5, pitch: 1 });
        }
      },
      (error: unknown) => {
        if ((error as { code?: unknown } | null)?.code === 'no_engine') {
          engine.requestInstallEngine().catch(() => {});
        }
      },
    );
    const onEvent = (event: SpeechEvent) => {
      if (event === 'tts-start') {
        awaitingStart.current = false;
      } else if ((event === 'tts-finish' || event === 'tts-cancel') && !awaitingStart.current) {
        setCurrent(null);
      }
    };
    const removers = EVENTS.map(event => engine.addListener(event, () => onEvent(event)));
    return () => {
      shown = false;
      removers.forEach(remove => remove());
      const stored = selectTextToVoice(store.getState());
      engine.configure({
        language: undefined,
        voice: stored?.voice,
        rate: stored?.speakingRate,
        pitch: stored?.speakingPitch,
      });
      engine.stop().catch(() => {});
    };
  }, [store]);

  const handleSpeakMessage = useCallback(async (messageId: string, text: string) => {
    const engine = speech();
    try {
      awaitingStart.current = true;
      await engine.stop();
      setCurrent(messageId);
      await engine.speak(cleanTextForSpeech(text));
    } catch (error) {
      console.error('TTS Speak Error:', error);
      awaitingStart.current = false;
      setCurrent(null);
    }
  }, []);

  const stopSpeaking = useCallback(async () => {
    try {
      await speech().stop();
      setCurrent(null);
    } catch (error) {
      console.error('TTS Stop Error:', error);
    }
  }, []);

  const isSpeaking = useCallback(
    (messageId: string) => messageId === currentlySpeakingMessageId,
    [currentlySpeakingMessageId],
  );

  return { currentlySpeakingMessageId, isSpeaking, handleSpeakMessage, stopSpeaking };
}
