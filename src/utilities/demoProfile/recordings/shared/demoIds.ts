// Identifiers that tie recordings together. Several recordings and builder
// entries carry each one; they must stay equal as text, so they live here only.

export const demoIds = {
  /** The intermodal demo tractor: tractor-assignment, equipment search and shift start. */
  intermodalTractor: { number: '410237', type: 'CONVOTR38', equipmentId: '30571846' },
  /**
   * The preloaded trailer of another owner that the trailer-pickup searches
   * name; the dedicated-contract current load carries it.
   */
  sharedTrailer: { prefix: 'TRLZ', number: '538104' },
  /** Load numbers of the three placeholder job assignments, in answer order. */
  ghostJobAssignments: ['70418231', '70418232', '70418233'],
  vrw: {
    currentOrder: 'VR40317',
    currentLoadId: '61820345',
    currentJobId: 318204417,
    operationalPlanId: '734120',
    /** Not the tractor of the tractor-assignment answer: the two differ. */
    currentTractor: '284613',
    /** Stops 1, 2 and 99 of the current load. */
    currentSubtaskIds: [412907731, 412907732, 412907733],
    completedTractor: '295117',
    completed: [
      {
        order: 'VR38841',
        loadId: '61790112',
        jobId: 317665120,
        subtaskIds: [411230458, 411230459],
      },
      {
        order: 'VR38702',
        loadId: '61788460',
        jobId: 317448903,
        subtaskIds: [410872214, 410872215, 410872216, 410872217, 410872218, 410872219, 410872220],
      },
    ],
  },
  qxil: {
    currentOrder: 'Q583102',
    currentLoadId: '61822907',
    currentJobId: 318377052,
    /** Stops 1 and 99 of the current load. */
    currentSubtaskIds: [413055120, 413055121],
    /** The current container, the trailer and the preloaded trailer at once (prefix "MLVU"). */
    trailerNumber: '318842',
    /** The tractor of the third completed load; the others are the intermodal tractor. */
    otherTractor: '408815',
    completed: [
      {
        order: 'Q571936',
        loadId: '61801544',
        jobId: 316902337,
        subtaskIds: [409911604, 409911605],
      },
      {
        order: 'Q571208',
        loadId: '61799321',
        jobId: 316870215,
        subtaskIds: [409874330, 409874331],
      },
      {
        order: 'Q570874',
        loadId: '61798055',
        jobId: 316851946,
        subtaskIds: [409850718, 409850719],
      },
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
