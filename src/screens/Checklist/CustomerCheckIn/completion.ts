import type { CustomerTaskCompletion } from '../../../services/customerCheckIn';
import { ChecklistTaskType } from '../../../utilities/dynamicChecklist';

interface CompletionFacts {
  loadNumber: unknown;
  dispatchNumber: unknown;
  stopNumber: unknown;
  alphaCode: unknown;
}

/** The check-in task's completion for the carrier's service. */
export function buildCompletion(
  facts: CompletionFacts,
  attributes: CustomerTaskCompletion['attributes'],
): CustomerTaskCompletion {
  return {
    loadNumber: facts.loadNumber,
    dispatchNumber: facts.dispatchNumber,
    stopNumber: facts.stopNumber,
    alphaCode: facts.alphaCode,
    sourceSystem: 'TROVIK',
    checklistTaskType: ChecklistTaskType.COSTCO_CHECK_IN,
    attributes,
  };
}

/** Whether every identifying field is there (empty, 0 or absent counts as missing). */
export function hasCompletionData(completion: CustomerTaskCompletion): boolean {
  return [
    completion.loadNumber,
    completion.dispatchNumber,
    completion.stopNumber,
    completion.alphaCode,
  ].every(Boolean);
}
