export {
  ButtonSet,
  FixedFooterButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from '../components/Button';
export type { ButtonSetProps } from '../components/Button/ButtonSet';
export type { ButtonSetItem } from '../components/Button/BaseButtonSet';
export type { FixedFooterButtonProps } from '../components/Button/FixedFooterButton';
export type { PrimaryButtonProps } from '../components/Button/PrimaryButton';
export type { SecondaryButtonProps } from '../components/Button/SecondaryButton';
export type { TertiaryButtonProps } from '../components/Button/TertiaryButton';
