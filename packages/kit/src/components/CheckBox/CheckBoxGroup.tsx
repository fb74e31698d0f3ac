/*
 * Draws a column of check boxes from data and a list of selectors, keeping no selection state of
 * its own. On each render the value goes through filterSelection, getIsValueTrue decides every
 * row, and the checked rows are collected in one trueArray that the rows' handlers share. A press
 * edits that array in onUpdate and reports a copy; the boxes change only when the owner passes
 * back a new value.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useCurrentThemeName, useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { disabledUseWarning, LABEL_LIMIT, labelLengthWarning } from '../../utils/formWarnings';
import { OrqSpacing } from '../../utils/spacing';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { BaseCheckBox } from './BaseCheckBox';

/**
 * Extra fields take part in matching too: an entry { label: 'A', code: 7 } is checked by the
 * selector 7.
 */
export type CheckBoxGroupEntry = {
  label: string;
  id?: number | string;
  [field: string]: unknown;
};

/**
 * The index identifies a record, because labels and ids may repeat within the data.
 */
export type CheckBoxSelection = { label: string; id?: number | string; index: number };

export type CheckBoxGroupProps = {
  label?: string;
  helpText?: string;
  errorText?: string;
  data?: ReadonlyArray<CheckBoxGroupEntry>;
  value?: ReadonlyArray<unknown>;
  onValueChange?: (selection: CheckBoxSelection[]) => void;
  isOptional?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

export const defaultProps: Partial<CheckBoxGroupProps> = { isOptional: true };

/**
 * Strict equality, so 1 does not match '1'; the second half lets NaN equal itself.
 */
const sameValue = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * Listed case by case because a plain falsy test would also drop 0, which is a valid id or first
 * position.
 */
const isDropped = (selector: unknown) =>
  selector === false ||
  selector === null ||
  selector === undefined ||
  selector === '' ||
  Number.isNaN(selector);

/** The selection list as the matching reads it: empty and false selectors gone, 0 kept. */
export const filterSelection = (value?: ReadonlyArray<unknown>): unknown[] =>
  (value ?? []).filter(selector => !isDropped(selector));

// An id always wins over a position; booleans select nothing.
export const getIsValueTrue = ({
  entry,
  index,
  data,
  value,
}: {
  entry: CheckBoxGroupEntry;
  index: number;
  data: ReadonlyArray<CheckBoxGroupEntry>;
  value: ReadonlyArray<unknown>;
}) => ({
  returnVal: value.some(selector => {
    // Filtering leaves true in the list, and without this guard it would check any entry that has
    // a field set to true.
    if (typeof selector === 'boolean') {
      return false;
    }
    if (Object.values(entry).some(field => sameValue(field, selector))) {
      return true;
    }
    // A position counts only if no entry carries that number as its id. With ids [1, none] and
    // selector 1, the first row matches by id and the second, at index 1, stays unchecked.
    return selector === index && !data.some(other => sameValue(other.id, selector));
  }),
  entry,
});

export const onUpdate = ({
  entry,
  entryIndex,
  newValue,
  trueArray,
  onValueChange,
}: {
  entry: CheckBoxGroupEntry;
  entryIndex: number;
  newValue: boolean;
  trueArray: CheckBoxSelection[];
  onValueChange?: (selection: CheckBoxSelection[]) => void;
}) => {
  if (newValue) {
    // A newly checked row goes last, whatever its place in the data: A and C checked, then B,
    // reports A, C, B.
    trueArray.push({ label: entry.label, id: entry.id, index: entryIndex });
  } else {
    // By position: an entry that shares its label and id with another leaves the other checked.
    const remaining = trueArray.filter(record => record.index !== entryIndex);
    // Emptied and refilled in place, since the handlers of this render hold the same array;
    // assigning a new one would change only the local parameter.
    trueArray.splice(0, trueArray.length, ...remaining);
  }
  // The owner gets a copy, so a later press in the same render cannot alter a list already handed
  // over.
  onValueChange?.([...trueArray]);
};

/**
 * With three rows the ids 0, 1 and 2 overlap; 3 and the text '2' do not.
 */
const overlapsIndex = (id: unknown, count: number) =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0 && id <= count - 1;

export const renderCheckBoxes = ({
  hasError,
  isLoading,
  data,
  value,
  trueArray,
  disabled,
  testPrefix,
  onValueChange,
}: {
  hasError: boolean;
  isLoading: boolean;
  data: ReadonlyArray<CheckBoxGroupEntry>;
  value: ReadonlyArray<unknown>;
  trueArray: CheckBoxSelection[];
  disabled?: boolean;
  testPrefix?: string;
  onValueChange?: (selection: CheckBoxSelection[]) => void;
}) =>
  data.map((entry, index) => {
    const { returnVal } = getIsValueTrue({ entry, index, data, value });
    if (overlapsIndex(entry.id, data.length)) {
      console.warn(
        `Your id of: ${String(entry.id)} overlaps with an index value. Make sure that your id value uses unique numbers`,
      );
    }
    if (returnVal) {
      // Filled in row order while mapping. A press comes after the map has finished, so its
      // handler sees the checked rows below it as well.
      trueArray.push({ label: entry.label, id: entry.id, index });
    }
    // The prefixes keep an id of 1 and a position of 1 apart as keys; text ids fall back to the
    // position.
    return (
      <BaseCheckBox
        key={typeof entry.id === 'number' ? `id-${entry.id}` : `at-${index}`}
        label={entry.label}
        value={returnVal}
        disabled={disabled}
        isLoading={isLoading}
        hasError={hasError}
        testPrefix={OrqLocatorPre.CheckBoxGroup(testPrefix).Row(entry.label).CheckboxPre}
        onValueChange={newValue =>
          onUpdate({ entry, entryIndex: index, newValue, trueArray, onValueChange })
        }
      />
    );
  });

const styles = StyleSheet.create({
  header: { marginBottom: OrqSpacing.X_SMALL },
  subHeader: { flexDirection: 'row', marginBottom: OrqSpacing.SMALL },
  required: { marginRight: OrqSpacing.X_SMALL },
});

const BaseCheckBoxGroup = ({
  label,
  helpText,
  errorText,
  data,
  value,
  onValueChange,
  isOptional = true,
  disabled = false,
  isLoading,
  testPrefix,
  ref,
}: CheckBoxGroupProps) => {
  const theme = useTheme();
  const isLight = (useCurrentThemeName() ?? 'LIGHT') === 'LIGHT';
  const contextLoading = useSkeleton();
  // The group's own prop wins over the surrounding skeleton, even when it is false.
  const loading = isLoading ?? contextLoading;
  const ids = OrqLocator.CheckBoxGroup(testPrefix);
  const pre = OrqLocatorPre.CheckBoxGroup(testPrefix);
  // An empty text becomes undefined so that the ?? below falls through to the help text.
  const shownError = errorText || undefined;
  const errorColor = isLight ? theme.red500 : theme.red100;
  const disabledColor = isLight ? theme.grey300 : theme.grey500;

  useEffect(() => {
    if (label && label.length > LABEL_LIMIT) {
      console.warn(labelLengthWarning('CheckBoxGroup'));
    }
  }, [label, errorText]);

  useEffect(() => {
    if (disabled) {
      console.warn(disabledUseWarning('CheckBoxGroup'));
    }
  }, [disabled]);

  // Built afresh at every display: the records of what this display shows checked.
  const trueArray: CheckBoxSelection[] = [];
  // The required marker is drawn inside the block this text opens, so a required group with
  // neither text shows no marker.
  const subText = shownError ?? helpText;
  // Disabled outranks the error for the colour, though the error text itself is still shown.
  const subColor = disabled ? disabledColor : shownError ? errorColor : undefined;

  return (
    <View ref={ref} testID={ids.Container}>
      {label ? (
        <BaseText
          sizeClass={SizeClass.H3}
          numberOfLines={2}
          color={disabled ? disabledColor : undefined}
          isLoading={loading}
          style={styles.header}
          testPrefix={pre.LabelPre}>
          {label}
        </BaseText>
      ) : null}
      {subText ? (
        <View style={styles.subHeader}>
          {!isOptional && !disabled ? (
            <BaseText color={errorColor} style={styles.required} testPrefix={pre.RequiredPre}>
              *
            </BaseText>
          ) : null}
          <BaseText
            sizeClass={SizeClass.BODY2}
            color={subColor}
            isLoading={loading}
            testPrefix={pre.HelpTextPre}>
            {subText}
          </BaseText>
        </View>
      ) : null}
      {renderCheckBoxes({
        hasError: !!shownError,
        isLoading: loading,
        data: data ?? [],
        value: filterSelection(value),
        trueArray,
        disabled,
        testPrefix,
        onValueChange,
      })}
    </View>
  );
};

const KEYS: PropKeys<CheckBoxGroupProps> = {
  label: true,
  helpText: true,
  errorText: true,
  data: true,
  value: true,
  onValueChange: true,
  isOptional: true,
  disabled: true,
  isLoading: true,
  testPrefix: true,
  ref: true,
};

export const CheckBoxGroup = (props: CheckBoxGroupProps) => (
  <BaseCheckBoxGroup {...faceProps(props, KEYS, defaultProps)} />
);
