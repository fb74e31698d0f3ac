// Early set-up loaded by the entry before the app module.
import 'react-native-gesture-handler';
// Expo's start-up effects, among them the loader of split chunks (`import()`) on
// the web; inline requires would otherwise put them off until something uses Expo.
import 'expo';
import { overlayContents } from './navigation/overlayContents';
import { installOverlayContents } from './store/overlayContents';

// What flows show in the overlay, installed before the store's flows start.
installOverlayContents(overlayContents);
