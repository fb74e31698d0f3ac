// The calendar view's date class; the kit reaches only its shared language tables.
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
