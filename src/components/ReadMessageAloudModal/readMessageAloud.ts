import { speech } from '../../platform/speech';
import { sendCompleteAnalytic, sendPressAnalytic } from '../../services/analytics';
import type { ReadAloudMessage } from '../../store/slices/messages';

/** Runs of four or more digits are spelled out digit by digit; shorter numbers stay. */
export function separateNumbersInMessage(text: string): string {
  return text.replace(/\d{4,}/g, run => run.split('').join(' '));
}

export interface ReadAloudProps {
  message?: ReadAloudMessage;
  readAloudQueue: readonly ReadAloudMessage[];
  alphaCode?: string;
  businessUnit?: string;
  boardCode?: string;
}

/** Speaks the presented message, or with "next" the one after it; failures only report. */
export async function readMessageAloud(props: ReadAloudProps, mode?: 'next'): Promise<void> {
  const entry = mode === 'next' ? (props.readAloudQueue[1] ?? props.message) : props.message;
  try {
    const text = separateNumbersInMessage(entry?.body ?? '');
    await speech().ready();
    await speech().speak(text);
    sendPressAnalytic('textToVoiceReplayMessage', {
      alpha_code: props.alphaCode ?? '',
      business_unit: props.businessUnit ?? '',
      board_code: props.boardCode ?? '',
    });
  } catch (error) {
    sendCompleteAnalytic('textToVoiceReplayMessageFailure', {
      error: error instanceof Error ? error.message : String(error),
      currentMessageToBeRead: entry,
    });
  }
}
