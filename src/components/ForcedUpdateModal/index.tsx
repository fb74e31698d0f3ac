import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/** Covers the app while this version is below the supported minimum. */
export function ForcedUpdateModalComponent() {
  const visible = useAppSelector(state => state.forcedUpdate);
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.cover} {...testingProps('forced-update')}>
      <Text style={styles.text}>
        {strings('UpdateVersion.bodyText', { APP_NAME: 'Malvorn TROVIK' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 18 },
});
