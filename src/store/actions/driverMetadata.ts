export { SET_DRIVER_METADATA, setDriverMetadata } from '../slices/user';
