export {
  DEMO_SENTENCE,
  handleAlertSelectionPress,
  handleDemoSoundPress,
  handleVoiceSelectionPress,
  TextToVoiceView,
} from './TextToVoiceView';
export { SettingsSlider } from './SettingsSlider';
export {
  filterVoicesForLocale,
  TextToVoiceOptionSelectionView,
  VOICE_LOCALES,
} from './TextToVoiceOptionSelectionView';
export { TextToVoiceAlertSelectionView } from './TextToVoiceAlertSelectionView';
