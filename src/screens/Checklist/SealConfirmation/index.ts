export { SealConfirmation } from './SealConfirmation';
export {
  buildBadSealBody,
  buildSealConfirmationBody,
  FormFieldName,
  RadioButtonId,
} from './sealBodies';
