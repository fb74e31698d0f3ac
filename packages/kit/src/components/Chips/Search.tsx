/*
 * Draws a search field with an optional action button beside it and an optional row of chips
 * below. The text belongs to the caller: typing and clearing go out through callbacks, and what
 * the field shows comes back in as `value`. The only state held here is whether the field has the
 * focus, which decides both the border and the clear icon. Search settles the defaults and the
 * ref, then TextInputInner draws; that one ref serves the focusing and the clearing, so it has to
 * reach the platform field.
 */
import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import type { BuiltTheme } from '../../theme/ORQ';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { OrqShadow } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { extendedOnBlur, extendedOnFocus } from '../TextInput/BaseTextInput';
import { FIELD_SCALE_RANGE, useInputStyles, type InputStyleSet } from '../TextInput/styles';
import { ChipContainer } from './ChipContainer';
import type { ChipConfig } from './types';
import { kitLabels } from '../../labels';

export { extendedOnBlur, extendedOnFocus };

/**
 * The button needs both an icon and a label, but `onPress` alone is enough to redirect presses on
 * the frame around the field.
 */
export type SearchAction = { iconName?: string; label?: string; onPress?: () => void };

/**
 * The platform's own versions of these props are removed first so that they can be declared anew
 * in a simpler form, such as focus and blur handlers that take no event. What remains is passed on
 * to the platform field.
 */
export type SearchProps = Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'style' | 'testID'
> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  action?: SearchAction;
  chips?: ReadonlyArray<ChipConfig>;
  /**
   * Makes the text of the chip row's overflow button from the number of chips still hidden.
   */
  showMoreTextGenerator?: (count: number) => string;
  hasShadow?: boolean;
  testPrefix?: string;
  /** Accepted and ignored: the bar draws with its own style and identifiers. */
  style?: unknown;
  testID?: unknown;
  ref?: React.Ref<RNTextInput>;
};

export const defaultProps: Partial<SearchProps> = {
  hasShadow: true,
  // For example, 3 hidden chips give "Show 3 more...".
  showMoreTextGenerator: (count: number) => `Show ${count} more...`,
};

/** The bar's status entries: the resting look and, while focused, the focused one. */
export const getStyleForStatus = (styles: InputStyleSet, focused: boolean) => (prefix: string) =>
  [styles[`${prefix}Default`], focused ? styles[`${prefix}Focused`] : undefined].filter(Boolean);

/**
 * The shared input styles come first, so an entry of the same name below replaces the shared one.
 * The heights depend on each other: the 30 high row plus a 3 wide border at top and bottom makes
 * 36, which the frame centres in the 56 high band, leaving 10 above and below. The resting border
 * is transparent rather than absent, so gaining the focus changes its colour without moving the
 * text.
 */
const build = (theme: BuiltTheme, inputStyles: InputStyleSet): InputStyleSet => ({
  ...inputStyles,
  ...StyleSheet.create({
    band: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'stretch',
      height: 56,
      backgroundColor: theme.search.searchBackground,
    },
    frame: { flex: 1, justifyContent: 'center' },
    fieldBorderDefault: {
      borderWidth: 3,
      borderRadius: 6,
      marginHorizontal: 16,
      backgroundColor: theme.search.textInputBackground,
      borderColor: 'transparent',
    },
    fieldBorderFocused: { borderColor: theme.textInput.ExternalBorderColorFocused },
    fieldRow: { flexDirection: 'row', alignItems: 'center', height: 30, marginLeft: 8 },
    searchIcon: { marginRight: 8 },
    fieldText: {
      ...inputStyles.rnTextInputDefault,
      flex: 1,
      marginLeft: 0,
      marginRight: 8,
    },
    clearIcon: { marginRight: 8 },
    action: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
    actionLabel: { textAlign: 'center', color: theme.search.iconColor },
  }),
});

/**
 * Calls two hooks and builds a new sheet each time, so it belongs at the top of a component,
 * outside any condition.
 */
export const useSearchStyles = () => build(useTheme(), useInputStyles());

/** Clears the platform field, reports the empty text, then onClear. */
export const clearAction =
  ({
    ref,
    onChangeText,
    onClear,
  }: {
    ref: React.RefObject<RNTextInput | null>;
    onChangeText?: (text: string) => void;
    onClear?: () => void;
  }) =>
  () => {
    // The field is emptied directly as well as through the caller, and onClear comes last, when
    // the caller has already been told of the empty text.
    ref.current?.clear();
    onChangeText?.('');
    onClear?.();
  };

// In the browser a press elsewhere blurs the field first, which would hide the clear icon
// under the pointer: the icon keeps the focus in the field.
const keepsFieldFocus = (
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {}
) as object;

/**
 * The optional `ref` gives way to a required `fieldRef`, so the drawing code can count on having a
 * ref object.
 */
type InnerProps = Omit<SearchProps, 'ref'> & { fieldRef: React.RefObject<RNTextInput | null> };

export const TextInputInner = ({
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  placeholder,
  action,
  chips,
  showMoreTextGenerator,
  hasShadow,
  testPrefix,
  style: _style,
  testID: _testID,
  fieldRef,
  ...fieldProps
}: InnerProps) => {
  // In the field below, the order of the props matters: the role and accessibility label stand
  // before the caller's remaining props and can be replaced by them, while the test ID, ref,
  // scaling, style and handlers stand after and win.
  const theme = useTheme();
  const styles = useSearchStyles();
  const [focused, setFocused] = useState(false);
  const ids = OrqLocator.Search(testPrefix);
  // While focused, byStatus('fieldBorder') gives the default entry followed by the focused one,
  // and the later entry overrides just the border colour; at rest it gives the default alone.
  const byStatus = getStyleForStatus(styles, focused);
  // An empty label hides the button, yet the frame still runs the action's onPress when there is
  // one; without it, a press on the frame focuses the field.
  const showsAction = !!action?.iconName && !!action.label;
  // The type check covers a caller that passes no value: the icon then stays away, since the bar
  // has no text to judge by.
  const showsClear = focused && typeof value === 'string' && value.length > 0;

  return (
    <View style={hasShadow ? OrqShadow.LEVEL3 : null}>
      <View style={styles.band} pointerEvents="box-none" testID={ids.Container}>
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.frame}
          onPress={() => (action?.onPress ? action.onPress() : fieldRef.current?.focus())}>
          <View style={byStatus('fieldBorder')}>
            <View style={styles.fieldRow}>
              <BaseIcon
                name={IconName.Search}
                size={16}
                disableScaling
                color={theme.text.color}
                style={styles.searchIcon}
              />
              <RNTextInput
                role="searchbox"
                accessibilityLabel={placeholder || kitLabels.search}
                {...fieldProps}
                testID={ids.Input}
                editable
                ref={fieldRef}
                allowFontScaling={false}
                maxFontSizeMultiplier={FIELD_SCALE_RANGE[1]}
                style={styles.fieldText}
                value={value}
                placeholder={placeholder}
                placeholderTextColor={theme.text.color}
                underlineColorAndroid="transparent"
                onChangeText={onChangeText}
                onFocus={extendedOnFocus({ setFocused, onFocus })}
                onBlur={extendedOnBlur({ setFocused, onBlur })}
              />
              {showsClear ? (
                <View style={styles.clearIcon} {...keepsFieldFocus}>
                  <BaseIcon
                    name={IconName.Menu_Close}
                    size={SizeClass.H2}
                    disableScaling
                    color={theme.textInput.clear}
                    accessibilityLabel={kitLabels.clearSearch}
                    onPress={clearAction({ ref: fieldRef, onChangeText, onClear })}
                    testPrefix={OrqLocatorPre.Search(testPrefix).ClearPre}
                  />
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        {showsAction ? (
          <KitPressable
            role="button"
            hitSlop={null}
            onPress={action?.onPress}
            kind="action"
            style={styles.action}
            testID={ids.Icon}>
            <BaseIcon
              name={action?.iconName}
              size={18}
              disableScaling
              color={theme.search.iconColor}
            />
            <BaseText
              sizeClass={SizeClass.BUTTON}
              numberOfLines={1}
              disableFontScale
              style={styles.actionLabel}>
              {action?.label}
            </BaseText>
          </KitPressable>
        ) : null}
      </View>
      <ChipContainer
        chips={chips}
        hasTopPadding={false}
        showMoreTextGenerator={showMoreTextGenerator}
        testPrefix={ids.Container}
      />
    </View>
  );
};

const KEYS_WITH_REST = (props: SearchProps) => {
  // Names the props that have defaults. What faceProps returns is spread last and so replaces the
  // raw values of the same keys.
  const own: PropKeys<Pick<SearchProps, 'hasShadow' | 'showMoreTextGenerator'>> = {
    hasShadow: true,
    showMoreTextGenerator: true,
  };
  return { ...props, ...faceProps(props, own, defaultProps) };
};

/** The kit's search bar: it only reports what is typed. */
export const Search = ({ ref, ...props }: SearchProps) => {
  // Stands in when the caller gives no ref, so a press on the frame and the clear icon can still
  // reach the field. The hook runs either way, which keeps the hook order fixed.
  const ownRef = useRef<RNTextInput>(null);
  const fieldRef = (ref ?? ownRef) as React.RefObject<RNTextInput | null>;
  return <TextInputInner {...KEYS_WITH_REST(props)} fieldRef={fieldRef} />;
};
