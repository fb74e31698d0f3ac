/*
 * Draws a labelled list of radio rows whose selection belongs to the owner. Each render works out
 * one selected position from data and value, then hands every row a flag, the shared error look
 * and a press handler; a press reports the entry but selects nothing until a new value arrives.
 * The error look is the one piece of state: an effect recomputes it when value, label, hasError or
 * data changes, and a press clears it in between. Entries with a description get the taller row,
 * others the plain one, and both use the same ring and press target.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { abstract } from '../../theme/abstract';
import { useCurrentThemeName, useTheme } from '../../theme/ThemeContext';
import { SizeClass, typography } from '../../typography/typography';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { disabledUseWarning, LABEL_LIMIT, labelLengthWarning } from '../../utils/formWarnings';
import { calculateTopMargin } from '../../utils/scaling';
import { OrqSpacing } from '../../utils/spacing';
import { SecondaryDivider } from '../Divider/SecondaryDivider';
import { KitPressable, MIN_TARGET } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';

/**
 * Extra fields matter for selection: selectedIndex compares the value with every field of an
 * entry, not just label and id.
 */
export type RadioEntry = {
  label: string;
  id?: unknown;
  description?: string;
  [field: string]: unknown;
};

/**
 * The press handler writes index after spreading the entry, so the position replaces an index
 * field the entry may carry itself.
 */
export type RadioPress = RadioEntry & { index: number };

export type RadioButtonGroupProps = {
  data: ReadonlyArray<RadioEntry>;
  value?: unknown;
  onValueChange?: (entry: RadioPress) => void;
  label?: string;
  helpText?: string;
  hasError?: boolean;
  isOptional?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

/**
 * The value -1 is no position, and hasErrorLook counts it as an error because it is below 0.
 * isLoading has no default here, so "not given" stays distinct from false and the skeleton context
 * can decide.
 */
export const defaultProps: Partial<RadioButtonGroupProps> = { value: -1, isOptional: true };

const RING = 16;
/**
 * Inside its 1 wide border the ring has 14 left, so the dot keeps (14 - 10) / 2 = 2 free on each
 * side.
 */
const DOT = 10;
/**
 * Wider than the ring's 16, so a description starts to the right of it.
 */
const DESCRIPTION_INDENT = 24;
const SCALE_RANGE = [0.8, 1.35] as const;

/**
 * NaN is not === to itself, so without the second test a NaN value could not match a NaN field.
 */
const sameValue = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b));

// Numbers, and texts that read as one; "" and booleans are no position.
const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return value;
  }
  // Number('') and Number('  ') are both 0, so without the trim test a blank text would name the
  // first position. As it stands '2' gives 2 and 'yes' gives undefined.
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return undefined;
};

/**
 * Entries without an id must not match a missing value in the id pass. An id of 0 is left out
 * there too, but it can still match as an ordinary field in the second pass.
 */
const countsAsId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * The position of the one entry shown selected, or -1. An entry whose id is the value wins;
 * else the first entry that carries the value in a field or sits at the position it names.
 */
export const selectedIndex = (data: ReadonlyArray<RadioEntry>, value: unknown): number => {
  // This pass covers the whole list before any field or position is looked at, so an id far down
  // still beats a field match at the top.
  const byId = data.findIndex(entry => countsAsId(entry.id) && sameValue(entry.id, value));
  if (byId >= 0) {
    return byId;
  }
  const position = asNumber(value);
  // Field and position are tested together for each entry, so the lower index wins whichever way
  // it matches. With ids 5 and 0 and a value of 0, the first entry is chosen by position before
  // the second one's id is reached.
  return data.findIndex(
    (entry, index) =>
      Object.values(entry).some(field => sameValue(field, value)) || position === index,
  );
};

/**
 * The number 0 is absent from this list because it can be a real position or id.
 */
const isMissing = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false || Number.isNaN(value);

// 0 and the entry count count as valid choices, as ids numbered from 0 or from 1 would be.
export const hasErrorLook = (hasError: boolean | undefined, value: unknown, count: number) => {
  if (!hasError) {
    return false;
  }
  if (isMissing(value)) {
    return true;
  }
  const number = asNumber(value);
  // With 2 entries, 0, 1 and 2 pass, while -1 and 3 show the error. A text that is no number, such
  // as 'yes', passes without being looked up in the data.
  return number !== undefined && (number < 0 || number > count);
};

type RowProps = {
  label: string;
  /**
   * Whether this row is the selected one, not the value of its entry.
   */
  value: boolean;
  hasError: boolean;
  disabled?: boolean;
  isLoading: boolean;
  testPrefix?: string;
  onValueChange: () => void;
};

type ExtendedRowProps = RowProps & { description?: string; shouldHaveDivider: boolean };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: MIN_TARGET, alignItems: 'center' },
  extendedRow: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingVertical: OrqSpacing.SMALL,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { flex: 1, marginLeft: OrqSpacing.SMALL },
  description: { marginLeft: DESCRIPTION_INDENT },
  header: { marginBottom: OrqSpacing.X_SMALL },
  subHeader: { flexDirection: 'row', marginBottom: OrqSpacing.SMALL },
  required: { marginRight: OrqSpacing.X_SMALL },
});

const Ring = ({
  selected,
  hasError,
  disabled,
  isLoading,
  lineHeight,
}: {
  selected: boolean;
  hasError: boolean;
  disabled?: boolean;
  isLoading: boolean;
  lineHeight: number;
}) => {
  const tokens = useTheme().radioButton;
  // The line aligns its children to the top, so this margin, worked out from the label's line
  // height, places the ring beside the first line of text. The skeleton is given the same margin.
  const marginTop = calculateTopMargin(lineHeight, SCALE_RANGE, RING);
  if (isLoading) {
    return <Skeleton width={RING} height={RING} style={{ marginTop, marginRight: 0 }} />;
  }
  let look: ViewStyle;
  let dot: string;
  // Disabled is tested before the error, so a disabled row shows no error colours even while the
  // group's error state is on. Within the error look the border is the same for selected and
  // unselected rings.
  if (disabled) {
    look = { backgroundColor: tokens.outsideBackground, borderColor: tokens.disabledColor };
    dot = tokens.disabledColor;
  } else if (hasError) {
    look = { backgroundColor: tokens.errorFillColor, borderColor: tokens.errorBorderColor };
    dot = tokens.errorBorderColor;
  } else {
    look = {
      backgroundColor: tokens.outsideBackground,
      borderColor: selected ? tokens.borderColor : tokens.unselectedColor,
    };
    dot = tokens.fillColor;
  }
  return (
    <View style={[styles.ring, look, { marginTop }]} pointerEvents="none">
      {selected ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </View>
  );
};

// Disabled and loading rows are still named radios, with their state, but take no press.
const RowTarget = ({
  id,
  label,
  selected,
  disabled,
  isLoading,
  onChoose,
  style,
  children,
}: {
  id: string;
  /** A loading row's name: its label stands in for the text it does not show yet. */
  label?: string;
  selected: boolean;
  disabled?: boolean;
  isLoading: boolean;
  onChoose: () => void;
  style: ViewStyle;
  /**
   * The two branches wrap these children in different element types, so React mounts them afresh
   * when a row moves from one branch to the other.
   */
  children: React.ReactNode;
}) =>
  disabled || isLoading ? (
    <View
      accessible
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      aria-checked={selected}
      aria-busy={isLoading || undefined}
      testID={id}
      style={style}>
      {children}
    </View>
  ) : (
    <KitPressable
      role="radio"
      kind="quickRun"
      checked={selected}
      hitSlop={null}
      onPress={onChoose}
      testID={id}
      style={style}>
      {children}
    </KitPressable>
  );

export const SimpleRadioButton = ({
  label,
  value,
  hasError,
  disabled,
  isLoading,
  testPrefix,
  onValueChange,
}: RowProps) => {
  const tokens = useTheme().radioButton;
  // The id is built from the label, so entries with equal labels share a test id; selection and
  // keys go by position and stay distinct.
  const rowId = OrqLocator.RadioButtonGroup(testPrefix).Row(label).Container;
  const pre = OrqLocatorPre.RadioButtonGroup(testPrefix).Row(label);
  return (
    <RowTarget
      id={rowId}
      label={label}
      selected={value}
      disabled={disabled}
      isLoading={isLoading}
      onChoose={onValueChange}
      style={styles.row}>
      <View style={styles.line} pointerEvents="none">
        <Ring
          selected={value}
          hasError={hasError}
          disabled={disabled}
          isLoading={isLoading}
          lineHeight={typography.body1.lineHeight}
        />
        <View style={styles.label}>
          <BaseText
            sizeClass={SizeClass.BODY1}
            color={disabled ? tokens.disabledColor : undefined}
            isLoading={isLoading}
            testPrefix={pre.LabelPre}>
            {label}
          </BaseText>
        </View>
      </View>
    </RowTarget>
  );
};

export const ExtendedRadioButton = ({
  label,
  description,
  value,
  hasError,
  disabled,
  isLoading,
  testPrefix,
  shouldHaveDivider,
  onValueChange,
}: ExtendedRowProps) => {
  const tokens = useTheme().radioButton;
  const rowId = OrqLocator.RadioButtonGroup(testPrefix).Row(label).Container;
  const pre = OrqLocatorPre.RadioButtonGroup(testPrefix).Row(label);
  // Label and description change colour together; undefined leaves the choice to BaseText.
  const color = disabled ? tokens.disabledColor : undefined;
  return (
    <>
      <RowTarget
        id={rowId}
        label={label}
        selected={value}
        disabled={disabled}
        isLoading={isLoading}
        onChoose={onValueChange}
        style={styles.extendedRow}>
        <View pointerEvents="none">
          <View style={styles.line}>
            <Ring
              selected={value}
              hasError={hasError}
              disabled={disabled}
              isLoading={isLoading}
              lineHeight={typography.h2.lineHeight}
            />
            <View style={styles.label}>
              <BaseText
                sizeClass={SizeClass.H2}
                numberOfLines={1}
                color={color}
                isLoading={isLoading}
                testPrefix={pre.LabelPre}>
                {label}
              </BaseText>
            </View>
          </View>
          <View style={styles.description}>
            <BaseText
              sizeClass={SizeClass.BODY1}
              color={color}
              isLoading={isLoading}
              testPrefix={pre.DescriptionPre}>
              {description}
            </BaseText>
          </View>
        </View>
      </RowTarget>
      {shouldHaveDivider ? (
        <SecondaryDivider testPrefix={OrqLocator.RadioButtonGroup(testPrefix).Container} />
      ) : null}
    </>
  );
};

type HeaderColors = { error: string; disabled: string };

const useHeaderColors = (): HeaderColors => {
  // A missing theme name counts as light, and any name other than LIGHT takes the second pair of
  // colours.
  const isLight = (useCurrentThemeName() ?? 'LIGHT') === 'LIGHT';
  return isLight
    ? { error: abstract.error500, disabled: abstract.neutral300 }
    : { error: abstract.error100, disabled: abstract.neutral500 };
};

export const MainHeader = ({
  text,
  disabled,
  isLoading,
  testPrefix,
}: {
  text?: string;
  disabled?: boolean;
  isLoading: boolean;
  testPrefix?: string;
}) => {
  // Read before the test for text, because hooks must run in the same order on every render.
  const colors = useHeaderColors();
  return text ? (
    <BaseText
      sizeClass={SizeClass.H3}
      numberOfLines={2}
      color={disabled ? colors.disabled : undefined}
      isLoading={isLoading}
      style={styles.header}
      testPrefix={OrqLocatorPre.RadioButtonGroup(testPrefix).LabelPre}>
      {text}
    </BaseText>
  ) : null;
};

export const SubHeader = ({
  text,
  hasError,
  isRequired,
  disabled,
  isLoading,
  testPrefix,
}: {
  text?: string;
  hasError: boolean;
  isRequired: boolean;
  disabled?: boolean;
  isLoading: boolean;
  testPrefix?: string;
}) => {
  const colors = useHeaderColors();
  const pre = OrqLocatorPre.RadioButtonGroup(testPrefix);
  // The required marker sits in the same row as the help text, so a required group without help
  // text shows no marker.
  if (!text) {
    return null;
  }
  // For the text, disabled outranks the error. The marker disappears while disabled or loading,
  // and otherwise has the error colour even when there is no error.
  return (
    <View style={styles.subHeader}>
      {isRequired && !disabled && !isLoading ? (
        <BaseText color={colors.error} style={styles.required} testPrefix={pre.RequiredPre}>
          *
        </BaseText>
      ) : null}
      <BaseText
        sizeClass={SizeClass.BODY2}
        color={disabled ? colors.disabled : hasError ? colors.error : undefined}
        isLoading={isLoading}
        testPrefix={pre.HelpTextPre}>
        {text}
      </BaseText>
    </View>
  );
};

/**
 * Called during render and not from an effect, so the warnings repeat each time the group renders,
 * with at most one per field.
 */
const warnDuplicates = (data: ReadonlyArray<RadioEntry>) => {
  (['label', 'id', 'description'] as const).forEach(field => {
    // Missing and empty values are dropped first, or two entries without a description would count
    // as duplicates. Ids 1 and 1 leave a set of 1 against a list of 2, which warns. An id of 0 is
    // kept here, unlike in countsAsId.
    const values = data
      .map(entry => entry[field])
      .filter(value => value !== undefined && value !== null && value !== '');
    if (new Set(values).size !== values.length) {
      const plural = field === 'label' ? 'labels' : field === 'id' ? 'ids' : 'descriptions';
      console.warn(`RadioButtonGroup contains duplicate ${plural}.`);
    }
  });
};

const BaseRadioButtonGroup = ({
  data,
  value,
  onValueChange,
  label,
  helpText,
  hasError,
  isOptional = true,
  disabled,
  isLoading,
  testPrefix,
  ref,
}: RadioButtonGroupProps) => {
  const contextLoading = useSkeleton();
  // With ?? an explicit false wins over a loading context; || would let the context override it.
  const loading = isLoading ?? contextLoading;
  // Null data is drawn as an empty group, which the effect below warns about.
  const entries = data ?? [];
  // Starts from hasError alone; after the first render the effect also weighs the value and the
  // number of entries.
  const [errorOn, setErrorOn] = useState(!!hasError);

  // data is compared by reference. An owner that builds a new array for each render runs this
  // every time, which repeats the warnings and can bring back an error look that a press has just
  // cleared.
  useEffect(() => {
    if (entries.length === 0) {
      console.warn('RadioButtonGroup - An array of objects containing labels is required');
    }
    if (label && label.length > LABEL_LIMIT) {
      console.warn(labelLengthWarning('RadioButtonGroup'));
    }
    setErrorOn(hasErrorLook(hasError, value, entries.length));
    // Tested again only when one of the four inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, label, hasError, data]);

  // Separate from the effect above, so that a change of disabled does not recompute the error look
  // and undo what a press cleared.
  useEffect(() => {
    if (disabled) {
      console.warn(disabledUseWarning('RadioButtonGroup'));
    }
  }, [disabled]);

  warnDuplicates(entries);

  const selected = selectedIndex(entries, value);
  // The error look goes at once, whatever the owner does. If the owner answers with a new value,
  // the effect runs after that render and has the last word.
  const press = (entry: RadioEntry, index: number) => () => {
    setErrorOn(false);
    onValueChange?.({ ...entry, index });
  };

  return (
    <View
      ref={ref}
      accessibilityRole="radiogroup"
      aria-disabled={disabled || undefined}
      testID={OrqLocator.RadioButtonGroup(testPrefix).Container}>
      <MainHeader text={label} disabled={disabled} isLoading={loading} testPrefix={testPrefix} />
      <SubHeader
        text={helpText}
        hasError={errorOn}
        isRequired={!isOptional}
        disabled={disabled}
        isLoading={loading}
        testPrefix={testPrefix}
      />
      {entries.map((entry, index) => {
        // selected is -1 when nothing matches, so no row is flagged; otherwise exactly one is,
        // even among duplicate entries.
        const row = {
          label: entry.label,
          value: index === selected,
          hasError: errorOn,
          disabled,
          isLoading: loading,
          testPrefix,
          onValueChange: press(entry, index),
        };
        // An empty description counts as none and gives the plain row. The position serves as the
        // key because labels may repeat and ids may be absent.
        return entry.description ? (
          <ExtendedRadioButton
            key={index}
            {...row}
            description={entry.description}
            shouldHaveDivider={index < entries.length - 1}
          />
        ) : (
          <SimpleRadioButton key={index} {...row} />
        );
      })}
    </View>
  );
};

const KEYS: PropKeys<RadioButtonGroupProps> = {
  data: true,
  value: true,
  onValueChange: true,
  label: true,
  helpText: true,
  hasError: true,
  isOptional: true,
  disabled: true,
  isLoading: true,
  testPrefix: true,
  ref: true,
};

/**
 * Owners get this wrapper and not the base component, so their props pass through faceProps with
 * the key list and the defaults first.
 */
export const RadioButtonGroup = (props: RadioButtonGroupProps) => (
  <BaseRadioButtonGroup {...faceProps(props, KEYS, defaultProps)} />
);
