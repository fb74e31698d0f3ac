// Records shared by the product delivery and the unloaded check calls.

/** How a delivery-complete call was unloaded: with the stop's product results or the classic form. */
export const UnloadScenario = {
  VRW_PRODUCTS: 'VRW_PRODUCTS',
  VRW_NON_PRODUCTS: 'VRW_NON_PRODUCTS',
} as const;
export type UnloadScenario = (typeof UnloadScenario)[keyof typeof UnloadScenario];
