/*
 * Draws a pressable checkbox row whose icon, colour and texts are worked out from its props on
 * each render. The props first pass through one defaulting step, which the two exported icon
 * helpers also apply, so they give the same answer for raw props as for resolved ones. A press
 * closes the keyboard and then calls the caller's handler, and the icon changes only when a new
 * `checked` arrives.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';

export type IconKey = keyof typeof IconName;

export interface CheckBoxTextRow {
  /** Shown, and the row's identity within the box. */
  text: string;
  /**
   * Applied after the style chosen by the row's position, so it wins where both set the same
   * property.
   */
  style?: StyleProp<TextStyle>;
}

export interface MLVCheckBoxProps {
  /**
   * Has no default: left out, it counts as unchecked.
   */
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  iconChecked?: IconKey;
  iconUnchecked?: IconKey;
  iconColorChecked?: string;
  iconColorUnchecked?: string;
  iconColorDisabled?: string;
  size?: number;
  /**
   * The texts serve as React keys, so two rows with the same text would clash. The first row's
   * text is also the accessibility label of the whole box.
   */
  textRows?: CheckBoxTextRow[];
  textContainerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

const doNothing = () => {};
/**
 * Used only when `textRows` is undefined; an empty array is kept and draws the icon alone.
 */
const DEFAULT_ROWS: CheckBoxTextRow[] = [
  { text: 'Checkbox Default Primary Text' },
  { text: 'Checkbox Default Secondary Text' },
];
const SCALE: [number, number] = [1, 1.1];

/**
 * Marks as present the props that get a default. The four omitted from `Required` have none and
 * may still be undefined.
 */
type Resolved = MLVCheckBoxProps &
  Required<
    Omit<MLVCheckBoxProps, 'checked' | 'textContainerStyle' | 'mainContainerStyle' | 'testId'>
  >;

/**
 * Undefined entries are dropped before the spread, because an explicit `size={undefined}` would
 * otherwise overwrite the default 20. Other values pass through, so `size={0}` stays 0 and a null
 * also replaces its default.
 */
const withDefaults = (props: MLVCheckBoxProps): Resolved => ({
  onPress: doNothing,
  disabled: false,
  iconChecked: 'Circle_Check' as IconKey,
  iconUnchecked: 'Circle' as IconKey,
  iconColorChecked: orqPalette.green500,
  iconColorUnchecked: orqPalette.grey500,
  iconColorDisabled: orqPalette.grey250,
  size: 20,
  textRows: DEFAULT_ROWS,
  ...Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)),
});

export function getIconName(props: MLVCheckBoxProps): IconKey {
  const { checked, iconChecked, iconUnchecked } = withDefaults(props);
  return checked ? iconChecked : iconUnchecked;
}

export function getIconColor(props: MLVCheckBoxProps): string {
  const { checked, disabled, iconColorChecked, iconColorUnchecked, iconColorDisabled } =
    withDefaults(props);
  // Tested before `checked`, so a disabled box has the same colour in both states and only the
  // icon's shape tells them apart.
  if (disabled) {
    return iconColorDisabled;
  }
  return checked ? iconColorChecked : iconColorUnchecked;
}

/** A state icon beside one or more text rows; the caller holds the state. */
export default function MLVCheckBox(given: MLVCheckBoxProps) {
  const props = withDefaults(given);
  const { onPress, disabled, size, textRows, textContainerStyle, mainContainerStyle, testId } =
    props;
  // A lone row gets its own plain style; with two or more, the first is styled as a heading and
  // the rest as secondary text.
  const single = textRows.length === 1;
  return (
    <Pressable
      style={[styles.row, mainContainerStyle]}
      disabled={disabled}
      role="checkbox"
      aria-checked={Boolean(props.checked)}
      aria-disabled={disabled}
      accessibilityLabel={textRows[0]?.text}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      {...testingProps(`checkBox_${testId ?? ''}`)}>
      <Icon
        name={IconName[getIconName(props)]}
        color={getIconColor(props)}
        size={size}
        iconScaleRange={SCALE}
      />
      <View style={[styles.texts, textContainerStyle]}>
        {textRows.map((row, index) => (
          <Text
            key={row.text}
            fontScaleRange={SCALE}
            style={[
              single ? styles.single : index === 0 ? styles.primary : styles.secondary,
              row.style,
            ]}>
            {row.text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', padding: 5 },
  texts: { marginLeft: 20, flexShrink: 1 },
  single: { fontFamily: variables.fontFamily, color: orqPalette.grey500, lineHeight: 20 },
  primary: {
    fontFamily: variables.headerFontFamily,
    fontSize: variables.fontSizeH3,
    lineHeight: variables.fontSizeH3,
    color: orqPalette.grey650,
  },
  secondary: {
    fontFamily: variables.fontFamily,
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase,
    marginTop: 5,
    color: orqPalette.grey650,
  },
});
