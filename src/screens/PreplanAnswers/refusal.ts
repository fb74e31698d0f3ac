/** The refusal reasons as offered, and the fixed English code sent for each position. */
export const REFUSAL_REASONS = [
  { textKey: 'MyLoads.refuseSelectReasons.appointmentType', code: 'Appointment Type' },
  { textKey: 'MyLoads.refuseSelectReasons.destination', code: 'Destination' },
  { textKey: 'MyLoads.refuseSelectReasons.length', code: 'Length' },
  { textKey: 'MyLoads.refuseSelectReasons.rate', code: 'Rate' },
  { textKey: 'MyLoads.refuseSelectReasons.transit', code: 'Transit' },
] as const;

export const REFUSE_REASON_FORM = 'refuseReason';

/** The code at the position of the chosen text among the shown texts; none when nothing fits. */
export function reasonCodeFor(chosen: unknown, shownTexts: readonly string[]): string | undefined {
  const position = shownTexts.indexOf(chosen as string);
  return position < 0 ? undefined : REFUSAL_REASONS[position].code;
}
