/*
 * Mounts the chat package's screen inside its agent and API providers and hands it the app's
 * authorization, voice hooks and suggested questions. The hooks are passed as functions, not
 * called here.
 */
import { OvrinAgentProvider, OvrinApiProvider, OvrinChatScreen } from '@trovik/ovrin';
import React, { useMemo } from 'react';

import { prepareOvrinAuthorization } from '../../services/ovrin/ovrinAuthorization';
import { ovrinChatAPI } from '../../services/ovrin/ovrinChatAPI';
import { useAudioInputHook } from './hooks/useAudioInputHook';
import { useTextToSpeech } from './hooks/useTextToSpeech';

const SUGGESTIONS = [
  { text: 'What is Trovik?' },
  { text: 'How do I upload my BOLs and PODs?' },
  { text: 'How do I resubmit a checkcall?' },
];

/** The route "Ovrin": the chat package's screen with the app's settings and facilities. */
export function OvrinChat() {
  // The empty dependency list prepares the config once per mount, so re-renders pass the provider
  // the same object.
  const authConfig = useMemo(() => prepareOvrinAuthorization(), []);
  return (
    <OvrinAgentProvider authConfig={authConfig}>
      <OvrinApiProvider api={ovrinChatAPI}>
        <OvrinChatScreen
          useAudioInput={useAudioInputHook}
          useTextToSpeech={useTextToSpeech}
          suggestions={SUGGESTIONS}
        />
      </OvrinApiProvider>
    </OvrinAgentProvider>
  );
}
