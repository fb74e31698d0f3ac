/*
 * Describes a chip of whatever kind in one flat shape where every field is optional.
 */
import type { PickerRow } from '../Picker/BasePicker';
import type { ChipTypeValue } from './enums';

export type ChipConfig = {
  type?: ChipTypeValue | string;
  /**
   * Chips that share an id also share settings in the chip manager.
   */
  id?: string;
  testPrefix?: string;
  icon?: string;
  label?: string;
  active?: boolean;
  onPress?: () => void;
  onClosePress?: () => void;
  data?: ReadonlyArray<PickerRow>;
  value?: string;
  placeholderText?: string;
  title?: string;
  cancelText?: string;
  results?: number;
  onValueSelect?: (row?: PickerRow, index?: number) => void;
};
