export {
  ChipContainer,
  ChipType,
  CloseChip,
  PickerChip,
  Search,
  ToggleChip,
  createChipConfigs,
  useChipManager,
} from '../components/Chips';
export type { ChipConfig } from '../components/Chips/types';
export type { ChipContainerProps } from '../components/Chips/ChipContainer';
export type { SearchAction, SearchProps } from '../components/Chips/Search';
