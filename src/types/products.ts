// Records shared by the product delivery and the unloaded check calls.

/** How a delivery-complete call was unloaded: with the stop's product results or the classic form. */
export const UnloadScenario = {
  VRW_PRODUCTS: 'VRW_PRODUCTS',
  VRW_NON_PRODUCTS: 'VRW_NON_PRODUCTS',
} as const;
export type UnloadScenario = (typeof UnloadScenario)[keyof typeof UnloadScenario];

/** What reading a product's code needs of the app: the load's fleet and each fleet's label text. */
export interface CodeLookup {
  fleetCode?: string | null;
  /** By fleet code, the text a scanned label carries besides the code (a record or its JSON). */
  qrCodeExclusions?: unknown;
}

/** Fleets of the temperature-controlled briefings. */
export const RKXFleetCodes = {
  QXI_REF: 'QXI REF',
  QXI_RKXDRY: 'QXI RKXDRY',
} as const;
export type RKXFleetCodes = (typeof RKXFleetCodes)[keyof typeof RKXFleetCodes];

/** The issues a temperature-controlled briefing may be completed with. */
export const TypesOfBriefingIssues = {
  alarms: 'alarms',
  discrepancies: 'discrepancies',
  alarmsAndDiscrepancies: 'alarmsAndDiscrepancies',
} as const;
export type TypesOfBriefingIssues =
  (typeof TypesOfBriefingIssues)[keyof typeof TypesOfBriefingIssues];
