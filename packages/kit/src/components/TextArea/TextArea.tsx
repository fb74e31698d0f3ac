/*
 * Draws a complete multi-line form field: label, growing input, and below it a row with a message
 * and a character counter. The input and its height belong to `TextAreaBase`; this layer derives
 * the error state from `errorText`, holds the count that the input reports back, and picks what
 * the bottom row shows. While loading, skeletons stand in for the label, input and counter, so no
 * input is mounted then.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { FieldLabel } from '../TextInput/FieldLabel';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { discouragedUseWarning, LABEL_LIMIT, labelLengthWarning } from '../../utils/formWarnings';
import { loading as loadingRule } from '../../utils/loading';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';
import { getStyleForStatus } from '../TextInput/BaseTextInput';
import { FieldBottomText, keepsBottomRoom } from '../TextInput/BottomText';
import { FIELD_SCALE_RANGE } from '../TextInput/styles';
import { useTextAreaStyles } from './styles';
import { TextAreaBase, type TextAreaBaseProps } from './TextAreaBase';

/**
 * The two omitted properties are supplied here: `hasError` follows from `errorText`, and the count
 * callback feeds the counter.
 */
export type TextAreaProps = Omit<TextAreaBaseProps, 'hasError' | 'onCharacterCountChange'> & {
  label?: string;
  helpText?: string;
  errorText?: string;
  isOptional?: boolean;
  isLoading?: boolean;
};

/**
 * Large enough to act as no limit: `TextAreaBase` takes the smaller of this and the height for
 * `maxNumberOfLines`, so a line limit still holds.
 */
export const defaultProps: Partial<TextAreaProps> = { maxHeight: 2147483647 };

const KIND = 'TextArea';

const styles = StyleSheet.create({
  root: { minWidth: 44, minHeight: 44 },
  bottomRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  bottomText: { flexShrink: 1, flexGrow: 1 },
  counter: { marginLeft: 8 },
});

/**
 * Warns from an effect, so typing does not repeat the warnings. A change to any one of the three
 * inputs checks all of them again.
 */
const useTextAreaWarnings = (label?: string, readOnly?: boolean, disabled?: boolean) => {
  useEffect(() => {
    // A label of exactly `LABEL_LIMIT` characters passes without a warning.
    if (label && label.length > LABEL_LIMIT) {
      console.warn(labelLengthWarning(KIND));
    }
    if (readOnly) {
      console.warn(discouragedUseWarning(KIND, 'readOnly'));
    }
    if (disabled) {
      console.warn(discouragedUseWarning(KIND, 'disabled'));
    }
  }, [label, readOnly, disabled]);
};

/** The labelled multi-line field with a character counter under it. */
export const TextArea = (props: TextAreaProps) => {
  const {
    label,
    helpText,
    errorText,
    isOptional,
    readOnly = false,
    disabled = false,
    isLoading,
    testPrefix,
    maxCharacters,
    maxHeight = defaultProps.maxHeight,
    value,
    onFocus,
    onBlur,
    onChange,
    onContentSizeChange,
    ref,
    ...rest
  } = props;
  const ownStyles = useTextAreaStyles();
  const skeleton = useSkeleton();
  const isLoadingNow = loadingRule(isLoading, skeleton);
  const ownRef = useRef<RNTextInput>(null);
  // A press on the label needs a reference to focus the input, so an own one steps in when the
  // caller gives none.
  const fieldRef = (ref ?? ownRef) as React.RefObject<RNTextInput | null>;
  const [, setFocused] = useState(false);
  const [count, setCount] = useState(value?.length ?? 0);
  const ids = OrqLocator.TextArea(testPrefix);
  const pre = OrqLocatorPre.TextArea(testPrefix);

  // Follows a value set by the owner, which fires no change event. Typing reports through
  // `onCharacterCountChange` instead. Without a `value` this does not run again after mounting, so
  // the typed count is kept. Length counts UTF-16 units, so many emoji count as two.
  useEffect(() => {
    setCount(value?.length ?? 0);
  }, [value]);

  useTextAreaWarnings(label, readOnly, disabled);

  const hasError = !!errorText;
  // `||` rather than `??`: an empty `errorText` is no error and lets the help text show. A
  // non-empty one replaces the help text.
  const bottomText = errorText || helpText;
  // Focus and read-only are passed as false, so the message and counter styles vary only with
  // error and disabled.
  const byStatus = getStyleForStatus(ownStyles, false, hasError, disabled, false);
  const showsBottom = !!bottomText && !readOnly && !isLoadingNow;
  const keepsRoom = keepsBottomRoom({ label, readOnly, isLoading: isLoadingNow });
  // The counter needs a limit to count against; a `maxCharacters` of 0 hides it just as a missing
  // one does.
  const showsCounter = !!maxCharacters && !readOnly && !disabled && !isLoadingNow;

  const labelRow = isLoadingNow ? (
    <Skeleton height={16} testPrefix={`${pre.LabelPre}_Text`} />
  ) : (
    <FieldLabel
      label={label}
      isOptional={isOptional}
      disabled={disabled}
      readOnly={readOnly}
      requiredPre={pre.RequiredPre}
      labelPre={pre.LabelPre}
    />
  );

  // The larger margin of 16 goes with a message or the room kept for one; otherwise, and while
  // loading, it is 8.
  return (
    <View
      style={[styles.root, { marginBottom: (bottomText || keepsRoom) && !isLoadingNow ? 16 : 8 }]}>
      <Pressable
        accessible={false}
        focusable={false}
        // The field itself is the Tab stop; a press on its label focuses it.
        tabIndex={-1}
        testID={ids.Container}
        onPress={() => {
          // While loading a skeleton takes the input's place, so there is nothing to focus.
          if (!isLoadingNow) {
            fieldRef.current?.focus();
          }
        }}>
        {labelRow}
        {isLoadingNow ? (
          <Skeleton height={54} width="98%" testPrefix={ids.Input} />
        ) : (
          <TextAreaBase
            {...rest}
            accessibilityLabel={rest.accessibilityLabel ?? label}
            hasError={hasError}
            disabled={disabled}
            readOnly={readOnly}
            maxCharacters={maxCharacters}
            maxHeight={maxHeight}
            value={value}
            ref={fieldRef}
            testPrefix={testPrefix}
            onChange={onChange}
            onContentSizeChange={onContentSizeChange}
            onCharacterCountChange={setCount}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
          />
        )}
        <View style={styles.bottomRow}>
          <View style={styles.bottomText}>
            <FieldBottomText
              text={bottomText}
              isError={hasError}
              shows={showsBottom}
              keepsRoom={keepsRoom}
              style={byStatus('helpTip')}
              testPrefix={pre.BottomPre}
            />
          </View>
          {isLoadingNow ? (
            <Skeleton width={40} height={18} testPrefix={ids.CharacterCount} />
          ) : showsCounter ? (
            <BaseText
              weight={hasError ? Weight.SEMIBOLD : Weight.REGULAR}
              fontScaleRange={FIELD_SCALE_RANGE}
              style={[styles.counter, ...byStatus('characterCount')]}
              testPrefix={pre.CharacterCountPre}>
              {`${count}/${maxCharacters}`}
            </BaseText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
};
