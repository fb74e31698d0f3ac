/*
 * Holds the month, weekday and spoken words for each calendar language, and puts them into XDate's
 * global tables, which the calendar view reads. Setting a language registers the tables first and
 * then changes XDate's default, so it affects the whole app. A lookup goes to this module's own
 * tables instead: with no language given it follows XDate's default, and a code without a table,
 * such as 'de', gets English.
 */
import XDate from 'xdate';

export const DatePickerLanguages = Object.freeze({
  ENGLISH: 'en',
  SPANISH: 'es',
  FRENCH: 'fr',
} as const);

/**
 * The union 'en' | 'es' | 'fr', taken from the values above, so a new entry there widens it.
 */
export type DatePickerLanguage = (typeof DatePickerLanguages)[keyof typeof DatePickerLanguages];

// "d" day, "m" month, "y" year.
export const DatePickerLocales: Readonly<Record<string, string>> = Object.freeze({
  en: 'm/d/y',
  es: 'd/m/y',
  fr: 'y-m-d',
});

/**
 * Position carries the meaning in these lists: months run from January and weekdays from Sunday,
 * so a translation must keep that order and length.
 */
export type DateTranslation = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  /** Read after a chosen day's date by screen readers. */
  selected: string;
};

/**
 * Keyed by the language union, so a language added there does not compile until it has a table
 * here.
 */
export const DateTranslations: Readonly<Record<DatePickerLanguage, DateTranslation>> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    today: 'Today',
    selected: 'selected',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'enero',
      'feb.',
      'marzo',
      'abr.',
      'mayo',
      'jun.',
      'jul.',
      'agosto',
      'sept.',
      'oct.',
      'nov.',
      'dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'],
    today: 'Hoy',
    selected: 'seleccionado',
  },
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: [
      'Janv.',
      'Févr.',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa'],
    today: "Aujourd'hui",
    selected: 'sélectionné',
  },
};

/**
 * The two global fields of XDate used here, reached through a cast.
 */
type LocaleTables = {
  locales: Record<string, DateTranslation>;
  defaultLocale: string;
};

// The calendar view's language tables are shared app-wide: registered once, on first use.
const tables = XDate as unknown as LocaleTables;
let registered = false;

/**
 * Later calls return at once, so the tables are written a single time. An entry already under the
 * same code is replaced; other codes are left alone.
 */
export const registerDateTranslations = () => {
  if (registered) {
    return;
  }
  registered = true;
  for (const [language, table] of Object.entries(DateTranslations)) {
    tables.locales[language] = table;
  }
};

/** Sets the language every calendar of the app draws in. */
export const setCalendarLanguage = (language: string) => {
  // Registration comes first, so the default never names one of this module's languages before its
  // table is in place.
  registerDateTranslations();
  tables.defaultLocale = language;
};

/** The table a calendar draws from: its own language, else the app-wide one, else English. */
export const calendarTable = (language?: string): DateTranslation =>
  DateTranslations[(language ?? tables.defaultLocale) as DatePickerLanguage] ??
  DateTranslations[DatePickerLanguages.ENGLISH];
