import { OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../../components/AnalyticsWrappers';
import { strings } from '../../../strings';
import { railMoveType } from '../../../types/rail';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';

/** "RAIL_SelectEquipmentType": a bare chassis or an empty container, then its entry in this one's place. */
export function SelectEquipmentType({ navigation }: Pick<RailScreenProps, 'navigation'>) {
  // Replaced, so the gate code's "Scan Complete" pops back past the entry to where the tools opened.
  const choose = (unitType: string) =>
    navigation.dispatch(StackActions.replace('RAIL_EquipmentEntry', { unitType }));
  return (
    <View style={styles.screen}>
      <Panel header={<PanelHeader header={strings('Rail.driverTools.chooseUnitType')} />}>
        <View style={styles.buttons}>
          <SecondaryButton
            text={strings('Rail.driverTools.bareChassis')}
            onPress={() => choose(railMoveType.CHASSIS)}
          />
          <View style={styles.gap} />
          <SecondaryButton
            text={strings('Rail.driverTools.emptyContainer')}
            onPress={() => choose(railMoveType.EMPTY)}
          />
        </View>
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: OrqSpacing.DEFAULT },
  buttons: { padding: OrqSpacing.DEFAULT },
  gap: { height: OrqSpacing.SMALL },
});
