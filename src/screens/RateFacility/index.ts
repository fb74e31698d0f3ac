export { RateFacility } from './RateFacility';
