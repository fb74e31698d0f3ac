// The names the kit gives its parts for screen readers. English by default; the app hands in
// a lookup of its own translated texts once at start (`setKitLabels`), asked when a part
// draws, so a later language switch is picked up by the next render.
export interface KitLabels {
  back: string;
  clear: string;
  clearSearch: string;
  search: string;
  remove: string;
  /** "{{label}}" is the chip's own text. */
  removeNamed: string;
  moreActions: string;
  /** "{{title}}" is the row's title. */
  moreActionsNamed: string;
  notification: string;
  progress: string;
  loading: string;
  previousMonth: string;
  nextMonth: string;
  halfOfDay: string;
  hour: string;
  minute: string;
  /** "{{unit}}" is the hour or minute's name. */
  unitUp: string;
  unitDown: string;
  assistant: string;
  helpful: string;
  notHelpful: string;
  voiceInput: string;
  stopVoiceInput: string;
  attach: string;
  message: string;
  sending: string;
  send: string;
  country: string;
  /** "{{label}}" is the phone field's label. */
  countryNamed: string;
  /** "{{rating}}" and "{{total}}" fill the stars. */
  starsOf: string;
}

const ENGLISH: KitLabels = {
  back: 'Back',
  clear: 'Clear',
  clearSearch: 'Clear search',
  search: 'Search',
  remove: 'Remove',
  removeNamed: 'Remove {{label}}',
  moreActions: 'More actions',
  moreActionsNamed: 'More actions: {{title}}',
  notification: 'Notification',
  progress: 'Progress',
  loading: 'Loading',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  halfOfDay: 'Half of the day',
  hour: 'Hour',
  minute: 'Minute',
  unitUp: '{{unit}} up',
  unitDown: '{{unit}} down',
  assistant: 'Assistant',
  helpful: 'Helpful',
  notHelpful: 'Not helpful',
  voiceInput: 'Voice input',
  stopVoiceInput: 'Stop voice input',
  attach: 'Attach',
  message: 'Message',
  sending: 'Sending',
  send: 'Send',
  country: 'Country',
  countryNamed: '{{label}} country',
  starsOf: '{{rating}} of {{total}} stars',
};

/** The app's texts by label key; undefined or empty keeps the English. */
export type KitLabelSource = (key: keyof KitLabels) => string | undefined;

let source: KitLabelSource | undefined;

const read = (key: keyof KitLabels): string => {
  const text = source?.(key);
  return typeof text === 'string' && text.length > 0 ? text : ENGLISH[key];
};

/** The labels in the app's current language, each looked up when it is read. */
export const kitLabels = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(ENGLISH) as (keyof KitLabels)[]).map(key => [
      key,
      { enumerable: true, get: () => read(key) },
    ]),
  ),
) as Readonly<KitLabels>;

/** Hands the kit the app's texts: a lookup by key, asked each time a label is drawn. */
export const setKitLabels = (lookup: KitLabelSource | undefined): void => {
  source = lookup;
};

/** A label with its "{{name}}" places filled. */
export const fillLabel = (label: string, values: Record<string, string | number>): string =>
  label.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
