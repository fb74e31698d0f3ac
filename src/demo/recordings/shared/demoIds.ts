// Identifiers that tie recordings together. Several recordings and builder
// entries carry each one; they must stay equal as text, so they live here only.

export const demoIds = {
  /** The intermodal demo tractor: tractor-assignment, equipment search and shift start. */
  intermodalTractor: { number: '410237', type: 'CONVOTR38', equipmentId: '30571846' },
  /**
   * The tractors that the preliminary equipment search answers with, by
   * business unit, and the unit each pulls: the tractor's connected entry and
   * the unit's search by id name each other.
   */
  towChain: {
    QXI: {
      tractor: { equipmentId: '17926266', number: '392342' },
      unit: { equipmentId: '19817500', prefix: 'QXRU', number: '571977' },
    },
    VRW: {
      tractor: { equipmentId: '22162498', number: '207811' },
      unit: { equipmentId: '4253057', prefix: 'MLVZ', number: '087903' },
    },
  },
  /**
   * The preloaded trailer of another owner that the trailer-pickup searches
   * name; the dedicated-contract current load carries it.
   */
  sharedTrailer: { prefix: 'TRLZ', number: '538104' },
  /**
   * Numbers of the available units at a customer, all of the maker's container
   * mark ("MLVU"); the first is the unit that the trailer pickup looks up.
   */
  availableUnits: ['512340', '512341', '512342'],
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
    /** The tractor of the current load and the first two completed ones; not the intermodal tractor. */
    tractor: '406152',
    currentLoadId: '61822907',
    currentJobId: 318377052,
    /** Stops 1 and 99 of the current load. */
    currentSubtaskIds: [413055120, 413055121],
    /** The current container, the trailer and the preloaded trailer at once (prefix "MLVU"). */
    trailerNumber: '318842',
    /** The high-value planned load: its order number is also the acknowledged briefing's. */
    highValueOrder: '5QX8817',
    /** The tractor of the third completed load; the first two carry `tractor`. */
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
  rkx: {
    order: '4RK7310',
    loadId: '61823388',
    jobId: 318402716,
    /** The pickup (stop 1) and the ramp (stop 90). */
    subtaskIds: [413120884, 413120885],
    /** The order's final destination beyond the rail; no stop of the load carries it. */
    finalSubtaskId: 413120899,
  },
  /** The rail in-gate load: a finished pickup (stop 1), then the BNSF ramp (stop 90). */
  railIngate: {
    order: '7QX3306',
    loadId: '61831042',
    jobId: 318511204,
    /** The pickup and the ramp. */
    subtaskIds: [413240517, 413240518],
    /** The consignee beyond the rail; no stop of the load carries it. */
    finalSubtaskId: 413240532,
    chassisNumber: '741206',
  },
  /** The rail out-gate load: the NS ramp (stop 0), then the delivery (stop 99). */
  railOutgate: {
    order: '8QX4512',
    loadId: '61834417',
    jobId: 71830245,
    /** Not the demo tractor. */
    tractor: '407731',
    /** The ramp and the delivery. */
    subtaskIds: [413301276, 413301277],
    billOfLading: '583104',
    seal: '629417',
    chassisNumber: '742918',
    /** The load's own container (prefix "MLVU"). */
    containerNumber: '325871',
    /** Another container of the fleet, the one the recorded search names. */
    searchedContainer: '326044',
  },
  /** The mock-server scenario's tractor: the tractor-assignment answer and every scenario load. */
  ostrelTractor: { number: '418822', type: 'CONVOTR38', equipmentId: '30602217' },
  /** The mock-server scenario's loads and the chassis that every twin search finds. */
  ostrel: {
    railDelivery: {
      order: '2QX7301',
      stagingId: '88120411',
      jobId: '71902311',
      reference: '45120411',
    },
    pickupWithPreload: {
      order: '2QX7302',
      stagingId: '88120412',
      jobId: '71902312',
      reference: '45120412',
      container: '318266',
    },
    pickupWithoutPreload: {
      order: '2QX7303',
      stagingId: '88120413',
      jobId: '71902313',
      reference: '45120413',
    },
    /** Also the preplan's order and container. */
    outgateDelivery: {
      order: '2QX7304',
      stagingId: '88120414',
      jobId: '71902314',
      reference: '45120414',
      container: '427590',
      chassisNumber: '741388',
      seal: '552019',
    },
    /** Its number and load number are the job-assignment answer's. */
    chassis: {
      equipmentId: '5312047',
      number: '741502',
      loadNumber: '2QX7390',
      serialNumber: '1D9CH5320K0741502',
      containerEquipmentId: '40718832',
      containerNumber: '882041',
    },
  },
  products: {
    /** The summary's, the load's, the checklist's and the order-document entry's order. */
    currentOrder: 'VR40562',
    currentLoadId: '61824410',
    /** The summary's tractor, which the tractor-assignment and maintenance answers name. */
    tractor: { number: '327502', type: 'CONVOTR37' },
    /** Stops 1, 2, 3, 4 and 99 of the current load. */
    currentSubtaskIds: [414230561, 414230562, 414230563, 414230564, 414230565],
    /** The current load's bill of lading: its ship id and shipment references start with it. */
    billOfLading: '5830417',
    /** The customer's project at stop 1; the load's fleet is "VRW " + it + "01". */
    projectCode: 'BRLT',
    /** Newest first. */
    completed: [
      { order: 'VR39977', loadId: '61811736' },
      { order: 'VR39851', loadId: '61811729' },
    ],
  },
  qxt: {
    currentOrder: 'QT52218',
    currentLoadId: '61825031',
    currentJobId: 318455209,
    operationalPlanId: '741583',
    /** The truckload tractor: the tractor-assignment answer and every QXT load. */
    tractor: '352916',
    /** The same tractor's equipment id, as planned-load records name it. */
    tractorEquipmentId: '3318452',
    /** The pickup (stop 1, nine digits) and the delivery (stop 99, eight digits). */
    currentSubtaskIds: [413188406, 41318841],
    /** Also the ship id and the appointment numbers of both stops. */
    currentBillOfLading: '80472913',
    currentSeal: '604117',
    /** The trailer the current load names besides the preloaded shared trailer. */
    currentTrailerNumber: '538217',
    /** Newest first. The third load was recorded without a bill of lading. */
    completed: [
      {
        order: 'QT51764',
        loadId: '61812690',
        jobId: 317902654,
        subtaskIds: [411774120, 411774121],
        seal: '2290417',
        billOfLading: '10293847560192837',
        shipId: '10293847560192837',
        trailerNumber: '531760',
      },
      {
        order: 'QT51520',
        loadId: '61809184',
        jobId: 317861309,
        subtaskIds: [411702583, 411702584],
        seal: '51038826',
        billOfLading: '4410298375610284',
        shipId: '73019265',
        trailerNumber: '529043',
      },
      {
        order: 'QT51307',
        loadId: '61806627',
        jobId: 317820477,
        subtaskIds: [411655918, 411655919],
        seal: '3378120',
        billOfLading: null,
        shipId: '72844610',
        trailerNumber: '533482',
      },
    ],
  },
  /**
   * The eight load-board loads of the recorded search, L1 to L8: order id and
   * order number. Their detail cards name the same numbers.
   */
  loadBoard: [
    { orderId: '63114207', order: 'QT60381' },
    { orderId: '63114219', order: 'QT60394' },
    { orderId: '63114236', order: 'QT60402' },
    { orderId: '63114248', order: 'QT60417' },
    { orderId: '631142515', order: 'QT60425' },
    { orderId: '631142533', order: 'QT60438' },
    { orderId: '63114277', order: 'QT60446' },
    { orderId: '63114289', order: 'QT60459' },
  ],
  /** The truckload planned load: the four-stop plan of 26 May 2026, then a two-stop one. */
  qxtPlanned: {
    plans: [
      { id: 8125530, number: '4QT7012', firstStopId: 94173801 },
      { id: 8125584, number: '4QT7049', firstStopId: 94173861 },
    ],
  },
  /** The lease-purchase driver's planned loads: the driver, the tractor, and two legacy plans. */
  dovqPlanned: {
    driverId: '604104',
    plans: [
      { id: 8124107, number: '2QT5581', firstStopId: 94172416 },
      { id: 8124132, number: '2QT5594', firstStopId: 94172452 },
    ],
  },
  /**
   * Operational plans of the dedicated-contract planned loads, in plan order:
   * id, order number and the ids of stops 1 and 2. Their preplan details carry the same.
   */
  vrwPlans: [
    { id: '8122047', number: '3VR6104', stopIds: [94170311, 94170312] },
    { id: '8122315', number: '3VR6139', stopIds: [94170528, 94170529] },
    { id: '8122578', number: '3VR6162', stopIds: [94170845, 94170846] },
    { id: '8122903', number: '3VR6187', stopIds: [94171207, 94171208] },
    { id: '8123166', number: '3VR6215', stopIds: [94171530, 94171531] },
    { id: '8123421', number: '5QX9043', stopIds: [94171876, 94171877] },
  ],
} as const;

export default demoIds;
