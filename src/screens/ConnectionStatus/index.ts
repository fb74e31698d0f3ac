export {
  ConnectionStatusScreen,
  offlineFeatures,
  onlineOnlyFeatures,
  useConnectionStatusStyles,
} from './ConnectionStatusScreen';
export {
  MLVDropDownList,
  defaultProps,
  useMLVDropDownListStyles,
} from './components/MLVDropDownList';
