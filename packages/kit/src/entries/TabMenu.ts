export { TabMenu } from '../components/TabMenu/TabMenu';
export type { TabMenuProps } from '../components/TabMenu/TabMenu';
