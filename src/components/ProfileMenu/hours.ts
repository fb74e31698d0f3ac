/** "H:MM" of the hours-of-service record to minutes; missing or unreadable parts count as 0. */
export function hoursTextToMinutes(text: string | null | undefined): number {
  const [hours, minutes] = String(text ?? '')
    .split(':')
    .map(part => Number(part));
  const whole = (value: number | undefined) =>
    value === undefined || !Number.isFinite(value) ? 0 : value;
  return whole(hours) * 60 + whole(minutes);
}
