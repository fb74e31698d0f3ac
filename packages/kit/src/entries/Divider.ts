export { PrimaryDivider } from '../components/Divider/PrimaryDivider';
export { SecondaryDivider } from '../components/Divider/SecondaryDivider';
export type { DividerProps } from '../components/Divider/BaseDivider';
