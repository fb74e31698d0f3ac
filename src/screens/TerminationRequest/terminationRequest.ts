import strings from '../../strings';
import type { LocationSuggestion } from '../../services/locationSuggestions';

// What the four termination screens share: the reasons, the yard text and the note.

export const TERMINATION_REASONS = ['claims', 'hos', 'maintenance', 'other'] as const;
export type TerminationReason = (typeof TERMINATION_REASONS)[number];

export const reasonHeaderKey = (reason: unknown) => `CurrentAssignment.termination.${reason}`;
export const reasonDescriptionKey = (reason: unknown) =>
  `CurrentAssignment.termination.${reason}Reason`;

export const TCALL_REQUEST_FORM = 'TCallRequestForm';
export const YARD_ENTRY_FORM = 'YardEntry';
export const TERMINATION_NOTES_FORM = 'TerminationNotes';

/** The reason options of the radio list, in their fixed order. */
export const terminationReasonOptions = () =>
  TERMINATION_REASONS.map(value => ({
    value,
    headerText: strings(reasonHeaderKey(value)),
    descriptionText: strings(reasonDescriptionKey(value)),
  }));

const isLocationSuggestion = (value: unknown): value is LocationSuggestion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LocationSuggestion).address === 'object' &&
  (value as LocationSuggestion).address !== null;

/**
 * A chosen location as its one-line text ("North Yard - 1 Main St, Arkansas, AR, 72745");
 * typed text, and anything else, unchanged.
 */
export function formatLocationSuggestion(value: unknown): unknown {
  if (!isLocationSuggestion(value)) {
    return value;
  }
  const { addressLine1, stateName, stateCode, postalCode } = value.address ?? {};
  const address = [addressLine1, stateName, stateCode, postalCode]
    .map(part => part ?? '')
    .join(', ');
  return `${value.locationName ?? ''} - ${address}`;
}

/** The field normaliser: every change of the yard field passes through it. */
export const locationNormalizer = () => formatLocationSuggestion;

export interface TerminationNoteInput {
  orderNumber: unknown;
  terminationNotes: unknown;
  terminationReason: unknown;
  yard: unknown;
  stopNumber: unknown;
  requestTime: Date;
}

/** The "SAGA/SEND_MESSAGE" payload of the request: one note that says it all. */
export function buildTerminationNote({
  orderNumber,
  terminationNotes,
  terminationReason,
  yard,
  stopNumber,
  requestTime,
}: TerminationNoteInput) {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    // The order number, so a later request for the same load replaces the earlier in Sent.
    id: text(orderNumber),
    messageText:
      `Termination Notes: ${text(terminationNotes)}, ` +
      `Termination Reason: ${text(terminationReason)}, ` +
      `Yard Location: ${text(yard)}, ` +
      `Stop Number: ${text(stopNumber)}`,
    timestamp: requestTime.toISOString(),
    isNote: true,
  };
}
