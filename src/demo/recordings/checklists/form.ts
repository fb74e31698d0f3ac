import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The checklist record as the checklist service answers it. Recordings differ
// in field order and in whether a task carries `complete`; the app never reads it.

export interface RecordedChecklistTask {
  type: string;
  required: boolean;
  complete?: boolean;
  status: 'INCOMPLETE' | 'COMPLETE';
  dependencies: string[];
  unrestrictedStopTypes: string[];
}

export interface RecordedChecklistStop {
  stopNumber: number;
  checklist: RecordedChecklistTask[];
}

export interface RecordedChecklist {
  loadNumber: string;
  stops: RecordedChecklistStop[];
}

/** What a task may open outside its dependencies: only the current stop occurs. */
export const stopTypes = (current: boolean): string[] => (current ? ['CURRENT'] : []);

export const checklistExchange = (content: RecordedChecklist): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/checklist/my-assignment`, 200, { content });
