/*
 * Holds the landing form's vocabulary: its field keys, the seal states and reasons, the labelled
 * choices built from them, and the type of the form's values. The enum values double as property
 * names, item ids and parts of translation keys, so changing one reaches beyond this code.
 */
import strings from '../../strings';

/** The landing form's own fields. */
export enum FormFieldName {
  ArrivalDate = 'arrivalDate',
  ArrivalTime = 'arrivalTime',
  DepartureDate = 'departureDate',
  DepartureTime = 'departureTime',
  HasSealNumber = 'hasSealNumber',
  IsLoadAccepted = 'isLoadAccepted',
  IsSealIntact = 'isSealIntact',
  MissingSealNumberReason = 'missingSealNumberReason',
  SealNumber = 'sealNumber',
}

export enum SealCondition {
  PRESENT = 'present',
  MISSING = 'missing',
}

/**
 * Each value ends a translation key, as applyAtGate does in noSealReasons.applyAtGate, so a new
 * reason needs its own string.
 */
export enum MissingSealOption {
  APPLY_AFTER_SIGN = 'applyAfterSign',
  APPLY_AT_GATE = 'applyAtGate',
  NOT_PROVIDED = 'notProvided',
}

/**
 * A function rather than a constant, so labels are looked up when asked for, not once at load.
 */
export const getSealConditionData = () => [
  { id: SealCondition.PRESENT, label: strings('Documents.electronicSignature.hasSealNumberTrue') },
  { id: SealCondition.MISSING, label: strings('Documents.electronicSignature.hasSealNumberFalse') },
];

/** The reasons for a missing seal as radio items, in the order offered. */
export const getMissingSealOptionData = () =>
  [
    MissingSealOption.APPLY_AFTER_SIGN,
    MissingSealOption.APPLY_AT_GATE,
    MissingSealOption.NOT_PROVIDED,
  ].map(id => ({ id, label: strings(`Documents.electronicSignature.noSealReasons.${id}`) }));

export interface LandingFormValues {
  /**
   * Day and clock time are separate fields, yet each holds a full Date.
   */
  [FormFieldName.ArrivalDate]: Date;
  [FormFieldName.ArrivalTime]: Date;
  [FormFieldName.DepartureDate]: Date;
  [FormFieldName.DepartureTime]: Date;
  [FormFieldName.HasSealNumber]: SealCondition;
  [FormFieldName.IsLoadAccepted]: boolean;
  [FormFieldName.IsSealIntact]: boolean;
  [FormFieldName.MissingSealNumberReason]: MissingSealOption;
  [FormFieldName.SealNumber]?: string;
}
