export { OvrinIcon } from '../components/OvrinIcon/OvrinIcon';
export type { OvrinIconProps } from '../components/OvrinIcon/OvrinIcon';
