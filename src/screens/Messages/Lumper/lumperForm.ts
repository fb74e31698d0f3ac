/*
 * Holds the rules of the lumper form apart from its screen: the price limit, the currency
 * formatting and the field checks. Each check takes a raw field value and returns undefined when
 * it passes or a translated message when it fails. The lists at the end group them by field.
 */
import { strings } from '../../../strings';
import { formatCurrency } from '../../../utilities/formatters/text';
import { rawNumber } from '../../../utilities/helpers';
import { validateEmojis } from '../../../utilities/textChecks';

export const LUMPER_FORM = 'LumperCheckRequest';

/** Above this price a reason and a case count are asked for. */
export const LUMPER_PRICE_LIMIT = 400;

/** Exactly nine decimal digits, nothing else. */
export const nineDigits = /^[0-9]{9}$/;

/**
 * Zero is not blank, since it is compared as the text "0". Spaces aren't trimmed, so " " counts as
 * filled in.
 */
const isBlank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** The price as currency ("450" → "$450.00"). */
export const formatFormCurrency = (value: unknown) =>
  formatCurrency(rawNumber(value as string | number | null | undefined));

/**
 * Strictly above: 400 is false, 400.01 is true. A blank price counts as 0, and text that yields
 * NaN compares as false.
 */
export const isOverLimit = (price: unknown) =>
  Number(rawNumber(price as string | undefined) || 0) > LUMPER_PRICE_LIMIT;

export const noEmojis = (value: unknown) =>
  validateEmojis(value) ? strings('general.emojiCheck') : undefined;

export const lumperTaxIDRequired = (value: unknown) =>
  isBlank(value) ? strings('FieldValidation.lumperTax') : undefined;
export const lumperTaxIDValid = (value: unknown) =>
  nineDigits.test(String(value ?? '')) ? undefined : strings('FieldValidation.lumperTaxValid');
export const lumperPriceRequired = (value: unknown) =>
  isBlank(value) ? strings('FieldValidation.lumperPrice') : undefined;
export const reasonRequired = (value: unknown) =>
  isBlank(value) ? strings('FieldValidation.reason') : undefined;
export const caseCountRequired = (value: unknown) =>
  isBlank(value) ? strings('FieldValidation.caseCount') : undefined;
export const overFourHundred = (value: unknown) =>
  isOverLimit(value) ? strings('FieldValidation.overFourHundred') : undefined;

/**
 * Made once at module level, so the fields get the same array on each render. A blank tax id fails
 * the first two checks alike; the required one is listed first.
 */
export const TAX_ID_CHECKS = [lumperTaxIDRequired, lumperTaxIDValid, noEmojis];
export const PRICE_CHECKS = [lumperPriceRequired, noEmojis];
export const REASON_CHECKS = [reasonRequired, noEmojis];
export const CASE_COUNT_CHECKS = [caseCountRequired, noEmojis];
