/**
 * Lists of more rows than this draw through a virtualised list: only the rows near the visible
 * part are mounted. Such a list scrolls itself, so its parent gives it its room (flex), rather
 * than a scroll view around it.
 */
export const LONG_LIST_ROWS = 50;

/** Rows the virtualised list mounts first. */
export const LONG_LIST_FIRST_ROWS = 20;
