export { RKXBriefing } from './RKXBriefing';
export { FuelReport } from './FuelReport';
