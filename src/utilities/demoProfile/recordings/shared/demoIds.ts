// Identifiers that tie recordings together. Several recordings and builder
// entries carry each one; they must stay equal as text, so they live here only.

export const demoIds = {
  /** The intermodal demo tractor: tractor-assignment, equipment search and shift start. */
  intermodalTractor: { number: '410237', type: 'CONVOTR38', equipmentId: '30571846' },
  /** The preloaded trailer of another owner that the trailer-pickup searches name. */
  sharedTrailer: { prefix: 'TRLZ', number: '538104' },
  /** Load numbers of the three placeholder job assignments, in answer order. */
  ghostJobAssignments: ['70418231', '70418232', '70418233'],
  vrw: {
    currentOrder: 'VR40317',
    currentLoadId: '61820345',
    operationalPlanId: '734120',
    completed: [
      { order: 'VR38841', loadId: '61790112' },
      { order: 'VR38702', loadId: '61788460' },
    ],
  },
  qxil: {
    currentOrder: 'Q583102',
    currentLoadId: '61822907',
    completed: [
      { order: 'Q571936', loadId: '61801544' },
      { order: 'Q571208', loadId: '61799321' },
      { order: 'Q570874', loadId: '61798055' },
    ],
  },
  rkx: { order: '4RK7310', loadId: '61823388' },
  products: {
    currentOrder: 'VR40562',
    currentLoadId: '61824410',
    completed: [{ order: 'VR39977', loadId: '61811736' }],
  },
  qxt: {
    currentOrder: 'QT52218',
    currentLoadId: '61825031',
    completed: [
      { order: 'QT51764', loadId: '61812690' },
      { order: 'QT51520', loadId: '61809184' },
      { order: 'QT51307', loadId: '61806627' },
    ],
  },
  /** Operational plans of the dedicated-contract planned loads, with their preplan details. */
  vrwPlanIds: ['812204', '812231', '812257', '812290', '812316', '812342'],
} as const;

export default demoIds;
