// Early set-up loaded by the entry before the app module.
import 'react-native-gesture-handler';
