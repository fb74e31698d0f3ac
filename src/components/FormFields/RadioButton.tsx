/*
 * Builds radio choices in two layers: a row that draws a dot with its texts, and a list that ties
 * such rows to a form field. The list compares each option's value with the stored one to decide
 * which row is selected, and derives the error states from the form's meta and the caller's check.
 * Those flags go down to the row, where one colour function serves the ring, the headers and the
 * description. A press travels back up through the row's `onChange` to the field's input, and the
 * redraw follows from the changed value.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text, Weight } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testingProps } from '../../utilities/testingProps';
import type { FieldInput, FieldMeta } from './storeForm';

export interface RadioButtonProps {
  isSelected?: boolean;
  headerText?: string | null;
  rightHeaderText?: string | null;
  descriptionText?: string | null;
  /**
   * Drawn last in the text column, below the description and any error message.
   */
  descriptionView?: React.ReactNode;
  onChange?: () => void;
  small?: boolean;
  /**
   * Reverses the row, putting the dot on the right and moving the texts' margin to the side facing
   * it.
   */
  rightSideButton?: boolean;
  verticalStacking?: boolean;
  showSeparator?: boolean;
  /**
   * Replaces the plain line of `showSeparator`; null or undefined falls back to that line.
   */
  separatorView?: React.ReactNode;
  /** A message: the row is greyed, shows it, and takes no press. */
  showError?: string | false | null;
  /** Drawn in the error colour but still selectable. */
  errorSelectable?: boolean;
  /**
   * Used only in the test id, to tell apart rows that have the same text.
   */
  radioButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The flags that decide a row's colour. The two error flags are `unknown` because only their
 * truthiness is read, so a message string serves as well as a boolean.
 */
interface Look {
  isSelected?: boolean;
  showError?: unknown;
  errorSelectable?: unknown;
}

// Later rules win: selected, then greyed by a message, then the error colour.
function lookColour({ isSelected, showError, errorSelectable }: Look, base: string): string {
  // Each test below may overwrite the one before, so their order is the priority. A selected row
  // with a message goes blue500, then ends at grey250; with `errorSelectable` set too it ends at
  // red700.
  let colour = base;
  if (isSelected) {
    colour = orqPalette.blue500;
  }
  if (showError) {
    colour = orqPalette.grey250;
  }
  if (errorSelectable) {
    colour = orqPalette.red700;
  }
  return colour;
}

export interface DotButtonProps {
  baseTestId?: string;
  isSelected?: boolean;
  small?: boolean;
  disabled?: boolean;
  showError?: unknown;
  errorSelectable?: unknown;
}

/**
 * Only the ring follows the row's colour rules. The inner dot stays blue500, so a selected row
 * greyed by a message still shows a blue dot inside a grey ring.
 */
export function DotButton({
  baseTestId,
  isSelected = false,
  small = false,
  showError,
  errorSelectable,
}: DotButtonProps) {
  // Both sizes leave the same gap around the dot: 17 less two 1-wide borders is 15, and an 11 dot
  // leaves 2 on each side; 14 gives 12, and an 8 dot again leaves 2. Change ring and dot together
  // to keep it.
  const ring = small ? 14 : 17;
  const dot = small ? 8 : 11;
  return (
    <View
      style={[
        styles.ring,
        {
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderColor: lookColour({ isSelected, showError, errorSelectable }, orqPalette.grey650),
        },
      ]}
      {...testingProps(`${baseTestId ?? ''}_selectionIndicator`)}>
      {isSelected ? (
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: orqPalette.blue500,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Carries the colour flags beside the text, so a header can work out its own colour from the row's
 * state.
 */
export interface HeaderTextProps extends Look {
  text?: string | null;
}

export function HeaderText({ text, ...look }: HeaderTextProps) {
  return (
    <Text weight={Weight.BOLD} color={lookColour(look, orqPalette.grey999)} style={styles.header}>
      {text}
    </Text>
  );
}

export function RightHeaderText({ text, ...look }: HeaderTextProps) {
  return (
    <Text weight={Weight.REGULAR} color={lookColour(look, orqPalette.grey999)} style={styles.right}>
      {text}
    </Text>
  );
}

/** One selectable row: a dot and its texts. */
export function RadioButton({
  isSelected = false,
  headerText = null,
  rightHeaderText = null,
  descriptionText = null,
  descriptionView,
  onChange = () => {},
  small = false,
  rightSideButton,
  verticalStacking,
  showSeparator = false,
  separatorView,
  showError,
  errorSelectable,
  radioButtonIndex,
  style,
  containerStyle,
  labelContainerStyle,
  descriptionTextStyle,
}: RadioButtonProps) {
  // `??` keeps index 0, giving for example `radioButton_0_Yes`. The description steps in only when
  // the header is null or undefined: index 2 with just the description 'Other' gives
  // `radioButton_2_Other`, while an empty header leaves the last part empty.
  const baseTestId = `radioButton_${radioButtonIndex ?? ''}_${headerText ?? descriptionText ?? ''}`;
  // Shared by the headers and the description, so the texts of a row change colour by the same
  // rules.
  const look = { isSelected, showError, errorSelectable };
  return (
    <View style={style}>
      <Pressable
        style={[
          styles.row,
          rightSideButton ? styles.reversed : null,
          verticalStacking ? styles.stacked : null,
          containerStyle,
        ]}
        disabled={Boolean(showError)}
        onPress={() => onChange()}
        role="radio"
        aria-checked={isSelected}
        aria-disabled={Boolean(showError)}
        accessibilityLabel={headerText ?? descriptionText ?? undefined}
        {...testingProps(baseTestId)}>
        <DotButton
          baseTestId={baseTestId}
          isSelected={isSelected}
          small={small}
          disabled={Boolean(showError)}
          showError={showError}
          errorSelectable={errorSelectable}
        />
        <View
          style={[
            styles.texts,
            rightSideButton ? styles.textsBeforeDot : null,
            labelContainerStyle,
          ]}>
          {headerText || rightHeaderText ? (
            <View style={styles.headerLine}>
              {headerText ? (
                <View style={styles.headerPart}>
                  <HeaderText text={headerText} {...look} />
                </View>
              ) : null}
              {rightHeaderText ? (
                <View style={styles.rightPart}>
                  <RightHeaderText text={rightHeaderText} {...look} />
                </View>
              ) : null}
            </View>
          ) : null}
          {descriptionText ? (
            <Text
              color={lookColour(look, orqPalette.grey650)}
              style={[styles.description, descriptionTextStyle]}>
              {descriptionText}
            </Text>
          ) : null}
          {showError ? (
            <View style={styles.errorLine}>
              <Icon name={IconName.Warning_Triangle_Solid} size={13} color={orqPalette.red500} />
              <Text style={styles.errorText}>{showError}</Text>
            </View>
          ) : null}
          {descriptionView}
        </View>
      </Pressable>
      {separatorView ?? (showSeparator ? <View style={styles.separator} /> : null)}
    </View>
  );
}

/**
 * Selection and the press handler are left out because the list supplies them. Settings the list
 * passes after spreading the option, such as `small`, `style` and `showError`, replace the
 * option's own, even when the list's value is undefined.
 */
export interface RadioOption extends Omit<RadioButtonProps, 'isSelected' | 'onChange'> {
  value: unknown;
}

export interface RadioButtonListProps {
  input?: Partial<FieldInput>;
  meta?: Partial<FieldMeta>;
  options: RadioOption[];
  /**
   * Called after the field has been given the new value, and without arguments. It also runs when
   * the row already selected is pressed again.
   */
  onValueChange?: () => void;
  /**
   * Asked for each option on each render, so it should be cheap and free of side effects. A
   * non-empty string greys that option and blocks its press; a falsy result leaves it usable.
   */
  shouldShowError?: (option: RadioOption) => string | false | null | undefined;
  horizontal?: boolean;
  /**
   * Lines go between rows only: three options get two, with none after the last.
   */
  showSeparators?: boolean;
  rightSideButtons?: boolean;
  small?: boolean;
  verticalStacking?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
}

/** A store-bound choice of one option, stored by its value. */
export function RadioButtonList({
  input,
  meta,
  options,
  onValueChange,
  shouldShowError,
  horizontal,
  showSeparators,
  rightSideButtons,
  small,
  verticalStacking,
  style,
  containerStyle,
  labelContainerStyle,
  descriptionTextStyle,
}: RadioButtonListProps) {
  // A missing value becomes null, so an option whose own value is null shows as selected while the
  // field is unset.
  const value = input?.value ?? null;
  // The comparison is strict, so a stored '1' does not match an option valued 1. A stored value
  // that is no longer among the options also counts as nothing chosen.
  const noneChosen = !options.some(option => option.value === value);
  // After a failed submit the rows turn red together, and stay so until the stored value matches
  // an option. A selected row therefore never gets this flag from the list.
  const errorSelectable = Boolean(meta?.submitFailed) && noneChosen;
  return (
    <View style={horizontal ? styles.horizontal : null} role="radiogroup">
      {options.map((option, index) => (
        <RadioButton
          key={String(index)}
          {...option}
          rightSideButton={rightSideButtons}
          showSeparator={Boolean(showSeparators) && index < options.length - 1}
          isSelected={option.value === value}
          style={style}
          small={small}
          verticalStacking={verticalStacking}
          containerStyle={containerStyle}
          descriptionTextStyle={descriptionTextStyle}
          labelContainerStyle={labelContainerStyle}
          radioButtonIndex={index}
          errorSelectable={errorSelectable}
          showError={typeof shouldShowError === 'function' ? shouldShowError(option) : false}
          onChange={() => {
            // The field is updated before the callback is told, so a caller reacting to the change
            // runs after the store has been asked to take it.
            input?.onChange?.(option.value);
            onValueChange?.();
          }}
        />
      ))}
    </View>
  );
}

/**
 * The row's styles are listed as base, `reversed`, `stacked`, then the caller's, and later ones
 * win. With both flags set the direction is therefore `column`, while the padding of `reversed`
 * remains. Header and right header share their line three to one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  reversed: { flexDirection: 'row-reverse', paddingHorizontal: 16 },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 5 },
  textsBeforeDot: { marginLeft: 0, marginRight: 5 },
  headerLine: { flexDirection: 'row' },
  headerPart: { flex: 3 },
  rightPart: { flex: 1 },
  header: {},
  right: { textAlign: 'right' },
  description: {},
  errorLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  errorText: { fontStyle: 'italic' },
  separator: { height: 1, backgroundColor: orqPalette.grey300 },
  // Side by side, apart enough that each label reads as its own dot's, wrapping when narrow.
  horizontal: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 },
});
