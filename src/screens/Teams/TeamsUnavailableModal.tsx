/*
 * Shows a title, a warning and two buttons, and takes no props: both buttons act through the
 * store's dispatch. Get App hands dispatch to getTeamsApp, which starts opening the store link and
 * hides the modal in the same call, while Go Back just hides it. openTeams passes this component
 * itself as the modal's children, so this module takes getTeamsApp from teamsLinks; importing from
 * teamsApp would close an import cycle.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { getTeamsApp } from './teamsLinks';
import { hideModal } from './modalActions';
import { TeamsButton } from './TeamsButton';

/** Offered when the Teams app is not installed; left only through its two buttons. */
export function TeamsUnavailableModal() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.container} {...testingProps('teamsUnavailableModal')}>
      <Text sizeClass={SizeClass.H1} weight={Weight.SEMIBOLD} style={styles.title}>
        {strings('Teams.install')}
      </Text>
      <PrimaryDivider hasSpaceAfter />
      {/* Warning callout; the app's callout replaces it when it lands. */}
      <View style={styles.callout}>
        <Icon name={IconName.Circle_Warning} size={20} color={orqPalette.grey650} />
        <Text style={styles.calloutText}>{strings('Teams.calloutText')}</Text>
      </View>
      <TeamsButton
        text={strings('Actions.getApp')}
        analyticPrefix="teamsUnavailableModalGetApp"
        onPress={() => getTeamsApp(dispatch)}
      />
      <TeamsButton
        secondary
        text={strings('Actions.goBack')}
        analyticPrefix="teamsUnavailableModalGoBack"
        onPress={() => dispatch(hideModal())}
        style={styles.secondary}
      />
    </View>
  );
}

/**
 * `flex: 1` on calloutText gives the text the width left beside the icon, so a long warning wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  callout: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    marginBottom: 16,
    borderLeftWidth: 4,
    borderLeftColor: orqPalette.yellow500,
    backgroundColor: '#fff8cc',
  },
  calloutText: { flex: 1, marginLeft: 8 },
  secondary: { marginTop: 12 },
});
