export { FormCallout, handleOnSuccess, OutgateConfirmation } from './OutgateConfirmation';
