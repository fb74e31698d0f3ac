import { orqPalette } from '@trovik/kit';
import { StyleSheet } from 'react-native';

/** Shared styles of the bodies drawn in the app's modal host. */
export const modalStyles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center' },
  line: {
    backgroundColor: orqPalette.grey400,
    height: 1,
    width: '100%',
    marginHorizontal: 15,
    marginVertical: 5,
  },
});
