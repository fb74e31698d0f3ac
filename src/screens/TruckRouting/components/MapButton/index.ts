export { MapButton } from './MapButton';
export type { MapButtonProps } from './MapButton';
export { mapButtonStyles, recenterButton } from './styles';
