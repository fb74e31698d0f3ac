import React, { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { OvrinChatInput } from './OvrinChatInput';
import { classifyVoiceError, type AudioInputState, type VoiceErrorReport } from './voiceInput';

export interface OvrinChatVoiceInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the message went out (or its promise): only then is the field emptied. */
  onSend: () => boolean | void | Promise<boolean | void>;
  placeholder?: string;
  onVoiceErrorChange?: (report: VoiceErrorReport) => void;
  useAudioInput: () => AudioInputState;
  isDisabled?: boolean;
}

/** The input row with dictation: the words heard fill the field and go out when speech ends. */
export function OvrinChatVoiceInput({
  value,
  onChangeText,
  onSend,
  placeholder = 'Speak or type your message...',
  onVoiceErrorChange,
  useAudioInput,
  isDisabled = false,
}: OvrinChatVoiceInputProps) {
  const { recognizing, transcript, error, startRecognition, stopRecognition, clearTranscript } =
    useAudioInput();
  const voiceError = useMemo(() => classifyVoiceError(error), [error]);

  const reported = useRef<{ has: boolean; text: string | null }>({ has: false, text: null });
  useEffect(() => {
    const has = !!error;
    if (reported.current.has === has && reported.current.text === error) {
      return;
    }
    reported.current = { has, text: error };
    onVoiceErrorChange?.({
      hasVoiceError: has,
      voiceError,
      retryFunction: () => {
        startRecognition().catch(() => {});
      },
    });
  }, [error, voiceError, onVoiceErrorChange, startRecognition]);

  // The words heard replace the field's text as they come.
  useEffect(() => {
    if (transcript && transcript !== value) {
      onChangeText(transcript);
    }
    // Only a new transcript writes the field; typing over it does not bring it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transcript]);

  // Speech has ended: send the words once the field holds them, so the send reads them.
  const sending = useRef(false);
  useEffect(() => {
    if (recognizing || !transcript || value !== transcript || sending.current) {
      return;
    }
    sending.current = true;
    Promise.resolve()
      .then(() => onSend())
      .catch(() => false)
      .then(sent => {
        sending.current = false;
        clearTranscript();
        // Words that did not go out stay in the field.
        if (sent === true) {
          onChangeText('');
        }
      });
  }, [recognizing, transcript, value, onSend, clearTranscript, onChangeText]);

  // A field emptied (by the user or after a send) drops the transcript too.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current && !value) {
      clearTranscript();
    }
    previousValue.current = value;
  }, [value, clearTranscript]);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={70}>
      <OvrinChatInput
        value={value}
        onChangeText={onChangeText}
        onSend={onSend}
        placeholder={placeholder}
        isRecognizing={recognizing}
        isDisabled={isDisabled}
        onAudioPress={() => {
          (recognizing ? stopRecognition() : startRecognition()).catch(() => {});
        }}
      />
    </KeyboardAvoidingView>
  );
}
