// The demo usernames on their own, so the demo sign-in list draws without
// loading demo mode.

export const DemoUsername = {
  QXIL: 'QXIL',
  RKX: 'RKX',
  VRW: 'VRW',
  QXT: 'QXT',
  DOVQ: 'DOVQ',
  PRODUCTS: 'PRODUCTS',
  RAIL_INGATE: 'RAIL_INGATE',
  RAIL_OUTGATE: 'RAIL_OUTGATE',
  QXI_OSTREL: 'QXI_OSTREL',
} as const;
export type DemoUsername = (typeof DemoUsername)[keyof typeof DemoUsername];

/** Left out of the demo sign-in list of production builds. */
export const nonProdOnlyDemoUsernames: readonly DemoUsername[] = [DemoUsername.QXI_OSTREL];
