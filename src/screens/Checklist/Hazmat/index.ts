export { default, HazmatScreen, useHazmatStyles } from './HazmatScreen';
