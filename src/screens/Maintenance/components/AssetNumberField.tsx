import { orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import {
  AutoSuggestInputField,
  type AutoSuggestInputFieldProps,
  type FieldInput,
  type Suggestion,
  type SuggestionQuery,
} from '../../../components/FormFields';
import { validateAssetRequest } from '../../../services/maintenance';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

// The asset-number field of the repair request and the turn-in choosers: the
// units the asset service finds for the typed number, under a fixed
// "None of These" row.

export const NONE_ID = 'NONE';

/** The fixed first row; its texts are the translated "None of These". */
export function noneOfTheseRow(): Suggestion {
  const text = strings('AutoCompleteEquipment.noneOfThese');
  return { id: NONE_ID, type: text, assetType: text };
}

const isNoneRow = (suggestion: Suggestion) =>
  suggestion.type === strings('AutoCompleteEquipment.noneOfThese');

/** What the field shows: a picked record's number, or the value itself. */
export function formatSuggestion(value: unknown): unknown {
  if (value && typeof value === 'object' && 'assetNumber' in value) {
    return (value as { assetNumber?: unknown }).assetNumber;
  }
  return value;
}

/** A picked record's number; nothing while only text is typed. */
export function pickedAssetNumber(value: unknown): string | undefined {
  if (value && typeof value === 'object') {
    const number = (value as { assetNumber?: unknown }).assetNumber;
    return typeof number === 'string' && number.length > 0 ? number : undefined;
  }
  return undefined;
}

export const searchAssets = async ({ assetNumber, text, assetTypes }: SuggestionQuery) => {
  const answer = await validateAssetRequest({ assetNumber: assetNumber ?? text, assetTypes });
  return { data: (answer?.data ?? []) as unknown as Suggestion[] };
};

/** The title with the first exact-case occurrence of the typed text in bold. */
function Highlighted({ title, typed }: { title: string; typed?: string }) {
  const at = typed ? title.indexOf(typed) : -1;
  if (!typed || at < 0) {
    return <Text style={styles.title}>{title}</Text>;
  }
  return (
    <Text style={styles.title}>
      {title.slice(0, at)}
      <Text weight={Weight.BOLD}>{title.slice(at, at + typed.length)}</Text>
      {title.slice(at + typed.length)}
    </Text>
  );
}

/** Rows that pick a record, or, for the fixed row, empty the field and call `onNone`. */
export const makeAssetRow =
  (onNone: () => void) =>
  (suggestion: Suggestion, input: Partial<FieldInput>, typedText?: string) => {
    const none = isNoneRow(suggestion);
    const title = String(none ? suggestion.type : (suggestion.assetNumber ?? ''));
    return (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          if (none) {
            input.onChange?.(null);
            onNone();
          } else {
            input.onChange?.(suggestion);
          }
        }}
        {...testingProps(`autoCompleteValue_${title}`)}>
        <Highlighted title={title} typed={typedText} />
      </Pressable>
    );
  };

export type AssetNumberFieldProps = Omit<
  AutoSuggestInputFieldProps,
  'getSuggestions' | 'renderItem'
> & {
  /** "tractor", "trailer" or "container". */
  equipment: string;
  onNone: () => void;
};

/** The asset search field for one kind of equipment. */
export function AssetNumberField({ equipment, onNone, ...rest }: AssetNumberFieldProps) {
  return (
    <AutoSuggestInputField
      {...rest}
      assetType={equipment}
      placeHolderText={strings(`EquipmentType.number.${equipment}`)}
      keyboardType="numeric"
      minimumAutoSearchTextLength={2}
      defaultSuggestion={noneOfTheseRow()}
      getSuggestions={searchAssets}
      renderItem={makeAssetRow(onNone)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: orqPalette.grey800 },
});
