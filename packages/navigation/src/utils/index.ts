// The utilities entry shared by the package's screens and the host's add-stop screens.
export {
  ErrorCategory,
  getErrorCategory,
  getErrorMessage,
  getErrorTitle,
  parseErrorCode,
} from './errors';
export {
  getModifiedRegionFromCoords,
  isValidCoordinate,
  validateRegion,
  validateRegionWithFallback,
  type MapRegion,
} from './region';
export { generateId } from './generateId';
