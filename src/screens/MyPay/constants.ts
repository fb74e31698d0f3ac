/** Where a pay activity is added from. */
export const PayActivityArea = {
  CURRENT_ASSIGNMENT: 'Current Assignment',
  COMPLETED_LOAD: 'Completed Load',
  LOAD_INFO_CARD: 'LoadInfoCard',
} as const;
