export { MapTypeSelect } from './MapTypeSelect';
export type { MapType, MapTypeSelectProps } from './MapTypeSelect';
