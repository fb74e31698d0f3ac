import { abstract, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testingProps } from '../../utilities/testingProps';

export interface UserAvatarProps {
  /** The picture's address; the initials show without one. */
  source?: string | null;
  text?: string;
  /** The online badge; without it, the offline badge. */
  showOnline?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round avatar with the online or offline badge at its lower right. */
export function UserAvatar({
  source,
  text = '',
  showOnline = false,
  size = 30,
  style,
  testID = 'userAvatar',
}: UserAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const badge = Math.max(8, Math.round(size / 3));
  return (
    <View style={[round, style]} {...testingProps(testID)}>
      {source ? (
        <Image source={{ uri: source }} style={round} {...testingProps(`${testID}_picture`)} />
      ) : (
        <View style={[round, styles.initials]}>
          <Text
            sizeClass={SizeClass.BODY3}
            weight={Weight.SEMIBOLD}
            color={orqPalette.grey0}
            disableFontScale
            testPrefix={`${testID}_initials`}>
            {text}
          </Text>
        </View>
      )}
      <View
        style={[
          styles.badge,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            backgroundColor: showOnline ? abstract.success500 : orqPalette.grey500,
          },
        ]}
        {...testingProps(`${testID}_${showOnline ? 'online' : 'offline'}Badge`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  initials: {
    alignItems: 'center',
    backgroundColor: abstract.primary500,
    justifyContent: 'center',
  },
  badge: {
    borderColor: orqPalette.grey0,
    borderWidth: 1.5,
    bottom: -1,
    position: 'absolute',
    right: -1,
  },
});
