export {
  default as LumperCheckRequestScreen,
  LUMPER_TEMPLATE_VALUE,
} from './LumperCheckRequestScreen';
export { handleCallPress, LumperRequestScreen } from './LumperRequestScreen';
export * from './lumperForm';
