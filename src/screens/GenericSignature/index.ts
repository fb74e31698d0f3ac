export {
  ActionButton,
  clearSignature,
  GenericSignature,
  navigateBack,
  onDone,
  onSave,
  onSign,
} from './GenericSignature';
export type { GenericSignatureParams, GenericSignatureProps } from './GenericSignature';
