/*
 * Lists the demo profiles allowed in the current environment and signs in as the one pressed. The
 * keys are filtered first, then each is paired with a handler that dispatches the demo login for
 * that key, and the list draws one button per pair. The entries are fixed when the screen mounts,
 * so a later change of the environment setting has no effect until it mounts again.
 */
import { Icon, IconName, SizeClass, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../config';
import { navigateBack } from '../../services/navigation/navigationService';
import { demoLogin } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { strings } from '../../strings';
import { DemoUsername, nonProdOnlyDemoUsernames } from '../../demo/usernames';
import { testingProps } from '../../utilities/testingProps';
import { LoginLogo } from '../Login/LoginLogo';
import { ProfileButton, type DemoProfileEntry } from './ProfileButton';
import { useDemoLoginStyles } from './useDemoLoginStyles';

const BUTTON_ICON_SIZE = 16;

/** The demo profiles this build offers, in their declared order. */
export function demoProfileKeys(): string[] {
  // The order of the values here is the order on screen, as neither the filter nor the mapping
  // sorts.
  const keys = Object.values(DemoUsername) as string[];
  // Only the exact value 'PROD' hides profiles; any other environment gets them all. With nine
  // profiles and one of them non-production only, 'PROD' yields eight and 'TEST' nine.
  return Config.ENVIRONMENT === 'PROD'
    ? keys.filter(key => !(nonProdOnlyDemoUsernames as readonly string[]).includes(key))
    : keys;
}

/** Route "DemoLogin": choose a demo profile to sign in as. */
export function DemoLogin() {
  // The handlers below capture this dispatch once, when the entries are first built.
  const dispatch = useAppDispatch();
  const styles = useDemoLoginStyles();
  // Built once: the list never changes while shown.
  const [entries] = useState<DemoProfileEntry[]>(() =>
    demoProfileKeys().map(key => ({ key, onPress: () => dispatch(demoLogin(key)) })),
  );
  return (
    <SafeAreaView style={styles.container} {...testingProps('screen_demoLogin')}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.backButton}
        onPress={navigateBack}
        {...testingProps('demoLogin_back')}>
        <Icon
          name={IconName.Chevron_Back}
          size={BUTTON_ICON_SIZE}
          color={styles.secondaryText.color}
        />
        <Text sizeClass={SizeClass.BUTTON} style={styles.secondaryText}>
          {strings('DemoProfile.backToLogin')}
        </Text>
      </TouchableOpacity>
      <LoginLogo />
      <Text sizeClass={SizeClass.H2} style={styles.header}>
        {strings('DemoProfile.demoLoginHeader')}
      </Text>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={item => item.key}
        renderItem={({ item }) => <ProfileButton item={item} />}
        {...testingProps('demo_login_flatlist')}
      />
    </SafeAreaView>
  );
}
