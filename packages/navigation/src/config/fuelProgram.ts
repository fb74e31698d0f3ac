// Addresses of the carrier's fuel program that the host configures; empty until it does.
let applyNowUrl = '';

/** The fuel vendor's direct-bill application page, opened by the card's sign-up offer. */
export function setFuelProgramApplyUrl(url: string): void {
  applyNowUrl = typeof url === 'string' ? url : '';
}

export function getFuelProgramApplyUrl(): string {
  return applyNowUrl;
}
