// Devices and tests take the add-stop screen straight from its module.
export { AddStopScreen } from './AddStopScreen';
