export { ChipContainer } from './ChipContainer';
export { ChipType } from './enums';
export { CloseChip } from './CloseChip';
export { PickerChip } from './PickerChip';
export { ToggleChip } from './ToggleChip';
export { createChipConfigs, useChipManager } from './chipManager';
export { Search } from './Search';
