export type DateTimePickerMode = 'date' | 'time';

/** The modal date or time picker: shown while `isVisible`, opened on `date`. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  is24Hour?: boolean;
  /** What is picked, named over the picker where the platform draws a title. */
  title?: string;
  /** The zone the picked time reads in ("CST"), shown beside a time where the platform can. */
  zoneLabel?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The picked day keeps the time of day the picker opened on, and a picked time keeps its day:
 * a date field and a time field can share one stored date-time.
 */
export function keepOtherHalf(mode: DateTimePickerMode, opened: Date, picked: Date): Date {
  return mode === 'date' ? dayWithTimeOf(picked, opened) : dayWithTimeOf(opened, picked);
}

/** The calendar day of `day` at the time of day of `time`, both in the device's zone. */
function dayWithTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}
