/*
 * Draws one text input of a form with its floating label, icons, character count and message line,
 * and passes what the user types to the form's callbacks. It holds no text itself: the shown text
 * comes from fieldValue or input.value, and an edit goes out through input.onChange to return as a
 * new prop. The instance keeps the label's animated offset, which follows the focus and filled
 * state worked out from the props. One decision, showError, steers vibration, underline, icons and
 * the error handed to TextInputMessage.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { KeptHeight, Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  Vibration,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { strings } from '../../strings';
import { replacementFunction, validateEmojis } from '../../utilities/textChecks';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { Callout } from './Callout';
import { transitionDuration } from './constants';
import type { FieldBindingProps } from './storeForm';
import { TextInputMessage } from './TextInputMessage';

/**
 * A property added here also has to go into OWN_PROPS; otherwise getRelayedInputProps hands it to
 * the platform input as well. The platform's style is left out because the field declares its own,
 * which goes to the row; value and the focus and change callbacks come through the form binding.
 */
export interface TextInputFieldProps
  extends
    FieldBindingProps,
    Omit<PlatformTextInputProps, 'style' | 'value' | 'onChange' | 'onFocus' | 'onBlur'> {
  label?: string;
  placeHolderText?: string;
  testID?: string;
  fieldValue?: string;
  alwaysOpen?: boolean;
  dark?: boolean;
  noUnderline?: boolean;
  greyTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  leftIcon?: string;
  leftIconProps?: Record<string, unknown>;
  rightIcon?: string;
  rightIconOnPress?: () => void;
  rightIconStyle?: StyleProp<ViewStyle>;
  rightIconSize?: number;
  rightIconColor?: Record<string, unknown>;
  iconName?: string;
  showInformation?: (value: unknown) => string | undefined | null;
  showCharacterCount?: boolean;
  maxCharacters?: number;
  isSelectInput?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  submitAttempted?: boolean;
  showErrorOnBlur?: boolean;
  errorCalloutText?: string;
  /** A message the line keeps room for from the start, where it would need more than one line. */
  keepsRoomFor?: string;
  hideCircleWarning?: boolean;
  hideErrorCircleWarning?: boolean;
  newRedErrorText?: boolean;
  redUnderline?: boolean;
  errorStyle?: StyleProp<ViewStyle>;
  errorVibrate?: boolean;
  onTextChange?: (text: string) => void;
  onFocusInputField?: (value: unknown) => void;
  onBlurInputField?: () => void;
  disableOnBlurValue?: boolean;
  passBackRef?: React.Ref<PlatformTextInput>;
  disableFullscreenUI?: boolean;
  autoFocus?: boolean;
}

// The field's own properties; everything else goes on to the platform input.
const OWN_PROPS = new Set<string>([
  'input',
  'meta',
  'label',
  'placeHolderText',
  'testID',
  'fieldValue',
  'alwaysOpen',
  'dark',
  'noUnderline',
  'greyTitle',
  'style',
  'leftIcon',
  'leftIconProps',
  'rightIcon',
  'rightIconOnPress',
  'rightIconStyle',
  'rightIconSize',
  'rightIconColor',
  'iconName',
  'showInformation',
  'showCharacterCount',
  'maxCharacters',
  'isSelectInput',
  'disabled',
  'errorMessage',
  'submitAttempted',
  'showErrorOnBlur',
  'errorCalloutText',
  'keepsRoomFor',
  'hideCircleWarning',
  'hideErrorCircleWarning',
  'newRedErrorText',
  'redUnderline',
  'errorStyle',
  'errorVibrate',
  'onTextChange',
  'onFocusInputField',
  'onBlurInputField',
  'disableOnBlurValue',
  'passBackRef',
  'disableFullscreenUI',
  'autoFocus',
]);

const LABEL_SCALE: [number, number] = [1, 1.2];
/**
 * Caps the system font scale for typed text: with the system set to 2, the input still grows by no
 * more than 1.35.
 */
const INPUT_MAX_SCALE = 1.35;
// In the browser the focused input draws the browser's focus ring round its own box: the
// raised label stands a little higher and the box starts just above the text, so the ring
// runs below the label, never through it.
const IS_WEB = Platform.OS === 'web';
const RAISED_LIFT = IS_WEB ? 32 : 30;

/**
 * 0 and false count as filled, which agrees with render showing them as "0" and "false". A string
 * of spaces is filled too.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

// The room above the field that its raised label stands in, kept whether the label is
// raised or not: focusing or filling the field moves nothing below it.
export const LABEL_ROOM = 12;

/** The single-line field of store-held forms. */
export class TextInputField extends PureComponent<TextInputFieldProps> {
  /**
   * Offset from 0, resting on the input, to 12, raised. render maps it linearly to an upward
   * shift, so halfway, at 6, the label has moved 15 of its 30 outside the browser.
   */
  private readonly labelBottom = new Animated.Value(0);

  componentDidMount() {
    // Set without animation, so a field that opens with a value has its label raised from the
    // start. An error already present at this point vibrates too.
    this.labelBottom.setValue(this.isActiveOrFilled() ? 12 : 0);
    this.vibrateOnError();
  }

  componentDidUpdate(previous: TextInputFieldProps) {
    const raised = this.isActiveOrFilled();
    // Compared with the previous props so that the animation starts just when the answer changes:
    // the first letter typed may raise the label, a second one leaves it where it is.
    if (raised !== this.isActiveOrFilled(previous)) {
      Animated.timing(this.labelBottom, {
        toValue: raised ? 12 : 0,
        duration: transitionDuration,
        useNativeDriver: false,
      }).start();
    }
    // No comparison with the previous props here: an error that persists vibrates again on the
    // next update when errorVibrate is set.
    this.vibrateOnError();
  }

  /** Whether the label stands raised above the input. */
  isActiveOrFilled(props: TextInputFieldProps = this.props): boolean {
    // Reads from the argument, not from this.props, so that componentDidUpdate can ask the same
    // question of the earlier props.
    const { input = {}, meta = {}, fieldValue, alwaysOpen } = props;
    return Boolean(meta.active || isFilled(fieldValue) || isFilled(input.value) || alwaysOpen);
  }

  private hasEmoji(): boolean {
    return validateEmojis(this.props.input?.value);
  }

  /**
   * Turns null and an empty string into undefined, so that the icon choice in render and
   * TextInputMessage both see plain absence.
   */
  private informationMessage(): string | undefined {
    return this.props.showInformation?.(this.props.input?.value) || undefined;
  }

  /**
   * Decides whether the error state is drawn. With the showErrorOnBlur prop the whole decision
   * passes to the method of that name; otherwise an emoji counts first, then errorMessage, then
   * the form's validity once the field is touched or dirty. A missing meta.valid counts as
   * invalid, but an empty meta alone still shows nothing, since neither touched nor dirty is set.
   */
  showError(): boolean {
    const { meta = {}, errorMessage, submitAttempted, showErrorOnBlur } = this.props;
    if (showErrorOnBlur) {
      return this.showErrorOnBlur();
    }
    if (this.hasEmoji()) {
      return true;
    }
    if (errorMessage) {
      // Without submitAttempted a given message shows at once; with true the field must also be
      // invalid. With false this step is passed over, yet a dirty invalid field still returns true
      // below, and renderErrorMessage then supplies errorMessage as the text.
      if (submitAttempted === undefined || (submitAttempted && !meta.valid)) {
        return true;
      }
    }
    return Boolean((meta.touched || meta.dirty) && !meta.valid);
  }

  /**
   * Holds validity errors back while the field is active, but not an emoji or a given
   * errorMessage. A dirty field must have been both visited and touched; an unchanged one needs
   * touched alone, so a field marked touched without a visit shows its error as well.
   */
  showErrorOnBlur(): boolean {
    const { meta = {}, errorMessage } = this.props;
    return Boolean(
      this.hasEmoji() ||
      errorMessage ||
      (meta.visited && meta.touched && !meta.active && !meta.valid) ||
      (!meta.dirty && !meta.active && !meta.valid && meta.touched),
    );
  }

  /**
   * Picks the text independently of what made showError true: errorMessage wins even when an emoji
   * raised the error. A form error that isn't a string gives '', which TextInputMessage treats as
   * an error without text, not as the absence of one.
   */
  renderErrorMessage(): string {
    const { meta = {}, errorMessage } = this.props;
    if (errorMessage) {
      return errorMessage;
    }
    if (this.hasEmoji()) {
      return strings('general.emojiCheck');
    }
    return typeof meta.error === 'string' ? meta.error : '';
  }

  /**
   * Copies everything outside OWN_PROPS. render spreads the result before its own value, ref and
   * handlers, so those win over a caller's, while a relayed accessibilityLabel replaces the one
   * made from the label.
   */
  getRelayedInputProps(): PlatformTextInputProps {
    const relayed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) {
      if (!OWN_PROPS.has(key)) {
        relayed[key] = value;
      }
    }
    return relayed as PlatformTextInputProps;
  }

  private vibrateOnError() {
    if (this.props.errorVibrate && this.showError()) {
      Vibration.vibrate();
    }
  }

  /**
   * The form is updated before onTextChange hears of the text. Being arrow properties, the
   * handlers keep their this and stay the same functions from render to render.
   */
  private handleChangeText = (text: string) => {
    this.props.input?.onChange?.(text);
    this.props.onTextChange?.(text);
  };

  /**
   * Both callbacks receive the current value, not the focus event.
   */
  private handleFocus = () => {
    const { input = {}, onFocusInputField } = this.props;
    input.onFocus?.(input.value);
    onFocusInputField?.(input.value);
  };

  private handleEndEditing = () => {
    const { input = {}, disableOnBlurValue, onBlurInputField } = this.props;
    // Works on the value in the props, not on text from the event. disableOnBlurValue puts
    // undefined in its place, so unless replacementFunction turns undefined into something else,
    // nothing is written back.
    const taken = disableOnBlurValue ? undefined : input.value;
    const result = replacementFunction(taken);
    onBlurInputField?.();
    // A changed result is stored even if it is empty; an unchanged one is stored again if it is
    // filled. An unchanged empty value causes no onChange, so ending the edit of an empty field
    // need not write to the form.
    if (result !== taken) {
      input.onChange?.(result);
    } else if (isFilled(taken)) {
      input.onChange?.(taken);
    }
  };

  render() {
    const {
      input = {},
      meta = {},
      label,
      placeHolderText,
      testID,
      fieldValue,
      dark = false,
      noUnderline = false,
      greyTitle = false,
      style,
      leftIcon,
      leftIconProps,
      rightIcon,
      rightIconOnPress,
      rightIconStyle,
      rightIconSize,
      rightIconColor,
      iconName,
      showCharacterCount,
      maxCharacters,
      isSelectInput,
      disabled,
      errorCalloutText,
      keepsRoomFor,
      hideCircleWarning,
      hideErrorCircleWarning,
      newRedErrorText,
      redUnderline,
      errorStyle,
      passBackRef,
      disableFullscreenUI = false,
      autoFocus,
    } = this.props;
    const showError = this.showError();
    const information = this.informationMessage();
    const raised = this.isActiveOrFilled();
    // placeHolderText steps in when label is undefined; a label given as '' is kept and shows no
    // text.
    const labelText = label !== undefined ? label : (placeHolderText ?? '');
    // fieldValue replaces the form's value on screen, even as an empty string, while edits still
    // go to input.onChange.
    const shown = fieldValue !== undefined ? fieldValue : String(input.value ?? '');
    // The red style carries just a colour, so it must follow the base style, whose width it keeps.
    // noUnderline drops both, error or not.
    const underline = noUnderline
      ? styles.noUnderline
      : [
          dark ? styles.darkUnderline : styles.underline,
          showError && redUnderline ? styles.redUnderline : null,
        ];
    // undefined leaves the colour to the Text component, for dark fields in either label position.
    // greyTitle goes before all of this.
    const labelColour = greyTitle
      ? orqPalette.grey500
      : raised
        ? dark
          ? undefined
          : orqPalette.blue500
        : dark
          ? undefined
          : orqPalette.grey500;
    // Counts the UTF-16 units of the form's value, not of fieldValue; a value that isn't a string
    // counts as 0. "hello" with maxCharacters 250 reads 5/250. The maximum is displayed here, not
    // applied to the input.
    const length = typeof input.value === 'string' ? input.value.length : 0;
    // dark is tested first, so a dark field keeps the same chevron when disabled.
    const chevronColour = dark
      ? orqPalette.grey0
      : disabled
        ? orqPalette.grey400
        : orqPalette.blue500;
    // Builds the ids of parts from the field's own: unit gives unit_label and unit_right_icon.
    // Without testID the parts get no testing props.
    const id = (part: string) => (testID ? testingProps(`${testID}${part}`) : {});

    // The callout depends on meta.invalid, not on showError, so it can stand before the field has
    // been touched. An error hides the right icon; the warning circle that may replace it gives
    // way in turn to an information message. The error and the information can both reach
    // TextInputMessage together.
    return (
      <View style={styles.field}>
        {meta.invalid && errorCalloutText ? (
          <Callout type="WARNING" bodyText={errorCalloutText} style={styles.callout} />
        ) : null}
        <View style={[styles.row, underline, style]}>
          {leftIcon ? (
            <Icon name={leftIcon} size={18} iconScaleRange={LABEL_SCALE} {...leftIconProps} />
          ) : null}
          <View style={styles.inputArea}>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.label,
                // The offset runs 0 to 12; raised, the label stands above the typed text.
                {
                  transform: [
                    {
                      translateY: this.labelBottom.interpolate({
                        inputRange: [0, 12],
                        outputRange: [0, -RAISED_LIFT],
                      }),
                    },
                  ],
                },
              ]}>
              <Text
                color={labelColour}
                fontScaleRange={LABEL_SCALE}
                style={raised ? styles.raisedLabel : styles.placeholderLabel}
                {...id('_label')}>
                {raised ? labelText.toUpperCase() : labelText}
              </Text>
            </Animated.View>
            <PlatformTextInput
              accessibilityLabel={labelText || undefined}
              {...this.getRelayedInputProps()}
              ref={passBackRef}
              value={shown}
              onChangeText={this.handleChangeText}
              onFocus={this.handleFocus}
              onEndEditing={this.handleEndEditing}
              selectionColor={dark ? orqPalette.grey0 : orqPalette.grey400}
              maxFontSizeMultiplier={INPUT_MAX_SCALE}
              disableFullscreenUI={disableFullscreenUI}
              autoFocus={autoFocus}
              style={[styles.input, dark ? styles.darkInput : null]}
              {...(testID ? testingProps(testID) : {})}
            />
          </View>
          {rightIcon && !showError ? (
            <View style={rightIconStyle} {...id('_right_icon')}>
              {rightIconOnPress ? (
                <Icon
                  name={rightIcon}
                  size={rightIconSize ?? 18}
                  onPress={rightIconOnPress}
                  accessibilityLabel={labelText || rightIcon}
                  iconScaleRange={LABEL_SCALE}
                  {...rightIconColor}
                />
              ) : (
                <Icon
                  name={rightIcon}
                  size={rightIconSize ?? 18}
                  iconScaleRange={LABEL_SCALE}
                  {...rightIconColor}
                />
              )}
            </View>
          ) : null}
          {showError && !hideCircleWarning && !information ? (
            <Icon
              name={IconName.Circle_Warning}
              size={18}
              color={orqPalette.red500}
              iconScaleRange={LABEL_SCALE}
            />
          ) : null}
          {information && iconName ? (
            <Icon name={iconName} size={18} iconScaleRange={LABEL_SCALE} />
          ) : null}
          {showCharacterCount ? (
            <Text fontScaleRange={LABEL_SCALE} style={styles.counter}>
              {`${length}/${maxCharacters ?? ''}`}
            </Text>
          ) : null}
          {isSelectInput ? (
            <Icon
              name={IconName.Chevron_Down}
              size={14}
              color={chevronColour}
              iconScaleRange={LABEL_SCALE}
            />
          ) : null}
        </View>
        {/* Drawn empty while there is nothing to say, and as tall as its longest message
            once shown: the line keeps its room. */}
        <KeptHeight>
          <TextInputMessage
            error={showError ? this.renderErrorMessage() : undefined}
            dark={dark}
            leftIcon={leftIcon}
            testID={testID}
            errorStyle={errorStyle}
            hideErrorCircleWarning={hideErrorCircleWarning}
            informationMessage={information}
            newRedErrorText={newRedErrorText}
            roomFor={keepsRoomFor}
          />
        </KeptHeight>
      </View>
    );
  }
}

/**
 * The label is positioned absolutely and moved by a transform, so raising it shifts none of its
 * neighbours. The lineHeight of placeholderLabel matches the minimum height of inputArea, 48,
 * which centres the resting label in an area of that height. In the browser paddingTop 2 takes
 * precedence over paddingVertical 8 for the top side.
 */
const styles = StyleSheet.create({
  field: { marginTop: LABEL_ROOM },
  callout: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  underline: { borderBottomWidth: 1, borderBottomColor: orqPalette.grey300 },
  darkUnderline: { borderBottomWidth: 2, borderBottomColor: orqPalette.grey0 },
  redUnderline: { borderBottomColor: orqPalette.red500 },
  noUnderline: { borderBottomWidth: 0 },
  inputArea: { flex: 1, justifyContent: 'flex-end', minHeight: 48 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  raisedLabel: { fontSize: 10, fontFamily: variables.headerFontFamily },
  placeholderLabel: { fontSize: variables.fontSizeH3, lineHeight: 48 },
  input: {
    fontSize: variables.fontSizeH3,
    fontFamily: variables.fontFamily,
    color: orqPalette.grey999,
    paddingVertical: 8,
    paddingHorizontal: 0,
    ...(IS_WEB ? { paddingTop: 2 } : null),
  },
  darkInput: { color: orqPalette.grey0 },
  counter: { fontSize: 12 },
});
