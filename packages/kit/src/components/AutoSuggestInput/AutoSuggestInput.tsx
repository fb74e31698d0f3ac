/*
 * Puts a list of suggestions in an overlay panel tied to a text field. Focus, typing, blur, Escape
 * and a chosen row all set one open flag, and the panel is wanted only while that flag is set and
 * there are entries or a load is running. The field's text and the entries belong to the caller:
 * typing is reported through onChangeText, and the caller passes back a new value and data.
 * Choosing a row reports its label as the new text, closes the list and then hands over the whole
 * entry.
 */
import React, { useId, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type TextInput as RNTextInput,
  type TextStyle,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass, typography } from '../../typography/typography';
import { getUsableScreenWidth } from '../../utils/device';
import { loading as loadingRule } from '../../utils/loading';
import { getZIndexValue, OrqSpacing, ZIndexKeys } from '../../utils/spacing';
import { IconName } from '../Icon/Icon';
import { useOverlayPanelWhile } from '../OverlayPanel/OverlayPanel';
import { KitPressable } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';
import { BaseTextInput, type BaseTextInputProps } from '../TextInput/BaseTextInput';
import { AutoSuggestHeight } from './enums';
import { useAutoSuggestStyles } from './styles';

export type SuggestionEntry = {
  label: string | number;
  type?: string;
  /** The type as the row shows it (in the app's language), where it differs from `type`. */
  typeLabel?: string;
  description?: string;
  /**
   * Extra fields are allowed because the pressed entry goes back to onSuggestionPress as the same
   * object, so a caller can carry an id or its own data along.
   */
  [field: string]: unknown;
};

/**
 * The omitted handlers come back below with simpler signatures. inputContainerRef is withheld
 * because the component needs it to anchor the panel.
 */
export type AutoSuggestInputProps = Omit<
  BaseTextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'onClear' | 'inputContainerRef'
> & {
  data?: ReadonlyArray<SuggestionEntry>;
  isLoadingData?: boolean;
  /**
   * Compared with the text's length after each change; with the default of 3, "be" keeps the list
   * closed and "ber" opens it.
   */
  minLength?: number;
  /**
   * Opens the list on focus and keeps it open after a change of any length, so minLength has no
   * effect while this is set.
   */
  openOnFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSuggestionPress?: (entry: SuggestionEntry) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: () => void;
  emptyText?: string;
  zIndex?: number;
};

/**
 * Applied in AutoSuggestInput after the caller's props, so an explicit undefined also ends up with
 * these values.
 */
export const defaultProps: Partial<AutoSuggestInputProps> = {
  minLength: 3,
  zIndex: getZIndexValue(ZIndexKeys.AUTOSUGGESTINPUT),
};

/** The kit's loading rule. */
export const loading = loadingRule;

type SetOpen = (open: boolean) => void;

export const onFocusAction =
  ({
    onFocus,
    openOnFocus,
    setOpen,
  }: {
    onFocus?: () => void;
    openOnFocus?: boolean;
    setOpen: SetOpen;
  }) =>
  () => {
    onFocus?.();
    // Sets the flag either way: without openOnFocus, focusing the field leaves the list closed
    // until the text is long enough.
    setOpen(!!openOnFocus);
  };

export const onChangeTextAction =
  ({
    onChangeText,
    minLength,
    openOnFocus,
    setOpen,
  }: {
    onChangeText?: (text: string) => void;
    minLength: number;
    openOnFocus?: boolean;
    setOpen: SetOpen;
  }) =>
  (text: string) => {
    // The caller hears of the text first, then the flag is worked out from that same text rather
    // than from the value prop, which still holds the old one. Deleting from "ber" to "be" closes
    // the list at minLength 3.
    onChangeText?.(text);
    setOpen(text.length >= minLength || !!openOnFocus);
  };

export const onBlurAction =
  ({ onBlur, setOpen }: { onBlur?: () => void; setOpen: SetOpen }) =>
  () => {
    // The list is closed before the caller's onBlur runs.
    setOpen(false);
    onBlur?.();
  };

// The field has emptied itself and run the change rule for "" already.
export const onClearAction =
  ({ onClear }: { onClear?: () => void }) =>
  () =>
    onClear?.();

const textInputFont: TextStyle = {
  fontFamily: typography.textinput.fontFamily,
  fontSize: typography.textinput.fontSize,
  lineHeight: typography.textinput.lineHeight,
  letterSpacing: typography.textinput.letterSpacing,
};

/** The label in pieces: the first occurrence of the query, in any case, as a nested text. */
export const boldQuery = (label: string, query: string | undefined, typedStyle: TextStyle) => {
  // An empty query would be found at position 0 and add an empty nested text, so the plain label
  // is returned instead.
  if (!query) {
    return label;
  }
  // Both sides are upper-cased for the search only, and the pieces are cut from the original
  // label. For "Berlin" and the query "ER" the match is at 1, giving "B", "er" and "lin", so the
  // label keeps its own capitals.
  const at = label.toUpperCase().indexOf(query.toUpperCase());
  if (at < 0) {
    return label;
  }
  return [
    label.slice(0, at),
    <RNText key="typed" style={[textInputFont, typedStyle]}>
      {label.slice(at, at + query.length)}
    </RNText>,
    label.slice(at + query.length),
  ];
};

const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: OrqSpacing.DEFAULT, paddingVertical: OrqSpacing.SMALL + 2 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: OrqSpacing.SMALL },
  label: { flexShrink: 1 },
  loading: { padding: OrqSpacing.SMALL, gap: OrqSpacing.SMALL },
  empty: {
    height: AutoSuggestHeight.SUGGESTIONHEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  root: { width: '100%' },
});

type RowArgs = {
  item: SuggestionEntry;
  value?: string;
  testPrefix?: string;
  onPress: (entry: SuggestionEntry) => void;
  typedColor: string;
  predictColor: string;
  textColor: string;
};

/**
 * Builds one row as a plain function, so it holds no state or hooks. The inner view takes no
 * pointer events, which leaves the pressable around it as the target wherever the row is touched.
 */
export const renderItem = ({
  item,
  value,
  testPrefix,
  onPress,
  typedColor,
  predictColor,
  textColor,
}: RowArgs) => {
  // Labels may be numbers, while the search for the query and the identifiers need text: 42
  // becomes "42".
  const label = String(item.label);
  const ids = OrqLocator.AutoSuggestInput(testPrefix).Row(label);
  const pre = OrqLocatorPre.AutoSuggestInput(testPrefix).Row(label);
  // A row with only a label marks the typed part in typedColor. Once a type or description is
  // there, the label shares the row with other text and its typed part takes the normal text
  // colour.
  const simple = !item.type && !item.description;
  const labelText = (typed: string) => (
    <BaseText
      sizeClass={SizeClass.TEXTINPUT}
      weight={Weight.REGULAR}
      numberOfLines={2}
      color={predictColor}
      style={rowStyles.label}
      testPrefix={pre.LabelPre}>
      {boldQuery(label, value, { color: typed })}
    </BaseText>
  );
  return (
    <KitPressable
      role="button"
      hitSlop={null}
      unstable_pressDelay={75}
      kind="action"
      onPress={() => onPress(item)}
      testID={ids.Touchable}
      style={rowStyles.row}>
      <View pointerEvents="none">
        {simple ? (
          labelText(typedColor)
        ) : (
          <>
            <View style={rowStyles.firstLine}>
              {labelText(textColor)}
              {item.type ? (
                <BaseText sizeClass={SizeClass.BODY2} numberOfLines={2} testPrefix={pre.TypePre}>
                  {item.typeLabel ?? item.type}
                </BaseText>
              ) : null}
            </View>
            {item.description ? (
              <BaseText
                sizeClass={SizeClass.BODY2}
                numberOfLines={2}
                testPrefix={pre.DescriptionPre}>
                {item.description}
              </BaseText>
            ) : null}
          </>
        )}
      </View>
    </KitPressable>
  );
};

export const DropDownLoading = ({ testPrefix }: { testPrefix?: string }) => (
  <View
    style={rowStyles.loading}
    testID={OrqLocator.AutoSuggestInput(testPrefix).SuggestionLoading}>
    {[0, 1, 2].map(key => (
      <Skeleton key={key} sizeClass={SizeClass.TEXTINPUT} width="100%" />
    ))}
  </View>
);

export const DropDownEmpty = ({
  emptyText,
  color,
  testPrefix,
}: {
  emptyText?: string;
  color: string;
  testPrefix?: string;
}) => (
  <View style={rowStyles.empty} testID={OrqLocator.AutoSuggestInput(testPrefix).SuggestionEmpty}>
    <BaseText color={color}>{emptyText}</BaseText>
  </View>
);

/**
 * The key joins label and index, so entries with equal labels stay distinct. Taps persist so that
 * a press reaches the row while the keyboard is up, instead of being spent on dismissing the
 * keyboard.
 */
export const DropDownFlatListComponent = ({
  data,
  ...row
}: Omit<RowArgs, 'item'> & { data: ReadonlyArray<SuggestionEntry> }) => (
  <ScrollView
    style={{ maxHeight: AutoSuggestHeight.SUGGESTIONHEIGHT }}
    nestedScrollEnabled
    keyboardShouldPersistTaps="always">
    {data.map((item, index) => (
      <React.Fragment key={`${String(item.label)}_${index}`}>
        {renderItem({ item, ...row })}
      </React.Fragment>
    ))}
  </ScrollView>
);

// In the browser a press on a row would first take the focus from the field, whose blur
// closes the list before the press lands: the row keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

type PanelProps = {
  data: ReadonlyArray<SuggestionEntry>;
  isLoadingData?: boolean;
  emptyText?: string;
  value?: string;
  zIndex?: number;
  testPrefix?: string;
  onPress: (entry: SuggestionEntry) => void;
  hidePanel?: () => void;
  listId?: string;
};

/**
 * Loading wins over data: while isLoadingData is set the placeholders show even if older entries
 * are still there. The rows or the empty text come only after that.
 */
const SuggestionPanel = ({
  data,
  isLoadingData,
  emptyText,
  value,
  zIndex,
  testPrefix,
  onPress,
  listId,
}: PanelProps) => {
  const theme = useTheme();
  const styles = useAutoSuggestStyles();
  return (
    <View
      {...keepFocus}
      nativeID={listId}
      testID={OrqLocator.AutoSuggestInput(testPrefix).SuggestionContainer}
      style={[styles.panel, { maxHeight: AutoSuggestHeight.SUGGESTIONHEIGHT, zIndex }]}>
      {isLoadingData ? (
        <DropDownLoading testPrefix={testPrefix} />
      ) : data.length > 0 ? (
        <DropDownFlatListComponent
          data={data}
          value={value}
          testPrefix={testPrefix}
          onPress={onPress}
          typedColor={styles.typed.color as string}
          predictColor={styles.predict.color as string}
          textColor={theme.text.color}
        />
      ) : (
        <DropDownEmpty
          emptyText={emptyText}
          color={styles.empty.color as string}
          testPrefix={testPrefix}
        />
      )}
    </View>
  );
};

const BaseAutoSuggestInput = ({
  data,
  isLoadingData,
  minLength = 3,
  openOnFocus,
  onChangeText,
  onSuggestionPress,
  onFocus,
  onBlur,
  onClear,
  emptyText,
  value,
  zIndex,
  isLoading,
  testPrefix,
  ref,
  ...rest
}: AutoSuggestInputProps) => {
  const skeleton = useSkeleton();
  // Given to the field as its container ref and to the panel as its parent, so the panel is placed
  // against the field's box and not the outer view.
  const anchor = useRef<View>(null);
  // Says only that the user's actions call for a list; whether one is shown also depends on the
  // data, see wanted.
  const [open, setOpen] = useState(false);
  // A first guess of the screen's usable width less the default spacing on both sides, used until
  // onLayout has measured the real one.
  const [width, setWidth] = useState(() => getUsableScreenWidth() - 2 * OrqSpacing.DEFAULT);
  const entries = data ?? [];
  // The panel carries this id and the field names it in aria-controls, so the two must match. The
  // colons React may put into a generated id are stripped.
  const listId = `suggestions-${useId().replace(/:/g, '')}`;

  // Calls the caller's onChangeText directly and not the field's change rule, which would open the
  // list again for any label of minLength characters or more. The text is reported before the
  // entry, so onSuggestionPress has the last word.
  const choose = (entry: SuggestionEntry) => {
    onChangeText?.(String(entry.label));
    setOpen(false);
    onSuggestionPress?.(entry);
  };

  // An open flag without entries shows nothing, and the list appears by itself once data arrives
  // or a load starts, with no further key press.
  const wanted = open && (entries.length > 0 || !!isLoadingData);
  // Read here only for the dependency list below, so that a change of theme counts as a change of
  // the panel.
  const theme = useTheme();
  useOverlayPanelWhile(
    wanted,
    {
      panelChildren: (
        <SuggestionPanel
          data={entries}
          isLoadingData={isLoadingData}
          emptyText={emptyText}
          value={value}
          zIndex={zIndex}
          testPrefix={testPrefix}
          onPress={choose}
          listId={listId}
        />
      ),
      parentRef: anchor,
      width,
      testPrefix,
      // Keeps the flag in step when the panel is hidden from its own side; otherwise wanted would
      // stay true for a list that has gone.
      onHide: () => setOpen(false),
      hideArrow: true,
      hideStyle: true,
      // In the browser the field's blur closes the list, so a press beside it (a form's Send)
      // lands where it is aimed instead of on a backdrop that only closes the list.
      passThrough: Platform.OS === 'web',
    },
    [
      data,
      isLoadingData,
      emptyText,
      value,
      theme,
      onChangeText,
      onSuggestionPress,
      testPrefix,
      zIndex,
      width,
    ],
  );

  // Escape closes the suggestions and leaves the focus in the field.
  const onKeyPress: typeof rest.onKeyPress = event => {
    // The caller's handler has to be called by hand, because onKeyPress is set after the spread of
    // rest and replaces it on the field.
    rest.onKeyPress?.(event);
    // Escape is acted on only while the list is wanted, so at other times the key is left to the
    // caller's handler alone.
    if (wanted && event.nativeEvent.key === 'Escape') {
      setOpen(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is skipped, so the panel keeps its last usable width, and an unchanged width
    // sets no state.
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  return (
    <View style={[rowStyles.root, { zIndex }]} onLayout={onLayout}>
      <BaseTextInput
        enableClear
        iconName={IconName.Menu_Close}
        testType="AutoSuggestInput"
        role="combobox"
        aria-expanded={wanted}
        aria-autocomplete="list"
        {...(wanted ? { 'aria-controls': listId } : {})}
        {...rest}
        onKeyPress={onKeyPress}
        value={value}
        isLoading={loading(isLoading, skeleton)}
        testPrefix={testPrefix}
        onFocus={onFocusAction({ onFocus, openOnFocus, setOpen })}
        onBlur={onBlurAction({ onBlur, setOpen })}
        onChangeText={onChangeTextAction({ onChangeText, minLength, openOnFocus, setOpen })}
        onClear={onClearAction({ onClear })}
        inputContainerRef={anchor}
        ref={ref as React.Ref<RNTextInput>}
      />
    </View>
  );
};

/**
 * The defaults fill in for null and undefined only, so a minLength of 0 is kept: then even a
 * change to empty text sets the open flag.
 */
export const AutoSuggestInput = ({ minLength, zIndex, ...props }: AutoSuggestInputProps) => (
  <BaseAutoSuggestInput
    {...props}
    minLength={minLength ?? defaultProps.minLength}
    zIndex={zIndex ?? defaultProps.zIndex}
  />
);
