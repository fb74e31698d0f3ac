export { Switch } from '../components/Switch';
export type { SwitchProps } from '../components/Switch/Switch';
