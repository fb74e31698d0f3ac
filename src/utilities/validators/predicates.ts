import { phoneNumberNoFormatting } from '../formatters/text';

/**
 * The phone pattern: optional country prefix 1 or 52 written directly before the number,
 * optional parentheses around the area code and optional "-", "." or " " separators.
 */
export const ValidPhoneNumberRegexp =
  /^(1|52|)\(?([2-9])([0-9]{2})\)?[-. ]?([2-9])([0-9]{2})?[-. ]?([0-9]{4})$/;

/** The carrier's own mail domain; addresses of its subdomains count too. */
export const COMPANY_EMAIL_DOMAIN = 'malvorn.com';

const EMAIL_PATTERN =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

const US_ZIP = /^\d{5}(-\d{4})?$/;
const CANADIAN_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/;
const MEXICAN_POSTAL_CODE = /^\d{5}$/;

export function isPasswordValid(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < 8) {
    return false;
  }
  return /[0-9]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);
}

/**
 * With a length the number must be exactly that many digits and nothing else; without one it
 * needs at least ten digits and must match the phone pattern. Empty passes: pair with `required`.
 */
export function isPhoneNumberValid(text: string | null | undefined, length?: number): boolean {
  const digits = phoneNumberNoFormatting(text);
  if (digits.length > 0 && length !== undefined) {
    return text!.length === length && digits.length === length;
  }
  if (digits.length > 0 && digits.length < 10) {
    return false;
  }
  if (text === null || text === undefined || text === '') {
    return true;
  }
  return ValidPhoneNumberRegexp.test(text);
}

export function isEmailAddressValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL_PATTERN.test(text);
}

export function isValidCompanyEmail(text: string | null | undefined): boolean {
  if (!isEmailAddressValid(text)) {
    return false;
  }
  const domain = text!.slice(text!.lastIndexOf('@') + 1).toLowerCase();
  return domain === COMPANY_EMAIL_DOMAIN || domain.endsWith(`.${COMPANY_EMAIL_DOMAIN}`);
}

export interface ZipCodeFormProperties {
  /** Country of the address; US rules apply unless it names Canada or Mexico. */
  country?: string | null;
}

export function isZipCodeValid(
  text: string | null | undefined,
  formProperties?: ZipCodeFormProperties | null,
): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const value = text.trim();
  const country = (formProperties?.country ?? '').trim().toUpperCase();
  if (country === 'CANADA' || country === 'CA' || country === 'CAN') {
    return CANADIAN_POSTAL_CODE.test(value);
  }
  if (country === 'MEXICO' || country === 'MX' || country === 'MEX') {
    return MEXICAN_POSTAL_CODE.test(value);
  }
  return US_ZIP.test(value);
}

/** A finite number, or a text that reads as one once thousands commas are removed. */
export function isValidNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string') {
    return false;
  }
  const text = value.replace(/,/g, '').trim();
  return text !== '' && Number.isFinite(Number(text));
}

/** Digits only, so "-1", "1.0" and "" are not whole numbers. */
export function validateWholeNumber(value: unknown): boolean {
  return /^-?\d+$/.test(String(value ?? ''));
}

export function validatePositiveWholeNumberIncludingZero(value: unknown): boolean {
  return /^\d+$/.test(String(value ?? ''));
}

/** The domain of a valid address with everything from its first ".com" on removed. */
export function getEmailDomain(text: string | null | undefined): string | undefined {
  if (!isEmailAddressValid(text)) {
    return undefined;
  }
  const domain = text!.slice(text!.lastIndexOf('@') + 1);
  const comAt = domain.indexOf('.com');
  return comAt === -1 ? domain : domain.slice(0, comAt);
}

function mileage(value: unknown): number {
  const text = String(value ?? '').replace(/,/g, '');
  return Number(text);
}

/** True (a failure) when the end is absent or below the beginning. */
export function endMileageGreater(beginning: unknown, end: unknown): boolean {
  if (end === null || end === undefined) {
    return true;
  }
  return mileage(end) < mileage(beginning);
}

/** True (a failure) when the end is absent or more than 650 miles past the beginning. */
export function endMileageLessThanCap(beginning: unknown, end: unknown): boolean {
  if (end === null || end === undefined) {
    return true;
  }
  return mileage(end) > mileage(beginning) + 650;
}
