import { Config } from '../../config';

// Build configuration keys read here that the config module may not define;
// each is read at use, so test overrides apply.
const read = (key: string): unknown => (Config as unknown as Record<string, unknown>)[key];

// 10 mph. Never zero: a zero threshold would count every fix as driving.
const FALLBACK_DRIVING_MPS_THRESHOLD = 4.4704;

const asPositiveNumber = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** `DRIVING_MPS_THRESHOLD`: the speed in metres per second from which a fix counts as driving. */
export function drivingMpsThreshold(): number {
  return asPositiveNumber(read('DRIVING_MPS_THRESHOLD')) ?? FALLBACK_DRIVING_MPS_THRESHOLD;
}

/** `FAQS_URL`: the FAQ page when remote configuration names none. */
export function faqsUrl(): string | undefined {
  const value = read('FAQS_URL');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The driving threshold from a remote value: a positive number or its decimal
 * text, else the build configuration's.
 */
export function resolveDrivingSpeedThreshold(remote: unknown): number {
  return asPositiveNumber(remote) ?? drivingMpsThreshold();
}
