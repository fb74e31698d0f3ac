/*
 * Renders a static reference screen with one card per equipment profile. The profile table drives
 * the cards: each key picks the title string and the test prefix, and each weight function fills
 * the one row that differs. The other four rows come from constants, and the only hook reads the
 * theme for the background colour.
 */
import { Card, CardHeader, DataList, OrqSpacing, Panel, PanelHeader, useTheme } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import strings from '../../strings';

// Every profile shares the trailer's dimensions; only the weight range differs. The
// values are the same in every language.
const TRAILER_LENGTH = "53'";
const WIDTH = '102"';
const HEIGHT = `13'6"`;
const AXLE_COUNT = '5';

/**
 * Array order is card order, and the last card gets no space after it: indexes 0 and 1 do, index 2
 * does not. Each key is also the end of a translation key, such as
 * TruckRouting.EquipmentProfiles.standard, so renaming one means renaming its string too.
 */
const PROFILES = [
  {
    key: 'lightweight',
    // A function, so the translated words are looked up on render and not once at import. The
    // other entries are functions only to share this shape.
    totalWeight: () => `${strings('TruckRouting.AboutProfileTypes.lessThan')} 55,000 lb`,
  },
  { key: 'standard', totalWeight: () => '55,000 lb - 72,000 lb' },
  { key: 'heavyweight', totalWeight: () => '72,001 - 80,000 lb' },
] as const;

/** The weights and dimensions behind the three equipment profiles. */
export function AboutProfileTypes() {
  const theme = useTheme();
  return (
    <ScrollView
      testID="about_profile_types_screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}>
      <Panel
        hasPadding
        testPrefix="aboutProfileTypes"
        header={<PanelHeader header={strings('TruckRouting.EquipmentProfiles.profileTypes')} />}>
        {PROFILES.map((profile, index) => (
          <Card
            key={profile.key}
            hasSpaceAfter={index < PROFILES.length - 1}
            testPrefix={`aboutProfileTypes_${profile.key}`}
            header={
              <CardHeader header={strings(`TruckRouting.EquipmentProfiles.${profile.key}`)} />
            }>
            <DataList
              testPrefix={`aboutProfileTypes_${profile.key}`}
              data={[
                {
                  label: strings('TruckRouting.AboutProfileTypes.totalWeight'),
                  value: profile.totalWeight(),
                },
                {
                  label: strings('TruckRouting.AboutProfileTypes.trailerLength'),
                  value: TRAILER_LENGTH,
                },
                { label: strings('TruckRouting.AboutProfileTypes.width'), value: WIDTH },
                { label: strings('TruckRouting.AboutProfileTypes.height'), value: HEIGHT },
                { label: strings('TruckRouting.AboutProfileTypes.axleCount'), value: AXLE_COUNT },
              ]}
            />
          </Card>
        ))}
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { marginTop: OrqSpacing.DEFAULT } });
