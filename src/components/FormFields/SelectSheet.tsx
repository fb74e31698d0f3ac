/*
 * Turns a read-only text field into a select: a press copies the current options, titles and input
 * into state and shows an action sheet drawn from that copy. The row index the sheet reports is
 * matched against the same copy, and the handler then sends the display text to the store and the
 * value to the field's input. A sheet opens either through `open`, by a press or by a parent
 * holding the component, or through an update with `layered` set. Rows and handler rely on one
 * convention: options come first and the cancel row follows them.
 */
import { Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import set from 'lodash/set';
import React, { PureComponent } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import strings from '../../strings';
import { SET_FIELD_TEXT, setFieldText } from '../../store/slices/form';
import { testingProps } from '../../utilities/testingProps';
import variables from '../../utilities/variables';
import { ActionSheetCustom, type ActionSheetStyles } from './ActionSheetCustom';
import type { FieldInput, FieldMeta } from './storeForm';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

export { SET_FIELD_TEXT };

/** A plain option shows and stores itself; a record shows `text` and stores `value` (or itself). */
export type SelectOption = string | number | { text: string; value?: unknown };

export interface CustomActionSheet {
  title: string;
  options: SelectOption[];
  cancelButtonIndex: number;
}

/**
 * Passed to the text field one by one after the remaining props, so these flags override props of
 * the same name given directly, even when undefined here.
 */
export interface SelectSheetValidation {
  submitAttempted?: boolean;
  hideErrorCircleWarning?: boolean;
  newRedErrorText?: boolean;
  hideCircleWarning?: boolean;
  redUnderline?: boolean;
}

type SheetInput = Partial<FieldInput>;

export interface SelectSheetProps extends Omit<
  TextInputFieldProps,
  'input' | 'meta' | 'label' | 'style' | 'testID'
> {
  input?: SheetInput;
  meta?: Partial<FieldMeta>;
  options?: SelectOption[];
  customActionSheet?: CustomActionSheet;
  label?: string;
  placeHolderText?: string;
  title?: string;
  cancelText?: string;
  disabled?: boolean;
  dark?: boolean;
  testId?: string;
  /**
   * Travels with the remaining props and is applied after `testId`, so it wins on the text field.
   * The press area over the field uses `testId` only.
   */
  testID?: string;
  validation?: SelectSheetValidation;
  validationText?: string;
  layered?: boolean;
  onLayeredChange?: (layered: boolean) => void;
  onChangeAddOn?: (value: unknown) => void;
  /**
   * Called once after mounting with the component itself, which lets a parent call `open` without
   * a press.
   */
  passbackRef?: (component: SelectSheetComponent) => void;
  style?: StyleProp<ViewStyle>;
}

interface ConnectedProps {
  setFieldText: (texts: Record<string, unknown>, formName?: string) => void;
}

/**
 * What the sheet was last opened with. Because rows and handler both read this copy, options that
 * change while the sheet is up cannot shift what a row index means.
 */
interface SheetState {
  label: string;
  title: string;
  options: SelectOption[];
  cancelButtonIndex: number;
  cancelText: string | null;
  input: SheetInput | null;
}

/** The action of a chosen option's display text; with a form name it lands in that form. */
export const setFormFieldText = (payload: Record<string, unknown>, formName?: string) =>
  setFieldText(payload, formName);

/**
 * A number is shown as its string, 5 as '5'. A record without `text` gives null and so a blank
 * row.
 */
const optionText = (option: SelectOption): string | null =>
  typeof option === 'object' && option !== null ? (option.text ?? null) : String(option);

/**
 * The test is for the key, not for a usable value: `{ text: 'None', value: 0 }` stores 0 and an
 * explicit undefined is stored as undefined, while `{ text: 'None' }` stores the whole record.
 */
const optionValue = (option: SelectOption): unknown =>
  typeof option === 'object' && option !== null && 'value' in option ? option.value : option;

/** The sheet's rows: one per option, then the cancel text, each identified by its text. */
export function makeOptions(options: SelectOption[], cancelText: string) {
  // The cancel text goes last, so with three options it sits at index 3, the position the
  // selection handler and `cancelButtonIndex` count on.
  return [...options.map(optionText), cancelText].map((text, index) => (
    <Text key={index} style={actionSheetStyles.itemText} {...testingProps(String(text ?? ''))}>
      {text}
    </Text>
  ));
}

/** What a press on row `index` does: focus, display text, value, add-on; the cancel row blurs. */
export function makeSelectionHandler(
  input: SheetInput,
  options: SelectOption[],
  props: Pick<SelectSheetProps, 'onChangeAddOn' | 'meta'> & Partial<ConnectedProps>,
) {
  // With three options, indexes 0 to 2 choose and 3 cancels. Focus is reported in both cases, but
  // blur only on cancel.
  return (index: number) => {
    input.onFocus?.();
    if (index < options.length) {
      const option = options[index];
      // Only a record has a display text apart from its value; a plain option sends null here.
      const text = typeof option === 'object' && option !== null ? (option.text ?? null) : null;
      // lodash `set` expands a path in the field name into nested data: 'stops[0].city' becomes `{
      // stops: [{ city: text }] }`. The display text is sent before the value, so it has been
      // dispatched by the time `onChange` runs.
      props.setFieldText?.(set({}, input.name ?? '', text), props.meta?.form);
      const value = optionValue(option);
      input.onChange?.(value);
      props.onChangeAddOn?.(value);
    } else {
      input.onBlur?.();
    }
  };
}

/**
 * Lets the field work unbound: the handlers do nothing and the value stays null. Being a module
 * constant, it is the same object on each render.
 */
const NO_INPUT: FieldInput = {
  name: '',
  value: null,
  onChange: () => {},
  onFocus: () => {},
  onBlur: () => {},
};
const NO_META: Partial<FieldMeta> = { error: '', touched: false, valid: true };

/** The select field: a text field in select mode that opens an action sheet of options. */
export class SelectSheetComponent extends PureComponent<
  SelectSheetProps & ConnectedProps,
  SheetState
> {
  /**
   * Describes an empty sheet until the first opening: with no options, the cancel row is the only
   * one and its index is 0.
   */
  state: SheetState = {
    label: '',
    title: '',
    options: [],
    cancelButtonIndex: 0,
    cancelText: null,
    input: null,
  };

  private sheet = React.createRef<ActionSheetCustom>();

  componentDidMount() {
    this.props.passbackRef?.(this);
  }

  /**
   * Opens a follow-up sheet when the parent sets `layered`, for instance after a choice that needs
   * a second one. The parent is told to clear the flag before the sheet is prepared.
   */
  componentDidUpdate() {
    const { layered, onLayeredChange, customActionSheet } = this.props;
    if (!layered) {
      return;
    }
    onLayeredChange?.(false);
    // Preparing sets state and so causes another update; by then the label equals the title, and
    // this test stops the sheet from being opened again and again. It also means that a sheet with
    // the same title as the last one opened is not shown by this route.
    if (customActionSheet && customActionSheet.title !== this.state.label) {
      this.prepare(customActionSheet.title, customActionSheet.title, customActionSheet.options);
      this.sheet.current?.show();
    }
  }

  private cancelText() {
    // Only null or undefined falls back to the translated text; an empty string from the caller is
    // kept.
    return this.props.cancelText ?? strings('Actions.cancel', { defaultValue: 'Cancel' });
  }

  /**
   * Sets the whole copy in one call so that its parts agree. The cancel index is the option count:
   * four options occupy 0 to 3 and cancel is 4.
   */
  private prepare(label: string, title: string, options: SelectOption[]) {
    this.setState({
      label,
      title,
      options,
      cancelButtonIndex: options.length,
      cancelText: this.cancelText(),
      input: this.props.input ?? NO_INPUT,
    });
  }

  open = () => {
    const { options, customActionSheet, label = '', title = '' } = this.props;
    // An empty `options` array passes this test and opens a sheet holding just the cancel row.
    if (!options && !customActionSheet) {
      console.warn('No options provided to selectsheet');
      return;
    }
    const sheetLabel = customActionSheet ? customActionSheet.title : label;
    const sheetTitle = customActionSheet ? customActionSheet.title : title;
    // The rows prefer `options`, whereas the titles above prefer the custom sheet; when both are
    // given, the custom title heads the plain options.
    const prepared = options ?? customActionSheet?.options ?? [];
    this.prepare(sheetLabel, sheetTitle, prepared);
    this.sheet.current?.show();
  };

  render() {
    // The names starting with an underscore are picked out only to keep them from `rest`, which is
    // spread onto the text field.
    const {
      input = NO_INPUT,
      meta = NO_META,
      options: _options,
      customActionSheet: _custom,
      label,
      placeHolderText,
      title: _title,
      cancelText: _cancel,
      disabled,
      dark,
      testId,
      validation = {},
      validationText,
      layered: _layered,
      onLayeredChange: _onLayered,
      onChangeAddOn: _addOn,
      passbackRef: _passback,
      setFieldText: _setText,
      style,
      ...rest
    } = this.props;
    // The handler prefers the input captured at opening, so a choice goes to the field the sheet
    // was opened for. Before the first opening there is none, and the current input is used.
    const prepared = this.state;
    return (
      <View style={style} {...testingProps('selectSheet')}>
        <ActionSheetCustom
          ref={this.sheet}
          title={prepared.title || prepared.label}
          options={makeOptions(prepared.options, prepared.cancelText ?? this.cancelText())}
          cancelButtonIndex={prepared.cancelButtonIndex}
          onPress={makeSelectionHandler(prepared.input ?? input, prepared.options, this.props)}
          styles={actionSheetStyles}
        />
        <TextInputField
          input={input}
          meta={meta}
          isSelectInput
          testID={testId}
          label={label || placeHolderText}
          dark={dark}
          disabled={disabled}
          {...rest}
          submitAttempted={validation.submitAttempted}
          hideErrorCircleWarning={validation.hideErrorCircleWarning}
          newRedErrorText={validation.newRedErrorText}
          hideCircleWarning={validation.hideCircleWarning}
          redUnderline={validation.redUnderline}
          errorMessage={validationText}
          editable={false}
        />
        {disabled ? null : (
          <Pressable
            style={styles.trigger}
            onPress={this.open}
            accessibilityRole="button"
            accessibilityLabel={label || placeHolderText}
            {...(testId ? testingProps(testId) : {})}
          />
        )}
      </View>
    );
  }
}

/**
 * `satisfies` checks the shape against the sheet's style type while keeping the exact type of each
 * entry, so `itemText` can be used directly for the rows above.
 */
export const actionSheetStyles = {
  body: { backgroundColor: 'transparent', marginHorizontal: 10 },
  titleBox: { height: 50, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  buttonBox: { height: 50, marginTop: 1 },
  cancelButtonBox: {
    height: 50,
    marginTop: 6,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  itemText: { color: orqPalette.blue500, fontSize: 18 },
  wrapper: { marginBottom: variables.isIphoneX ? 34 : 10 },
} satisfies ActionSheetStyles;

/**
 * Stretched over the whole field and raised above it, so a tap opens the sheet instead of reaching
 * the text input. A disabled field does not draw it and so cannot be opened by a press.
 */
const styles = StyleSheet.create({
  trigger: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

/** The select field bound to the store: a choice writes its display text beside the value. */
export const SelectSheet = connect(null, { setFieldText: setFormFieldText })(SelectSheetComponent);
