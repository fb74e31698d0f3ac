export { ButtonSet } from './ButtonSet';
export { FixedFooterButton } from './FixedFooterButton';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { TertiaryButton } from './TertiaryButton';
