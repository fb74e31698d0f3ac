/*
 * Draws a fixed reference screen with one card per equipment profile, each listing the same five
 * measures. `rows` builds the label and value pairs, `PROFILE_TYPES` keeps them per profile, and
 * the component walks `CARDS` to draw them. Nothing is fetched or edited here; the theme is the
 * only thing read while drawing.
 */
import { Card } from '@trovik/kit/Card';
import { CardHeader } from '@trovik/kit/ContainerHeader';
import { DataList } from '@trovik/kit/DataList';
import { PrimaryDivider } from '@trovik/kit/Divider';
import { Text, Weight } from '@trovik/kit/Text';
import { SizeClass, useTheme } from '@trovik/kit/theme';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EquipmentProfileKeys, type EquipmentProfileKey } from '../../enums';
import { strings } from '../../strings';

type ProfileKey = EquipmentProfileKey;

/**
 * Width and height are the same for all three profiles and are plain text, so they are not
 * translated. The height sits in backticks because it contains both kinds of quote mark.
 */
const WIDTH = '102"';
const HEIGHT = `13'6"`;

/**
 * Takes the translation key of the weight range, not its text. Weight is the only row that differs
 * between profiles; a change to any other row shows on all three cards.
 */
function rows(weightKey: string) {
  return [
    { label: strings('EquipmentProfile.totalWeight'), value: strings(weightKey) },
    { label: strings('EquipmentProfile.trailerLength'), value: "53'" },
    { label: strings('EquipmentProfile.width'), value: WIDTH },
    { label: strings('EquipmentProfile.height'), value: HEIGHT },
    { label: strings('EquipmentProfile.axleCount'), value: '5' },
  ];
}

// Translated once, at package load: a later language change keeps these.
export const PROFILE_TYPES: Record<ProfileKey, { label: string; value: string }[]> = {
  [EquipmentProfileKeys.LIGHTWEIGHT]: rows('EquipmentProfile.under55k'),
  [EquipmentProfileKeys.STANDARD]: rows('EquipmentProfile.standard55kTo72k'),
  [EquipmentProfileKeys.HEAVYWEIGHT]: rows('EquipmentProfile.over72k'),
};

/**
 * Sets the drawing order and decides what is drawn. The compiler demands an entry in
 * `PROFILE_TYPES` for each profile key but not here, so a new profile stays off the screen until
 * it is added to this list.
 */
const CARDS: ProfileKey[] = [
  EquipmentProfileKeys.LIGHTWEIGHT,
  EquipmentProfileKeys.STANDARD,
  EquipmentProfileKeys.HEAVYWEIGHT,
];

/** What the three equipment profiles stand for. */
export function EquipmentProfile() {
  const theme = useTheme();
  return (
    <ScrollView
      testID="equipment_profile_screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}>
      <Text sizeClass={SizeClass.PANELHEADER} style={styles.title}>
        {strings('EquipmentProfile.title')}
      </Text>
      <PrimaryDivider />
      <View style={styles.cards}>
        {CARDS.map(key => (
          <Card
            key={key}
            testPrefix={`equipment_profile_${key}`}
            header={<CardHeader header={strings(`EquipmentProfile.equipmentProfiles.${key}`)} />}
            hasSpaceAfter>
            <DataList
              alignValue="left"
              testPrefix={`equipment_profile_${key}_rows`}
              data={PROFILE_TYPES[key].map(row => ({
                label: row.label,
                value: (
                  <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD}>
                    {row.value}
                  </Text>
                ),
              }))}
            />
          </Card>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { padding: 16 },
  cards: { padding: 16 },
});
