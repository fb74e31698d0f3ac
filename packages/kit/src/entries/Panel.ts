export { Panel } from '../components/Panel/Panel';
export type { PanelProps } from '../components/Panel/Panel';
