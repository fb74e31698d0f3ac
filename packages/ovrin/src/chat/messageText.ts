// What a chat row shows and how it is named to the list, the feedback marks
// and read-aloud.
import { Linking } from 'react-native';

import type { AgentAnswer, ChatMessage } from '../api/types';

export type LoadingRow = { type: 'loading' };
export type ChatRow = ChatMessage | LoadingRow;

export const SOURCES_NOTE = ' (links expire after 5 minutes)';

/** An answer is any record with a `response` field, whatever its value. */
export function isAssistantMessage(row: ChatRow | undefined): row is AgentAnswer {
  return !!row && 'response' in row;
}

/**
 * The list key: unique within the list, only to keep rows apart. Two answers may
 * share an invocation id, so an answer's id is followed by its position.
 */
export function getMessageKey(row: ChatRow, index: number): string {
  if (isAssistantMessage(row)) {
    return row.invocation_id ? `assistant-${row.invocation_id}-${index}` : `assistant-${index}`;
  }
  const timestamp = 'timestamp' in row ? row.timestamp : '';
  return `user-${timestamp}-${index}`;
}

/** The message id of the feedback marks and read-aloud; an empty invocation id stays empty. */
export function getMessageId(row: ChatRow, index: number): string {
  if (isAssistantMessage(row)) {
    return row.invocation_id ?? `assistant-${index}`;
  }
  return `user-${'timestamp' in row ? row.timestamp : ''}`;
}

const SOURCES_HEADING = /#{1,2}\s*(sources?)/i;
// A double-quoted href among any other attributes, the content on one line.
const ANCHOR = /<a\b[^>]*?\shref="([^"]*)"[^>]*>([^\n]*?)<\/a>/gi;

/** The markdown text of an answer: the summary or response, its sources and links. */
export function answerText(answer: AgentAnswer): string {
  const summary = typeof answer.summary === 'string' ? answer.summary : '';
  const response = typeof answer.response === 'string' ? answer.response : '';
  let text = summary || response;
  if (Array.isArray(answer.sources) && answer.sources.length > 0) {
    const lines = answer.sources.map(source => `- [${source.title}](${source.url})`);
    text = [text, '', `## Sources${SOURCES_NOTE}`, ...lines].join('\n');
  } else if (summary && response) {
    const found = SOURCES_HEADING.exec(response);
    if (found) {
      const wordEnd = found.index + found[0].length;
      const tail = response.slice(found.index, wordEnd) + SOURCES_NOTE + response.slice(wordEnd);
      text = `${summary}\n\n${tail}`;
    }
  }
  return text.replace(ANCHOR, (_whole, href: string, content: string) => `[${content}](${href})`);
}

/** The text a row shows: a question as it was asked, an answer as markdown. */
export function messageDisplayText(message: ChatMessage): string {
  return isAssistantMessage(message) ? answerText(message) : message.message;
}

/** The text read aloud: the summary when there is one, else the response. */
export function speakableText(answer: AgentAnswer): string {
  const summary = typeof answer.summary === 'string' ? answer.summary : '';
  return summary || (typeof answer.response === 'string' ? answer.response : '');
}

// Answers come from a remote service: only web and mail links leave the app.
const OPENABLE = ['https:', 'http:', 'mailto:'];

function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

/** Opens an answer's link with the system; any other scheme or a failure is only logged. */
export async function openAnswerLink(url: string): Promise<void> {
  try {
    if (!OPENABLE.includes(schemeOf(url))) {
      throw new Error(`Refused link scheme: ${schemeOf(url) || 'none'}`);
    }
    await Linking.openURL(url.trim());
  } catch (error) {
    console.error('Failed to open URL:', error);
  }
}
