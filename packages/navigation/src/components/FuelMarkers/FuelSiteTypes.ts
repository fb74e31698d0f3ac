/** The brand of a fuel site; it picks the site's logo. */
export const FuelSiteTypes = {
  FLYING_J: 'FLYING_J',
  GENERIC: 'GENERIC',
  ONE_9: 'ONE_9',
  PILOT: 'PILOT',
} as const;

export type FuelSiteType = (typeof FuelSiteTypes)[keyof typeof FuelSiteTypes];
