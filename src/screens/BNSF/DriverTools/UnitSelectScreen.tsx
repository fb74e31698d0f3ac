/*
 * Shows two buttons, and a press on either swaps this screen for the driver-tools form. The chosen
 * unit type travels as the only route parameter, which the form reads to pick its fields and
 * facilities. Bobtail is not offered here, since the form falls back to it without a parameter.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { SecondaryButton } from '../../../components/AnalyticsWrappers';
import { strings } from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { styles } from './styles';

/** "BNSF_SelectUnitType": an empty container or a bare chassis, then its form in this one's place. */
export function UnitSelectScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // Replaced, so going back from the form does not return to the choice.
  const choose = (unitType: 'empty' | 'chassis') =>
    navigation.dispatch(StackActions.replace('BNSF_DriverTools', { unitType }));
  // The values sent must match the cases of determineText: a misspelt one would show the bobtail
  // form without an error.
  return (
    <View style={styles.mainWrapper} {...testingProps('selectUnitType_screen')}>
      <Panel
        testPrefix="selectUnitType"
        header={<PanelHeader header={strings('BNSF.driverTools.chooseUnitType')} />}>
        <View style={styles.buttonWrapper}>
          <SecondaryButton
            text={strings('BNSF.driverTools.emptyContainer')}
            testPrefix="emptyContainer"
            onPress={() => choose('empty')}
          />
          <SecondaryButton
            text={strings('BNSF.driverTools.bareChassis')}
            testPrefix="bareChassis"
            onPress={() => choose('chassis')}
          />
        </View>
      </Panel>
    </View>
  );
}
