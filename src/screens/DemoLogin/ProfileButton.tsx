/*
 * Draws one pressable demo profile whose key selects the name, the description and the test id,
 * while the action on press comes from the caller.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { useDemoLoginStyles } from './useDemoLoginStyles';

/**
 * The key must have a text under both DemoProfile.longProfileName and
 * DemoProfile.profileDescription, and must be unique, because the list also uses it as the row
 * key.
 */
export interface DemoProfileEntry {
  key: string;
  onPress: () => void;
}

/** One demo profile: its name and a sentence on it. */
export function ProfileButton({ item }: { item: DemoProfileEntry }) {
  const styles = useDemoLoginStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.profileButton}
      onPress={item.onPress}
      {...testingProps(`${item.key}_demoLogin`)}>
      <Text sizeClass={SizeClass.TITLE} style={styles.secondaryText}>
        {strings(`DemoProfile.longProfileName.${item.key}`)}
      </Text>
      <Text sizeClass={SizeClass.BODY1} style={styles.description}>
        {strings(`DemoProfile.profileDescription.${item.key}`)}
      </Text>
    </TouchableOpacity>
  );
}
