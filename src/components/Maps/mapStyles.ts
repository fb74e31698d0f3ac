/*
 * Holds the map's look as an ordered list of plain rules, which hide features or labels or give
 * highways and water a colour. The highway colours follow the kit's palette; the water colour is
 * fixed here.
 */
import { orqPalette } from '@trovik/kit';
import type { MapStyleRule } from '../../platform/maps';

/**
 * One array object shared by the hiding rules below, so changing it in place would change all of
 * them.
 */
const off = [{ visibility: 'off' }];

/** The app's map look: few labels, yellow highways with an orange edge, blue water. */
export const home: MapStyleRule[] = [
  { featureType: 'administrative.land_parcel', stylers: off },
  { featureType: 'administrative.neighborhood', stylers: off },
  { featureType: 'administrative.country', stylers: off },
  { featureType: 'poi', elementType: 'labels.text', stylers: off },
  { featureType: 'poi.business', stylers: off },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ color: orqPalette.yellow100 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: orqPalette.orange500 }],
  },
  { featureType: 'road', elementType: 'labels', stylers: off },
  { featureType: 'road', elementType: 'labels.icon', stylers: off },
  { featureType: 'transit', stylers: off },
  { featureType: 'water', stylers: [{ color: '#4D0076AD' }] },
  { featureType: 'water', elementType: 'labels.text', stylers: off },
];
