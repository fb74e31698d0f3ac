/*
 * Draws a labelled input whose look, icon, texts and test ids are all worked out on each render
 * from the props and one piece of state, the focus flag. The flags for focus, error, disabled and
 * read-only go through getStyleForStatus, which yields a style list for each layer of the box,
 * while kindIds turns the kind and prefix into test ids. The field's focus and blur events set the
 * flag before the owner's callbacks run, and the next render then chooses between the clear icon
 * and the fixed one. While loading, placeholders replace the label and the field, so the field is
 * unmounted and its references are empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  TextInput as RNTextInput,
  View,
  type GestureResponderEvent,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { FieldBottomText, keepsBottomRoom } from './BottomText';
import { FieldLabel } from './FieldLabel';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { documentationLink } from '../../settings';
import { SizeClass } from '../../typography/typography';
import { loading as loadingRule } from '../../utils/loading';
import { BaseIcon } from '../Icon/BaseIcon';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import {
  FIELD_SCALE_RANGE,
  useBaseTextInputStyles,
  type InputStyle,
  type InputStyleSet,
} from './styles';
import { kitLabels } from '../../labels';

export type PhoneInputPart = 'country' | 'phone';

/**
 * The omitted props come back below in the kit's own shape: focus and blur callbacks receive no
 * event. Whatever the component does not name itself is passed on to the native field.
 */
export type BaseTextInputProps = Omit<
  RNTextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'onPress'
> & {
  label?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  onClear?: () => void;
  enableClear?: boolean;
  iconName?: string;
  /**
   * Shows the icon while the field is not focused, as a decoration that takes no touches.
   */
  iconAlways?: boolean;
  errorText?: string;
  helpText?: string;
  isOptional?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  /**
   * False makes the field a picker's face: it can't be typed in or focused, yet keeps the default
   * look, unlike disabled or readOnly.
   */
  editable?: boolean;
  /**
   * Drives the focused look only; the native field is not given the focus.
   */
  forceFocus?: boolean;
  isLoading?: boolean;
  phoneInput?: PhoneInputPart;
  testType?: string;
  testPrefix?: string;
  /** Accepted and ignored: the field draws with its own style. */
  style?: unknown;
  ref?: React.Ref<RNTextInput>;
  /**
   * Points at the outer layer of the box, without label or bottom text. That layer is not drawn
   * while loading.
   */
  inputContainerRef?: React.Ref<View>;
};

export const defaultProps = { editable: true, testType: 'TextInput' } as const;

/**
 * The longest label that passes without a warning: 32 characters are accepted, 33 are reported.
 */
export const LABEL_LIMIT = 32;
const FORM_VALIDATION_PAGE = '/mobilestyleguide/page-patterns/form-validation/';
/**
 * Right margin given to the text so that it does not run under the icon.
 */
const ICON_ROOM = 30;

/** The kit's loading rule, as every input resolves it. */
export const loading = loadingRule;

/**
 * The entries of one family for the field's status, in order; later ones override earlier
 * ones property by property. Disabled hides every other status; read-only overrides error,
 * error overrides focused.
 */
export const getStyleForStatus =
  (
    styles: InputStyleSet,
    focused: boolean,
    error: boolean,
    disabled?: boolean,
    readOnly?: boolean,
  ) =>
  (prefix: string): InputStyle[] =>
    [
      styles[`${prefix}Default`],
      focused && !disabled ? styles[`${prefix}Focused`] : undefined,
      error && !disabled ? styles[`${prefix}Error`] : undefined,
      readOnly && !disabled ? styles[`${prefix}ReadOnly`] : undefined,
      disabled ? styles[`${prefix}Disabled`] : undefined,
    ].filter((entry): entry is InputStyle => !!entry);

/** The field text colour for the status. */
export const getTextColor = (
  styles: InputStyleSet,
  disabled?: boolean,
  readOnly?: boolean,
): TextStyle['color'] => {
  // Disabled is excluded here so that a field that is both read-only and disabled gets the
  // disabled colour, the same precedence as in getStyleForStatus.
  if (readOnly && !disabled) {
    return styles.rnTextInputReadOnly?.color;
  }
  if (disabled) {
    return styles.rnTextInputDisabled?.color;
  }
  return styles.rnTextInputDefault?.color;
};

/** The icon colour: the text's when read-only or disabled, else the clear or fixed token. */
export const getIconColor = (
  styles: InputStyleSet,
  disabled: boolean | undefined,
  readOnly: boolean | undefined,
  isClear: boolean,
): string | undefined => {
  if (readOnly && !disabled) {
    return styles.rnTextInputReadOnly?.color as string | undefined;
  }
  if (disabled) {
    return styles.rnTextInputDisabled?.color as string | undefined;
  }
  return (isClear ? styles.iconClear?.color : styles.iconFixed?.color) as string | undefined;
};

/** With a fixed icon always shown the enclosing control (a picker) takes every touch. */
export const handlePointer = (iconName?: string, iconAlways?: boolean): 'none' | 'box-none' =>
  iconName && iconAlways ? 'none' : 'box-none';

/**
 * The current node may be null, before mounting or while loading, so callers reach it with
 * optional chaining.
 */
type FieldRef = React.RefObject<RNTextInput | null>;

/** Empties the field, tells the owner through onChangeText(""), then onClear. */
export const clearAction =
  ({
    enableClear,
    ref,
    onChangeText,
    onClear,
  }: {
    enableClear?: boolean;
    ref: FieldRef;
    onChangeText?: (text: string) => void;
    onClear?: () => void;
  }) =>
  (): void => {
    // Without enableClear a press does nothing at all, and onClear is not called either.
    if (!enableClear) {
      return;
    }
    ref.current?.clear();
    // The owner has to hear of the empty text: a field driven by value would otherwise be given
    // its old text again on a later render.
    onChangeText?.('');
    onClear?.();
  };

/**
 * The focus flag is set before the owner is told. The returned handler drops the native event, so
 * onFocus is called without arguments.
 */
export const extendedOnFocus =
  ({ setFocused, onFocus }: { setFocused: (value: boolean) => void; onFocus?: () => void }) =>
  (): void => {
    setFocused(true);
    onFocus?.();
  };

export const extendedOnBlur =
  ({ setFocused, onBlur }: { setFocused: (value: boolean) => void; onBlur?: () => void }) =>
  (): void => {
    setFocused(false);
    onBlur?.();
  };

/**
 * An empty string stands for a part that the kind has no identifier for.
 */
type KindIds = {
  container: string;
  field: string;
  requiredPre: string;
  labelPre: string;
  bottomPre: string;
  clearPre: string;
  labelSkeleton: boolean;
};

type FieldBuilder = (prefix?: string) => { Container?: string; Input?: string };
type PrefixBuilder = (prefix?: string) => {
  RequiredPre?: string;
  LabelPre?: string;
  BottomPre?: string;
};

/** The identifiers of the kind's container, field, texts and clear icon. */
export const kindIds = (testType: string, testPrefix?: string): KindIds => {
  // A missing prefix becomes an empty one, so the identifiers built below then begin with an
  // underscore, as in _TextInput.
  const prefix = testPrefix ?? '';
  // A search field has its own locators, takes no identifiers for label and bottom text, and shows
  // no label placeholder while loading.
  if (testType === 'Search') {
    const search = OrqLocator.Search(prefix);
    return {
      container: search.Container,
      field: search.Input,
      requiredPre: '',
      labelPre: '',
      bottomPre: '',
      clearPre: OrqLocatorPre.Search(prefix).ClearPre,
      labelSkeleton: false,
    };
  }
  // The locator is looked up by the kind's name. A kind without an entry gives undefined instead
  // of throwing, and the fallbacks below take over.
  const fields = (OrqLocator as unknown as Record<string, FieldBuilder | undefined>)[testType]?.(
    prefix,
  );
  const ownPrefixes = (OrqLocatorPre as unknown as Record<string, PrefixBuilder | undefined>)[
    testType
  ]?.(prefix);
  // The text prefixes are taken as one set, decided by LabelPre alone: a kind without it uses
  // those of the plain text input for label, required marker and bottom text alike.
  const texts = ownPrefixes?.LabelPre ? ownPrefixes : OrqLocatorPre.TextInput(prefix);
  // With prefix P and a kind Foo that has no locator, the container is P_Foo and the field
  // P_Foo_Input.
  const container = fields?.Container ?? `${prefix}_${testType}`;
  return {
    container,
    field: fields?.Input ?? `${container}_Input`,
    requiredPre: texts.RequiredPre ?? '',
    labelPre: texts.LabelPre ?? '',
    bottomPre: texts.BottomPre ?? '',
    clearPre:
      testType === 'AutoSuggestInput' ? OrqLocatorPre.AutoSuggestInput(prefix).ClearPre : '',
    labelSkeleton: true,
  };
};

const discouraged = (kind: string, property: string) =>
  `${kind} - Use of the ${property} is strongly discouraged by the Design System. This aligns with our Form Validation guidance to make all components interactive. For more information, view the Form Validation page pattern: ${documentationLink(FORM_VALIDATION_PAGE)}`;

const useMisuseWarnings = (
  kind: string,
  label?: string,
  readOnly?: boolean,
  disabled?: boolean,
) => {
  // Warning from an effect keeps it out of rendering and repeats it only when one of the listed
  // values changes, not on every keystroke.
  useEffect(() => {
    if (label && label.length > LABEL_LIMIT) {
      console.warn(
        `${kind} - Label exceeds recommended length of 32 characters and may not be completely visible when a maximum font scale of 1.35 is applied. Please manually test to confirm the entire label is visible on your smallest supported device size if you receive this warning.`,
      );
    }
    if (readOnly) {
      console.warn(discouraged(kind, 'readOnly property'));
    }
    if (disabled) {
      console.warn(discouraged(kind, 'disabled property'));
    }
  }, [kind, label, readOnly, disabled]);
};

const IS_WEB = Platform.OS === 'web';
type ViewRole = NonNullable<ViewProps['role']>;

// In the browser a mouse press elsewhere blurs the field before the click lands, which would
// take the clear icon away under the pointer: the icon's press keeps the focus in the field.
const keepsFieldFocus = (
  IS_WEB ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {}
) as object;

/**
 * The kit's labelled single-line field: label row, a three-layer box whose look follows the
 * status, at most one icon, and a help or error text below. Every other kit input and picker
 * field stands on it.
 */
export const BaseTextInput = ({
  label,
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  onPress,
  onClear,
  enableClear,
  iconName,
  iconAlways,
  errorText,
  helpText,
  isOptional,
  readOnly,
  disabled,
  editable = defaultProps.editable,
  forceFocus,
  isLoading,
  keyboardType,
  maxLength,
  phoneInput,
  testType = defaultProps.testType,
  testPrefix,
  style: _style,
  ref,
  inputContainerRef,
  ...fieldProps
}: BaseTextInputProps) => {
  const styles = useBaseTextInputStyles();
  const skeleton = useSkeleton();
  // The control needs a reference of its own for focusing and clearing, because the owner may pass
  // none or a callback that can't be read back.
  const ownRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  // The control drives the field through its own reference and hands the field to the
  // owner's as well.
  const fieldRef: FieldRef = ownRef;
  // Serves both forms of the owner's reference, function and object. React passes null on
  // detaching, which empties both references.
  const attachRef = (node: RNTextInput | null) => {
    ownRef.current = node;
    if (typeof ref === 'function') {
      ref(node);
    } else if (ref && typeof ref === 'object') {
      (ref as React.RefObject<RNTextInput | null>).current = node;
    }
  };

  // Runs on mount and whenever forceFocus changes, so a picker can show its field as focused while
  // open. In between, the field's own focus and blur events still move the flag.
  useEffect(() => {
    setFocused(!!forceFocus);
  }, [forceFocus]);

  // The kind doubles as the name that opens each warning, so a control built on this one is
  // reported under its own testType.
  useMisuseWarnings(testType, label, readOnly, disabled);

  const isLoadingNow = loading(isLoading, skeleton);
  // An empty error text counts as no error.
  const error = !!errorText;
  const ids = kindIds(testType, testPrefix);
  // Names the style family of the box's three layers: phone leads to phoneWrapper,
  // phoneInputBorder and phoneInput entries. The text and help styles have one family for every
  // kind of field.
  const familyName = phoneInput ?? 'text';
  // The status is fixed once here and the result is called with a family prefix for each layer, so
  // the layers can't disagree about it. A focused field in error, for example, gets its Default,
  // Focused and Error entries in that order.
  const statusStyles = getStyleForStatus(styles, focused, error, disabled, readOnly);
  const isPhonePart = !!phoneInput;
  // Typing needs all three conditions, whereas touches on the box depend on editable alone.
  const canEdit = !disabled && !readOnly && editable;

  // The error takes the place of the help text, and an empty error string falls through to it.
  const bottomText = errorText || helpText;
  const showsBottom = !!bottomText && !readOnly && !isLoadingNow && !isPhonePart;
  const keepsRoom = !isPhonePart && keepsBottomRoom({ label, readOnly, isLoading: isLoadingNow });
  // A labelled field gets 16 even with nothing to say, so its margin does not jump when an error
  // appears. An unlabelled field without text gets 8, and so does any field while loading. A phone
  // part shows no text of its own and gets 0 when it has been given one, otherwise 8.
  const marginBottom = (bottomText || keepsRoom) && !isLoadingNow ? (isPhonePart ? 0 : 16) : 8;

  // The clear icon needs a value held by the owner: a field used without the value prop never
  // shows it, whatever has been typed.
  const showsClear =
    !!iconName &&
    focused &&
    typeof value === 'string' &&
    value.length > 0 &&
    !readOnly &&
    !isPhonePart;
  // Requires the field to be unfocused where the clear icon requires focus, so the two can't
  // appear together.
  const showsFixed = !!iconName && !focused && !!iconAlways && !readOnly;
  // Room is kept from the moment of focus, even while the field is empty and shows no icon. The
  // text area's width then stays the same when the first character brings the clear icon.
  const iconRoom = !!iconName && (focused || !!iconAlways);

  // The press area includes the label and the border, so a tap there focuses the field too. An
  // owner's onPress replaces that focusing instead of adding to it, which is how a picker opens
  // its list.
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress(event);
    } else {
      fieldRef.current?.focus();
    }
  };

  // A phone part has no label row in either state. For other fields the row is a placeholder while
  // loading, except for kinds that have no label identifiers.
  const labelRow = isPhonePart ? null : isLoadingNow ? (
    ids.labelSkeleton ? (
      <Skeleton height={16} testPrefix={`${ids.labelPre}_Text`} />
    ) : null
  ) : (
    <FieldLabel
      label={label}
      isOptional={isOptional}
      disabled={disabled}
      readOnly={readOnly}
      requiredPre={ids.requiredPre}
      labelPre={ids.labelPre}
    />
  );

  // Screen readers hear the label (or placeholder) as the field's name, and in the browser
  // whether it is required or in error.
  const webStates = IS_WEB
    ? {
        'aria-required': !isOptional && !disabled && !readOnly ? true : undefined,
        'aria-invalid': error ? true : undefined,
        'aria-disabled': disabled ? true : undefined,
      }
    : {};

  // While loading, the placeholders stand for the field: a text box named by its label, busy.
  const loadingField = isLoadingNow
    ? {
        accessible: true,
        accessibilityLabel: label || placeholder,
        accessibilityState: { busy: true, disabled: !!disabled },
        ...(IS_WEB ? { role: 'textbox' as unknown as ViewRole, 'aria-busy': true } : null),
      }
    : null;

  // The order of the field's props matters. Those spread from the caller come after the
  // accessibility label and web states and can override them, but before testID, editable, ref and
  // the handlers, which therefore win. In the style list the status entries follow the base colour
  // and the icon margin comes last. With editable false the inner layer ignores touches, so they
  // reach the pressable around it.
  const content = (
    <>
      {labelRow}
      {isLoadingNow ? (
        <Skeleton height={38} width="98%" testPrefix={ids.field} />
      ) : (
        <View ref={inputContainerRef} style={statusStyles(`${familyName}Wrapper`)}>
          <View style={statusStyles(`${familyName}InputBorder`)}>
            <View
              style={statusStyles(`${familyName}Input`)}
              pointerEvents={editable ? 'auto' : 'none'}>
              <RNTextInput
                accessibilityLabel={label || placeholder}
                {...webStates}
                {...fieldProps}
                // A field that is never typed in is the face of a picker: the pressable
                // around it is the one Tab stop.
                {...(editable ? {} : { focusable: false, tabIndex: -1 as const })}
                testID={ids.field}
                editable={canEdit}
                ref={attachRef}
                allowFontScaling={false}
                maxFontSizeMultiplier={FIELD_SCALE_RANGE[1]}
                maxLength={maxLength}
                value={value}
                keyboardType={keyboardType}
                placeholder={placeholder}
                onChangeText={onChangeText}
                onFocus={extendedOnFocus({ setFocused, onFocus })}
                onBlur={extendedOnBlur({ setFocused, onBlur })}
                underlineColorAndroid="transparent"
                style={[
                  { color: getTextColor(styles, disabled, readOnly), width: 'auto' },
                  ...statusStyles('rnTextInput'),
                  iconRoom ? { marginRight: ICON_ROOM } : null,
                ]}
              />
              {showsClear ? (
                <View style={styles.icon} {...keepsFieldFocus}>
                  <BaseIcon
                    name={iconName}
                    size={SizeClass.H2}
                    disableScaling
                    color={getIconColor(styles, disabled, readOnly, true)}
                    accessibilityLabel={kitLabels.clear}
                    onPress={clearAction({ enableClear, ref: fieldRef, onChangeText, onClear })}
                    testPrefix={ids.clearPre}
                  />
                </View>
              ) : showsFixed ? (
                <View style={styles.icon} pointerEvents="none">
                  <BaseIcon
                    name={iconName}
                    size={SizeClass.H2}
                    disableScaling
                    color={getIconColor(styles, disabled, readOnly, false)}
                  />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      )}
      <FieldBottomText
        text={bottomText}
        isError={!!errorText}
        shows={showsBottom}
        keepsRoom={keepsRoom}
        style={statusStyles('helpTip')}
        testPrefix={ids.bottomPre}
      />
    </>
  );

  // The outer view passes touches to its children without taking any itself, or blocks them
  // altogether when a fixed icon is always shown. The pressable is kept out of the accessibility
  // tree and the Tab order so that the field inside is the one stop. Both branches carry the same
  // container id, so a test finds the control whether or not it is loading.
  return (
    <View
      pointerEvents={handlePointer(iconName, iconAlways)}
      style={{ minWidth: 44, minHeight: 44, marginBottom }}>
      {loadingField ? (
        // Nothing to press while loading: the control itself is the named, busy text box.
        <View {...loadingField} testID={ids.container}>
          {content}
        </View>
      ) : (
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID={ids.container}
          onPress={handlePress}>
          {content}
        </Pressable>
      )}
    </View>
  );
};
