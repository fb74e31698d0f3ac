import { strings } from '../../strings';

/** A stop type or task action the service names, in the driver's language; an unknown one as sent. */
export function stopTypeLabel(type: string | null | undefined): string | undefined {
  return type ? strings(`StopDetails.stopTypes.${type}`, { defaultValue: type }) : undefined;
}
