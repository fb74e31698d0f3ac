export { ChooserHeader } from './ChooserHeader';
export { EquipmentProfiles } from './EquipmentProfiles';
export type { EquipmentProfileChoice, EquipmentProfilesProps } from './EquipmentProfiles';
