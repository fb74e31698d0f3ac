import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInput as RNTextInput } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { loading as loadingRule } from '../../utils/loading';
import { Icon, IconName } from '../Icon/Icon';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { getStyleForStatus } from '../TextInput/BaseTextInput';
import { useInputStyles } from '../TextInput/styles';
import { fillLabel, kitLabels } from '../../labels';

export { getStyleForStatus };

export type NumberTickerProps = {
  value: string;
  upFunction: () => void;
  downFunction: () => void;
  validate: (text: string) => boolean;
  liveValidationPattern: RegExp;
  onChangeText?: (text: string) => void;
  onBlur?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Escape in the field. In the browser the field keeps its keys to itself, so the picker's
   * own Escape never hears of one typed here.
   */
  onEscape?: () => void;
  /** The name screen readers give the field and its arrows ("Hour"). */
  unitName: string;
  ref?: React.Ref<RNTextInput>;
  testPrefix?: string;
  isLoading?: boolean;
};

/** The kit's loading rule. */
export const loading = loadingRule;

export const pad2 = (text: string) => text.padStart(2, '0');

/** Whether the pattern matches the whole text, not just a part of it. */
export const matchesWhole = (pattern: RegExp, text: string) =>
  new RegExp(`^(?:${pattern.source})$`).test(text);

/** Takes an empty text or one that matches the pattern whole; refuses anything else. */
export const parseNewText =
  ({
    liveValidationPattern,
    setText,
    onChangeText,
  }: {
    liveValidationPattern: RegExp;
    setText: (text: string) => void;
    onChangeText?: (text: string) => void;
  }) =>
  (text: string) => {
    if (text === '') {
      setText('');
      return;
    }
    if (matchesWhole(liveValidationPattern, text)) {
      setText(text);
      onChangeText?.(text);
    }
  };

/** Leaving the field commits the text when it passes, else the ticker's value. */
export const onBlurPress =
  ({
    text,
    value,
    validate,
    setText,
    setFocused,
    onBlur,
  }: {
    text: string;
    value: string;
    validate: (text: string) => boolean;
    setText: (text: string) => void;
    setFocused: (focused: boolean) => void;
    onBlur?: (text: string) => void;
  }) =>
  () => {
    const committed = validate(text) ? text : value;
    setFocused(false);
    setText(pad2(committed));
    onBlur?.(committed);
  };

/**
 * Focus: the focused look and the caller's onFocus. The number stays shown, selected whole, so
 * what is typed replaces it.
 */
export const extendedOnFocus =
  ({ setFocused, onFocus }: { setFocused: (focused: boolean) => void; onFocus?: () => void }) =>
  () => {
    setFocused(true);
    onFocus?.();
  };

/**
 * Keys: Escape goes to the caller. The first digit or Backspace typed after the focus replaces
 * the shown number: the box is full (two digits), and a press that focuses it in the browser
 * leaves the caret where it landed rather than the number selected.
 */
export const onKeyPressAction =
  ({
    onEscape,
    fresh,
    replace,
  }: {
    onEscape?: () => void;
    fresh: { current: boolean };
    replace: (text: string) => void;
  }) =>
  (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const { key } = event.nativeEvent;
    if (onEscape && key === 'Escape') {
      event.preventDefault?.();
      onEscape();
      return;
    }
    const replaces = fresh.current && (/^\d$/.test(key) || key === 'Backspace');
    fresh.current = false;
    if (replaces) {
      event.preventDefault?.();
      replace(key === 'Backspace' ? '' : key);
    }
  };

const styles = StyleSheet.create({
  ticker: { minWidth: 44, minHeight: 44, alignItems: 'center' },
  box: { width: 56 },
  input: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});

/** A two-digit field between an up and a down arrow. */
export const NumberTicker = ({
  value,
  upFunction,
  downFunction,
  validate,
  liveValidationPattern,
  onChangeText,
  onBlur,
  onFocus,
  onEscape,
  unitName,
  ref,
  testPrefix,
  isLoading,
}: NumberTickerProps) => {
  const isLoadingNow = loading(isLoading, useSkeleton());
  const theme = useTheme();
  const inputStyles = useInputStyles();
  const [text, setText] = useState(pad2(value));
  const [focused, setFocused] = useState(false);
  // Focused, and nothing typed yet.
  const fresh = useRef(false);
  const ids = OrqLocator.TextInput(testPrefix);
  const takeText = parseNewText({ liveValidationPattern, setText, onChangeText });
  const status = getStyleForStatus(inputStyles, focused, false);

  useEffect(() => {
    setText(pad2(value));
  }, [value]);

  return (
    <View style={styles.ticker}>
      <Icon
        name={IconName.Triangle_Up_Solid}
        size={14}
        color={theme.timePicker.arrowColor}
        onPress={upFunction}
        kind="quickRun"
        accessibilityLabel={fillLabel(kitLabels.unitUp, { unit: unitName })}
        isLoading={isLoadingNow}
        testPrefix={`${testPrefix ?? ''}_Triangle_Up_Solid`}
      />
      {isLoadingNow ? (
        <Skeleton width={56} height={36} testPrefix={ids.Input} />
      ) : (
        <View style={[styles.box, status('textWrapper')]}>
          <View style={status('textInputBorder')}>
            <View style={status('textInput')}>
              <TextInput
                ref={ref}
                value={text}
                accessibilityLabel={unitName}
                keyboardType="number-pad"
                maxLength={2}
                allowFontScaling={false}
                style={[
                  inputStyles.rnTextInputDefault,
                  styles.input,
                  { fontSize: 16, lineHeight: 22 },
                ]}
                onChangeText={changed => {
                  fresh.current = false;
                  takeText(changed);
                }}
                // In the browser the selection comes a timer after the focus and would take
                // a digit already typed; there the first key replaces the number instead, and
                // a Tab into the box selects it by itself.
                selectTextOnFocus={Platform.OS !== 'web'}
                onFocus={() => {
                  fresh.current = true;
                  extendedOnFocus({ setFocused, onFocus })();
                }}
                onKeyPress={onKeyPressAction({ onEscape, fresh, replace: takeText })}
                onBlur={onBlurPress({ text, value, validate, setText, setFocused, onBlur })}
                testID={ids.Input}
              />
            </View>
          </View>
        </View>
      )}
      <Icon
        name={IconName.Triangle_Down_Solid}
        size={14}
        color={theme.timePicker.arrowColor}
        onPress={downFunction}
        kind="quickRun"
        accessibilityLabel={fillLabel(kitLabels.unitDown, { unit: unitName })}
        isLoading={isLoadingNow}
        testPrefix={`${testPrefix ?? ''}_Triangle_Down_Solid`}
      />
    </View>
  );
};
