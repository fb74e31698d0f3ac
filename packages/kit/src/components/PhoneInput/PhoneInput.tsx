/*
 * Turns typed digits and a chosen country into a masked phone field and reports each change both
 * as joined text and as a record. The record held in state is what the field shows: handleValue
 * builds it from the value prop, maskedText formats it, and onUpdate replaces it on a change and
 * then tells the owner. An effect takes the value over again when the prop changes. The field is
 * one input, or a country part that opens a BasePicker beside a number part; a picked country is
 * reported only once the list has hidden.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { FieldBottomText, keepsBottomRoom } from '../TextInput/BottomText';
import { FieldLabel } from '../TextInput/FieldLabel';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { loading as loadingRule } from '../../utils/loading';
import { IconName } from '../Icon/Icon';
import { BasePicker, type PickerRow } from '../Picker/BasePicker';
import { KitPressable } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import {
  BaseTextInput,
  getStyleForStatus,
  type BaseTextInputProps,
} from '../TextInput/BaseTextInput';
import { useBaseTextInputStyles } from '../TextInput/styles';
import { fillLabel, kitLabels } from '../../labels';

/**
 * text names the row in the list and is what a held country is matched by; number is the calling
 * code, put in front of the phone in the reported text; shortText is what the closed field shows.
 */
export type CountryOption = {
  text: string;
  value: { number: string; shortText: string };
};

/**
 * null stands for nothing entered. A ten-digit text read with the extension on gives an empty
 * extension instead of null, so test for both.
 */
export type PhoneValue = {
  country: CountryOption | null;
  phone: string | null;
  extension: string | null;
};

export type PhoneInputProps = Omit<
  BaseTextInputProps,
  'value' | 'onChangeText' | 'phoneInput' | 'testType'
> & {
  value?: string | number | PhoneValue | null;
  onChangeText?: (text: string, phoneValue: PhoneValue) => void;
  hasExtension?: boolean;
  hasCountry?: boolean;
  countryData?: CountryOption[];
  countryPlaceholder?: { text: string; value: { shortText: string } };
  cancelText?: string;
  title?: string;
};

const D = /\d/;
const digits = (count: number) => Array.from({ length: count }, () => D);

/**
 * Fourteen entries with the literals, and 22 once the space, the x and six digits are added; these
 * lengths also serve as the field's maxLength.
 */
export const phoneMaskArray: Mask = ['(', ...digits(3), ')', ' ', ...digits(3), '-', ...digits(4)];
export const extensionMaskArray: Mask = [...phoneMaskArray, ' ', 'x', ...digits(6)];

const PHONE_DIGITS = 10;
const EXTENSION_DIGITS = 6;

export const loading = loadingRule;

const VALUE_WARNING =
  'PhoneInput - The Value property accepts either of the two arguments returned by onChangeText: First a string which is the concatenated value made up of country + phone + extension. Second a phoneObject which provides separate key:value pair for country, phone, and extension. Please provide a valid value or your phoneObject will only contain null values.';

const NOTHING: PhoneValue = { country: null, phone: null, extension: null };

/**
 * null passes as an empty record, while undefined does not and so leads to the warning. The fields
 * themselves are not checked.
 */
const isRecord = (value: unknown): value is PhoneValue | null =>
  value === null || (typeof value === 'object' && value !== undefined);

/**
 * At least ten characters must remain after the code, so '15551234567' matches code 1 (11 - 1 =
 * 10) but a bare ten-digit number beginning with 1 does not. A row without a code never matches.
 */
const startsWithCountry = (text: string, country?: CountryOption | null) =>
  !!country?.value.number &&
  text.startsWith(country.value.number) &&
  text.length - country.value.number.length >= PHONE_DIGITS;

/**
 * The held record for a value. A text keeps the country held so far while its calling code
 * still begins the text (Canada and the United States share one), else the first row whose
 * code begins it.
 */
export const handleValue = ({
  value,
  hasCountry,
  hasExtension,
  countryData,
  heldCountry,
}: {
  value: PhoneInputProps['value'];
  hasCountry?: boolean;
  hasExtension?: boolean;
  countryData?: CountryOption[];
  heldCountry?: CountryOption | null;
}): PhoneValue => {
  if (typeof value !== 'string' && typeof value !== 'number') {
    // A record keeps its country as given, without a look at the list or at hasCountry; only the
    // phone and the extension are cut to length.
    if (isRecord(value)) {
      return {
        country: value?.country ?? null,
        phone: value?.phone != null ? value.phone.slice(0, PHONE_DIGITS) : null,
        extension: value?.extension != null ? value.extension.slice(0, EXTENSION_DIGITS) : null,
      };
    }
    console.warn(VALUE_WARNING);
    return NOTHING;
  }
  // A number is read by its decimal digits. The text is cut by position and not stripped of other
  // characters, so it has to be bare digits already.
  const text = String(value);
  const plain = (): PhoneValue => ({
    country: null,
    phone: text.slice(0, PHONE_DIGITS),
    extension: hasExtension ? text.slice(PHONE_DIGITS) : null,
  });
  if (!hasCountry || !countryData || text.length <= PHONE_DIGITS) {
    return plain();
  }
  // The held country counts only while the list still has a row with its text; after a change of
  // list it is dropped and the search below decides.
  const held =
    heldCountry && countryData.some(row => row.text === heldCountry.text) ? heldCountry : null;
  // Codes are tried in list order. With the United States listed before Canada, '15551234567'
  // gives the United States, unless Canada is held already.
  const country = startsWithCountry(text, held)
    ? held
    : countryData.find(row => startsWithCountry(text, row));
  if (!country) {
    return plain();
  }
  // '525551234567' with code 52 leaves '5551234567' for the phone; digits past the tenth go to the
  // extension, or are dropped when there is none.
  const rest = text.slice(country.value.number.length);
  return {
    country,
    phone: rest.slice(0, PHONE_DIGITS),
    extension: hasExtension ? rest.slice(PHONE_DIGITS) : null,
  };
};

/** The masked text of the held phone and extension, cut to the digit limit. */
export const maskedText = (held: PhoneValue, hasExtension?: boolean) => {
  // Behind a full phone, the cut drops a held extension when the field has none, and limits one
  // read from a text, which handleValue leaves uncut.
  const limit = hasExtension ? PHONE_DIGITS + EXTENSION_DIGITS : PHONE_DIGITS;
  const text = `${held.phone ?? ''}${held.extension ?? ''}`.slice(0, limit);
  return formatWithMask({
    text,
    mask: hasExtension ? extensionMaskArray : phoneMaskArray,
    obfuscationCharacter: '-',
  }).masked;
};

/**
 * A change: the digits of the new text make the phone and (with the extension) at most six
 * extension digits, as many as the field shows; the country counts only as a listed row.
 */
export const onUpdate = ({
  text,
  row,
  index,
  hasCountry,
  hasExtension,
  setHeld,
  onChangeText,
}: {
  text: string;
  row?: CountryOption | null;
  index?: number;
  hasCountry?: boolean;
  hasExtension?: boolean;
  setHeld: (held: PhoneValue) => void;
  onChangeText?: PhoneInputProps['onChangeText'];
}) => {
  // The mask's brackets, space, dash and x go with everything else that is no digit, so phone and
  // extension are split by count alone: 18 typed digits give ten and six, and the last two are
  // lost.
  const all = text.replace(/\D/g, '');
  const phone = all.slice(0, PHONE_DIGITS);
  const extension =
    hasExtension && all.length > PHONE_DIGITS
      ? all.slice(PHONE_DIGITS, PHONE_DIGITS + EXTENSION_DIGITS)
      : null;
  // Index 0 is the placeholder's place in the list, so it reports no country; typing passes 1 to
  // keep the held one.
  const country =
    hasCountry && row && row.value.number && index !== undefined && index > 0 ? row : null;
  const reported = `${country ? country.value.number : ''}${phone}${extension ?? ''}`;
  // An emptied field holds null, while the reported text is then just the country's code, if there
  // is one.
  const held = { country, phone: phone || null, extension };
  setHeld(held);
  onChangeText?.(reported, held);
};

const styles = StyleSheet.create({
  column: { minWidth: 44, minHeight: 44 },
  parts: { flexDirection: 'row' },
  country: { flex: 1 },
  phone: { flex: 2 },
});

/** A ten-digit phone field masked as (ddd) ddd-dddd, with an optional extension and country. */
export const PhoneInput = ({
  value,
  onChangeText,
  hasExtension = false,
  hasCountry = false,
  countryData,
  countryPlaceholder,
  cancelText,
  title,
  label,
  helpText,
  errorText,
  isOptional,
  readOnly,
  disabled,
  isLoading,
  onFocus,
  onBlur,
  testPrefix,
  ref,
  ...rest
}: PhoneInputProps) => {
  const isLoadingNow = loading(isLoading, useSkeleton());
  const inputStyles = useBaseTextInputStyles();
  const [listOpen, setListOpen] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const ownRef = useRef<RNTextInput>(null);
  // The caller's ref is used in place of the own one; it has to be an object ref, as the country
  // part reads its current to blur the input.
  const fieldRef = (ref ?? ownRef) as React.RefObject<RNTextInput | null>;
  const [held, setHeld] = useState<PhoneValue>(() =>
    handleValue({ value, hasCountry, hasExtension, countryData }),
  );
  // Resolved at every draw (so a wrong value warns each time); held once one input changed.
  const resolved = handleValue({
    value,
    hasCountry,
    hasExtension,
    countryData,
    heldCountry: held.country,
  });
  // The effect reads the record from a ref because resolved is a new object at each draw and, as a
  // dependency, would overwrite what was typed.
  const latest = useRef(resolved);
  latest.current = resolved;
  const mounted = useRef(false);
  // A new value, country list or mode replaces the held record; the first draw holds it already.
  useEffect(() => {
    if (mounted.current) {
      setHeld(latest.current);
    }
    mounted.current = true;
  }, [value, hasCountry, hasExtension, countryData]);

  const pre = OrqLocatorPre.PhoneInput(testPrefix);
  const placeholderRow: CountryOption | null =
    hasCountry && countryPlaceholder && countryData
      ? {
          text: countryPlaceholder.text,
          value: { number: '', shortText: countryPlaceholder.value.shortText },
        }
      : null;
  // The placeholder stands in front of the countries, so index 0 means no country and real rows
  // begin at 1, as onUpdate expects.
  const rows: CountryOption[] = placeholderRow
    ? [placeholderRow, ...(countryData ?? [])]
    : (countryData ?? []);
  const shownCountry = hasCountry ? (held.country ?? placeholderRow) : null;
  const masked = maskedText(held, hasExtension);
  const maxLength = (hasExtension ? extensionMaskArray : phoneMaskArray).length;

  const update = (text: string, row: CountryOption | null | undefined, index: number) =>
    onUpdate({ text, row, index, hasCountry, hasExtension, setHeld, onChangeText });

  // The two-part layout needs both list texts. Read-only falls back to one field too, with the
  // short text in front of the number.
  const single = !hasCountry || readOnly || !cancelText || !countryPlaceholder;
  if (single) {
    const lead =
      hasCountry && shownCountry?.value.shortText ? `${shownCountry.value.shortText} ` : '';
    return (
      <BaseTextInput
        {...rest}
        ref={fieldRef}
        label={label}
        helpText={helpText}
        errorText={errorText}
        isOptional={isOptional}
        readOnly={readOnly}
        disabled={disabled}
        isLoading={isLoadingNow}
        onFocus={onFocus}
        onBlur={onBlur}
        value={`${lead}${masked}`}
        maxLength={maxLength}
        keyboardType="number-pad"
        // The country's short text carries digits of its own: only what follows it is typed.
        onChangeText={text =>
          update(lead && text.startsWith(lead) ? text.slice(lead.length) : text, held.country, 1)
        }
        testPrefix={testPrefix}
        testType="PhoneInput"
      />
    );
  }

  const bottomText = errorText || helpText;
  const showsBottom = !!bottomText && !isLoadingNow;
  const byStatus = getStyleForStatus(inputStyles, listOpen, !!errorText, disabled, readOnly);
  // Cancel and backdrop leave pending empty, so hiding the list afterwards reports no change;
  // onBlur is called at once.
  const closeList = () => {
    onBlur?.();
    setListOpen(false);
  };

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

  return (
    <View style={[styles.column, { marginBottom: showsBottom ? 16 : 8 }]}>
      {labelRow}
      <View style={styles.parts}>
        <KitPressable
          role="combobox"
          kind="action"
          accessibilityLabel={
            label ? fillLabel(kitLabels.countryNamed, { label }) : kitLabels.country
          }
          expanded={listOpen}
          disabled={disabled || readOnly || isLoadingNow}
          hitSlop={null}
          style={styles.country}
          onPress={() => {
            if (disabled || readOnly || isLoadingNow) {
              return;
            }
            fieldRef.current?.blur();
            setListOpen(true);
          }}>
          <BaseTextInput
            phoneInput="country"
            editable={false}
            value={shownCountry?.value.shortText ?? ''}
            iconName={IconName.Triangle_Down_Solid}
            iconAlways
            forceFocus={listOpen}
            errorText={errorText}
            helpText={helpText}
            disabled={disabled}
            readOnly={readOnly}
            isLoading={isLoadingNow}
            accessibilityLabel={
              label ? fillLabel(kitLabels.countryNamed, { label }) : kitLabels.country
            }
            testPrefix={pre.countryPre}
            testType="PhoneInput"
          />
        </KitPressable>
        <View style={styles.phone}>
          <BaseTextInput
            {...rest}
            phoneInput="phone"
            ref={fieldRef}
            errorText={errorText}
            helpText={helpText}
            disabled={disabled}
            readOnly={readOnly}
            value={masked}
            maxLength={maxLength}
            keyboardType="number-pad"
            isLoading={isLoadingNow}
            accessibilityLabel={label}
            onFocus={onFocus}
            onBlur={onBlur}
            onChangeText={text => update(text, held.country, 1)}
            testPrefix={testPrefix}
            testType="PhoneInput"
          />
        </View>
      </View>
      <BasePicker
        data={rows}
        isPickerVisible={listOpen}
        value={shownCountry?.text}
        placeholder={countryPlaceholder.text}
        title={title}
        cancelText={cancelText}
        isLoading={isLoadingNow}
        testPrefix={testPrefix}
        testType="PhoneInput"
        onValueSelect={(row, index) => {
          const text = `${held.phone ?? ''}${held.extension ?? ''}`;
          const chosen = (row as CountryOption | undefined) ?? placeholderRow;
          // The choice waits as a pending action that onHide runs, so the owner hears of it only
          // after the list is gone, the change first and then onBlur. Mexico as row 3 over a held
          // '5551234567' reports '525551234567'. The placeholder arrives without row or index and
          // becomes index 0.
          pending.current = () => {
            update(text, chosen, index ?? 0);
            onBlur?.();
          };
          setListOpen(false);
        }}
        onCancelPress={closeList}
        onBackdropPress={closeList}
        onHide={() => {
          // Cleared before it runs, so that a later hide, as after a cancel, can't repeat the
          // choice.
          const action = pending.current;
          pending.current = null;
          action?.();
        }}
      />
      {/* Without a text the parts keep 8 below them; with one, none: the line's room kept
          empty makes up the same height. */}
      <FieldBottomText
        text={bottomText}
        isError={!!errorText}
        shows={showsBottom}
        keepsRoom={keepsBottomRoom({ label, isLoading: isLoadingNow })}
        style={byStatus('helpTip')}
        testPrefix={pre.BottomPre}
      />
    </View>
  );
};

export type { PickerRow };
