import { strings } from '../../../strings';
import type { RailPregateResponse } from '../../../types/rail';

// The texts around the gate code, worded by carrier and direction.

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Norfolk Southern calls the code an express code; every other SCAC a railPASS id. */
export const gateCodeLabel = (railScac?: string | null) =>
  strings(railScac === 'NS' ? 'Rail.qrCode.expressCode' : 'Rail.qrCode.railPassId');

/** The container before the chassis; neither is a bobtail. */
export function unitLine(
  result: RailPregateResponse | undefined,
  isIngate: boolean,
): { label: string; value?: string } {
  if (present(result?.containerPrefix)) {
    return {
      label: `${strings('general.container')}: `,
      value: `${result.containerPrefix} ${result.containerNumber ?? ''}`,
    };
  }
  if (present(result?.chassisNumber)) {
    return {
      label: `${strings('general.chassis')}: `,
      value: `${result.chassisPrefix ?? ''} ${result.chassisNumber}`,
    };
  }
  return { label: strings(isIngate ? 'Rail.qrCode.bobtailIn' : 'Rail.qrCode.bobtailOut') };
}

/** Origin going in, destination going out, else the pregate's own ramp. */
export function rampLine(result: RailPregateResponse | undefined, isIngate: boolean): string {
  if (!result) {
    return '';
  }
  if (isIngate && present(result.originRamp)) {
    return `${result.originRamp}, ${result.originRampStateCode ?? ''}`;
  }
  if (!isIngate && present(result.destinationRamp)) {
    return `${result.destinationRamp}, ${result.destinationRampStateCode ?? ''}`;
  }
  return `${result.ramp ?? ''}, ${result.rampStateCode ?? ''}`;
}
