// The carrier answers behind a rail load: the current load 5550001 whose last
// stop (99) is a BNSF ramp taken in through the in-gate, its checklist and
// what BNSF and the equipment records say of its unit.
const { currentLoadRoutes } = require('./currentLoad');

const RELAY = '/apigee/trovik/trovik-services-api';
const SERVICES = '/services';

/** `currentLoadRoutes` for the rail load, plus the checklist, unit, its parking place, chassis, licence and pregate. */
function railLoadRoutes() {
  return {
    ...currentLoadRoutes({ loadDetails: 'rail/loadDetails.json' }),
    [`GET ${RELAY}/user-info/my-user-info`]: 'rail/userInfo.json',
    [`GET ${RELAY}/checklist/my-assignment`]: 'rail/checklist.json',
    [`GET ${RELAY}/bnsf/unit-details?equipmentInitial=MLVU&equipmentNumber=254067`]:
      'rail/unitDetails.json',
    // The drop-off screen asks past the relay's cache.
    [`GET ${RELAY}/bnsf/unit-details?equipmentInitial=MLVU&equipmentNumber=254067&skipCache=true`]:
      'rail/dropoffUnit.json',
    [`GET ${SERVICES}/equipment-details/trailer/vorlak/equipmentUnitPrefix/MLVU/equipmentUnitId/254067`]:
      'rail/trailerUnits.json',
    [`GET ${SERVICES}/ws_garage_asset_information/asset?assetNumber=812&accessedBy=TROVIK&includedProperties=licenses`]:
      'rail/tractorAsset.json',
    [`POST ${RELAY}/bnsf/pregate-in`]: 'rail/pregate.json',
  };
}

/**
 * The same load with a rail carrier of its own (NS) and the carriers' rail
 * tasks: its pregate, unit, parking place and the ramp's lots.
 */
function railCarrierLoadRoutes() {
  return {
    ...railLoadRoutes(),
    ...currentLoadRoutes({ loadDetails: 'rail/carriers/loadDetails.json' }),
    [`GET ${RELAY}/checklist/my-assignment`]: 'rail/carriers/checklist.json',
    [`POST ${RELAY}/rail/pre-ingate/loaded`]: 'rail/carriers/pregateLoaded.json',
    [`GET ${RELAY}/rail/container-info`]: 'rail/carriers/containerInfo.json',
    [`GET ${RELAY}/rail/parking`]: 'rail/carriers/parking.json',
    [`POST ${RELAY}/rail/parking`]: 'rail/carriers/parkingConfirmed.json',
    [`GET ${RELAY}/rail/parking/options`]: 'rail/carriers/parkingOptions.json',
    [`GET ${RELAY}/rail/chassis-info`]: 'rail/carriers/chassisInfo.json',
  };
}

module.exports = { railLoadRoutes, railCarrierLoadRoutes, RELAY };
