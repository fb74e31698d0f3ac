/*
 * Draws an icon over a button in the upper half of the screen, and calls openTeams from a mount
 * effect as well as from the button. Neither call waits for the returned promise: openTeams
 * catches a failed link itself and answers it with the unavailable modal.
 */
import { Icon, IconName, orqPalette } from '@trovik/kit';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { openTeams } from './teamsApp';
import { TeamsButton } from './TeamsButton';

/** The Teams tab: hands over to the Teams app when first shown, then on request. */
export function Teams() {
  const dispatch = useAppDispatch();

  // Redux keeps one dispatch per store, so this runs on mount and not on later renders; coming
  // back to a tab that stayed mounted opens nothing.
  useEffect(() => {
    openTeams(dispatch);
  }, [dispatch]);

  return (
    <View style={styles.screen} {...testingProps('teams-screen')}>
      <View style={styles.upperHalf}>
        <Icon
          name={IconName.Social_Teams}
          size={70}
          color={orqPalette.blue500}
          style={styles.icon}
        />
        <TeamsButton
          text={strings('Teams.goToTeams')}
          analyticPrefix="goToTeams"
          onPress={() => openTeams(dispatch)}
          style={styles.button}
        />
      </View>
      <View style={styles.lowerHalf} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  upperHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lowerHalf: { flex: 1 },
  icon: { alignSelf: 'center' },
  button: { width: '70%', marginTop: 24 },
});
