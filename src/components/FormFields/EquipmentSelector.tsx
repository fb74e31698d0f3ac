/*
 * Draws a one-of-three choice of equipment and reports a press to the bound form field. A single
 * table supplies the order, the icons and the test for a known value, and the bar maps over it to
 * lay out its segments. No selection is kept here: a press hands the type to the field's
 * `onChange`, and the highlight moves only when the new value comes back through `input`.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import type { FieldBindingProps } from './storeForm';

export type EquipmentType = 'tractor' | 'trailer' | 'container';

// Display order, with each type's icon.
const EQUIPMENT: readonly { type: EquipmentType; icon: keyof typeof IconName }[] = [
  { type: 'tractor', icon: 'Truck' },
  { type: 'trailer', icon: 'Trailer' },
  { type: 'container', icon: 'Container' },
];

/**
 * Checks against the table, so a row added there is accepted here as well. Null, an empty string
 * or an unknown string gives false, and the bar then keeps its plain background.
 */
const isEquipmentType = (value: unknown): value is EquipmentType =>
  EQUIPMENT.some(entry => entry.type === value);

export interface EquipmentOptionSegmentProps {
  equipmentType: EquipmentType;
  onSelect: (type: EquipmentType) => void;
  isSelected: boolean;
  /** The first or last segment: no dividing border of its own. */
  isSide: boolean;
}

export function EquipmentOptionSegment({
  equipmentType,
  onSelect,
  isSelected,
  isSide,
}: EquipmentOptionSegmentProps) {
  // The table covers the whole union, so 'Truck' is reached only by a value that got past the type
  // checker.
  const iconName = EQUIPMENT.find(entry => entry.type === equipmentType)?.icon ?? 'Truck';
  // Icon and label share this colour, which has to contrast with the segment's fill: grey0 on the
  // blue of a selected segment, grey999 on the grey0 of a plain one.
  const colour = isSelected ? orqPalette.grey0 : orqPalette.grey999;
  return (
    <Pressable
      style={styles.segment}
      onPress={() => onSelect(equipmentType)}
      accessible
      accessibilityRole="radio"
      aria-checked={isSelected}
      {...testingProps(`equipmentTypeIcons_${iconName}`)}
      {...testingProps(`equipmentTypeIcons_${equipmentType}`)}>
      <View
        style={[
          styles.content,
          isSelected ? styles.selected : styles.plain,
          !isSide && styles.middle,
        ]}>
        <Text style={{ color: colour }} {...testingProps(`equipmentTypeIcons_${iconName}_text`)}>
          <Icon name={IconName[iconName]} size={25} color={colour} disableScaling />
        </Text>
        <Text
          style={[styles.label, { color: colour }]}
          fontScaleRange={[1, 1.1]}
          {...testingProps(`equipmentTypeIcons_${equipmentType}_text`)}>
          {strings(equipmentType, { scope: 'EquipmentType' })}
        </Text>
      </View>
    </Pressable>
  );
}

export type EquipmentSelectorProps = FieldBindingProps;

/**
 * Stands in for a missing `onChange`, so a press on an unbound selector has no effect instead of
 * throwing.
 */
const doNothing = () => {};

/** A store-bound choice of tractor, trailer or container, drawn as one bar of three segments. */
export const EquipmentSelector = memo(function EquipmentSelectorField({
  input,
}: EquipmentSelectorProps) {
  // Null equals none of the types, so an unbound or unset field draws three plain segments.
  const value = input?.value ?? null;
  const onChange = input?.onChange ?? doNothing;
  return (
    <View style={[styles.bar, isEquipmentType(value) && styles.barChosen]}>
      {EQUIPMENT.map(({ type }, index) => (
        <EquipmentOptionSegment
          key={type}
          equipmentType={type}
          onSelect={onChange}
          isSelected={value === type}
          isSide={index === 0 || index === EQUIPMENT.length - 1}
        />
      ))}
    </View>
  );
});

/**
 * The middle segment carries both dividers, on its left and right, which is why the side segments
 * need none. The bar's `overflow: 'hidden'` clips the square segment fills to its rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: '90%',
    height: 67,
    marginTop: 14,
    borderWidth: 2.1,
    borderColor: orqPalette.blue500,
    borderRadius: 7,
    overflow: 'hidden',
  },
  barChosen: { backgroundColor: orqPalette.blue500 },
  segment: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: orqPalette.grey0 },
  selected: { backgroundColor: orqPalette.blue500 },
  middle: { borderLeftWidth: 2, borderRightWidth: 2, borderColor: orqPalette.blue500 },
  label: { fontSize: 9, textAlign: 'center' },
});
