/** Lower-case status names to the type names of the callouts. */
export const statusType = {
  error: 'ERROR',
  info: 'INFO',
  warning: 'WARNING',
  success: 'SUCCESS',
} as const;

export type StatusTypeValue = (typeof statusType)[keyof typeof statusType];
