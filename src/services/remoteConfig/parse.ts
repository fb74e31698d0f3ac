import { notify } from '../../platform/crashReporter';
import type { RemoteConfigValue } from '../../platform/remoteConfig';
import { defaults, type ContactsAndLinksRow } from './defaults';

/** The parsed remote configuration: a flat record that always has `contactsAndLinks`. */
export type RemoteConfigRecord = Record<string, unknown> & {
  contactsAndLinks: Record<string, ContactsAndLinksRow>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRow = (value: unknown): value is ContactsAndLinksRow =>
  isRecord(value) && (value.type === 'phone' || value.type === 'url');

/** A shipped default as readers see it: parsed when its text is JSON. */
export function parseDefaultValue(value: unknown): unknown {
  try {
    return JSON.parse(String(value));
  } catch {
    return value;
  }
}

export function parseDefaultObject(): RemoteConfigRecord {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults)) {
    record[key] = parseDefaultValue(value);
  }
  return record as RemoteConfigRecord;
}

function place(record: RemoteConfigRecord, key: string, value: unknown): void {
  if (isRow(value)) {
    // A row served under its own key adds or replaces that one row.
    record.contactsAndLinks[key] = value;
  } else if (key === 'contactsAndLinks' && isRecord(value)) {
    // Rows served on their own win over the same rows inside the list.
    record.contactsAndLinks = {
      ...(value as Record<string, ContactsAndLinksRow>),
      ...record.contactsAndLinks,
    };
  } else {
    record[key] = value;
  }
}

/** Builds the record from the service's values: JSON objects are parsed, all else stays text. */
export function parseFirebaseSnapshot(
  values: Record<string, RemoteConfigValue | string>,
): RemoteConfigRecord {
  const record = { contactsAndLinks: {} } as RemoteConfigRecord;
  for (const [key, value] of Object.entries(values)) {
    const text = typeof value === 'string' ? value : value.asString();
    if (!text.startsWith('{')) {
      record[key] = text;
      continue;
    }
    try {
      place(record, key, JSON.parse(text));
    } catch (error) {
      notify(`Could not parse ${key} remote config value.`, {
        firebase: { error: error instanceof Error ? error.message : String(error) },
      });
      // Readers of these keys read fields of a record, so the default goes in parsed.
      place(record, key, key in defaults ? parseDefaultValue(defaults[key]) : null);
    }
  }
  return record;
}
