/** Field names of the loaded/unloaded check-call form; its values record uses them as keys. */
export const FormFieldName = {
  BolNumber: 'bolNumber',
  Date: 'date',
  DateSet: 'dateSet',
  DriverReadyDate: 'driverReadyDate',
  DriverReadyTime: 'driverReadyTime',
  HoursRemaining: 'hoursRemaining',
  HubMiles: 'hubMiles',
  IntermodalContainer: 'intermodalContainer',
  PickedUpChassisPrefix: 'pickedUpChassisPrefix',
  PickedUpChassisNumber: 'pickedUpChassisNumber',
  PickedUpTrailerPrefix: 'pickedUpTrailerPrefix',
  PickedUpTrailerNumber: 'pickedUpTrailerNumber',
  Quantity: 'quantity',
  SealNumber: 'sealNumber',
  Time: 'time',
  TimeSet: 'timeSet',
  WasTrailerDropped: 'wasTrailerDropped',
  WasTrailerPickedUp: 'wasTrailerPickedUp',
  Weight: 'weight',
  WhoCounted: 'whoCounted',
  WhoLoaded: 'whoLoaded',
  WhoUnloaded: 'whoUnloaded',
} as const;

/**
 * Union of the object's values, not its keys: 'bolNumber' fits, 'BolNumber' does not. It follows
 * the object, so a new entry widens it by itself. Without `as const` above, the values would widen
 * and this would become plain `string`, letting misspelt names compile.
 */
export type FormFieldName = (typeof FormFieldName)[keyof typeof FormFieldName];
