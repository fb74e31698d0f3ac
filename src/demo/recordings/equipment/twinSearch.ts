import type { RecordedExchange } from '../../../types/RecordedExchange';
import { fillBody } from '../shared/fillBody';
import records from './data/twinRecords.json';
import { searchExchange } from './searchForm';

// The demo tractors, the units they pull and the intermodal found unit, as the
// equipment-twin search answers them.

export type TwinRecordName = keyof typeof records;

/** A new record of the set, shared identifiers written in. */
export const twinRecord = (name: TwinRecordName): Record<string, unknown> =>
  fillBody(records[name]);

/**
 * A search by equipment id as recorded: a blank after the colon and before
 * the closing brace. The replay compares bodies without blanks, so the app's
 * compact body fits.
 */
export const equipmentIdBody = (equipmentId: string): string =>
  `{"equipmentIds": ["${equipmentId}"] }`;

export const twinSearchExchange = (body: string, name: TwinRecordName): RecordedExchange =>
  searchExchange(body, twinRecord(name));
