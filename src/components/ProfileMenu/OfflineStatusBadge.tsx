import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';

export interface OfflineStatusBadgeProps {
  testPrefix?: string;
  /** Online; the offline image also stands while connectivity is not yet known. */
  showOnline?: boolean;
}

/** The online/offline badge over the bottom-right corner of its parent. */
export function OfflineStatusBadge({
  testPrefix = '',
  showOnline = false,
}: OfflineStatusBadgeProps) {
  return (
    <View style={styles.disc} {...testingProps(`${testPrefix}_OfflineStatusBadge`)}>
      <View
        style={[styles.image, showOnline ? styles.online : styles.offline]}
        // A plain element takes no name: the dot is an image of the connection.
        role="img"
        aria-label={strings(
          showOnline ? 'Accessibility.status.online' : 'Accessibility.status.offline',
        )}
        {...testingProps(`${testPrefix}_OfflineStatusBadgeImage`)}>
        {showOnline ? null : <View style={styles.slash} />}
      </View>
    </View>
  );
}

const SIZE = 18;
const IMAGE = 12;

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    backgroundColor: orqPalette.grey0,
    borderRadius: SIZE / 2,
    bottom: -5,
    height: SIZE,
    justifyContent: 'center',
    position: 'absolute',
    right: -5,
    width: SIZE,
    zIndex: 1,
  },
  image: {
    alignItems: 'center',
    borderRadius: IMAGE / 2,
    height: IMAGE,
    justifyContent: 'center',
    width: IMAGE,
  },
  online: { backgroundColor: orqPalette.green500 },
  offline: { borderColor: orqPalette.grey500, borderWidth: 2 },
  slash: {
    backgroundColor: orqPalette.grey500,
    height: 2,
    transform: [{ rotate: '-45deg' }],
    width: IMAGE,
  },
});
