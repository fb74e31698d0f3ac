export {
  DropdownSelector,
  isIntermediaryItem,
  useDropdownSelectorStyles,
} from './DropdownSelector';
export type { DropdownSelectorHandle, DropdownSelectorProps } from './DropdownSelector';
