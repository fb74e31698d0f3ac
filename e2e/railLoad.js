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

module.exports = { railLoadRoutes, RELAY };
