import { WILDCARD, type RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import records from './data/records.json';

// The equipment-twin search and its one-record result page.

export type RecordedEquipmentName = keyof typeof records;

const SEARCH_URL = () => onHost('A', '/equipmenttwins/external/equipment/search');

/** The body the app sends for a prefix and number: compact, number first. */
export const identifiersBody = (equipmentNumber: string, equipmentPrefix: string): string =>
  JSON.stringify({ equipmentIdentifiers: [{ equipmentNumber, equipmentPrefix }] });

/**
 * The same body for any unit: each value a bare wildcard that takes the whole
 * JSON value, its quotes included. A search by equipment id does not fit.
 */
export const anyIdentifiersBody = (): string =>
  identifiersBody(WILDCARD, WILDCARD).split(`"${WILDCARD}"`).join(WILDCARD);

export const resultPage = (equipment: unknown) => ({
  equipment: [equipment],
  pageNumber: 1,
  pageIndex: 0,
  pageSize: 100,
  itemCount: 1,
  totalItemCount: 1,
  totalPageCount: 1,
});

/** A new equipment record of the recorded set. */
export const equipmentRecord = (name: RecordedEquipmentName): Record<string, unknown> =>
  fillBody(records[name]);

export const searchExchange = (body: string, equipment: unknown): RecordedExchange =>
  recorded('POST', SEARCH_URL(), 200, { body, content: resultPage(equipment) });
