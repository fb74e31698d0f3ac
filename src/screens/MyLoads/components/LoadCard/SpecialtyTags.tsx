/*
 * Turns a load's special traits into a row of tags, in the fixed order temperature, high value,
 * hazmat. High value and hazmat follow their own flags, while temperature goes through
 * isTemperatureControlled, which can also judge by the fleet code. A load with no such trait
 * renders nothing.
 */
import { IconName, Tag, TagType } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TemperatureControlledFleetCodes } from '../../../../services/myLoads/preplans';
import strings from '../../../../strings';

export interface SpecialtyTagsProps {
  fleetCode?: string | null;
  highValueLoad?: boolean | null;
  hazmat?: boolean | null;
  temperatureControlled?: boolean | null;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** A stated temperature flag wins; only without one does the fleet decide. */
export function isTemperatureControlled(
  temperatureControlled: boolean | null | undefined,
  fleetCode: string | null | undefined,
): boolean {
  // Tests for a boolean, not for truth, so that a stated false ends the question. Null and
  // undefined go on to the fleet: false with fleet "QXI REF" gives false, no flag with the same
  // fleet gives true.
  if (typeof temperatureControlled === 'boolean') {
    return temperatureControlled;
  }
  // The code has to match a list entry exactly, including case and spaces; a missing code gives
  // false.
  return typeof fleetCode === 'string' && TemperatureControlledFleetCodes.includes(fleetCode);
}

export function SpecialtyTags({
  fleetCode,
  highValueLoad,
  hazmat,
  temperatureControlled,
  customContainerStyle,
}: SpecialtyTagsProps) {
  // Tags are collected first so that their number is known before the container is drawn. Being
  // array children, they each need a key.
  const tags: React.ReactNode[] = [];
  if (isTemperatureControlled(temperatureControlled, fleetCode)) {
    tags.push(
      <Tag
        key="temperature"
        type={TagType.INFO}
        label={strings('SpecialtyTags.temperatureControlled')}
        testPrefix="specialtyTag_temperatureControlled"
      />,
    );
  }
  if (highValueLoad) {
    tags.push(
      <Tag
        key="highValue"
        type={TagType.INFO}
        icon={IconName.Diamond}
        label={strings('FutureAssignments.highValue')}
        testPrefix="specialtyTag_highValue"
      />,
    );
  }
  if (hazmat) {
    tags.push(
      <Tag
        key="hazmat"
        type={TagType.ERROR}
        icon={IconName.Hazmat}
        label={strings('general.hazmat')}
        testPrefix="specialtyTag_hazmat"
      />,
    );
  }
  // Without this an empty view would remain, and any margin in customContainerStyle would leave a
  // gap.
  if (!tags.length) {
    return null;
  }
  return <View style={[styles.row, customContainerStyle]}>{tags}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
});
