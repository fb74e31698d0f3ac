import { useOverlayPanelWhile } from '@trovik/kit/OverlayPanel';
import { orqPalette } from '@trovik/kit/theme';
import debounce from 'lodash/debounce';
import React, { PureComponent, createRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { createLatestAnswers } from '../../utilities/latestAnswers';
import { SpinnerComponent } from '../SpinnerComponent';
import type { FieldInput } from './storeForm';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

export const SEARCH_DEBOUNCE_MS = 400;
export const SUGGESTION_ROW_HEIGHT = 37;
const MAX_VISIBLE_ROWS = 5;

export interface SuggestionQuery {
  text: string;
  assetNumber?: string;
  assetTypes?: string;
}

export type Suggestion = Record<string, unknown> & { assetNumber?: unknown; id?: unknown };

export interface AutoSuggestInputFieldProps extends TextInputFieldProps {
  getSuggestions: (query: SuggestionQuery) => Promise<{ data?: Suggestion[] } | undefined>;
  renderItem: (
    suggestion: Suggestion,
    input: Partial<FieldInput>,
    typedText?: string,
  ) => React.ReactNode;
  /** A search runs only for a text longer than this; absent or 0, every change searches. */
  minimumAutoSearchTextLength?: number;
  /** "tractor", "trailer" or "container"; adds the asset parts to the query. */
  assetType?: string;
  defaultSuggestion?: Suggestion;
  removeDefaultWhenSuggestions?: boolean;
  handleRightIconPress?: (input: Partial<FieldInput>, defaultSuggestion?: Suggestion) => void;
  referenceToSelf?: (field: AutoSuggestInputField | null) => void;
}

interface State {
  isSuggestionsWaiting: boolean;
  showSuggestions: boolean;
  assetType?: string;
  suggestions: Suggestion[];
  fieldValue?: string;
  width?: number;
}

// In the browser a press on a row would first take the focus from the field, whose blur
// closes the list before the press lands: the list keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

type SuggestionsPanelProps = {
  open: boolean;
  anchor: React.RefObject<View | null>;
  width?: number;
  onClosed: () => void;
  redraw: ReadonlyArray<unknown>;
  children: React.ReactNode;
};

/**
 * The suggestions in the app's overlay panel, hung from the field: they lie over what follows
 * the field and move nothing.
 */
function SuggestionsPanel({
  open,
  anchor,
  width,
  onClosed,
  redraw,
  children,
}: SuggestionsPanelProps) {
  useOverlayPanelWhile(
    open,
    {
      panelChildren: (
        <View {...keepFocus} style={styles.panel}>
          {children}
        </View>
      ),
      parentRef: anchor,
      width,
      onHide: onClosed,
      hideArrow: true,
      hideStyle: true,
      // The field's blur closes the list in the browser: a press beside it lands where aimed.
      passThrough: Platform.OS === 'web',
    },
    [...redraw, width],
  );
  return null;
}

/** The query for a typed text; a trailer search also asks for chassis. */
export function buildSuggestionQuery(text: string, assetType?: string): SuggestionQuery {
  if (!assetType) {
    return { text };
  }
  const assetTypes =
    assetType === 'trailer'
      ? '&assetType=TRAILER&assetType=CHASSIS'
      : `&assetType=${assetType.toUpperCase()}`;
  return { text, assetNumber: text, assetTypes };
}

const rowKey = (suggestion: Suggestion, index: number) =>
  suggestion.assetNumber !== undefined && suggestion.assetNumber !== null
    ? String(suggestion.assetNumber)
    : suggestion.id !== undefined
      ? String(suggestion.id)
      : String(index);

/**
 * A store-bound text field that searches while the driver types and lists the answers under
 * itself. Only the latest search is listed: an answer to a search that a later change has
 * superseded, or that arrives after the field has gone, is dropped.
 */
export class AutoSuggestInputField extends PureComponent<AutoSuggestInputFieldProps, State> {
  state: State = {
    isSuggestionsWaiting: false,
    showSuggestions: false,
    assetType: undefined,
    suggestions: [],
    fieldValue: undefined,
    width: undefined,
  };

  private readonly anchor = createRef<View>();

  // Every text change asks anew; an answer is listed only while its question is the latest.
  private readonly answers = createLatestAnswers();

  private readonly debouncedSearch = debounce(
    (text: string, isLatest: () => boolean) => this.search(text, isLatest),
    SEARCH_DEBOUNCE_MS,
  );

  componentDidMount() {
    this.props.referenceToSelf?.(this);
  }

  componentWillUnmount() {
    this.answers.drop();
    this.debouncedSearch.cancel();
    this.props.referenceToSelf?.(null);
  }

  private isBelowMinimum(text: string) {
    const { minimumAutoSearchTextLength } = this.props;
    return Boolean(minimumAutoSearchTextLength) && text.length <= minimumAutoSearchTextLength!;
  }

  onTextChange = (text: string) => {
    const isLatest = this.answers.ask();
    // Typing brings back a list put away with Escape.
    if (this.isBelowMinimum(text)) {
      this.debouncedSearch.cancel();
      this.setState({
        isSuggestionsWaiting: false,
        fieldValue: text,
        suggestions: [],
        showSuggestions: true,
      });
      return;
    }
    this.setState({ isSuggestionsWaiting: true, fieldValue: text, showSuggestions: true });
    this.debouncedSearch(text, isLatest);
  };

  private async search(text: string, isLatest: () => boolean) {
    if (this.isBelowMinimum(text)) {
      return;
    }
    this.setState({ isSuggestionsWaiting: true });
    try {
      const answer = await this.props.getSuggestions(
        buildSuggestionQuery(text, this.props.assetType),
      );
      if (isLatest()) {
        this.setState({ suggestions: answer?.data ?? [], isSuggestionsWaiting: false });
      }
    } catch {
      // A failed lookup only stops the spinner; the rows shown stay.
      if (isLatest()) {
        this.setState({ isSuggestionsWaiting: false });
      }
    }
  }

  private handleFocus = (value?: unknown) => {
    if (this.state.assetType !== this.props.assetType) {
      this.setState({ assetType: this.props.assetType, suggestions: [] });
    }
    this.setState({ showSuggestions: true });
    this.props.onFocusInputField?.(value);
  };

  private closeList = () => this.setState({ showSuggestions: false });

  private handleEndEditing = this.closeList;

  // Escape puts the list away and leaves the focus in the field.
  private handleKeyPress: NonNullable<TextInputFieldProps['onKeyPress']> = event => {
    this.props.onKeyPress?.(event);
    if (this.state.showSuggestions && event.nativeEvent.key === 'Escape') {
      this.closeList();
    }
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) {
      this.setState({ width });
    }
  };

  private rows(): Suggestion[] {
    const { defaultSuggestion, removeDefaultWhenSuggestions } = this.props;
    const { suggestions } = this.state;
    if (!defaultSuggestion || (removeDefaultWhenSuggestions && suggestions.length > 0)) {
      return suggestions;
    }
    return [defaultSuggestion, ...suggestions];
  }

  private renderList() {
    const { input = {}, renderItem } = this.props;
    const { isSuggestionsWaiting, fieldValue } = this.state;
    // A row picks through the field's onChange: the pick closes the list.
    const picking: Partial<FieldInput> = {
      ...input,
      onChange: value => {
        this.closeList();
        input.onChange?.(value);
      },
    };
    if (isSuggestionsWaiting) {
      return (
        <View style={styles.spinnerBox} testID="spinner_view">
          <SpinnerComponent size={24} />
        </View>
      );
    }
    const rows = this.rows();
    if (rows.length === 0) {
      return null;
    }
    return (
      <ScrollView
        style={[
          styles.list,
          { height: Math.min(rows.length, MAX_VISIBLE_ROWS) * SUGGESTION_ROW_HEIGHT },
        ]}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        testID="autoSuggest_list">
        {rows.map((suggestion, index) => (
          <View
            key={rowKey(suggestion, index)}
            style={[styles.row, index > 0 ? styles.separated : null]}>
            {renderItem(suggestion, picking, fieldValue)}
          </View>
        ))}
      </ScrollView>
    );
  }

  render() {
    const {
      getSuggestions: _getSuggestions,
      renderItem: _renderItem,
      minimumAutoSearchTextLength: _minimum,
      assetType,
      defaultSuggestion,
      removeDefaultWhenSuggestions: _remove,
      handleRightIconPress,
      referenceToSelf: _reference,
      testID,
      passBackRef,
      input = {},
      ...rest
    } = this.props;
    const { showSuggestions, isSuggestionsWaiting, suggestions, fieldValue, width } = this.state;
    const list = showSuggestions ? this.renderList() : null;
    return (
      <View ref={this.anchor} collapsable={false} onLayout={this.handleLayout}>
        <TextInputField
          {...rest}
          input={input}
          testID={`autoComplete_${assetType ?? testID ?? ''}`}
          disableOnBlurValue
          onFocusInputField={this.handleFocus}
          onBlurInputField={this.handleEndEditing}
          onKeyPress={this.handleKeyPress}
          // The browser ends editing with the blur alone.
          {...(Platform.OS === 'web' ? { onBlur: this.closeList } : {})}
          onTextChange={this.onTextChange}
          passBackRef={passBackRef as React.Ref<PlatformTextInput>}
          {...(handleRightIconPress
            ? { rightIconOnPress: () => handleRightIconPress(input, defaultSuggestion) }
            : {})}
        />
        <SuggestionsPanel
          open={list !== null}
          anchor={this.anchor}
          width={width}
          onClosed={this.closeList}
          redraw={[isSuggestionsWaiting, suggestions, fieldValue, input, this.props.renderItem]}>
          {list}
        </SuggestionsPanel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: orqPalette.grey0, borderRadius: 6, overflow: 'hidden' },
  spinnerBox: { height: 35, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: orqPalette.grey0 },
  row: { height: SUGGESTION_ROW_HEIGHT, justifyContent: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: orqPalette.grey300 },
});
