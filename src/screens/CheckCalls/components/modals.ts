export { EquipmentValidationModal } from './EquipmentValidationModal';
export { TrailerConflictModalComponent } from './TrailerConflictModal';
