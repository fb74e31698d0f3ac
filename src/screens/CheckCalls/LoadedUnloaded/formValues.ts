// The loaded/unloaded form's values: the initial values of a new call and of a
// resubmission, the payload pieces that the submission builds from the fields,
// and the field rules and helpers that the field groups share.
import type React from 'react';
import { BusinessUnit } from '../../../store/slices/user';
import { RKXFleetCodes } from '../../../types/products';
import { strings } from '../../../strings';
import {
  addMinutesToDate,
  makeISODate,
  mergeDatesInZone,
} from '../../../utilities/formatters/dates';
import { FormFieldName } from '../../../utilities/formFieldName';
import { TrailerPickupTaskStatus, type ChecklistTask } from '../../../utilities/dynamicChecklist';
import {
  countryData,
  FormFieldName as DestinationField,
  getStateData,
  type CountryOption,
  type PickerOption,
} from '../CountryStateFields/stateData';

/** The stop number of an order's last stop in check calls and arrival messages. */
export const DEVICE_STOP_NUMBER_FINAL = 99;

/**
 * Marks form fields that hold a generic measure. getResubmissionFormData adds it and
 * collectGenericMeasures in submission.ts finds and strips it, so both sides must use this
 * constant.
 */
export const GENERIC_MEASURE_PREFIX = 'genericMeasure_';

/**
 * Field values are unknown here, so each reader below narrows or converts what it takes out.
 */
export type FormData = Record<string, unknown>;

/**
 * The value doubles as the last part of the translation key, so a new mover needs a matching entry
 * under CheckCalls.agents.
 */
export const moverOption = (value: string): PickerOption => ({
  text: strings(`CheckCalls.agents.${value}`),
  value,
});

/* ------------------------------ initial values ------------------------------ */

export const getInitialDateTimeSet = () => ({
  [FormFieldName.DateSet]: false,
  [FormFieldName.TimeSet]: false,
});

// Looked up in this order; the first list holding the code decides the country.
const PREFILL_ORDER: readonly CountryOption[] = ['USA', 'Mexico', 'Canada'];

/**
 * Finds the country that owns a state code and returns both picker options, ready to spread into
 * the form. The match is strict, so a code in a different case, or a missing one, finds nothing
 * and leaves both fields null.
 */
export function getCountryAndStateFieldDataFromStateCode(stateCode: unknown) {
  for (const country of PREFILL_ORDER) {
    const state = getStateData(country).find(option => option.value === stateCode);
    if (state) {
      // The non-null assertion relies on countryData having an entry for each country in
      // PREFILL_ORDER; a country added there must be added to countryData too.
      const countryOption = countryData.find(option => option.value === country)!;
      return {
        [DestinationField.Country]: { text: countryOption.text, value: countryOption.value },
        [DestinationField.FinalDestination]: state,
      };
    }
  }
  return { [DestinationField.Country]: null, [DestinationField.FinalDestination]: null };
}

/**
 * Starting values for the destination pickers. An unloaded call gets no such keys at all, a loaded
 * call outside VRW gets empty pickers, and a loaded VRW call is prefilled from the state code.
 */
export function getInitialFinalCountryAndState(
  isLoaded: boolean,
  stateCode: unknown,
  businessUnit: unknown,
): FormData {
  if (!isLoaded) {
    return {};
  }
  if (businessUnit !== BusinessUnit.VRW) {
    return { [DestinationField.Country]: null, [DestinationField.FinalDestination]: null };
  }
  return getCountryAndStateFieldDataFromStateCode(stateCode);
}

/**
 * Turns a stored timestamp into a Date, or null when it is missing or can't be parsed, so callers
 * never hold an Invalid Date.
 */
const dateOf = (value: unknown): Date | null => {
  // Null has to be caught before the constructor: new Date(null) is the start of 1970, a valid
  // date that would pass the check below.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Gives the date and time fields one shared starting Date. They hold the same object, so changing
 * it in place would alter both.
 */
export function getInitialDateTime(
  documentSignedTimestamp: unknown,
  isResubmit: boolean,
  dateString: unknown,
): FormData {
  // A resubmission ignores the signing time. Otherwise a signing time that is missing or
  // unparseable falls through to dateString, and if that fails as well both fields start as null.
  const signed = isResubmit ? null : dateOf(documentSignedTimestamp);
  const initial = signed ?? dateOf(dateString);
  return { [FormFieldName.Date]: initial, [FormFieldName.Time]: initial };
}

/**
 * Fleets whose seal number is prefilled whatever the business unit; VRW is prefilled whatever the
 * fleet.
 */
const SEAL_PREFILL_FLEETS: readonly string[] = [RKXFleetCodes.QXI_REF, RKXFleetCodes.QXI_RKXDRY];

/**
 * Missing numbers become empty strings rather than null. The BOL key is left out of an unloaded
 * call, whose form shows hub miles in that place.
 */
export function getInitialReferenceNumbers(
  bolNumber: unknown,
  fleetCode: unknown,
  isLoaded: boolean,
  sealNumber: unknown,
  businessUnit: unknown,
): FormData {
  const prefillSeal =
    businessUnit === BusinessUnit.VRW || SEAL_PREFILL_FLEETS.includes(fleetCode as string);
  return {
    [FormFieldName.SealNumber]: prefillSeal ? ((sealNumber as string) ?? '') : '',
    ...(isLoaded ? { [FormFieldName.BolNumber]: (bolNumber as string) ?? '' } : {}),
  };
}

/**
 * Presets who did the work: the shipper counted and loaded, or the receiver unloaded. The keys
 * differ by call type, so neither form starts with the other's fields.
 */
export const getInitialMovers = (isLoaded: boolean): FormData =>
  isLoaded
    ? {
        [FormFieldName.WhoCounted]: moverOption('Shipper'),
        [FormFieldName.WhoLoaded]: moverOption('Shipper'),
      }
    : { [FormFieldName.WhoUnloaded]: moverOption('Receiver') };

/**
 * Prefills the weight just for orders of at most two stops. Within those, an unloaded call
 * qualifies in any business unit and a loaded call only in VRW.
 */
export function getInitialWeight(
  isLoaded: boolean,
  stopCount: unknown,
  businessUnit: unknown,
  weight: unknown,
): FormData {
  // The typeof test also rejects a count that arrives as text, so "2" gives no prefill. Comparing
  // weight against null, undefined and '' instead of testing truthiness keeps a weight of 0, which
  // is shown as "0".
  const prefill =
    typeof stopCount === 'number' &&
    stopCount <= 2 &&
    (businessUnit === BusinessUnit.VRW || !isLoaded) &&
    weight !== null &&
    weight !== undefined &&
    weight !== '';
  return { [FormFieldName.Weight]: prefill ? String(weight) : '' };
}

/**
 * The driver's ready time starts five minutes from now, except in QXI, where both fields start
 * empty. Opened at 10:00, the form offers 10:05. The clock is read at the call, so calling again
 * gives a later time.
 */
export function getInitialReadyDateTime(businessUnit: unknown): FormData {
  const ready = businessUnit === BusinessUnit.QXI ? null : addMinutesToDate(new Date(), 5);
  return { [FormFieldName.DriverReadyDate]: ready, [FormFieldName.DriverReadyTime]: ready };
}

/**
 * Presets the trailer questions from the pair that getPickupPrefixAndNumber returns.
 */
export function getInitialAssetState(
  assignedAssetPrefix: unknown,
  assignedAssetNumber: unknown,
  isLoaded: boolean,
): FormData {
  // Both parts are needed; a number without a prefix counts as no trailer. With a full pair the
  // pickup is answered yes, and the drop is answered yes when unloaded and no when loaded.
  if (assignedAssetPrefix && assignedAssetNumber) {
    return {
      [FormFieldName.PickedUpTrailerPrefix]: assignedAssetPrefix,
      [FormFieldName.PickedUpTrailerNumber]: assignedAssetNumber,
      [FormFieldName.WasTrailerPickedUp]: true,
      [FormFieldName.WasTrailerDropped]: !isLoaded,
    };
  }
  // Null leaves the questions unanswered, which differs from an explicit false.
  return {
    [FormFieldName.PickedUpTrailerPrefix]: null,
    [FormFieldName.PickedUpTrailerNumber]: null,
    [FormFieldName.WasTrailerPickedUp]: null,
    [FormFieldName.WasTrailerDropped]: null,
  };
}

/** The trailer the stop was given: a finished trailer pickup, overridden by the briefing's. */
export function getPickupPrefixAndNumber(
  trailerPickupTask: ChecklistTask | null | undefined,
  briefingState: Record<string, unknown> | null | undefined,
) {
  let assignedAssetPrefix: string | undefined;
  let assignedAssetNumber: string | undefined;
  if (trailerPickupTask?.pickupStatus === TrailerPickupTaskStatus.DONE) {
    assignedAssetPrefix = trailerPickupTask.trailerPrefix;
    assignedAssetNumber = trailerPickupTask.trailerId;
  }
  // A briefing number replaces the prefix as well, even with undefined, so the result never joins
  // one trailer's prefix to another's number. A briefing prefix without a number is ignored.
  if (briefingState?.trailerNumber) {
    assignedAssetPrefix = briefingState.trailerPrefix as string | undefined;
    assignedAssetNumber = briefingState.trailerNumber as string;
  }
  return { assignedAssetPrefix, assignedAssetNumber };
}

/* ------------------------------- resubmission ------------------------------- */

export type StoredCheckCall = Record<string, unknown> | null | undefined;

/**
 * Flattens the stored measures object into item and quantity pairs; a missing call or missing
 * measures gives an empty list.
 */
export function getGenericMeasuresFormDataForResubmission(stored: StoredCheckCall) {
  const measures = (stored?.genericMeasures ?? {}) as Record<string, unknown>;
  return Object.entries(measures).map(([item, quantity]) => ({ item, quantity }));
}

// The stored word itself is shown, untranslated.
const storedOption = (value: unknown): PickerOption | null =>
  value === null || value === undefined ? null : { text: String(value), value: String(value) };

/**
 * Rebuilds the form from a stored call, roughly the reverse of buildFormValues in submission.ts. A
 * missing call is treated as an empty one, so the keys are still set, with null or undefined
 * values.
 */
export function getResubmissionFormData(isLoaded: boolean, stored: StoredCheckCall): FormData {
  const call = stored ?? {};
  const data: FormData = {};
  for (const { item, quantity } of getGenericMeasuresFormDataForResubmission(call)) {
    // A stored measure named "pallets" becomes the field "genericMeasure_pallets".
    data[`${GENERIC_MEASURE_PREFIX}${item}`] = quantity;
  }
  const performed = dateOf(call.performedDateTime);
  const ready = dateOf(call.driverAvailabilityDateTime);
  // One set of trailer fields serves trailers and containers alike. getAssetPayloadData moves an
  // intermodal pickup into the container properties and nulls the trailer ones, so here the
  // container value is the fallback for prefix and number, and a true container flag wins over the
  // trailer flag.
  Object.assign(data, {
    [FormFieldName.Date]: performed,
    [FormFieldName.Time]: performed,
    [FormFieldName.DriverReadyDate]: ready,
    [FormFieldName.DriverReadyTime]: ready,
    [FormFieldName.HoursRemaining]: storedOption(call.availableHours),
    [FormFieldName.IntermodalContainer]: call.intermodalContainer,
    [FormFieldName.PickedUpChassisNumber]: call.pickedUpChassisNumber,
    [FormFieldName.PickedUpChassisPrefix]: call.pickedUpChassisPrefix,
    [FormFieldName.Quantity]: call.quantity,
    [FormFieldName.Weight]: call.weight,
    [FormFieldName.SealNumber]: call.seal,
    [FormFieldName.PickedUpTrailerNumber]:
      call.pickedUpTrailerNumber ?? call.pickedUpContainerNumber ?? null,
    [FormFieldName.PickedUpTrailerPrefix]:
      call.pickedUpTrailerPrefix ?? call.pickedUpContainerPrefix ?? null,
    [FormFieldName.WasTrailerDropped]:
      call.wasContainerDropped === true ? true : call.wasTrailerDropped,
    [FormFieldName.WasTrailerPickedUp]:
      call.wasContainerPickedUp === true ? true : call.wasTrailerPickedUp,
  });
  // Fields of the other call type are not added. A destination code that matches no known state
  // clears both the country and the state.
  if (isLoaded) {
    Object.assign(data, getCountryAndStateFieldDataFromStateCode(call.finalDestination), {
      [FormFieldName.BolNumber]: call.bolNumber,
      [FormFieldName.WhoCounted]: storedOption(call.countedBy),
      [FormFieldName.WhoLoaded]: storedOption(call.loadedBy),
    });
  } else {
    Object.assign(data, {
      [FormFieldName.HubMiles]: call.hubMiles,
      [FormFieldName.WhoUnloaded]: storedOption(call.unloadedBy),
    });
  }
  return data;
}

/* -------------------------------- payload parts ------------------------------- */

/** The stop number a call reports: the resubmitted stop, the final 99, or the next stop. */
export function getConditionalNextStopNumber(
  deviceStopNumber: unknown,
  nextStopNumber: unknown,
  resubmitStopNumber?: unknown,
) {
  // Undefined, null and 0 all mean that no resubmitted stop was given, and the choice moves on to
  // the device's stop.
  if (resubmitStopNumber !== undefined && resubmitStopNumber !== null && resubmitStopNumber !== 0) {
    return resubmitStopNumber;
  }
  // Number() lets the text "99" match as well, and the result is then the number 99. A device stop
  // of 2 with a next stop of 3 gives 3.
  if (Number(deviceStopNumber) === DEVICE_STOP_NUMBER_FINAL) {
    return DEVICE_STOP_NUMBER_FINAL;
  }
  return nextStopNumber;
}

/**
 * The calendar date of the first value at the time of day of the second, as ISO text; both
 * as the given zone (the stop's) reads them, else the device's.
 */
export const combineDateTime = (date: unknown, time: unknown, timeZone?: string): string =>
  makeISODate(mergeDatesInZone(date as Date, time as Date, timeZone));

/**
 * Shapes the trailer answers for the payload in three ways: no pickup, a container pickup or a
 * trailer pickup. Each result is spread into the form values, so its null entries are sent
 * explicitly.
 */
export function getAssetPayloadData(
  isIntermodalContainer: boolean,
  pickedUpTrailerPrefix: unknown,
  pickedUpTrailerNumber: unknown,
  wasTrailerDropped: unknown,
  wasTrailerPickedUp: unknown,
): FormData {
  // Without a pickup, a prefix or number still sitting in the form is discarded, but the answer
  // about dropping a trailer is kept because a drop can happen on its own.
  if (!wasTrailerPickedUp) {
    return {
      pickedUpTrailerNumber: null,
      pickedUpTrailerPrefix: null,
      wasTrailerPickedUp: null,
      wasTrailerDropped,
    };
  }
  // The same four answers move to the container properties, and the trailer properties are nulled
  // so that the equipment is not reported twice.
  if (isIntermodalContainer) {
    return {
      pickedUpTrailerNumber: null,
      pickedUpTrailerPrefix: null,
      wasTrailerDropped: null,
      wasTrailerPickedUp: null,
      pickedUpContainerPrefix: pickedUpTrailerPrefix,
      pickedUpContainerNumber: pickedUpTrailerNumber,
      wasContainerDropped: wasTrailerDropped,
      wasContainerPickedUp: wasTrailerPickedUp,
    };
  }
  return { pickedUpTrailerNumber, pickedUpTrailerPrefix, wasTrailerDropped, wasTrailerPickedUp };
}

/**
 * Checks comma placement alone: "1,234" and "12,345,678" match, "12,34" and "1234,567" don't. The
 * decimals it lets through are turned down later by the whole-number test.
 */
const COMMA_GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

/** A whole number of zero or more, optionally with thousands commas in groups of three. */
export function isWholeNumberIncludingCommas(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  if (text.includes(',') && !COMMA_GROUPED.test(text)) {
    return false;
  }
  const plain = text.replace(/,/g, '');
  const number = Number(plain);
  // Converting back to text catches what Number() accepts too freely: "007" becomes "7", "1e3"
  // becomes "1000" and "5.0" becomes "5", so all three fail. Empty text needs its own test because
  // Number('') is 0, and the safe-integer test refuses numbers too large to be held exactly.
  return plain !== '' && Number.isSafeInteger(number) && number >= 0 && String(number) === plain;
}

/** A number field's text as plain digits ("1,234" is "1234"). */
export const toPlainDigits = (text: unknown) =>
  typeof text === 'string' ? text.replace(/,/g, '') : text === undefined ? undefined : String(text);

/* --------------------------- field rules and helpers -------------------------- */

export const requiredRule = {
  // Read at use, in the app's current language.
  get required() {
    return strings('FieldValidation.requiredField');
  },
};

/**
 * Follows the validate convention of react-hook-form: true passes, a string is the error to show.
 * The text is looked up when validation fails, so it follows the current language.
 */
export const inputWholeNumberWithProperCommasRule = {
  invalidNumber: (value: unknown) =>
    isWholeNumberIncludingCommas(value) || strings('FieldValidation.wholeNumberRequired'),
};

/**
 * The choices run from "0" to "11". The list is frozen because all users share the same array.
 */
export const hoursRemainingOptions: readonly PickerOption[] = Object.freeze(
  Array.from({ length: 12 }, (_, hour) => ({ text: String(hour), value: String(hour) })),
);

/**
 * Replaces whatever message the error carries with the general required text; no error gives
 * undefined.
 */
export const getRequiredErrorText = (error: unknown) =>
  error ? strings('FieldValidation.requiredField') : undefined;

export const getTrailerRequiredErrorText = (error: unknown) =>
  error ? strings('FieldValidation.trailerEntryRequired') : undefined;

export const getFieldLabel = (name: string) => strings(`CheckCalls.fields.${name}.label`);

/** Letters and digits without suggestions. */
export const getAlphanumericKeyboardType = () => 'visible-password' as const;

/** Keeps the element in the group's own ref and hands it to the caller's ref too. */
export function handleRef<T>(ownRef: React.RefObject<T | null>, outerRef?: React.Ref<T>) {
  // Each call returns a new function, so a component calling this while rendering makes React pass
  // null to the old one and the element to the new one on an update. Read these refs in event
  // handlers, not during render.
  return (element: T | null) => {
    ownRef.current = element;
    if (typeof outerRef === 'function') {
      outerRef(element);
    } else if (outerRef) {
      (outerRef as React.RefObject<T | null>).current = element;
    }
  };
}
