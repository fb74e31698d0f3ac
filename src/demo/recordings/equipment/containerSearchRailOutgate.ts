import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { identifiersBody, searchExchange } from './searchForm';

// Another container of the fleet, searched by its prefix and number at the
// rail out-gate: empty by its loaded status while its freight sensor reads
// loaded, hence unavailable. No chassis is attached.

const container = {
  type: 'Container',
  equipmentId: '5207316',
  equipmentNumber: '@{railOutgate.searchedContainer}',
  equipmentPrefix: 'MLVU',
  operationalLoadedStatus: 'Empty',
  operationalUnitStatus: 'Available',
  purchaseStatus: 'Operational',
  operationalLocation: {
    locationCode: 'SB',
    coordinates: {
      longitude: -117.32146,
      latitude: 34.11482,
    },
    address: {
      addressLine1: '2200 W Highland Ave',
      cityName: 'San Bernardino',
      countyName: 'San Bernardino',
      postalCode: '924071234',
      stateName: 'California',
      stateCode: 'CA',
      countryName: 'USA',
    },
  },
  mlvOwnership: 'Owned',
  make: 'CIMC',
  fuelType: 'N/A',
  controlSystem: 'Managed',
  alerts: [],
  connectedEquipment: [],
  geofenceLocations: [],
  operationalBlocks: [],
  devices: [
    {
      providerId: 'ORBCOMM',
      deviceId: 'OBC4471920385',
      telemetryReading: {
        locationReading: {
          coordinates: {
            longitude: -117.37211,
            latitude: 34.19034,
          },
          address: {
            addressLine1: '2200 W Highland Ave',
            cityName: 'San Bernardino',
            countyName: 'San Bernardino County',
            postalCode: '92407-1234',
            stateName: 'California',
            stateCode: 'CA',
            countryName: 'USA',
          },
          lastUpdated: '2025-03-06T06:36:00+00:00',
        },
        sensorReadings: [
          {
            type: 'AssetBatteryVoltage',
            units: 'VOLTS',
            value: '8.06',
            lastUpdated: '2025-03-06T06:36:00+00:00',
          },
          {
            type: 'ZONE_1_LOADED',
            value: 'Loaded',
            lastUpdated: '2025-03-06T06:36:00+00:00',
          },
          {
            type: 'EventMovementStatus',
            value: 'Other',
            lastUpdated: '2025-03-06T06:36:00+00:00',
          },
          {
            type: 'DataGateModel',
            value: 'DG-1000',
            lastUpdated: '2025-03-06T06:36:00+00:00',
          },
          {
            type: 'VendorEventType',
            value: 'AssetStatusMessage',
            lastUpdated: '2025-03-06T06:36:00+00:00',
          },
        ],
        lastUpdated: '2025-03-06T06:39:03.099+00:00',
      },
    },
  ],
  assignments: [
    {
      type: 'FLEET_CODE',
      identifier: 'QXI CONT',
    },
    {
      type: 'BUSINESS_UNIT',
      identifier: 'QXI',
    },
  ],
  maintenanceDetails: {
    status: 'OPERATIONAL',
    lastUpdated: '2024-03-15T16:40:56.68+00:00',
  },
  equipmentClassification: {
    classificationType: 'CONTAINER',
    majorClassification: 'TRAILING',
    subClassification: 'CONTAINER',
    equipmentTemplate: '53STEEL',
    lastUpdated: '2025-02-11T15:22:07.41+00:00',
  },
  serviceOffering: {
    equipmentCategory: 'CONTAINER',
    equipmentType: 'DRY VAN',
  },
  dimensions: {
    length: 53,
    lengthUnits: 'Feet',
    width: 102.36,
    widthUnits: 'Inches',
    height: 114.5,
    heightUnits: 'Inches',
    unloadedWeight: 10450,
    unloadedWeightUnits: 'Pounds',
    grossWeight: 67200,
    grossWeightUnits: 'Pounds',
    lastUpdated: '2025-02-11T15:22:07.41+00:00',
  },
  availability: {
    status: 'Unavailable',
    unavailableReasons: [
      {
        reason: 'LoadedDiscrepancy',
        reasonDescription:
          "CONTAINER @{railOutgate.searchedContainer}MLVU's freight sensor and loaded status do not match.",
        startDateTime: '2025-03-05T22:14:36.2+00:00',
      },
    ],
    lastUpdated: '2025-03-05T22:14:36.207+00:00',
  },
  networkStatus: {
    status: 'InNetwork',
    reasons: [],
  },
  recordStatus: 'A',
  lastUpdated: '2025-03-06T06:39:03.099+00:00',
};

export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.railOutgate.searchedContainer, 'MLVU'),
    fillBody(container),
  );
