// The map-type tiles' previews, made by scripts/build-routing-images.mjs.
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are literal because the bundler resolves require calls at build time; a path assembled
 * at run time would not be found.
 */
export const roadmapPreview: ImageSourcePropType = require('./roadmap-map-type-preview.png');
export const satellitePreview: ImageSourcePropType = require('./satellite-map-type-preview.png');
export const terrainPreview: ImageSourcePropType = require('./terrain-map-type-preview.png');
