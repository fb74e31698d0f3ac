// The names the chat gives its controls for screen readers. English by default; the host hands
// in a lookup of its own translated texts once at start (`setOvrinLabels`), asked when a control
// draws, so a later language switch is picked up by the next render.
export interface OvrinLabels {
  send: string;
  close: string;
  thumbsUp: string;
  thumbsDown: string;
  chatButton: string;
  startVoiceInput: string;
  stopVoiceInput: string;
  /** "{{agent}}" is the agent shown on the chip. */
  switchAgent: string;
}

const ENGLISH: OvrinLabels = {
  send: 'Send',
  close: 'Close',
  thumbsUp: 'Thumbs up - helpful response',
  thumbsDown: 'Thumbs down - not helpful response',
  chatButton: 'Ovrin',
  startVoiceInput: 'Start voice input',
  stopVoiceInput: 'Stop voice input',
  switchAgent: '{{agent}}. Tap to switch.',
};

/** The host's texts by label key; undefined or empty keeps the English. */
export type OvrinLabelSource = (key: keyof OvrinLabels) => string | undefined;

let source: OvrinLabelSource | undefined;

const read = (key: keyof OvrinLabels): string => {
  const text = source?.(key);
  return typeof text === 'string' && text.length > 0 ? text : ENGLISH[key];
};

/** The labels in the host's current language, each looked up when it is read. */
export const ovrinLabels = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(ENGLISH) as (keyof OvrinLabels)[]).map(key => [
      key,
      { enumerable: true, get: () => read(key) },
    ]),
  ),
) as Readonly<OvrinLabels>;

/** Hands the chat the host's texts: a lookup by key, asked each time a label is drawn. */
export const setOvrinLabels = (lookup: OvrinLabelSource | undefined): void => {
  source = lookup;
};

/** The agent chip's label for the agent it shows. */
export const switchAgentLabel = (agent: string): string =>
  ovrinLabels.switchAgent.split('{{agent}}').join(agent);
