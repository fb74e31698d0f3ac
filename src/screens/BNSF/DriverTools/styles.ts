import { OrqSpacing } from '@trovik/kit';
import { StyleSheet } from 'react-native';

// One sheet for the unit type choice and the driver-tools form.
export const styles = StyleSheet.create({
  mainWrapper: { flex: 1, justifyContent: 'space-between', marginTop: OrqSpacing.DEFAULT },
  buttonWrapper: { margin: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  formWrapper: { margin: OrqSpacing.DEFAULT },
  content: { flexGrow: 1 },
});
