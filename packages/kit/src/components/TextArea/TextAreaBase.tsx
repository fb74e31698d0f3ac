import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { fontScale } from '../../utils/device';
import { getStyleForStatus, getTextColor } from '../TextInput/BaseTextInput';
import { measureContentHeight, REPORTS_BOX_HEIGHT } from './contentHeight';
import { FIELD_SCALE_RANGE, useBaseTextInputStyles } from '../TextInput/styles';

export type TextAreaBaseProps = Omit<
  RNTextInputProps,
  'onFocus' | 'onBlur' | 'onChange' | 'onContentSizeChange' | 'style'
> & {
  value?: string;
  maxCharacters?: number;
  defaultNumberOfLines?: number;
  maxNumberOfLines?: number;
  maxHeight?: number;
  hasError?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onCharacterCountChange?: (count: number) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  testPrefix?: string;
  ref?: React.Ref<RNTextInput>;
};

export const defaultBaseProps: { defaultNumberOfLines: number; maxHeight: number } = {
  defaultNumberOfLines: 2,
  maxHeight: 2147483647,
};

const LINE = 22;
const EXTRA = 12;
const CHARACTERS_PER_LINE = 23;

const scale = () => fontScale || 1;

// The inner box of the single-line field has a fixed height; this one grows.
const own = StyleSheet.create({ noFixedHeight: { height: 'auto' } });

/** The field's least and greatest height at the device font scale. */
export const textAreaHeights = (
  defaultNumberOfLines: number,
  maxNumberOfLines: number | undefined,
  maxHeight: number,
) => {
  const s = scale();
  const minHeight = LINE * s * defaultNumberOfLines + EXTRA * s;
  const ownMax = maxNumberOfLines ? LINE * s * maxNumberOfLines + EXTRA * s : undefined;
  return { minHeight, maxHeight: ownMax === undefined ? maxHeight : Math.min(maxHeight, ownMax) };
};

/** The height for a content height: content plus padding, between the bounds (the maximum wins). */
export const generateUpdateHeightFunc =
  (
    minHeight: number,
    maxHeight: number,
    setHeight: (height: number) => void,
    defaultNumberOfLines = defaultBaseProps.defaultNumberOfLines,
  ) =>
  (contentHeight: number) => {
    const line = LINE * scale();
    const lines = contentHeight / line;
    const grown = Math.max(minHeight, minHeight + (lines - defaultNumberOfLines) * line);
    setHeight(Math.min(grown, maxHeight));
  };

/** The bordered multi-line field that grows with its content. */
export const TextAreaBase = ({
  value,
  maxCharacters,
  defaultNumberOfLines = defaultBaseProps.defaultNumberOfLines,
  maxNumberOfLines,
  maxHeight = defaultBaseProps.maxHeight,
  hasError = false,
  disabled = false,
  readOnly = false,
  onFocus,
  onBlur,
  onChange,
  onCharacterCountChange,
  onContentSizeChange,
  testPrefix,
  ref,
  editable: _editable,
  ...fieldProps
}: TextAreaBaseProps) => {
  const styles = useBaseTextInputStyles();
  const [focused, setFocused] = useState(false);
  const bounds = useRef(textAreaHeights(defaultNumberOfLines, maxNumberOfLines, maxHeight));
  const [height, setHeight] = useState(bounds.current.minHeight);
  const statusStyles = getStyleForStatus(styles, focused, hasError, disabled, readOnly);
  const { minHeight, maxHeight: greatest } = textAreaHeights(
    defaultNumberOfLines,
    maxNumberOfLines,
    maxHeight,
  );
  const field = useRef<RNTextInput | null>(null);
  // One reference and one size handler for the field's life: the browser field detaches and
  // re-attaches itself, and reports its size again, whenever either changes.
  const attachRef = useCallback(
    (node: RNTextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref && typeof ref === 'object') {
        (ref as React.RefObject<RNTextInput | null>).current = node;
      }
    },
    [ref],
  );
  const updateHeight = generateUpdateHeightFunc(
    minHeight,
    greatest,
    setHeight,
    defaultNumberOfLines,
  );

  const sizeChanged = useRef<TextAreaBaseProps['onContentSizeChange']>(undefined);
  sizeChanged.current = event => {
    const measured = measureContentHeight(field.current);
    // A browser reports its box's scroll height, never less than the box: taken as the text's
    // height it grows the box by the padding on every report. Unmeasured, it waits for the
    // measure below.
    if (measured !== undefined || !REPORTS_BOX_HEIGHT) {
      updateHeight(measured ?? event.nativeEvent.contentSize.height);
    }
    onContentSizeChange?.(event);
  };
  const reportSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      sizeChanged.current?.(event),
    [],
  );

  // In the browser the first size report can come before the field is attached, and a text
  // set by the owner reports nothing: measure once drawn.
  useEffect(() => {
    const measured = measureContentHeight(field.current);
    if (measured !== undefined) {
      updateHeight(measured);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <View style={statusStyles('textWrapper')}>
      <View style={statusStyles('textInputBorder')}>
        <View style={[...statusStyles('textInput'), own.noFixedHeight]}>
          <RNTextInput
            {...fieldProps}
            testID={OrqLocator.TextArea(testPrefix).Input}
            editable={!disabled && !readOnly}
            ref={attachRef}
            multiline
            numberOfLines={
              maxCharacters
                ? Math.max(1, Math.ceil(maxCharacters / CHARACTERS_PER_LINE))
                : undefined
            }
            maxLength={maxCharacters}
            allowFontScaling={false}
            maxFontSizeMultiplier={FIELD_SCALE_RANGE[1]}
            value={value}
            underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
            style={[
              { color: getTextColor(styles, disabled, readOnly) },
              styles.rnTextAreaDefault,
              ...statusStyles('rnTextInput'),
              { textAlignVertical: 'top', height },
            ]}
            onChange={event => {
              const measured = measureContentHeight(field.current);
              if (measured !== undefined) {
                updateHeight(measured);
              }
              onCharacterCountChange?.(event.nativeEvent.text.length);
              onChange?.(event);
            }}
            onContentSizeChange={reportSize}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
          />
        </View>
      </View>
    </View>
  );
};
